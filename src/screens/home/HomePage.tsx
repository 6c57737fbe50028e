/**
 * The home page: title bar, side drawer, the month view and the day view on two tabs. It owns the
 * selected date, loads the holiday table when it starts and answers the system back action: the day
 * tab goes back to the month tab, the month tab closes the page.
 */
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { componentOnReady } from '@ionic/core/components';
import { CalendarApp } from '../../core/calendar-kh';
import { calendarToday, type CalendarToday } from '../../core/calendarRange';
import { loadHolidays } from '../../holidays/constant';
import { openStoreReview } from '../../platform/review';
import type { HomeDrawerProps } from './HomeDrawer';
import { HomeDayBar, HomeTabBar, HomeTitleBar } from './homeParts';
import { homeTexts, homeTitle } from './homeTexts';
import { ReminderBanner } from './ReminderBanner';
import { BACKGROUND_BUILD, requestIdle, SOON_AFTER_START } from '../../ui/idle';
import { useLang } from '../../ui/language';
import { StartStage } from '../../ui/startStages';
import { useBackAction, useNavigator } from '../../ui/navigation';
import { packageInfo } from '../../ui/packageInfo';
import { Toast } from '../../ui/Toast';
import { pages, type MonthViewHandle, type ThemeToggleProps } from '../../ui/pages';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import './HomePage.css';

export interface HomePageProps extends ThemeToggleProps {
  /** The advertisement's box under the calendar, once there is one. */
  readonly banner?: ReactNode;
}

/** How long after the start the hidden day view may be built: the start-up work is done by then. */
const dayViewBuildDelayMs = 2000;

/** The page's start: the holiday table is (re)loaded before the month view first draws. */
function startHomePage(): CalendarToday {
  loadHolidays();
  return calendarToday(new Date());
}

function NoDrawer(): null {
  return null;
}

const HomeDrawer = lazy<ComponentType<HomeDrawerProps>>(() =>
  import('./HomeDrawer').then(
    (module) => ({ default: module.HomeDrawer }),
    (error: unknown) => {
      console.log('Loading the drawer failed', error);
      return { default: NoDrawer };
    },
  ),
);

/** Opens the drawer once its element has rendered: one just put in the document cannot open yet. */
function openMenu(menu: HTMLIonMenuElement): void {
  componentOnReady(menu, () => void menu.open());
}

/** Closes the drawer; one still sliding open counts as open and closes once it has opened. */
function closeMenu(menu: HTMLIonMenuElement): void {
  void menu.close().then((closed) => {
    if (!closed && menu.classList.contains('show-menu'))
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
  });
}

/** The one-line note shown while the device's clock lies outside 1901–2099. */
function ClockNote() {
  return (
    <p className="home-clock-note" role="status">
      {homeTexts.clockOutsideRange[useLang()]}
    </p>
  );
}

/**
 * One tab's view. Once opened it stays in the document, so that going back to it only shows it
 * again; while the other tab is shown it is neither drawn nor reachable by touch, keyboard or
 * screen reader.
 */
function HomeTab({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="home-tab" inert={!shown} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}

export function HomePage({ onToggleTheme, banner }: HomePageProps) {
  const navigator = useNavigator();
  const lang = useLang();
  const isDark = isDarkMode(useThemeContext());
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const pageId = useId().replace(/[^a-zA-Z0-9]/g, '');
  const contentId = `home-content-${pageId}`;
  const tabBarId = `home-tab-bar-${pageId}`;
  const [startedAt] = useState(startHomePage);
  const [clockOutsideRange, setClockOutsideRange] = useState(startedAt.isOutsideRange);
  // `monthSelection` is the month view's own selected date; `_selectedDate` feeds the day view.
  const [monthSelection, setMonthSelection] = useState(startedAt.date);
  const [_selectedDate, setSelectedDate] = useState(startedAt.date);
  const [_tabIndex, setTabIndex] = useState(0);
  // The day view is built hidden once the app is idle after its start, so that opening the day
  // tab only shows it; a tap on the tab before then builds it at once.
  const [dayViewBuilt, setDayViewBuilt] = useState(false);
  if (_tabIndex === 1 && !dayViewBuilt) setDayViewBuilt(true);
  useEffect(
    () =>
      requestIdle(() => startTransition(() => setDayViewBuilt(true)), {
        ...BACKGROUND_BUILD,
        afterMs: dayViewBuildDelayMs,
      }),
    [],
  );
  const [rateMessage, setRateMessage] = useState<string | undefined>(undefined);
  const adsTimeCounter = useRef(0);
  const monthView = useRef<MonthViewHandle>(null);

  const _lunarRecord = CalendarApp.getKhmerLunarString(monthSelection, lang);

  const onDateChanged = useCallback((date: Date) => {
    setMonthSelection(date);
    setSelectedDate(date);
  }, []);
  const onDateOpened = useCallback((date: Date) => {
    setMonthSelection(date);
    setSelectedDate(date);
    setTabIndex(1);
  }, []);
  const onDateLongPressed = useCallback(() => {}, []);

  /** Selects `date` on both tabs: the month view shows its month, the day view the day itself. */
  const jumpTo = useCallback((date: Date) => {
    setSelectedDate(date);
    if (monthView.current) monthView.current.setFocusedDate(date);
    else setMonthSelection(date);
  }, []);

  const loadData = useCallback(async () => {
    const today = calendarToday(new Date());
    setClockOutsideRange(today.isOutsideRange);
    jumpTo(today.date);
  }, [jumpTo]);

  const _onItemTapped = useCallback((index: number) => {
    console.log(`adsTime ${adsTimeCounter.current}`);
    adsTimeCounter.current += 1;
    setTabIndex((current) => (index === current ? current : index));
  }, []);

  const onToday = useCallback(() => {
    void loadData();
  }, [loadData]);

  // The picker starts from the selection at the moment it is opened.
  const selectedDateNow = useRef(_selectedDate);
  useEffect(() => {
    selectedDateNow.current = _selectedDate;
  });
  const openMonthYearPicker = useCallback(async () => {
    const chosen = await navigator.push<Date>(
      pages.monthYearPicker({ initialDate: selectedDateNow.current }),
    );
    if (!chosen) return;
    jumpTo(chosen);
  }, [navigator, jumpTo]);

  // Find closes with the day the user tapped; the month view then shows it selected.
  const openFindPage = useCallback(async () => {
    const found = await navigator.push<Date>(pages.find({ now: new Date() }));
    if (!found) return;
    setSelectedDate(found);
    monthView.current?.setFocusedDate(found);
  }, [navigator]);

  // The drawer's code comes at the first idle moment after the first frame; a tap on the menu
  // button before that fetches it at once and opens the drawer as soon as it is there.
  const [drawerWanted, setDrawerWanted] = useState(false);
  const openWhenMounted = useRef(false);
  useEffect(() => requestIdle(() => setDrawerWanted(true), SOON_AFTER_START), []);
  const openDrawer = useCallback(() => {
    if (menuRef.current) {
      openMenu(menuRef.current);
      return;
    }
    openWhenMounted.current = true;
    setDrawerWanted(true);
  }, []);
  const onDrawerMounted = useCallback(() => {
    const menu = menuRef.current;
    if (!openWhenMounted.current || !menu) return;
    openWhenMounted.current = false;
    openMenu(menu);
  }, []);
  const closeDrawer = useCallback(() => {
    const menu = menuRef.current;
    if (menu) closeMenu(menu);
  }, []);

  const openLanguageScreen = useCallback(() => {
    closeDrawer();
    void navigator
      .push<string>(pages.languageSelection({ onToggleTheme, canGoBack: true }))
      .then((chosen) => {
        // A new home page in this one's place, in the language chosen: never one on top of another.
        if (chosen !== undefined) navigator.replace(pages.home({ onToggleTheme }));
      });
  }, [closeDrawer, navigator, onToggleTheme]);

  const openAboutPage = useCallback(() => {
    closeDrawer();
    void navigator.push(pages.about());
  }, [closeDrawer, navigator]);

  const openMyDays = useCallback(() => {
    closeDrawer();
    void navigator.push(pages.myDays());
  }, [closeDrawer, navigator]);

  // Like Find, the year's list closes with the day the user tapped, shown in the month view.
  const openPublicHolidays = useCallback(async () => {
    closeDrawer();
    const chosen = await navigator.push<Date>(
      pages.publicHolidays({ initialYear: selectedDateNow.current.getFullYear() }),
    );
    if (!chosen) return;
    jumpTo(chosen);
    setTabIndex(0);
  }, [closeDrawer, navigator, jumpTo]);

  const openCalendarsPage = useCallback(() => {
    closeDrawer();
    void navigator.push(pages.calendars());
  }, [closeDrawer, navigator]);

  const openPrintPage = useCallback(() => {
    closeDrawer();
    void navigator.push(pages.print({ query: '', now: new Date() }));
  }, [closeDrawer, navigator]);

  const rateApp = useCallback(() => {
    closeDrawer();
    if (openStoreReview() === 'unavailable') setRateMessage(homeTexts.noStorePage[lang]);
  }, [closeDrawer, lang]);

  useBackAction(() => {
    const menu = menuRef.current;
    void (async () => {
      if (menu && (menu.classList.contains('show-menu') || (await menu.isOpen()))) {
        closeMenu(menu);
        return;
      }
      if (_tabIndex === 1) setTabIndex(0);
      else navigator.pop();
    })();
  });

  const version = packageInfo?.version ?? '';

  return (
    <>
      {drawerWanted && (
        <Suspense fallback={null}>
          <HomeDrawer
            menuRef={menuRef}
            contentId={contentId}
            menuId={`home-menu-${pageId}`}
            isDark={isDark}
            version={version}
            onToggleTheme={onToggleTheme}
            onRate={rateApp}
            onChangeLanguage={openLanguageScreen}
            onAbout={openAboutPage}
            onMyDays={openMyDays}
            onAddToCalendar={openCalendarsPage}
            onPublicHolidays={openPublicHolidays}
            onPrint={openPrintPage}
            onClose={closeDrawer}
            onMounted={onDrawerMounted}
          />
        </Suspense>
      )}
      <div className="ion-page home-page" id={contentId}>
        <StartStage>
          <HomeTitleBar
            hidden={_tabIndex !== 0}
            title={homeTitle(_lunarRecord.animalYY, _lunarRecord.yy, lang)}
            onMenu={openDrawer}
            onToday={onToday}
            onMonthYear={openMonthYearPicker}
            onFind={openFindPage}
          />
        </StartStage>
        {dayViewBuilt && (
          // The day tab's bar stands where the title bar stood, as the page's banner.
          <header className="home-bar-landmark" hidden={_tabIndex !== 1}>
            <HomeDayBar hidden={_tabIndex !== 1} onToday={onToday} onMonthYear={openMonthYearPicker} />
          </header>
        )}
        <ReminderBanner />
        {clockOutsideRange && _tabIndex === 0 ? <ClockNote /> : null}
        <main className="home-body">
          <HomeTab shown={_tabIndex === 0}>
            <StartStage>
              <pages.MonthView
                ref={monthView}
                selectedDate={monthSelection}
                onDateChanged={onDateChanged}
                onDateOpened={onDateOpened}
                onDateLongPressed={onDateLongPressed}
              />
            </StartStage>
          </HomeTab>
          {dayViewBuilt && (
            <HomeTab shown={_tabIndex === 1}>
              <pages.DayView selectedDate={_selectedDate} shown={_tabIndex === 1} toastAnchorId={tabBarId} />
            </HomeTab>
          )}
        </main>
        {banner}
        <nav className="home-bar-landmark" aria-label={homeTexts.views[lang]}>
          <StartStage>
            <HomeTabBar id={tabBarId} tabIndex={_tabIndex} onItemTapped={_onItemTapped} />
          </StartStage>
        </nav>
        {rateMessage !== undefined && (
          <Toast
            isOpen
            message={rateMessage}
            duration={3000}
            position="bottom"
            positionAnchor={tabBarId}
            onDidDismiss={() => setRateMessage(undefined)}
          />
        )}
      </div>
    </>
  );
}

/** The home page's name in the design documents. */
export { HomePage as HomePage2 };
