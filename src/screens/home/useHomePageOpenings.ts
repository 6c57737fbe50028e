/**
 * What the home page opens on top of itself: the pages of the title bar and of the drawer (whose
 * rows close the drawer first), and the store's review page. A page that closes with a day (the
 * picker, Find, the year's public holidays) has that day selected on return.
 */
import { useCallback, useState } from 'react';
import type { Lang } from '../../core/lang';
import { openStoreReview } from '../../platform/review';
import { useNavigator } from '../../ui/navigation';
import { pages } from '../../ui/pages';
import { homeTexts } from './homeTexts';
import type { SelectedDate } from './useSelectedDate';
import { monthTab } from './useHomeTabs';

export interface HomePageOpenings {
  readonly openMonthYearPicker: () => void;
  readonly openFindPage: () => void;
  readonly openLanguageScreen: () => void;
  readonly openAboutPage: () => void;
  readonly openMyDays: () => void;
  readonly openPublicHolidays: () => void;
  readonly openCalendarsPage: () => void;
  readonly openPrintPage: () => void;
  readonly rateApp: () => void;
  /** Said when the store's page cannot open, until dismissed. */
  readonly rateMessage: string | undefined;
  readonly dismissRateMessage: () => void;
}

interface OpeningsInput {
  readonly onToggleTheme: () => void;
  readonly selection: Pick<SelectedDate, 'jumpTo' | 'selectedDateNow'>;
  readonly closeDrawer: () => void;
  readonly showTab: (index: number) => void;
  readonly lang: Lang;
}

export function useHomePageOpenings({
  onToggleTheme,
  selection: { jumpTo, selectedDateNow },
  closeDrawer,
  showTab,
  lang,
}: OpeningsInput): HomePageOpenings {
  const navigator = useNavigator();
  const [rateMessage, setRateMessage] = useState<string | undefined>(undefined);

  const openMonthYearPicker = useCallback(() => {
    void navigator
      .push<Date>(pages.monthYearPicker({ initialDate: selectedDateNow() }))
      .then((chosen) => chosen && jumpTo(chosen));
  }, [navigator, jumpTo, selectedDateNow]);

  const openFindPage = useCallback(() => {
    void navigator.push<Date>(pages.find({ now: new Date() })).then((found) => found && jumpTo(found));
  }, [navigator, jumpTo]);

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

  // The year's list closes with the day the user tapped, shown in the month view.
  const openPublicHolidays = useCallback(() => {
    closeDrawer();
    void navigator
      .push<Date>(pages.publicHolidays({ initialYear: selectedDateNow().getFullYear() }))
      .then((chosen) => {
        if (!chosen) return;
        jumpTo(chosen);
        showTab(monthTab);
      });
  }, [closeDrawer, navigator, jumpTo, selectedDateNow, showTab]);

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

  const dismissRateMessage = useCallback(() => setRateMessage(undefined), []);

  return {
    openMonthYearPicker,
    openFindPage,
    openLanguageScreen,
    openAboutPage,
    openMyDays,
    openPublicHolidays,
    openCalendarsPage,
    openPrintPage,
    rateApp,
    rateMessage,
    dismissRateMessage,
  };
}
