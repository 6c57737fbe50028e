import { dayNumber, localDayNumber } from '../../core/calendarArithmetic';
import { FIRST_DAY, LAST_DAY } from '../../core/calendarRange';
import { DateUtils } from '../../core/DateUtils';

/** The pager starts in the middle of an open-ended run of pages, so both directions have room. */
export const initialDayPageIndex = 999;

/** The calendar covers 1 January 1901 to 31 December 2099; paging goes no further out. */
const firstDay = dayNumber(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.day);
const lastDay = dayNumber(LAST_DAY.year, LAST_DAY.month, LAST_DAY.day);

/** The shown day and the pager page it belongs to. */
export interface DayPagerState {
  readonly day: Date;
  readonly pageIndex: number;
}

/** The pager's state when the day tab opens: the host's date (time of day kept) on page 999. */
export function startDayPager(selectedDate: Date): DayPagerState {
  return { day: selectedDate, pageIndex: initialDayPageIndex };
}

/** Whether a swipe forward may leave `day`: the next day must lie within the calendar. */
export function canPageForward(day: Date): boolean {
  return localDayNumber(DateUtils.nextDay(day)) <= lastDay;
}

/** Whether a swipe back may leave `day`: the previous day must lie within the calendar. */
export function canPageBack(day: Date): boolean {
  return localDayNumber(DateUtils.previousDay(day)) >= firstDay;
}

/**
 * The state after the pager reports page `index`. The index gives only the direction; a step
 * outside the calendar is refused and leaves the state as it was, page index included. A start
 * day just outside the range (from a leading or trailing cell of the month grid) is shown, and
 * only the step further out is refused.
 *
 * @example turnDayPage({ day: new Date(2099, 11, 31), pageIndex: 999 }, 1000) // unchanged
 */
export function turnDayPage(state: DayPagerState, index: number): DayPagerState {
  if (index > state.pageIndex) {
    return canPageForward(state.day) ? { day: DateUtils.nextDay(state.day), pageIndex: index } : state;
  }
  if (index < state.pageIndex) {
    return canPageBack(state.day) ? { day: DateUtils.previousDay(state.day), pageIndex: index } : state;
  }
  return state;
}

/**
 * The day page `index` shows: the shown day stepped once per page away from it, never past the
 * calendar's ends, so that each page keeps its day while the pager turns around it.
 *
 * @example dayOnPage({ day: new Date(2024, 0, 31), pageIndex: 999 }, 1001) // 2 February 2024
 */
export function dayOnPage(state: DayPagerState, index: number): Date {
  const forward = index > state.pageIndex;
  let day = state.day;
  for (let step = Math.abs(index - state.pageIndex); step > 0; step--) {
    if (!(forward ? canPageForward(day) : canPageBack(day))) break;
    day = forward ? DateUtils.nextDay(day) : DateUtils.previousDay(day);
  }
  return day;
}

/**
 * The state after a step to the day before (-1) or after (1) without a swipe: the pager stays on
 * its page, which then shows the new day. A step outside the calendar leaves the state as it was.
 */
export function stepDayPager(state: DayPagerState, offset: -1 | 1): DayPagerState {
  if (offset > 0) return canPageForward(state.day) ? { ...state, day: DateUtils.nextDay(state.day) } : state;
  return canPageBack(state.day) ? { ...state, day: DateUtils.previousDay(state.day) } : state;
}
