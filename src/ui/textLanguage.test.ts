import { describe, expect, it } from 'vitest';
import { textLanguage } from './textLanguage';

describe('textLanguage', () => {
  it.each([
    ['en', 'ខួបម្ដាយ', 'km'],
    ['en', 'Grandmother ខួប', 'km'],
    ['en', 'Wedding', undefined],
    ['en', '2024', undefined],
    ['km', 'Wedding', 'en'],
    ['km', 'ខួបម្ដាយ', undefined],
    ['km', 'ខួប Grandma', undefined],
    ['km', '១២៣', undefined],
  ] as const)('in the %s interface "%s" is %s', (interfaceLang, text, expected) => {
    expect(textLanguage(text, interfaceLang)).toBe(expected);
  });
});
