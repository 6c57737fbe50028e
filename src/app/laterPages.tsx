/**
 * The pages the home page opens later — day view, month-year picker, Find, about page, calendars,
 * the holiday list, My days, Print — load as separate chunks, so the first month grid needs none of
 * their code. All but calendars, the holiday list and Print are fetched while the browser is idle
 * after start-up, so opening one does not wait for the network.
 *
 * A chunk that fails to load reloads the app once (a new build has replaced it); otherwise the page
 * shows its failure with "Try again", which fetches the chunk anew.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import {
  ChunkLoadError,
  noteCodeLoaded,
  redoFetchOnRetry,
  reloadOnceForMissingCode,
} from '../ui/chunkReload';
import { fontFamilies } from '../ui/fonts';
import { BACKGROUND_BUILD, requestIdle } from '../ui/idle';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import type {
  AddDayProps,
  DayViewProps,
  FindPageProps,
  MonthYearPickerProps,
  PublicHolidaysProps,
  PrintPageProps,
} from '../ui/pages';

const loadDayView = () => import('../screens/day/DayView');
const loadMonthYearPage = () => import('../screens/monthyear/MonthYearPage');
const loadAboutPage = () => import('../screens/about/AboutPage');
const loadMyDaysPage = () => import('../screens/mydays/MyDaysPage');
const loadDayFormPage = () => import('../screens/mydays/DayFormPage');
const loadFindPage = () => import('../screens/find/FindPage');
const loadCalendarsPage = () => import('../screens/calendars/CalendarsPage');
const loadPublicHolidaysPage = () => import('../screens/holidays/PublicHolidaysPage');
const loadPrintPage = () => import('../screens/print/PrintPage');

interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Loads the page's code ahead of its first opening; the page then renders without suspending. */
  readonly preload: () => Promise<void>;
}

/**
 * A lazily loaded page that, after a failed load, loads afresh once the user tries again. Once its
 * code is loaded the page renders at once: a suspended first render would show the fallback first
 * and hold the content back for React's reveal throttle.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const remember = (component: ComponentType<P>) => {
    loaded = component;
    return component;
  };
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => {
          noteCodeLoaded();
          return { default: remember(component) };
        },
        (error: unknown) => {
          redoFetchOnRetry(() => {
            current = fresh();
          });
          // While the app reloads for the new build, the page just goes on loading.
          if (reloadOnceForMissingCode()) return new Promise<never>(() => {});
          throw new ChunkLoadError(error);
        },
      ),
    );
  let current = fresh();
  return {
    Page: function LazyPage(props: P) {
      const Page = loaded ?? current;
      return <Page {...props} />;
    },
    preload: () => load().then((component) => void remember(component)),
  };
}

const lazyDayView = lazyPage(() => loadDayView().then((module) => module.DayView));
const lazyMonthYearPage = lazyPage(() => loadMonthYearPage().then((module) => module.MonthYearPage));
const lazyFindPage = lazyPage(() => loadFindPage().then((module) => module.FindPage));
const lazyAboutPage = lazyPage(() => loadAboutPage().then((module) => module.AboutPage));
const lazyCalendarsPage = lazyPage(() => loadCalendarsPage().then((module) => module.CalendarsPage));
const lazyPublicHolidaysPage = lazyPage(() =>
  loadPublicHolidaysPage().then((module) => module.PublicHolidaysPage),
);
const lazyMyDaysPage = lazyPage(() => loadMyDaysPage().then((module) => module.MyDaysPage));
const lazyDayFormPage = lazyPage(() => loadDayFormPage().then((module) => module.DayFormPage));
const lazyPrintPage = lazyPage(() => loadPrintPage().then((module) => module.PrintPage));

function Loading({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={<div className="app-page-loading" aria-busy="true" />}>{children}</Suspense>
    </PageErrorBoundary>
  );
}

export function DayView(props: DayViewProps) {
  return (
    <Loading>
      <lazyDayView.Page {...props} />
    </Loading>
  );
}

export function MonthYearPage(props: MonthYearPickerProps) {
  return (
    <Loading>
      <lazyMonthYearPage.Page {...props} />
    </Loading>
  );
}

export function FindPage(props: FindPageProps) {
  return (
    <Loading>
      <lazyFindPage.Page {...props} />
    </Loading>
  );
}

export function AboutPage() {
  return (
    <Loading>
      <lazyAboutPage.Page />
    </Loading>
  );
}

export function MyDaysPage() {
  return (
    <Loading>
      <lazyMyDaysPage.Page />
    </Loading>
  );
}

export function DayFormPage(props: AddDayProps) {
  return (
    <Loading>
      <lazyDayFormPage.Page {...props} />
    </Loading>
  );
}

export function PublicHolidaysPage(props: PublicHolidaysProps) {
  return (
    <Loading>
      <lazyPublicHolidaysPage.Page {...props} />
    </Loading>
  );
}

export function CalendarsPage() {
  return (
    <Loading>
      <lazyCalendarsPage.Page />
    </Loading>
  );
}

export function PrintPage(props: PrintPageProps) {
  return (
    <Loading>
      <lazyPrintPage.Page {...props} />
    </Loading>
  );
}

/**
 * The day page's display faces, which the month grid does not use; each sample covers the subsets
 * (Khmer, Latin) the day page writes in that face. The Chinese names have no bundled face: the
 * browser looks for a system face the first time it sets them.
 */
const dayPageFaces = [
  { font: "16px 'Kdam Thmor Pro'", sample: 'ឆ្នាំ B.E.' },
  { font: "16px 'Abril Fatface'", sample: 'JANUARY 2024' },
  { font: `16px ${fontFamilies.Roboto}`, sample: '星期一 一月' },
];

/**
 * Sets a face's sample once on a canvas nobody sees: the first day page then finds the face opened
 * (and, for the Chinese names, the fallback found) instead of spending its first layout on it.
 */
function shapeDayPageFace({ font, sample }: (typeof dayPageFaces)[number]): void {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return;
  context.font = font;
  context.measureText(sample);
}

/** Runs the steps one after the other, each at an idle moment of its own: none makes a long task. */
function inIdleSlices(steps: readonly (() => unknown)[]): Promise<void> {
  return steps.reduce<Promise<void>>(
    (previous, step) =>
      previous.then(
        () =>
          new Promise<void>((resolve, reject) => {
            requestIdle(() => void Promise.resolve(step()).then(() => resolve(), reject), BACKGROUND_BUILD);
          }),
      ),
    Promise.resolve(),
  );
}

/**
 * Starts fetching the later pages and the day page's faces, so that the first opening neither
 * waits for them nor draws again when they arrive; call once the first page is on screen.
 */
export function preloadLaterPages(): void {
  inIdleSlices([
    lazyDayView.preload,
    lazyMonthYearPage.preload,
    lazyFindPage.preload,
    lazyAboutPage.preload,
    lazyMyDaysPage.preload,
    () => Promise.all(dayPageFaces.map(({ font, sample }) => document.fonts.load(font, sample))),
  ])
    .then(() => {
      noteCodeLoaded();
      return inIdleSlices(dayPageFaces.map((face) => () => shapeDayPageFace(face)));
    })
    .catch((error: unknown) => console.log('Preloading pages failed', error));
}
