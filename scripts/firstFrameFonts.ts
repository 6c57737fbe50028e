// The faces the home page's first frame writes in, cut down to the characters it can show (see
// ./firstFrameText) and preloaded from the HTML: one small file per face instead of a Khmer and a
// Latin file each, so the first frame waits for far fewer bytes. The app adds the whole faces under
// the same names once the page has loaded (src/ui/wholeFaces.ts); drawn from the same glyphs,
// nothing on screen changes when they take over.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { firstFrameTexts, type FirstFrameTexts } from './firstFrameText';

export interface FirstFrameFace {
  readonly family: string;
  readonly weight: number;
  /** The whole face the cut is made from, as a package path; it must hold every character needed. */
  readonly source: string;
  /** The texts written in this face. */
  readonly texts: (texts: FirstFrameTexts) => readonly string[];
  /** Letters the cut keeps besides: the rasterizer's auto-hinter measures the face by them. */
  readonly hintingReference: string;
}

/**
 * Basic Latin letters, in every cut: the rasterizer's auto-hinter measures a face's heights by
 * them, and would hint a face cut to digits alone differently from the whole one.
 */
const latinHintingReference = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Khmer letters and subscripts of every height, top to descender, for the same measure in Khmer. */
const khmerHintingReference = 'ខ ទ ន ឧ ឩ ា ក្ក ក្ខ ក្គ ក្ថ ឃ ច ឋ ប ម យ ឲ ត្រ រៀ ឲ្យ អឿ ន្ត្រៃ ង្ខ្យ ក្បៀ ច្រៀ ន្តឿ ល្បឿ';

const interfaceFace = (weight: number, texts: FirstFrameFace['texts']): FirstFrameFace => ({
  family: 'Kantumruy Pro',
  weight,
  source: `@fontsource/kantumruy-pro/files/kantumruy-pro-khmer-${weight}-normal.woff2`,
  texts,
  hintingReference: `${latinHintingReference} ${khmerHintingReference}`,
});

/**
 * The interface face's three weights, each with the texts the first frame sets in it (its Khmer
 * files also hold basic Latin, in the same glyphs as its Latin files), and the day numbers' weight.
 * The regular weight takes every text, for the dark theme's regular title and whatever else.
 */
export const firstFrameFaces: readonly FirstFrameFace[] = [
  interfaceFace(400, (texts) => [...texts.titles, ...texts.headings, ...texts.eventDates, ...texts.body]),
  interfaceFace(600, (texts) => texts.headings),
  interfaceFace(700, (texts) => [...texts.titles, ...texts.eventDates]),
  {
    family: 'Roboto',
    weight: 500,
    source: '@fontsource/roboto/files/roboto-latin-500-normal.woff2',
    texts: (texts) => texts.dayNumbers,
    hintingReference: latinHintingReference,
  },
];

/** The years whose first frames the cut faces cover: as the start shell's, from the build's last year. */
export function firstFrameYears(buildYear: number): readonly [number, number] {
  return [buildYear - 1, buildYear + 10];
}

const require = createRequire(import.meta.url);

export function readSource(face: FirstFrameFace): Uint8Array {
  return readFileSync(require.resolve(face.source));
}

/** The characters of `texts` a face draws, in code point order; control characters draw nothing. */
export function codePointsOf(texts: readonly string[]): number[] {
  const points = new Set<number>();
  for (const text of texts) for (const character of text) points.add(character.codePointAt(0) ?? 0);
  return [...points]
    .filter((point) => point >= 0x20 && !(point >= 0x7f && point < 0xa0))
    .sort((a, b) => a - b);
}

/** Khmer vowels written on both sides of their consonant, which the shaper splits: U+17C1 before it. */
const splitVowels = [0x17be, 0x17bf, 0x17c0, 0x17c4, 0x17c5];
const splitVowelFront = 0x17c1;

/** The characters a face's cut must map: its texts' and references', and the parts the shaper splits them into. */
export function faceCodePoints(face: FirstFrameFace, texts: FirstFrameTexts): number[] {
  const points = codePointsOf([...face.texts(texts), face.hintingReference]);
  const splits = points.some((point) => splitVowels.includes(point)) && !points.includes(splitVowelFront);
  return splits ? [...points, splitVowelFront].sort((a, b) => a - b) : points;
}

/** A font file (WOFF2 or plain) as harfbuzz reads it. */
export async function openFace(font: Uint8Array): Promise<harfbuzz.Face> {
  return new harfbuzz.Face(new harfbuzz.Blob(await convert(font, 'sfnt')), 0);
}

/** The code points a font file maps to glyphs. */
export async function mappedCodePoints(font: Uint8Array): Promise<Set<number>> {
  return new Set((await openFace(font)).collectUnicodes());
}

/** A CSS unicode-range listing exactly `points` (sorted), runs written as ranges. */
export function unicodeRange(points: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const point of points) {
    const last = runs[runs.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

export interface CutFace {
  readonly face: FirstFrameFace;
  readonly codePoints: readonly number[];
  readonly woff2: Uint8Array;
}

/** Cuts `face` down to the characters of its texts; a character the face lacks fails the build. */
export async function cutFace(face: FirstFrameFace, texts: FirstFrameTexts): Promise<CutFace> {
  const source = readSource(face);
  const codePoints = faceCodePoints(face, texts);
  const mapped = await mappedCodePoints(source);
  const missing = codePoints.filter((point) => !mapped.has(point));
  if (missing.length > 0)
    throw new Error(
      `${face.source} has no glyph for ${missing.map((point) => `U+${point.toString(16)}`).join(' ')}`,
    );
  const woff2 = await subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
  return { face, codePoints, woff2 };
}

export function fileNameOf(face: FirstFrameFace): string {
  const family = face.family.toLowerCase().replace(/\s+/g, '-');
  return `${family}-first-frame-${face.weight}.woff2`;
}

/** The @font-face rule of a cut face, at `url`: only for its own characters. */
export function fontFaceRule(cut: CutFace, url: string): string {
  return (
    `@font-face{font-family:'${cut.face.family}';font-style:normal;font-display:swap;` +
    `font-weight:${cut.face.weight};src:url(${url}) format('woff2');unicode-range:${unicodeRange(cut.codePoints)}}`
  );
}

/** Emits the cut faces and puts their rules and preload links in the head of index.html. */
export function firstFrameFonts(buildYear = new Date().getFullYear()): Plugin {
  const emitted: { cut: CutFace; reference: string }[] = [];
  return {
    name: 'orvanta-first-frame-fonts',
    apply: 'build',
    async buildStart() {
      emitted.length = 0;
      const texts = firstFrameTexts(...firstFrameYears(buildYear));
      for (const face of firstFrameFaces) {
        const cut = await cutFace(face, texts);
        emitted.push({
          cut,
          reference: this.emitFile({ type: 'asset', name: fileNameOf(face), source: cut.woff2 }),
        });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const urls = emitted.map(({ cut }) => {
          const file = Object.keys(bundle).find((name) =>
            new RegExp(`^assets/${fileNameOf(cut.face).replace('.woff2', '')}-[^/]*\\.woff2$`).test(name),
          );
          if (!file) throw new Error(`The first frame's face ${fileNameOf(cut.face)} was not emitted`);
          return `/${file}`;
        });
        return [
          ...urls.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
          {
            tag: 'style',
            children: emitted.map(({ cut }, index) => fontFaceRule(cut, urls[index])).join('\n'),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
