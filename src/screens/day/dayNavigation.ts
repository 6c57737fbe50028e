/**
 * The row above the day pager: the shown day as a title, written as the month page writes its
 * month ("13 មេសា 2024" / "13 April 2024", Western digits), between the buttons to the previous
 * and the next day, each enabled while the calendar goes on that way.
 */
import { getMonthEn, getMonthKh } from '../../core/nameTables';
import { lg } from '../../core/lang';
import { dayTexts } from '../../ui/texts/dayTexts';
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

/** @example buildDayNavigation(new Date(2024, 3, 13)).title // "13 April 2024" in English */
export function buildDayNavigation(day: Date): DayNavigation {
  const month = day.getMonth() + 1;
  const prefix = `${day.getDate()} `;
  return {
    title: lg(
      `${prefix}${getMonthKh.get(month) ?? ''} ${day.getFullYear()}`,
      `${prefix}${getMonthEn.get(month) ?? ''} ${day.getFullYear()}`,
    ),
    previous: { label: lg(dayTexts.previousDay.km, dayTexts.previousDay.en), enabled: canPageBack(day) },
    next: { label: lg(dayTexts.nextDay.km, dayTexts.nextDay.en), enabled: canPageForward(day) },
  };
}
