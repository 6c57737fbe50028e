/**
 * The pages the home page opens later — day view, month-year picker, about page, calendars — load as
 * separate chunks, so the first month grid needs none of their code. They are fetched while the
 * browser is idle after start-up, so opening one does not wait for the network.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { requestIdle } from '../ui/idle';
import type { DayViewProps, MonthYearPickerProps } from '../ui/pages';

const loadDayView = () => import('../screens/day/DayView');
const loadMonthYearPage = () => import('../screens/monthyear/MonthYearPage');
const loadAboutPage = () => import('../screens/about/AboutPage');
const loadCalendarsPage = () => import('../screens/calendars/CalendarsPage');

const LazyDayView = lazy(() => loadDayView().then((module) => ({ default: module.DayView })));
const LazyMonthYearPage = lazy(() =>
  loadMonthYearPage().then((module) => ({ default: module.MonthYearPage })),
);
const LazyAboutPage = lazy(() => loadAboutPage().then((module) => ({ default: module.AboutPage })));
const LazyCalendarsPage = lazy(() =>
  loadCalendarsPage().then((module) => ({ default: module.CalendarsPage })),
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<div className="app-page-loading" aria-busy="true" />}>{children}</Suspense>;
}

export function DayView(props: DayViewProps) {
  return (
    <Loading>
      <LazyDayView {...props} />
    </Loading>
  );
}

export function MonthYearPage(props: MonthYearPickerProps) {
  return (
    <Loading>
      <LazyMonthYearPage {...props} />
    </Loading>
  );
}

export function AboutPage() {
  return (
    <Loading>
      <LazyAboutPage />
    </Loading>
  );
}

export function CalendarsPage() {
  return (
    <Loading>
      <LazyCalendarsPage />
    </Loading>
  );
}

/** Starts fetching the later pages; call once the first page is on screen. */
export function preloadLaterPages(): void {
  const load = () => {
    void Promise.all([loadDayView(), loadMonthYearPage(), loadAboutPage()]).catch((error: unknown) =>
      console.log('Preloading pages failed', error),
    );
  };
  requestIdle(load, { timeoutMs: 3000, fallbackMs: 1000 });
}
