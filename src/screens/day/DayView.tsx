import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { localDayNumber } from '../../core/calendarArithmetic';
import type { Lang } from '../../core/lang';
import { writeClipboardText } from '../../platform/clipboard';
import { personalDays } from '../../platform/personalDays';
import { BACKGROUND_BUILD, requestQuietIdle } from '../../ui/idle';
import { useIdleSnapshot } from '../../ui/idleSnapshot';
import { useLang } from '../../ui/language';
import { Toast } from '../../ui/Toast';
import { useNavigator } from '../../ui/navigation';
import { pages } from '../../ui/pages';
import type { PersonalDay } from '../../events/personalDay';
import type { ShareOutcome } from '../../platform/share';
import type { DayViewProps } from '../../ui/pages';
import { grownPageCount } from '../../ui/pagerGrowth';
import { createPagerHost } from '../../ui/pagerHost';
import { PagerStepButton } from '../../ui/PagerStepButton';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import { VirtualPager, type PagerControl } from '../../ui/VirtualPager';
import {
  canPageBack,
  canPageForward,
  dayOnPage,
  startDayPager,
  stepDayPager,
  turnDayPage,
  type DayPagerState,
} from './dayPaging';
import { buildDayNavigation } from './dayNavigation';
import { DayPageView } from './DayPageView';
import { buildDayPersonal } from './dayPersonal';
import { dayTexts } from './dayTexts';
import { useDayCardShare } from './useDayCardShare';
import './dayView.css';

/**
 * The pager's page count grows in large steps: a change of count makes the pager re-measure,
 * which must not happen on every swipe (it would fight a drag that has already begun).
 */
const pageGrowth = { margin: 50, step: 1000 };

/** What every page shares with the view: the shown day and its page, the theme, the language, the actions. */
interface DayPagerHostState extends DayPagerState {
  /** Whether the view is on screen (the tab is open). */
  readonly shown: boolean;
  readonly dark: boolean;
  readonly lang: Lang;
  readonly ownDays: readonly PersonalDay[];
  readonly onCopy: (sentence: string, message: string) => void;
  readonly onShare: (day: Date) => void;
  readonly onAddDay: (day: Date) => void;
}

type DayPagerPageProps = Omit<DayPagerHostState, 'shown' | 'pageIndex'>;

/**
 * One page of the pager. It draws again only when its own day or what it shows of it changes, so
 * a page turn redraws none of the pages that stay in the window.
 */
const DayPagerPage = memo(function DayPagerPage({ day, ownDays, ...props }: DayPagerPageProps) {
  const personal = useMemo(() => buildDayPersonal(ownDays, day, props.lang), [ownDays, day, props.lang]);
  return <DayPageView day={day} personal={personal} {...props} />;
});

/**
 * Every page shows its own day, so a swipe reveals the day it leads to and a page turn leaves the
 * pages that stay as they are (the same day hands on the same slot).
 */
const { Provider: DayPagerHost, renderPage: renderDayPage } = createPagerHost<
  DayPagerHostState,
  { readonly day: Date }
>({
  name: 'day',
  slotOf: (state, index) => ({ day: dayOnPage(state, index) }),
  sameSlot: (a, b) => localDayNumber(a.day) === localDayNumber(b.day),
  // Built hidden, the view draws the shown day's page first and its neighbours at a later idle
  // moment, so that no one task of the start builds all three; shown, it draws them at once.
  drawOffScreen: (state) => (state.shown ? 'now' : BACKGROUND_BUILD),
  renderSlot: (state, { day }, { drawn }) =>
    drawn ? (
      <DayPagerPage
        day={day}
        dark={state.dark}
        lang={state.lang}
        ownDays={state.ownDays}
        onCopy={state.onCopy}
        onShare={state.onShare}
        onAddDay={state.onAddDay}
      />
    ) : null,
});

/** The shown day between the buttons to the day before and after: a way on without a swipe. */
const DayNavigationRow = memo(function DayNavigationRow({
  day,
  lang,
  onStep,
}: {
  day: Date;
  lang: Lang;
  onStep: (offset: -1 | 1) => void;
}) {
  const navigation = buildDayNavigation(day, lang);
  return (
    <div className="day-nav">
      <PagerStepButton step={navigation.previous} offset={-1} onStep={onStep} />
      <h2 className="day-nav__title">{navigation.title}</h2>
      <PagerStepButton step={navigation.next} offset={1} onStep={onStep} />
    </div>
  );
});

/**
 * The "By Day" tab: one day page per pager page, starting on page 999. Swiping moves a day
 * within 1901–2099; the shown day stays here and is not reported to the host. Only the window of
 * pages the pager asks for is rendered: the shown day and its neighbours. The host keeps the view
 * while the other tab is shown; each time the tab opens again it shows the host's day.
 */
export function DayView({ selectedDate, shown, toastAnchorId }: DayViewProps) {
  const [pager, setPager] = useState(() => startDayPager(selectedDate));
  const pagerRef = useRef(pager);
  useLayoutEffect(() => {
    pagerRef.current = pager;
  });
  const [toastMessage, setToastMessage] = useState<string | undefined>(undefined);
  // The host's day is taken when the tab opens and when the host jumps while it is open.
  const [taken, setTaken] = useState({ shown, selectedDate });
  if (shown !== taken.shown || (shown && selectedDate !== taken.selectedDate)) {
    setTaken({ shown, selectedDate });
    if (!shown) setToastMessage(undefined);
    else if (localDayNumber(pager.day) !== localDayNumber(selectedDate)) {
      setPager({ day: selectedDate, pageIndex: pager.pageIndex });
    }
  }
  // While the other tab is shown, the host's day is drawn here once the app is quiet (no page
  // turn or gesture under way), between frames, so that the tab opens on a day already drawn.
  useEffect(() => {
    if (shown || localDayNumber(pager.day) === localDayNumber(selectedDate)) return;
    return requestQuietIdle(
      () =>
        startTransition(() => setPager((current) => ({ day: selectedDate, pageIndex: current.pageIndex }))),
      { fallbackMs: 200 },
    );
  }, [shown, selectedDate, pager.day]);
  const dark = isDarkMode(useThemeContext());
  const lang = useLang();
  const navigator = useNavigator();
  const ownDays = useIdleSnapshot(personalDays.subscribe, personalDays.getDays);
  const onAddDay = useCallback(
    (day: Date) => void navigator.push(pages.addDay({ initialDate: day })),
    [navigator],
  );
  const onShared = useCallback(
    (outcome: ShareOutcome) => {
      if (outcome === 'saved') setToastMessage(dayTexts.pictureSaved[lang]);
      if (outcome === 'failed') setToastMessage(dayTexts.shareFailed[lang]);
    },
    [lang],
  );
  const onShare = useDayCardShare(pager.day, dark, lang, shown, onShared);
  const [pageCount, setPageCount] = useState(pager.pageIndex + pageGrowth.step);

  const onCopy = useCallback((sentence: string, message: string) => {
    void writeClipboardText(sentence).then((written) => {
      if (written) setToastMessage(message);
    });
  }, []);

  // The page is taken once the slide has settled: the pager reports a new active page already
  // halfway through a drag, and redrawing then would snap the page under the finger.
  const onPageSettled = useCallback((index: number, control: PagerControl) => {
    const current = pagerRef.current;
    const next = turnDayPage(current, index);
    if (next === current) {
      // A refused step (a swipe past the end of the range) goes back to the shown day's page.
      if (index !== current.pageIndex) control.jumpTo(current.pageIndex);
      return;
    }
    pagerRef.current = next;
    // The page on screen already shows the new day: what follows is rendered between frames.
    startTransition(() => {
      setPager(next);
      setPageCount((count) => grownPageCount(next.pageIndex, count, pageGrowth));
    });
  }, []);

  // The buttons move the shown day on the pager's current page, as the host's jumps do.
  const onStep = useCallback((offset: -1 | 1) => {
    const next = stepDayPager(pagerRef.current, offset);
    if (next === pagerRef.current) return;
    pagerRef.current = next;
    setPager(next);
  }, []);

  const getBounds = useCallback(
    () => ({ forward: canPageForward(pagerRef.current.day), back: canPageBack(pagerRef.current.day) }),
    [],
  );

  const hostState = useMemo<DayPagerHostState>(
    () => ({ ...pager, shown, dark, lang, ownDays, onCopy, onShare, onAddDay }),
    [pager, shown, dark, lang, ownDays, onCopy, onShare, onAddDay],
  );

  return (
    <div className="day-view">
      <DayNavigationRow day={pager.day} lang={lang} onStep={onStep} />
      <DayPagerHost state={hostState}>
        <VirtualPager
          className="day-pager"
          pageClassName="day-slide"
          initialPage={pager.pageIndex}
          pageCount={pageCount}
          getBounds={getBounds}
          boundsKey={String(localDayNumber(pager.day))}
          renderPage={renderDayPage}
          onPageSettled={onPageSettled}
        />
      </DayPagerHost>
      {/* Mounted only while it has a message: opening the day view need not set up an overlay. */}
      {toastMessage !== undefined && (
        <Toast
          message={toastMessage}
          duration={2000}
          positionAnchor={toastAnchorId}
          onDidDismiss={() => setToastMessage(undefined)}
        />
      )}
    </div>
  );
}

/** The day view's name in the design documents. */
export { DayView as CalanderDayView2 };
