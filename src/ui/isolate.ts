/**
 * Text a person typed, set apart inside a sentence of the app's own: a title may carry
 * right-to-left letters or an unclosed direction mark, which would otherwise reorder the words
 * after it. First-strong isolate … pop directional isolate is the plain-text form of `<bdi>`.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}
