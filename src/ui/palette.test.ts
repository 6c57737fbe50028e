import { describe, expect, it } from 'vitest';
import { customColorList } from './palette';

describe('customColorList', () => {
  it('holds red, blue and green as ARGB numbers', () => {
    expect(customColorList).toEqual([0xffc0392b, 0xff2980b9, 0xff16a085]);
  });
});
