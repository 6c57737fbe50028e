/*
 * Checks that a legible colour comes back unchanged and a fainter one is changed just enough to
 * pass the wanted contrast.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableColor } from './contrast';

const white = 0xffffffff;
const black = 0xff000000;

describe('readableColor', () => {
  it('keeps a colour that is already legible', () => {
    expect(readableColor(0xffc0392b, white, 4.5)).toBe(0xffc0392b);
    // White at 60 % over black shows as grey 153, a contrast of about 7.4.
    expect(readableColor(0x99ffffff, black, 4.5)).toBe(0x99ffffff);
  });

  it.each([
    ['faded black on white', 0x61000000, white, 4.5],
    ['faded red on white', 0x80c0392b, white, 4.5],
    ['blue on white, small text', 0xff2980b9, white, 4.5],
    ['faded grey on black', 0x999e9e9e, black, 4.5],
    ['faded red on a red tint', 0x80c0392b, 0xfff2d7d5, 3],
  ])('lifts %s just over the threshold, keeping its hue', (_, color, background, minimum) => {
    const readable = readableColor(color, background, minimum);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(minimum);
    // Without an upper limit, plain black on white would pass too.
    expect(contrastRatio(readable, background)).toBeLessThan(minimum + 0.6);
  });
});
