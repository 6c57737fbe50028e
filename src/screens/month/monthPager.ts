/**
 * The month pager's state as pure functions: paging within January 1901 – December 2099 (a page
 * change moves one month in the direction of the new page index; a step past a bound is refused
 * and changes nothing), what each page of the pager's window shows, and the keyboard moves of the
 * selection through the grid. The month view only renders what these decide.
 */
import { localMidnight } from '../../core/calendarArithmetic';
import { FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';
import { DateUtils } from '../../core/DateUtils';
import { addMonths, dateKey } from './monthGrid';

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

const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * The cell an arrow key moves the selection to, in a grid of seven columns whose cells are
 * `cellKeys` row by row; undefined for another key or a move off the grid.
 * @example arrowKeyTarget(keys, '2024-05-15', 'ArrowDown') // '2024-05-22'
 */
export function arrowKeyTarget(
  cellKeys: readonly string[],
  fromKey: string,
  key: string,
): string | undefined {
  const step = arrowSteps[key];
  const from = cellKeys.indexOf(fromKey);
  if (step === undefined || from < 0) return undefined;
  return cellKeys[from + step];
}
