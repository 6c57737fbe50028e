/**
 * Registers every page with the page registry. The home page and the month view load with the
 * app; the pages opened later come as separate chunks (`./laterPages`). The home page is
 * registered together with the advertisements it carries for its lifetime.
 */
import { useEffect } from 'react';
import { HomePage } from '../screens/home/HomePage';
import { LanguageSelectionScreen } from '../screens/language/LanguageSelectionScreen';
import { MonthView } from '../screens/month/MonthView';
import { registerPages, type PageRegistry, type ThemeToggleProps } from '../ui/pages';
import { BannerBox, useHomePageAds } from './HomePageAds';
import {
  AboutPage,
  CalendarsPage,
  DayFormPage,
  DayView,
  FindPage,
  MonthYearPage,
  MyDaysPage,
  PrintPage,
  preloadLaterPages,
  PublicHolidaysPage,
} from './laterPages';

function HomePageWithAds({ onToggleTheme }: ThemeToggleProps) {
  const loadedBanner = useHomePageAds();
  useEffect(preloadLaterPages, []);
  // In the first render with the page stack: at start it takes over the page the start shell
  // painted, and its own pieces come after it.
  return (
    <HomePage onToggleTheme={onToggleTheme} banner={loadedBanner && <BannerBox banner={loadedBanner} />} />
  );
}

const appPages: PageRegistry = {
  home: (props) => <HomePageWithAds {...props} />,
  languageSelection: (props) => <LanguageSelectionScreen {...props} />,
  monthYearPicker: (props) => <MonthYearPage {...props} />,
  find: (props) => <FindPage {...props} />,
  about: () => <AboutPage />,
  myDays: () => <MyDaysPage />,
  addDay: (props) => <DayFormPage {...props} />,
  calendars: () => <CalendarsPage />,
  publicHolidays: (props) => <PublicHolidaysPage {...props} />,
  print: (props) => <PrintPage {...props} />,
  MonthView,
  DayView,
};

export function registerAppPages(): void {
  registerPages(appPages);
}
