/**
 * The month view: a horizontal pager of month pages starting on page 999, bounded to
 * January 1901 – December 2099. The shared virtual pager keeps a window of pages in the document;
 * only the visible month and its two neighbours have content (`MonthSlide`). A neighbour already
 * shows the month a swipe leads to, in the state the swipe will leave it in (its 1st selected), so
 * a page change only confirms what is on screen: what follows from it is rendered between frames.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DateUtils } from '../../core/DateUtils';
import { afterNextPaint } from '../../ui/idle';
import { useLang } from '../../ui/language';
import type { MonthViewHandle, MonthViewProps } from '../../ui/pages';
import { grownPageCount } from '../../ui/pagerGrowth';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import { useToday } from '../../ui/today';
import { VirtualPager, type PagerControl } from '../../ui/VirtualPager';
import { addMonths, dateKey } from './monthGrid';
import { useMonthMemo } from './monthMemo';
import { canPageBack, canPageForward, isPageableMonth, pageChange, startPageIndex } from './monthPager';
import { monthPagerHost, type MonthPagerState } from './MonthSlide';
import './month.css';

const pageGrowth = { margin: 10, step: 60 };

export type { MonthViewHandle, MonthViewProps };

const { Provider: MonthPagerHost, renderPage: renderMonthPage } = monthPagerHost;

export function MonthView({
  ref,
  selectedDate,
  onDateChanged,
  onDateOpened,
  onDateLongPressed,
}: MonthViewProps) {
  const isDark = isDarkMode(useThemeContext());
  const lang = useLang();
  const monthMemo = useMonthMemo();
  const [visibleMonth, setVisibleMonth] = useState(() => DateUtils.firstDayOfMonth(selectedDate));
  const [pageIndex, setPageIndex] = useState(startPageIndex);
  const [pageCount, setPageCount] = useState(startPageIndex + pageGrowth.step);
  // Where the pager is now, ahead of the state, which follows a page change a frame later.
  const pager = useRef({ visibleMonth, pageIndex });
  const callbacks = useRef({ onDateChanged, onDateOpened, onDateLongPressed });
  useEffect(() => {
    callbacks.current = { onDateChanged, onDateOpened, onDateLongPressed };
  });

  const changeMonth = useCallback((date: Date) => {
    setVisibleMonth(date);
    pager.current = { ...pager.current, visibleMonth: date };
    callbacks.current.onDateChanged(date);
  }, []);

  useImperativeHandle(ref, () => ({ setFocusedDate: changeMonth }), [changeMonth]);

  const onPageChange = useCallback((index: number, control: PagerControl) => {
    const change = pageChange(pager.current.visibleMonth, pager.current.pageIndex, index);
    if (!change) {
      // The bound refuses the step; put the pager back where the visible month is.
      control.jumpTo(pager.current.pageIndex);
      return;
    }
    pager.current = { visibleMonth: change.visibleMonth, pageIndex: index };
    // The new month is already drawn on the incoming page; what follows from the change (the
    // title, the next neighbour) waits until the turn's frame is painted, since rendering work
    // queued now would run ahead of that frame, and is then rendered in slices between frames.
    afterNextPaint(() =>
      startTransition(() => {
        setVisibleMonth(change.visibleMonth);
        callbacks.current.onDateChanged(change.visibleMonth);
        setPageIndex(index);
        setPageCount((count) => grownPageCount(index, count, pageGrowth));
      }),
    );
  }, []);

  const getBounds = useCallback(
    () => ({
      forward: canPageForward(pager.current.visibleMonth),
      back: canPageBack(pager.current.visibleMonth),
    }),
    [],
  );

  const onTap = useCallback((date: Date) => callbacks.current.onDateChanged(date), []);
  const onDoubleTap = useCallback((date: Date) => callbacks.current.onDateOpened(date), []);
  const onLongPress = useCallback(() => callbacks.current.onDateLongPressed?.(), []);
  // Without a swipe: a month back or on, as a swipe would go (the pager stays on its page).
  const onStepMonth = useCallback(
    (offset: -1 | 1) => {
      const month = addMonths(pager.current.visibleMonth, offset);
      if (isPageableMonth(month)) changeMonth(month);
    },
    [changeMonth],
  );
  // A day the keyboard moved to in another month brings that month into view.
  const onSelectDay = useCallback(
    (date: Date) => {
      const shown = pager.current.visibleMonth;
      if (date.getFullYear() === shown.getFullYear() && date.getMonth() === shown.getMonth())
        callbacks.current.onDateChanged(date);
      else changeMonth(date);
    },
    [changeMonth],
  );

  const selectedKey = dateKey(selectedDate);
  const todayKey = dateKey(useToday());
  const pagerState = useMemo<MonthPagerState>(
    () => ({
      pageIndex,
      visibleMonth,
      selectedKey,
      todayKey,
      isDark,
      lang,
      memo: monthMemo,
      onTap,
      onDoubleTap,
      onLongPress,
      onStepMonth,
      onSelectDay,
    }),
    [
      pageIndex,
      visibleMonth,
      selectedKey,
      todayKey,
      isDark,
      lang,
      monthMemo,
      onTap,
      onDoubleTap,
      onLongPress,
      onStepMonth,
      onSelectDay,
    ],
  );

  const monthKey = dateKey(visibleMonth).slice(0, 7);
  return (
    <MonthPagerHost state={pagerState}>
      <div className="month-view" data-visible-month={monthKey}>
        <VirtualPager
          className="month-pager"
          initialPage={startPageIndex}
          pageCount={pageCount}
          getBounds={getBounds}
          boundsKey={monthKey}
          renderPage={renderMonthPage}
          onPageChange={onPageChange}
        />
      </div>
    </MonthPagerHost>
  );
}

/** The month view's name in the design documents. */
export { MonthView as CalanderView2 };
