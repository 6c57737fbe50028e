import { describe, expect, it } from 'vitest';
import {
  choiceOptions,
  formOf,
  languageOptions,
  listsOf,
  monthOptions,
  orientationOptions,
  requestOf,
  type PrintForm,
} from './printPageModel';
import { parsePrintQuery } from './printRequest';

const now = new Date(2027, 2, 10);

describe('print page choices', () => {
  it.each([
    ['', 'thisMonth'],
    ['?year=2027&month=3', 'thisMonth'],
    ['?year=2028&month=3', 'month'],
    ['?year=2027', 'year'],
    ['?year=2027&glance=1', 'glance'],
  ] as const)('the address %j opens with "%s" chosen, and prints what it says', (query, choice) => {
    const request = parsePrintQuery(query, now, 'km');
    const form = formOf(request, now);
    expect(form.choice).toBe(choice);
    expect(requestOf(form, now)).toEqual(request);
  });

  it('keeps the chosen month and year while "this month" is chosen', () => {
    const form: PrintForm = {
      choice: 'month',
      year: 2030,
      month: 8,
      lang: 'en',
      paper: 'letter',
      orientation: 'landscape',
    };
    expect(requestOf({ ...form, choice: 'thisMonth' }, now)).toMatchObject({
      year: 2027,
      scope: { kind: 'month', month: 3 },
    });
    expect(requestOf(form, now)).toMatchObject({ year: 2030, scope: { kind: 'month', month: 8 } });
    expect(requestOf({ ...form, choice: 'glance' }, now)).toMatchObject({
      year: 2030,
      scope: { kind: 'glance' },
    });
  });

  it.each([
    ['thisMonth', { month: false, year: false }],
    ['month', { month: true, year: true }],
    ['year', { month: false, year: true }],
    ['glance', { month: false, year: true }],
  ] as const)('"%s" asks for %j', (choice, lists) => {
    expect(listsOf(choice)).toEqual(lists);
  });

  it.each([
    ['km', 'ខែនេះ', 'មករា', 'ខ្មែរ', 'បញ្ឈរ'],
    ['en', 'This month', 'January', 'Khmer', 'Portrait'],
  ] as const)('labels the choices in %s', (lang, thisMonth, january, khmer, portrait) => {
    expect(choiceOptions(lang)[0]?.label).toBe(thisMonth);
    expect(monthOptions(lang)[0]).toEqual({ value: 1, label: january });
    expect(languageOptions(lang)[0]).toEqual({ value: 'km', label: khmer });
    expect(orientationOptions(lang)[0]).toEqual({ value: 'portrait', label: portrait });
  });
});
