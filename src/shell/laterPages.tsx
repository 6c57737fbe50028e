/**
 * The pages the home page opens later — day view, month-year picker, about page, calendars — load as
 * separate chunks, so the first month grid needs none of their code. They are fetched while the
 * browser is idle after start-up, so opening one does not wait for the network.
 */
import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react';

const loadDayView = () => import('../screens/day/CalanderDayView2');
const loadMonthYearPage = () => import('../screens/monthyear/MonthYearPage');
const loadAboutPage = () => import('./AboutPage');
const loadCalendarsPage = () => import('../screens/calendars/CalendarsPage');

const LazyDayView = lazy(() => loadDayView().then((module) => ({ default: module.CalanderDayView2 })));
const LazyMonthYearPage = lazy(() =>
  loadMonthYearPage().then((module) => ({ default: module.MonthYearPage })),
);
const LazyAboutPage = lazy(() => loadAboutPage().then((module) => ({ default: module.AboutPage })));
const LazyCalendarsPage = lazy(() =>
  loadCalendarsPage().then((module) => ({ default: module.CalendarsPage })),
);

type DayViewProps = ComponentProps<typeof import('../screens/day/CalanderDayView2').CalanderDayView2>;
type MonthYearPageProps = ComponentProps<typeof import('../screens/monthyear/MonthYearPage').MonthYearPage>;

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<div className="app-page-loading" aria-busy="true" />}>{children}</Suspense>;
}

export function CalanderDayView2(props: DayViewProps) {
  return (
    <Loading>
      <LazyDayView {...props} />
    </Loading>
  );
}

export function MonthYearPage(props: MonthYearPageProps) {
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
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
