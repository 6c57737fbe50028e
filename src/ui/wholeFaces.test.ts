import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { addWholeFaces, wholeFaces } from './wholeFaces';

/** The browser's FontFace, standing in where there is no browser: its load succeeds unless told. */
class FakeFontFace {
  static failing = new Set<string>();
  static pending: (() => void)[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      FakeFontFace.pending.push(() =>
        [...FakeFontFace.failing].some((url) => this.source.includes(url))
          ? reject(new Error('network error'))
          : resolve(this),
      );
    });
  }
}

function settleLoads(): void {
  for (const settle of FakeFontFace.pending.splice(0)) settle();
}

describe('adding the whole faces', () => {
  beforeAll(() => {
    vi.stubGlobal('FontFace', FakeFontFace);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('adds the loaded faces together once all have settled, and tries a failed one again next time', async () => {
    const added: FakeFontFace[] = [];
    const fonts = { add: (face: FakeFontFace) => added.push(face) } as unknown as FontFaceSet;
    const [failing] = wholeFaces;
    FakeFontFace.failing.add(failing.url);

    const first = addWholeFaces(fonts);
    expect(addWholeFaces(fonts)).toBe(first);
    await Promise.resolve();
    expect(added).toEqual([]);
    settleLoads();
    await first;
    expect(added.map((face) => face.source)).toEqual(
      wholeFaces.slice(1).map((face) => `url(${face.url}) format('woff2')`),
    );
    expect(added.map((face) => face.descriptors.unicodeRange)).toEqual(
      wholeFaces.slice(1).map((face) => face.unicodeRange),
    );

    FakeFontFace.failing.clear();
    const second = addWholeFaces(fonts);
    settleLoads();
    await second;
    expect(added.slice(wholeFaces.length - 1).map((face) => face.source)).toEqual([
      `url(${failing.url}) format('woff2')`,
    ]);
  });
});
