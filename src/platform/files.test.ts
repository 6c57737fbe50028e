/*
 * Checks that a shared file lands in the folder Android lets other apps read. The path list comes
 * from the real Android resource file, while the Filesystem and Share plugins are mocked. The
 * mocked write records its options in `written`, which the test compares after the call.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

const written: { path: string; directory: string }[] = [];
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: vi.fn(async (options: { path: string; directory: string }) => {
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    }),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

const { shareNativeFile } = await import('./files');

describe('files shared from the native app', () => {
  it("are written into the one cache folder that Android's file provider exposes", async () => {
    const providerPaths = readFileSync(
      new URL('../../android/app/src/main/res/xml/file_paths.xml', import.meta.url),
      'utf8',
    );
    // An element such as `<cache-path name="x" path="shared/"/>` becomes "cache-path shared/"; the
    // root `<paths>` lacks the `-path` ending and is skipped.
    const exposed = [...providerPaths.matchAll(/<([a-z-]+-path)\s[^>]*path="([^"]*)"/g)].map(
      ([, kind, path]) => `${kind} ${path}`,
    );
    expect(exposed).toEqual(['cache-path shared/']);

    const outcome = await shareNativeFile(new File(['BEGIN:VCALENDAR'], 'orvanta-2026.en.ics'), 'Calendar');
    expect(outcome).toBe('shared');
    expect(written).toEqual([
      expect.objectContaining({ path: 'shared/orvanta-2026.en.ics', directory: 'CACHE' }),
    ]);
  });
});
