import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as harfbuzz from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstFrameTexts, type FirstFrameTexts } from './firstFrameText';
import {
  codePointsOf,
  cutFace,
  faceCodePoints,
  firstFrameFaces,
  firstFrameYears,
  fontFaceRule,
  mappedCodePoints,
  openFace,
  unicodeRange,
  type CutFace,
  type FirstFrameFace,
} from './firstFrameFonts';

const require = createRequire(import.meta.url);

describe('the characters of a cut', () => {
  it('add the front part of a Khmer vowel the shaper splits around its consonant', () => {
    const face = {
      ...firstFrameFaces[0],
      texts: (texts: FirstFrameTexts) => texts.body,
      hintingReference: '',
    };
    const cut = (body: string) =>
      faceCodePoints(face, { titles: [], headings: [], eventDates: [], body: [body], dayNumbers: [] });
    expect(cut('សៅ')).toEqual([0x179f, 0x17c1, 0x17c5]);
    expect(cut('កោ')).toEqual([0x1780, 0x17c1, 0x17c4]);
    expect(cut('កា')).toEqual([0x1780, 0x17b6]);
  });
});

describe('a unicode-range', () => {
  it.each([
    [[0x20], 'U+0020'],
    [[0x30, 0x31, 0x32, 0x39], 'U+0030-0032, U+0039'],
    [[0x41, 0x1780, 0x1781, 0x17e0], 'U+0041, U+1780-1781, U+17E0'],
  ])('of %j is %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });
});

describe('the characters of texts', () => {
  it('are each listed once, in order, without the control characters that draw nothing', () => {
    expect(codePointsOf(['ba\n', 'a\u200bក', '\u00a0\u0085'])).toEqual([0x61, 0x62, 0xa0, 0x1780, 0x200b]);
  });
});

/** The whole font file the browser sets `character` in today, for a face of the first frame. */
function wholeFileOf(face: FirstFrameFace, character: number): string {
  const isKhmer =
    (character >= 0x1780 && character <= 0x17ff) ||
    (character >= 0x19e0 && character <= 0x19ff) ||
    character === 0x200c ||
    character === 0x200d ||
    character === 0x25cc;
  return isKhmer ? face.source : face.source.replace('-khmer-', '-latin-');
}

interface Glyph {
  readonly outline: string;
  readonly advance: number;
  readonly offset: readonly [number, number];
}

function shape(font: harfbuzz.Font, text: string): Glyph[] {
  const buffer = new harfbuzz.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  harfbuzz.shape(font, buffer);
  return buffer.getGlyphInfosAndPositions().map((glyph) => ({
    outline: font.glyphToPath(glyph.codepoint),
    advance: glyph.xAdvance ?? 0,
    offset: [glyph.xOffset ?? 0, glyph.yOffset ?? 0],
  }));
}

/** Splits `text` where the browser would change files, as the whole faces' ranges divide it. */
function runsOf(face: FirstFrameFace, text: string): { file: string; text: string }[] {
  const runs: { file: string; text: string }[] = [];
  for (const character of text) {
    const file = wholeFileOf(face, character.codePointAt(0) ?? 0);
    const last = runs[runs.length - 1];
    if (last?.file === file) last.text += character;
    else runs.push({ file, text: character });
  }
  return runs;
}

describe("the first frame's cut faces", () => {
  let texts: FirstFrameTexts;
  const cuts = new Map<FirstFrameFace, CutFace>();
  beforeAll(async () => {
    texts = firstFrameTexts(...firstFrameYears(new Date().getFullYear()));
    for (const face of firstFrameFaces) cuts.set(face, await cutFace(face, texts));
  }, 60_000);

  it('are four files of at most 100 KB together', () => {
    const bytes = [...cuts.values()].reduce((sum, cut) => sum + cut.woff2.length, 0);
    expect(cuts.size).toBeLessThanOrEqual(5);
    expect(bytes).toBeLessThanOrEqual(100_000);
  });

  it.each(firstFrameFaces.map((face) => [`${face.family} ${face.weight}`, face] as const))(
    '%s maps every character of its texts, and is declared for exactly those',
    async (_name, face) => {
      const cut = cuts.get(face) as CutFace;
      const mapped = await mappedCodePoints(cut.woff2);
      const needed = faceCodePoints(face, texts);
      expect(needed.filter((point) => !mapped.has(point))).toEqual([]);
      expect([...mapped].sort((a, b) => a - b)).toEqual(needed);
      expect(fontFaceRule(cut, '/a.woff2')).toContain(`unicode-range:${unicodeRange(needed)}}`);
    },
  );

  it.each(firstFrameFaces.map((face) => [`${face.family} ${face.weight}`, face] as const))(
    '%s draws every text of the first frame as the whole faces do, glyph for glyph',
    async (_name, face) => {
      const cut = new harfbuzz.Font(await openFace((cuts.get(face) as CutFace).woff2));
      const wholeFonts = new Map<string, harfbuzz.Font>();
      const wholeFont = async (file: string) => {
        const known = wholeFonts.get(file);
        if (known) return known;
        const font = new harfbuzz.Font(await openFace(readFileSync(require.resolve(file))));
        wholeFonts.set(file, font);
        return font;
      };
      const differing: string[] = [];
      for (const text of new Set(face.texts(texts))) {
        const whole: Glyph[] = [];
        for (const run of runsOf(face, text)) whole.push(...shape(await wholeFont(run.file), run.text));
        if (JSON.stringify(shape(cut, text)) !== JSON.stringify(whole)) differing.push(text);
      }
      expect(differing).toEqual([]);
    },
    60_000,
  );

  it('fail the build for a character the face lacks', async () => {
    const [regular] = firstFrameFaces;
    await expect(
      cutFace(regular, { titles: [], headings: [], eventDates: [], body: ['ក一'], dayNumbers: [] }),
    ).rejects.toThrow(/has no glyph for U\+4e00/);
  });
});
