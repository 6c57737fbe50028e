import kantumruyKhmer400 from '@fontsource/kantumruy-pro/files/kantumruy-pro-khmer-400-normal.woff2?url';
import kantumruyKhmer600 from '@fontsource/kantumruy-pro/files/kantumruy-pro-khmer-600-normal.woff2?url';
import kantumruyKhmer700 from '@fontsource/kantumruy-pro/files/kantumruy-pro-khmer-700-normal.woff2?url';
import kantumruyLatin400 from '@fontsource/kantumruy-pro/files/kantumruy-pro-latin-400-normal.woff2?url';
import kantumruyLatin600 from '@fontsource/kantumruy-pro/files/kantumruy-pro-latin-600-normal.woff2?url';
import kantumruyLatin700 from '@fontsource/kantumruy-pro/files/kantumruy-pro-latin-700-normal.woff2?url';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';

const khmerRange = 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC';
const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export interface WholeFace {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  readonly unicodeRange: string;
}

/**
 * The faces the month grid writes in, whole. The first frame has them cut to its own characters
 * (the HTML declares and preloads those); these take over once the first page is on screen, for
 * every text the cut faces lack.
 */
export const wholeFaces: readonly WholeFace[] = [
  { family: 'Kantumruy Pro', weight: 400, url: kantumruyKhmer400, unicodeRange: khmerRange },
  { family: 'Kantumruy Pro', weight: 400, url: kantumruyLatin400, unicodeRange: latinRange },
  { family: 'Kantumruy Pro', weight: 600, url: kantumruyKhmer600, unicodeRange: khmerRange },
  { family: 'Kantumruy Pro', weight: 600, url: kantumruyLatin600, unicodeRange: latinRange },
  { family: 'Kantumruy Pro', weight: 700, url: kantumruyKhmer700, unicodeRange: khmerRange },
  { family: 'Kantumruy Pro', weight: 700, url: kantumruyLatin700, unicodeRange: latinRange },
  { family: 'Roboto', weight: 500, url: robotoLatin500, unicodeRange: latinRange },
];

const added = new Set<WholeFace>();
let adding: Promise<void> | undefined;

/** Loads `face`; its FontFace once loaded, or undefined (and a console line) when it fails. */
async function loadFace(face: WholeFace): Promise<FontFace | undefined> {
  try {
    // Made inside the try: the constructor throws where the page cannot make faces from script.
    const fontFace = new FontFace(face.family, `url(${face.url}) format('woff2')`, {
      weight: String(face.weight),
      style: 'normal',
      display: 'swap',
      unicodeRange: face.unicodeRange,
    });
    return await fontFace.load();
  } catch (error) {
    console.log(`Loading the face ${face.weight} ${face.family} (${face.url}) failed`, error);
    return undefined;
  }
}

/**
 * Loads the whole faces, then adds those that loaded, all at once; resolves when that is done. A
 * face that failed (offline before anything was cached) is tried again by the next call.
 *
 * Added only once loaded: a face added while loading would set its text in a fallback face
 * meanwhile, where the cut face already draws it. Added together, they lay the page out again
 * once, not once per face. Added after the stylesheet's faces, they are the ones the browser
 * picks first.
 */
export function addWholeFaces(fonts: FontFaceSet = document.fonts): Promise<void> {
  if (adding) return adding;
  const missing = wholeFaces.filter((face) => !added.has(face));
  adding = Promise.all(missing.map(loadFace)).then((loaded) => {
    loaded.forEach((fontFace, index) => {
      if (!fontFace) return;
      fonts.add(fontFace);
      added.add(missing[index]);
    });
    adding = undefined;
  });
  return adding;
}
