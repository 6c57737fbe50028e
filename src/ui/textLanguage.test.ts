import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLang } from '../core/lang';
import { textLanguage } from './textLanguage';

afterEach(() => setCurrentLang('km'));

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
    setCurrentLang(interfaceLang);
    expect(textLanguage(text)).toBe(expected);
  });
});
