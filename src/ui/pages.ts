/**
 * The page registry: how one page opens another without importing it. The app registers the real
 * pages once at start-up; a page asks the registry for the element to push or to put in its
 * place (`pages.home({ onToggleTheme })`). Pages therefore never import each other, which keeps
 * the import graph free of cycles and lets the app load the later pages as separate chunks.
 *
 * The views the home page hosts on its tabs come from here too, as components (`pages.MonthView`),
 * with the contracts below.
 */
import type { ComponentType, ReactElement, Ref } from 'react';

export interface ThemeToggleProps {
  readonly onToggleTheme: () => void;
}

export interface LanguageSelectionProps extends ThemeToggleProps {
  /** True when a page lies beneath (opened from the drawer): the title bar then has a back arrow. */
  readonly canGoBack?: boolean;
}

export interface MonthYearPickerProps {
  /** Only its month and year are used, for the wheels' first positions. */
  readonly initialDate: Date;
}

export interface FindPageProps {
  /** The moment the page opened: days are counted from it. */
  readonly now: Date;
}

export interface PublicHolidaysProps {
  /** The year shown first. */
  readonly initialYear: number;
}

export interface PrintPageProps {
  /** The print address's query the page opens with (`?year=2027&month=4…`; '' for this month). */
  readonly query: string;
  /** The moment the page opened: "this month" is its month. */
  readonly now: Date;
  /** Opened from a link: no page lies beneath it, so its bar has no back arrow. */
  readonly standalone?: boolean;
}

export interface MonthViewHandle {
  /** Selects `date` and shows its month; the pager stays on its page. */
  setFocusedDate(date: Date): void;
}

export interface MonthViewProps {
  readonly ref?: Ref<MonthViewHandle>;
  readonly selectedDate: Date;
  /** The selected day changed (tap, page change, jump); the view has the new date. */
  readonly onDateChanged: (selectedDate: Date) => void;
  /** A day or a holiday tile was double-tapped. */
  readonly onDateOpened: (selectedDate: Date) => void;
  /** A day was long-pressed; nothing happens without a handler. */
  readonly onDateLongPressed?: () => void;
}

export interface DayViewProps {
  /** The day to show; read each time the day tab opens. */
  readonly selectedDate: Date;
  /** Whether the day tab is on screen; the view stays in the document while it is not. */
  readonly shown: boolean;
  /** Id of the host's tab bar; the copy confirmation sits above it instead of covering it. */
  readonly toastAnchorId?: string;
}

export interface AddDayProps {
  /** The date the new personal day starts on, with its lunar date. */
  readonly initialDate: Date;
}

export interface PageRegistry {
  home(props: ThemeToggleProps): ReactElement;
  languageSelection(props: LanguageSelectionProps): ReactElement;
  monthYearPicker(props: MonthYearPickerProps): ReactElement;
  /** Closes with the day the user tapped, or with nothing. */
  find(props: FindPageProps): ReactElement;
  about(): ReactElement;
  myDays(): ReactElement;
  addDay(props: AddDayProps): ReactElement;
  calendars(): ReactElement;
  /** Closes with the day the user tapped, or with nothing. */
  publicHolidays(props: PublicHolidaysProps): ReactElement;
  print(props: PrintPageProps): ReactElement;
  readonly MonthView: ComponentType<MonthViewProps>;
  readonly DayView: ComponentType<DayViewProps>;
}

function notRegistered(name: string): () => never {
  return () => {
    throw new Error(`No page registered as "${name}"`);
  };
}

const registered: PageRegistry = {
  home: notRegistered('home'),
  languageSelection: notRegistered('languageSelection'),
  monthYearPicker: notRegistered('monthYearPicker'),
  find: notRegistered('find'),
  about: notRegistered('about'),
  myDays: notRegistered('myDays'),
  addDay: notRegistered('addDay'),
  calendars: notRegistered('calendars'),
  publicHolidays: notRegistered('publicHolidays'),
  print: notRegistered('print'),
  MonthView: notRegistered('MonthView'),
  DayView: notRegistered('DayView'),
};

/** The registered pages: each function returns a fresh element for the page stack. */
export const pages: Readonly<PageRegistry> = registered;

/** Puts pages in the registry; the app registers all of them, a test only those it needs. */
export function registerPages(entries: Partial<PageRegistry>): void {
  Object.assign(registered, entries);
}
