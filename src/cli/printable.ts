// Text from the command line written back to a terminal: control characters (escape sequences that
// clear the screen or retitle the window, carriage returns that overwrite a line) are shown as
// escapes instead of acted on.

/** `text` with every control character written as `\xNN` or `\uNNNN`, and a backslash as `\\`. */
export function printable(text: string): string {
  return text.replace(/[\\\p{Cc}\u2028\u2029]/gu, (character) => {
    if (character === '\\') return '\\\\';
    const code = character.charCodeAt(0);
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}
