// Where the holiday layer writes its diagnostic lines: the size of the table when it is loaded and
// the number of New Year days of every April month query. The app keeps them on the console; a
// caller whose standard output is its product (a command, a server) turns them off.

import { describeValue } from '../core/arguments';

/** Receives one diagnostic value: the number of rows loaded, or the number of New Year days of an April. */
export type DiagnosticWriter = (value: number) => void;

const _toConsole: DiagnosticWriter = (value) => console.log(value);
let _write: DiagnosticWriter | null = _toConsole;

/**
 * Sends the holiday layer's diagnostic lines to `write`, or nowhere with `null`; without an argument
 * they go back to the console, where they start.
 *
 * @example
 * ```ts
 * setHolidayDiagnostics(null); // no "50" when the table loads, no "4" for April
 * ```
 */
export function setHolidayDiagnostics(write: DiagnosticWriter | null = _toConsole): void {
  if (write !== null && typeof write !== 'function') {
    throw new TypeError(`write must be a function or null, got ${describeValue(write)}`);
  }
  _write = write;
}

/** @internal */
export function writeHolidayDiagnostic(value: number): void {
  _write?.(value);
}
