/**
 * The print page's choices and what they print. The form keeps "this month" apart from a chosen
 * month so that the month and year lists keep their values while "this month" is chosen.
 */
import { FIRST_YEAR, LAST_YEAR, calendarToday } from '../../core/calendarRange';
import type { Lang } from '../../core/lang';
import { getMonthEn, getMonthKh } from '../../core/nameTables';
import { printTexts as texts } from './printTexts';
import type { Orientation, Paper, PrintRequest, SheetLang } from './printRequest';

export type PrintChoice = 'thisMonth' | 'month' | 'year' | 'glance';

export interface PrintForm {
  readonly choice: PrintChoice;
  readonly year: number;
  readonly month: number;
  readonly lang: SheetLang;
  readonly paper: Paper;
  readonly orientation: Orientation;
}

export interface Option<T> {
  readonly value: T;
  readonly label: string;
}

/** The form a request opens with: this month's request reads as "this month". */
export function formOf(request: PrintRequest, now: Date): PrintForm {
  const today = calendarToday(now).date;
  const isThisMonth =
    request.scope.kind === 'month' &&
    request.scope.month === today.getMonth() + 1 &&
    request.year === today.getFullYear();
  return {
    choice: isThisMonth ? 'thisMonth' : request.scope.kind,
    year: request.year,
    month: request.scope.kind === 'month' ? request.scope.month : today.getMonth() + 1,
    lang: request.lang,
    paper: request.paper,
    orientation: request.orientation,
  };
}

export function requestOf(form: PrintForm, now: Date): PrintRequest {
  const today = calendarToday(now).date;
  const common = { lang: form.lang, paper: form.paper, orientation: form.orientation };
  switch (form.choice) {
    case 'thisMonth':
      return { ...common, year: today.getFullYear(), scope: { kind: 'month', month: today.getMonth() + 1 } };
    case 'month':
      return { ...common, year: form.year, scope: { kind: 'month', month: form.month } };
    case 'year':
      return { ...common, year: form.year, scope: { kind: 'year' } };
    case 'glance':
      return { ...common, year: form.year, scope: { kind: 'glance' } };
  }
}

/** Which of the month and year lists a choice needs. */
export function listsOf(choice: PrintChoice): { readonly month: boolean; readonly year: boolean } {
  return { month: choice === 'month', year: choice !== 'thisMonth' };
}

export function choiceOptions(lang: Lang): readonly Option<PrintChoice>[] {
  return [
    { value: 'thisMonth', label: texts.thisMonth[lang] },
    { value: 'month', label: texts.aMonth[lang] },
    { value: 'year', label: texts.wholeYear[lang] },
    { value: 'glance', label: texts.glance[lang] },
  ];
}

export function monthOptions(lang: Lang): readonly Option<number>[] {
  return Array.from({ length: 12 }, (_, index) => ({
    value: index + 1,
    label: (lang === 'en' ? getMonthEn : getMonthKh).get(index + 1) ?? '',
  }));
}

export function yearOptions(): readonly Option<number>[] {
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => ({
    value: FIRST_YEAR + index,
    label: String(FIRST_YEAR + index),
  }));
}

export function languageOptions(lang: Lang): readonly Option<SheetLang>[] {
  return [
    { value: 'km', label: texts.khmer[lang] },
    { value: 'en', label: texts.english[lang] },
  ];
}

export function paperOptions(): readonly Option<Paper>[] {
  return [
    { value: 'a4', label: 'A4' },
    { value: 'letter', label: 'Letter' },
  ];
}

export function orientationOptions(lang: Lang): readonly Option<Orientation>[] {
  return [
    { value: 'portrait', label: texts.portrait[lang] },
    { value: 'landscape', label: texts.landscape[lang] },
  ];
}
