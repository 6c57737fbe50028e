/**
 * The row above the day pager: the shown day as a title, written as the month page writes its
 * month ("13 មេសា 2024" / "13 April 2024", Western digits), between the buttons to the previous
 * and the next day, each enabled while the calendar goes on that way.
 */
import { getMonthEn, getMonthKh } from '../../core/nameTables';
import { lg, type Lang } from '../../core/lang';
import { dayTexts } from './dayTexts';
import { canPageBack, canPageForward } from './dayPaging';

export interface DayStep {
  readonly label: string;
  readonly enabled: boolean;
}

export interface DayNavigation {
  readonly title: string;
  readonly previous: DayStep;
  readonly next: DayStep;
}

/** @example buildDayNavigation(new Date(2024, 3, 13), 'en').title // "13 April 2024" */
export function buildDayNavigation(day: Date, lang: Lang): DayNavigation {
  const month = day.getMonth() + 1;
  const prefix = `${day.getDate()} `;
  return {
    title: lg(
      `${prefix}${getMonthKh.get(month) ?? ''} ${day.getFullYear()}`,
      `${prefix}${getMonthEn.get(month) ?? ''} ${day.getFullYear()}`,
      lang,
    ),
    previous: { label: dayTexts.previousDay[lang], enabled: canPageBack(day) },
    next: { label: dayTexts.nextDay[lang], enabled: canPageForward(day) },
  };
}
