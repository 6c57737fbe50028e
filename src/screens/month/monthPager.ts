/**
 * The month pager's state as pure functions: paging within January 1901 – December 2099 (a page
 * change moves one month in the direction of the new page index; a step past a bound is refused
 * and changes nothing), what each page of the pager's window shows, and the keyboard moves of the
 * selection, which may cross into another month. The month view only renders what these decide.
 */
import {
  type CalendarDay,
  calendarDayOfNumber,
  dayNumber,
  daysInGregorianMonth,
  localMidnight,
  weekdayOfDayNumber,
} from '../../core/calendarArithmetic';
import { FIRST_DAY, FIRST_YEAR, LAST_DAY, LAST_YEAR } from '../../core/calendarRange';
import { DateUtils } from '../../core/DateUtils';
import { dateKey, dayKey, parseDayKey } from '../../core/dayKey';
import { addMonths } from './monthGrid';

/** The pager's page of the month it opens on: room to page back to 1901 and on to 2099. */
export const startPageIndex = 999;

const earliestMonth = localMidnight(FIRST_YEAR, 0, 1);
const latestFirstOfMonth = localMidnight(LAST_YEAR, 11, 30);

export function canPageForward(visibleMonth: Date): boolean {
  return DateUtils.nextMonth(visibleMonth) <= latestFirstOfMonth;
}

export function canPageBack(visibleMonth: Date): boolean {
  return DateUtils.previousMonth(visibleMonth) >= earliestMonth;
}

/** True for the 1st of any month from January 1901 to December 2099. */
export function isPageableMonth(month: Date): boolean {
  return month >= earliestMonth && month <= latestFirstOfMonth;
}

/**
 * The visible month after the pager moved from `pageIndex` to `index`, or undefined when the step
 * is refused at a bound. The same index keeps the month (and the selection goes to its 1st).
 */
export function pageChange(
  visibleMonth: Date,
  pageIndex: number,
  index: number,
): { visibleMonth: Date } | undefined {
  if (index > pageIndex) {
    return canPageForward(visibleMonth) ? { visibleMonth: DateUtils.nextMonth(visibleMonth) } : undefined;
  }
  if (index < pageIndex) {
    return canPageBack(visibleMonth) ? { visibleMonth: DateUtils.previousMonth(visibleMonth) } : undefined;
  }
  return { visibleMonth };
}

/** The pager's page of the visible month and the month itself. */
export interface MonthPagerPosition {
  readonly pageIndex: number;
  readonly visibleMonth: Date;
  /** "yyyy-MM-dd" of the selected day. */
  readonly selectedKey: string;
}

/** What one page of the pager's window shows. */
export interface MonthPageSlot {
  /** "yyyy-MM-dd" of the month to show (only year and month count), or undefined past a bound. */
  readonly monthKey: string | undefined;
  readonly isActive: boolean;
  /** The selected day on this page: the selection on the visible month, the 1st on a neighbour. */
  readonly selectedKey: string;
}

/**
 * Page `index`: the visible month on the current page, a neighbouring month either side (empty
 * past a bound), nothing further out (null), so that pages entering the window cost nothing. A
 * neighbour shows its 1st selected, the state a swipe onto it will leave it in.
 */
export function monthPageSlot(position: MonthPagerPosition, index: number): MonthPageSlot | null {
  const offset = index - position.pageIndex;
  if (Math.abs(offset) > 1) return null;
  if (offset === 0) {
    return { monthKey: dateKey(position.visibleMonth), isActive: true, selectedKey: position.selectedKey };
  }
  const month = addMonths(position.visibleMonth, offset);
  return {
    monthKey: isPageableMonth(month) ? dateKey(month) : undefined,
    isActive: false,
    selectedKey: dateKey(month),
  };
}

const dayKeySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

const firstCalendarDay = dayNumber(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.day);
const lastCalendarDay = dayNumber(LAST_DAY.year, LAST_DAY.month, LAST_DAY.day);

/** The same day of the month `offset` months on, or that month's last day when it is shorter. */
function sameDayMonthsOn(from: CalendarDay, offset: number): number {
  const months = from.year * 12 + (from.month - 1) + offset;
  const year = Math.floor(months / 12);
  const month = (months % 12) + 1;
  return dayNumber(year, month, Math.min(from.day, daysInGregorianMonth(year, month)));
}

/**
 * The day a key moves the grid's selection to from `fromKey` ("yyyy-MM-dd"), or undefined for a
 * key that does not move it or a day outside 1901–2099. Arrows step a day or a week and may leave
 * the visible month; PageUp/PageDown step a month (Shift: a year), keeping the day of the month
 * where that month has it; Home/End go to the Monday/Sunday of the week, within the visible month.
 * @example keyboardTarget('2024-05-31', new Date(2024, 4, 1), 'ArrowRight') // '2024-06-01'
 */
export function keyboardTarget(
  fromKey: string,
  visibleMonth: Date,
  key: string,
  shiftKey = false,
): string | undefined {
  const from = parseDayKey(fromKey);
  if (from === undefined) return undefined;
  const fromNumber = dayNumber(from.year, from.month, from.day);
  const first = dayNumber(visibleMonth.getFullYear(), visibleMonth.getMonth() + 1, 1);
  const last = first + daysInGregorianMonth(visibleMonth.getFullYear(), visibleMonth.getMonth() + 1) - 1;
  const weekday = weekdayOfDayNumber(fromNumber);
  let target: number | undefined;
  if (key in dayKeySteps) target = fromNumber + dayKeySteps[key];
  else if (key === 'PageUp') target = sameDayMonthsOn(from, shiftKey ? -12 : -1);
  else if (key === 'PageDown') target = sameDayMonthsOn(from, shiftKey ? 12 : 1);
  else if (key === 'Home') target = Math.max(first, fromNumber - (weekday - 1));
  else if (key === 'End') target = Math.min(last, fromNumber + (7 - weekday));
  if (target === undefined || target < firstCalendarDay || target > lastCalendarDay) return undefined;
  return dayKey(calendarDayOfNumber(target));
}
