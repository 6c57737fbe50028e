// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyTextScale, clampTextScale } from './textScale';

describe('text scale', () => {
  it.each([
    [1, '100%'],
    [1.3, '130%'],
    [2, '200%'],
    [3.1, '200%'],
    [0.85, '100%'],
    [Number.NaN, '100%'],
  ])('a system text size of %s sets the root font size to %s', (scale, fontSize) => {
    const root = document.createElement('html');
    applyTextScale(scale, root);
    expect(root.style.fontSize).toBe(fontSize);
  });

  it('keeps sizes within the range the screens are laid out for', () => {
    expect(clampTextScale(1.15)).toBe(1.15);
  });
});
