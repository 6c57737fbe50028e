/**
 * The month view: a horizontal pager of month pages starting on page 999, bounded to
 * January 1901 – December 2099. The pager library keeps a window of five pages in the document;
 * only the visible month and its two neighbours have content. A neighbour already shows the month
 * a swipe leads to, in the state the swipe will leave it in (its 1st selected), so a page change
 * only confirms what is on screen: what follows from it is rendered between frames, and pages are
 * built and taken down when the browser is idle.
 */
import {
  createContext,
  memo,
  startTransition,
  useContext,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import { DateUtils } from '../../core/DateUtils';
import { currentLang } from '../../core/lang';
import type { Holiday } from '../../holidays/Holiday';
import { getHolidayInMonth2 } from '../../holidays/queries';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import { MonthPage } from './MonthPageView';
import { addMonths, dateKey, localDate } from './monthGrid';
import { buildMonthDays, buildMonthPage, type MonthDays } from './monthPageModel';
import { buildHolidayTiles, holidayTileLogLines } from './holidayTiles';
import { canPageBack, canPageForward, isPageableMonth, pageChange } from './monthPaging';
import { afterNextPaint, requestIdle } from '../../ui/idle';
import type { MonthViewHandle, MonthViewProps } from '../../ui/pages';
import './month.css';

export const startPageIndex = 999;
const slidesAhead = 60;

export type { MonthViewHandle, MonthViewProps };

/** Pure results kept per view: the month's lunar days per language and its holidays. */
function useMonthMemo() {
  const days = useRef(new Map<string, MonthDays>());
  const holidays = useRef(new Map<string, readonly Holiday[]>());
  return useMemo(
    () => ({
      days(month: Date, language: string): MonthDays {
        return cached(days.current, `${language}:${dateKey(month).slice(0, 7)}`, () => buildMonthDays(month));
      },
      holidays(month: Date): readonly Holiday[] {
        return cached(holidays.current, dateKey(month).slice(0, 7), () => getHolidayInMonth2(month));
      },
    }),
    [],
  );
}

/**
 * Refuses a swipe past January 1901 or December 2099 before it starts. The pager reports a page
 * change as soon as a drag passes half a page, so the bounds are set only between gestures:
 * changing them under a finger would throw the drag back.
 */
function applyBounds(swiper: SwiperInstance, visibleMonth: Date): void {
  const forward = canPageForward(visibleMonth);
  const back = canPageBack(visibleMonth);
  swiper.params.allowSlideNext = forward;
  swiper.params.allowSlidePrev = back;
  swiper.allowSlideNext = forward;
  swiper.allowSlidePrev = back;
}

/** The value under `key`, built on first use; only the last few months are kept. */
function cached<T>(map: Map<string, T>, key: string, build: () => T): T {
  const known = map.get(key);
  if (known !== undefined) return known;
  const value = build();
  map.set(key, value);
  const keep = 8;
  for (const oldest of map.keys()) {
    if (map.size <= keep) break;
    map.delete(oldest);
  }
  return value;
}

type MonthMemo = ReturnType<typeof useMonthMemo>;

/** What every slide shares with the pager: the day, the theme, the language and the gestures. */
type SharedSlideProps = Pick<
  PagerState,
  'selectedKey' | 'todayKey' | 'isDark' | 'language' | 'memo' | 'onTap' | 'onDoubleTap' | 'onLongPress'
>;

interface MonthSlideProps extends SharedSlideProps {
  /** "yyyy-MM-dd" of the month to show (only year and month count), or undefined past a bound. */
  readonly monthKey: string | undefined;
  readonly isActive: boolean;
  /** The visible month's holidays; neighbours look up their own. */
  readonly holidays: readonly Holiday[] | undefined;
}

function parseKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return localDate(year, month - 1, day);
}

/** A page turn animates for about this long; neighbours are built after it, not during it. */
const settleMs = 400;

const MonthSlide = memo(function MonthSlide(props: MonthSlideProps) {
  const { monthKey, isActive, selectedKey, todayKey, isDark, language, memo: monthMemo } = props;
  const [isReady, setReady] = useState(isActive);
  useEffect(() => {
    if (isReady || !monthKey) return;
    return requestIdle(() => setReady(true), { afterMs: settleMs });
  }, [isReady, monthKey]);

  const shownKey = monthKey && (isReady || isActive) ? monthKey : undefined;
  const shown = useMemo(() => (shownKey ? parseKey(shownKey) : undefined), [shownKey]);
  const holidays = shown ? (props.holidays ?? monthMemo.holidays(shown)) : undefined;
  const isEnglish = language === 'en';
  const tiles = useMemo(
    () => (holidays ? buildHolidayTiles(holidays, isEnglish, isDark) : []),
    [holidays, isEnglish, isDark],
  );
  const model = useMemo(() => {
    if (!shown || !holidays) return undefined;
    const page = buildMonthPage(
      monthMemo.days(shown, language),
      { selectedDate: parseKey(selectedKey), today: parseKey(todayKey), holidays, isDark },
      isEnglish,
    );
    return { ...page, tiles };
  }, [shown, holidays, selectedKey, todayKey, isDark, language, isEnglish, tiles, monthMemo]);

  // The console trace of the tiles waits for an idle moment, so it never delays a frame.
  useEffect(() => {
    if (!isActive) return;
    return requestIdle(
      () => {
        for (const line of holidayTileLogLines(tiles)) console.log(line);
      },
      { afterMs: 0 },
    );
  }, [isActive, tiles]);

  const { onTap, onDoubleTap, onLongPress } = props;
  const press = useMemo(
    () => ({
      onTap: (key: string) => onTap(parseKey(key)),
      onDoubleTap: (key: string) => onDoubleTap(parseKey(key)),
      onLongPress: () => onLongPress(),
    }),
    [onTap, onDoubleTap, onLongPress],
  );

  if (!model) return <div className="month-page month-page--pending" aria-hidden="true" />;
  return <MonthPage model={model} press={press} />;
});

export function MonthView({
  ref,
  selectedDate,
  onDateChanged,
  onDateOpened,
  onDateLongPressed,
}: MonthViewProps) {
  const isDark = isDarkMode(useThemeContext());
  const language = currentLang;
  const monthMemo = useMonthMemo();
  const [visibleMonth, setVisibleMonth] = useState(() => DateUtils.firstDayOfMonth(selectedDate));
  const [pageIndex, setPageIndex] = useState(startPageIndex);
  const [monthHolidays, setMonthHolidays] = useState(() => monthMemo.holidays(visibleMonth));
  const [slideCount, setSlideCount] = useState(startPageIndex + slidesAhead);
  const pager = useRef({ visibleMonth, pageIndex });
  const swiperRef = useRef<SwiperInstance | undefined>(undefined);
  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed && !swiper.touchEventsData.isTouched && !swiper.animating) {
      applyBounds(swiper, visibleMonth);
    }
  }, [visibleMonth]);
  const callbacks = useRef({ onDateChanged, onDateOpened, onDateLongPressed });
  useEffect(() => {
    callbacks.current = { onDateChanged, onDateOpened, onDateLongPressed };
  });

  const changeMonth = useCallback(
    (date: Date) => {
      setMonthHolidays(monthMemo.holidays(date));
      setVisibleMonth(date);
      pager.current = { ...pager.current, visibleMonth: date };
      callbacks.current.onDateChanged(date);
    },
    [monthMemo],
  );

  useImperativeHandle(ref, () => ({ setFocusedDate: changeMonth }), [changeMonth]);

  const onPageChanged = useCallback(
    (swiper: SwiperInstance) => {
      const index = swiper.activeIndex;
      const change = pageChange(pager.current.visibleMonth, pager.current.pageIndex, index);
      if (!change) {
        // The bound refuses the step; put the pager back where the visible month is.
        swiper.slideTo(pager.current.pageIndex, 0, false);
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
          setMonthHolidays(monthMemo.holidays(change.visibleMonth));
          setPageIndex(index);
          if (index > slideCount - 10) setSlideCount((count) => count + slidesAhead);
        }),
      );
    },
    [monthMemo, slideCount],
  );

  const onTap = useCallback((date: Date) => callbacks.current.onDateChanged(date), []);
  const onDoubleTap = useCallback((date: Date) => callbacks.current.onDateOpened(date), []);
  const onLongPress = useCallback(() => callbacks.current.onDateLongPressed(), []);

  const pagerState = useMemo<PagerState>(
    () => ({
      pageIndex,
      visibleMonth,
      selectedKey: dateKey(selectedDate),
      monthHolidays,
      todayKey: dateKey(new Date()),
      isDark,
      language,
      memo: monthMemo,
      onTap,
      onDoubleTap,
      onLongPress,
    }),
    [
      pageIndex,
      visibleMonth,
      selectedDate,
      monthHolidays,
      isDark,
      language,
      monthMemo,
      onTap,
      onDoubleTap,
      onLongPress,
    ],
  );

  return (
    <PagerStateContext.Provider value={pagerState}>
      <div className="month-view" data-visible-month={dateKey(visibleMonth).slice(0, 7)}>
        <MonthPager
          slideCount={slideCount}
          swiperRef={swiperRef}
          onPageChanged={onPageChanged}
          pager={pager}
        />
      </div>
    </PagerStateContext.Provider>
  );
}

interface PagerState {
  readonly pageIndex: number;
  readonly visibleMonth: Date;
  readonly selectedKey: string;
  readonly monthHolidays: readonly Holiday[];
  readonly todayKey: string;
  readonly isDark: boolean;
  readonly language: string;
  readonly memo: MonthMemo;
  readonly onTap: (date: Date) => void;
  readonly onDoubleTap: (date: Date) => void;
  readonly onLongPress: () => void;
}

const PagerStateContext = createContext<PagerState | undefined>(undefined);

/** One pager page: the visible month at the current page, a neighbouring month on either side. */
type SlotProps = Omit<MonthSlideProps, 'memo' | 'onTap' | 'onDoubleTap' | 'onLongPress'>;

/** What page `index` shows: the visible month, a neighbour either side, nothing further out. */
function slotProps(state: PagerState, index: number): SlotProps | null {
  const offset = index - state.pageIndex;
  if (Math.abs(offset) > 1) return null;
  const month = offset === 0 ? state.visibleMonth : addMonths(state.visibleMonth, offset);
  const inRange = offset === 0 || isPageableMonth(month);
  return {
    monthKey: inRange ? dateKey(month) : undefined,
    isActive: offset === 0,
    selectedKey: offset === 0 ? state.selectedKey : dateKey(month),
    holidays: offset === 0 ? state.monthHolidays : undefined,
    todayKey: state.todayKey,
    isDark: state.isDark,
    language: state.language,
  };
}

function sameSlot(a: SlotProps | null, b: SlotProps | null): boolean {
  if (a === null || b === null) return a === b;
  return (Object.keys(a) as (keyof SlotProps)[]).every((key) => a[key] === b[key]);
}

/**
 * One pager page. The pager keeps two pages either side in the document, but only the nearest
 * show a month, so pages entering the pager's window cost nothing; a page that moves out of reach
 * keeps its content until the browser is idle, so the page turn does not pay for taking it down.
 */
function PagerSlot({ index }: { index: number }) {
  const state = useContext(PagerStateContext);
  if (!state) throw new Error('PagerSlot outside the month pager');
  const props = slotProps(state, index);
  const [kept, setKept] = useState(props);
  if (props !== null && !sameSlot(props, kept)) setKept(props);
  useEffect(() => {
    if (props !== null || kept === null) return;
    return requestIdle(() => setKept(null), { afterMs: settleMs });
  }, [props, kept]);
  const content = props ?? (kept && { ...kept, isActive: false });
  if (!content) return null;
  return (
    <MonthSlide
      {...content}
      memo={state.memo}
      onTap={state.onTap}
      onDoubleTap={state.onDoubleTap}
      onLongPress={state.onLongPress}
    />
  );
}

interface MonthPagerProps {
  readonly slideCount: number;
  readonly swiperRef: RefObject<SwiperInstance | undefined>;
  readonly pager: RefObject<{ visibleMonth: Date; pageIndex: number }>;
  readonly onPageChanged: (swiper: SwiperInstance) => void;
}

interface PagerWindow {
  readonly from: number;
  readonly to: number;
  /** Where the first page of the window sits on the pager's track, in pixels. */
  readonly offset: number;
}

function pageNumbers(slideCount: number): number[] {
  return Array.from({ length: slideCount }, (_, index) => index);
}

/**
 * The pager: the pager library drives a track of `slideCount` pages and tells which window of them
 * belongs in the document; this component renders that window. The pages entering and leaving the
 * window at a page turn are empty, so they follow between frames rather than in the turn's own.
 */
const MonthPager = memo(function MonthPager({
  slideCount,
  swiperRef,
  pager,
  onPageChanged,
}: MonthPagerProps) {
  const container = useRef<HTMLDivElement>(null);
  const [window_, setWindow] = useState<PagerWindow>({ from: startPageIndex, to: startPageIndex, offset: 0 });
  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });
  const initialSlideCount = useRef(slideCount);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    let started = false;
    const swiper = new Swiper(element, {
      modules: [Virtual],
      virtual: {
        enabled: true,
        slides: pageNumbers(initialSlideCount.current),
        addSlidesBefore: 1,
        addSlidesAfter: 1,
        renderExternalUpdate: false,
        renderExternal: ({ from, to, offset }) => {
          const next = { from, to, offset };
          if (!started) {
            setWindow(next);
            return;
          }
          // The window's edge pages are empty and the pages in view are already in the document,
          // so the window follows once the turn's frame has been painted.
          afterNextPaint(() => startTransition(() => setWindow(next)));
        },
      },
      initialSlide: startPageIndex,
      runCallbacksOnInit: false,
      edgeSwipeDetection: true,
      edgeSwipeThreshold: 50,
      on: {
        slideChange: (instance) => onPageChangedRef.current(instance),
        touchEnd: (instance) => {
          if (!instance.animating) applyBounds(instance, pager.current.visibleMonth);
        },
        transitionEnd: (instance) => applyBounds(instance, pager.current.visibleMonth),
      },
    });
    started = true;
    swiperRef.current = swiper;
    applyBounds(swiper, pager.current.visibleMonth);
    return () => {
      swiperRef.current = undefined;
      swiper.destroy(true, false);
    };
  }, [swiperRef, pager]);

  // The track grows as the user nears its end.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || swiper.virtual.slides.length === slideCount) return;
    swiper.virtual.slides = pageNumbers(slideCount);
    swiper.updateSlides();
    swiper.virtual.update(true);
  }, [slideCount, swiperRef]);

  // After each window change the library needs the current page elements for its classes.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    swiper.recalcSlides();
    swiper.updateSlidesClasses();
  }, [window_, swiperRef]);

  const pages = [];
  for (let index = window_.from; index <= window_.to; index++) {
    pages.push(
      <div
        className="swiper-slide"
        key={index}
        data-swiper-slide-index={index}
        style={{ left: `${window_.offset}px` }}
      >
        <PagerSlot index={index} />
      </div>,
    );
  }
  return (
    <div className="swiper month-pager" ref={container}>
      <div className="swiper-wrapper">{pages}</div>
    </div>
  );
});

/** The month view's name in the design documents. */
export { MonthView as CalanderView2 };
