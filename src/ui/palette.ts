import type { Argb } from './colour';

/** ARGB accents: red (Sundays, type-1 holidays), blue (type-0 holidays), green (the selected day). */
export const customColorList: readonly [Argb, Argb, Argb] = Object.freeze([
  0xffc0392b, 0xff2980b9, 0xff16a085,
] as const);
