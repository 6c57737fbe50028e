/**
 * Month paging within January 1901 – December 2099. A page change moves one month in the direction
 * of the new page index; a step past a bound is refused and changes nothing.
 */
import { localMidnight } from '../../core/calendarArithmetic';
import { DateUtils } from '../../core/DateUtils';

const earliestMonth = localMidnight(1901, 0, 1);
const latestFirstOfMonth = localMidnight(2099, 11, 30);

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
