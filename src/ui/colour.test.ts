/*
 * Checks exact outputs of the colour helpers for opaque and translucent input.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, withOpacity } from './colour';

describe('ARGB colours', () => {
  it('writes ARGB colours as CSS and replaces an opacity rather than multiplying it', () => {
    expect(argbToCss(0xffc0392b)).toBe('#c0392b');
    expect(argbToCss(0x8a000000)).toBe('rgba(0, 0, 0, 0.541)');
    // 0.6 of 255 is 153, or 0x99; the old 0x8a drops out.
    expect(withOpacity(0x8affffff, 0.6)).toBe(0x99ffffff);
    expect(withOpacity(0xffc0392b, 0.5)).toBe(0x80c0392b);
  });
});
