/**
 * How wide a text is, in em of a face, measured on a canvas (no page layout): lets a control size
 * its texts to the width it has. Until the face has loaded the canvas measures a fallback, so
 * callers measure again once the document's fonts are ready.
 */
let context: CanvasRenderingContext2D | null | undefined;

/** Without a canvas (a test's document), a text is taken as wide as its letters at 0.65 em each. */
const fallbackLetterEm = 0.65;

const measureSize = 100;

export interface Face {
  /** A CSS font-family list, e.g. "'Kantumruy Pro', Roboto, sans-serif". */
  readonly family: string;
  readonly weight: number;
}

/** @example textWidthEm('2567', { family: "'Kantumruy Pro'", weight: 600 }) // about 2.3 */
export function textWidthEm(text: string, face: Face): number {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return text.length * fallbackLetterEm;
  context.font = `${face.weight} ${measureSize}px ${face.family}`;
  return context.measureText(text).width / measureSize;
}

/** The widest of the texts, in em of the face. */
export function widestTextEm(texts: readonly string[], face: Face): number {
  return texts.reduce((widest, text) => Math.max(widest, textWidthEm(text, face)), 0);
}
