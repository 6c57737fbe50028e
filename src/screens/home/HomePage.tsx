/**
 * The home page: title bar, side drawer, the month view and the day view on two tabs. It owns the
 * selected date, loads the holiday table when it starts and answers the system back action: the day
 * tab goes back to the month tab, the month tab closes the page.
 */
import { lazy, Suspense, useCallback, useId, useState, type ComponentType, type ReactNode } from 'react';
import { CalendarApp } from '../../core/calendar-kh';
import { calendarToday, type CalendarToday } from '../../core/calendarRange';
import { loadHolidays } from '../../holidays/constant';
import type { HomeDrawerProps } from './HomeDrawer';
import { HomeDayBar, HomeTabBar, HomeTitleBar } from './homeParts';
import { homeTexts, homeTitle } from './homeTexts';
import { ReminderBanner } from './ReminderBanner';
import { useHomeDrawer } from './useHomeDrawer';
import { useHomePageOpenings } from './useHomePageOpenings';
import { dayTab, monthTab, useHomeTabs } from './useHomeTabs';
import { useSelectedDate } from './useSelectedDate';
import { useLang } from '../../ui/language';
import { useBackAction, useNavigator } from '../../ui/navigation';
import { packageInfo } from '../../ui/packageInfo';
import { Toast } from '../../ui/Toast';
import { pages, type ThemeToggleProps } from '../../ui/pages';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import './HomePage.css';

export interface HomePageProps extends ThemeToggleProps {
  /** The advertisement's box under the calendar, once there is one. */
  readonly banner?: ReactNode;
}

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
  const pageId = useId().replace(/[^a-zA-Z0-9]/g, '');
  const contentId = `home-content-${pageId}`;
  const tabBarId = `home-tab-bar-${pageId}`;
  const [startedAt] = useState(startHomePage);
  const [clockOutsideRange, setClockOutsideRange] = useState(startedAt.isOutsideRange);
  const selection = useSelectedDate(startedAt.date);
  const { selectedDate, monthView, onDateChanged, jumpTo } = selection;
  const { tabIndex, dayViewBuilt, showTab, onItemTapped } = useHomeTabs();
  const drawer = useHomeDrawer();
  const openings = useHomePageOpenings({
    onToggleTheme,
    selection,
    closeDrawer: drawer.close,
    showTab,
    lang,
  });

  const lunarRecord = CalendarApp.getKhmerLunarString(selectedDate, lang);
  // Set by hand: the first home page adopts the start shell's element, and React leaves the
  // attributes of an element it adopts as it found them.
  const pageRef = useCallback(
    (page: HTMLDivElement | null) => {
      if (page) page.id = contentId;
    },
    [contentId],
  );

  const onDateOpened = useCallback(
    (date: Date) => {
      onDateChanged(date);
      showTab(dayTab);
    },
    [onDateChanged, showTab],
  );

  /** The today button: today selected, and the note about the clock as the clock now stands. */
  const loadData = useCallback(() => {
    const today = calendarToday(new Date());
    setClockOutsideRange(today.isOutsideRange);
    jumpTo(today.date);
  }, [jumpTo]);

  useBackAction(() => {
    void drawer.closeIfOpen().then((closed) => {
      if (closed) return;
      if (tabIndex === dayTab) showTab(monthTab);
      else navigator.pop();
    });
  });

  const version = packageInfo?.version ?? '';

  return (
    <>
      {drawer.wanted && (
        <Suspense fallback={null}>
          <HomeDrawer
            menuRef={drawer.menuRef}
            contentId={contentId}
            menuId={`home-menu-${pageId}`}
            isDark={isDark}
            version={version}
            onToggleTheme={onToggleTheme}
            onRate={openings.rateApp}
            onChangeLanguage={openings.openLanguageScreen}
            onAbout={openings.openAboutPage}
            onMyDays={openings.openMyDays}
            onAddToCalendar={openings.openCalendarsPage}
            onPublicHolidays={openings.openPublicHolidays}
            onPrint={openings.openPrintPage}
            onClose={drawer.close}
            onMounted={drawer.onMounted}
          />
        </Suspense>
      )}
      <div className="ion-page home-page" ref={pageRef}>
        <HomeTitleBar
          hidden={tabIndex !== monthTab}
          title={homeTitle(lunarRecord.animalYY, lunarRecord.yy, lang)}
          onMenu={drawer.open}
          onToday={loadData}
          onMonthYear={openings.openMonthYearPicker}
          onFind={openings.openFindPage}
        />
        {dayViewBuilt && (
          // The day tab's bar stands where the title bar stood, as the page's banner.
          <header className="home-bar-landmark" hidden={tabIndex !== dayTab}>
            <HomeDayBar
              hidden={tabIndex !== dayTab}
              onToday={loadData}
              onMonthYear={openings.openMonthYearPicker}
            />
          </header>
        )}
        <ReminderBanner />
        {clockOutsideRange && tabIndex === monthTab ? <ClockNote /> : null}
        <main className="home-body">
          <HomeTab shown={tabIndex === monthTab}>
            <pages.MonthView
              ref={monthView}
              selectedDate={selectedDate}
              onDateChanged={onDateChanged}
              onDateOpened={onDateOpened}
            />
          </HomeTab>
          {dayViewBuilt && (
            <HomeTab shown={tabIndex === dayTab}>
              <pages.DayView
                selectedDate={selectedDate}
                shown={tabIndex === dayTab}
                toastAnchorId={tabBarId}
              />
            </HomeTab>
          )}
        </main>
        {banner}
        <nav className="home-bar-landmark" aria-label={homeTexts.views[lang]}>
          <HomeTabBar id={tabBarId} tabIndex={tabIndex} onItemTapped={onItemTapped} />
        </nav>
        {openings.rateMessage !== undefined && (
          <Toast
            isOpen
            message={openings.rateMessage}
            duration={3000}
            position="bottom"
            positionAnchor={tabBarId}
            onDidDismiss={openings.dismissRateMessage}
          />
        )}
      </div>
    </>
  );
}

/** The home page's name in the design documents. */
export { HomePage as HomePage2 };
