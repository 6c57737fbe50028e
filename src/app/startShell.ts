/**
 * The start shell: the home page's first frame as the HTML itself paints it, before any script has
 * loaded. It comes in two parts. The page itself, as the app's first render writes it (the app,
 * the page's slot, the home page with its title bar and title, its empty body and tab bar's
 * landmark): the app adopts these nodes as they are, so the title painted first is the one that
 * stays. Over it, below the title bar, a cover: this month's grid with its Gregorian day numbers,
 * today selected, and the tab bar, in the page's classes and the stored theme, which goes once the
 * page has mounted whole beneath it. The lunar texts, buttons and icons come with the app. It is
 * drawn only where the home page is the first page (the home route); the start route shows the
 * splash screen. The cover is hidden from assistive technology and inert.
 *
 * `paintStartShell` is inlined into index.html as source, so it uses only its arguments and the
 * page: no imports, no names from this module.
 */

export interface ShellCellLook {
  readonly background: string;
  readonly boxShadow: string;
  /** The day number's ink. */
  readonly color: string;
}

export interface StartShellTheme {
  /** The theme's custom properties, as the root sets them on <html>. */
  readonly cssVariables: Readonly<Record<string, string>>;
  readonly weekdays: readonly { readonly label: string; readonly color: string }[];
  /** Looks of a cell by column, Monday first: in the month, outside it, and today (selected). */
  readonly inside: readonly ShellCellLook[];
  readonly outside: readonly ShellCellLook[];
  readonly today: readonly ShellCellLook[];
}

export interface StartShellData {
  /** The first and last day ("yyyy-MM-dd", as `dayKey`) the titles cover; outside them no shell is drawn. */
  readonly from: string;
  readonly until: string;
  /** From which day ("yyyy-MM-dd") each title holds, in order: its two parts. */
  readonly titles: readonly (readonly [string, string, string])[];
  /** Month names as the month page's title writes them, January first. */
  readonly monthNames: readonly string[];
  readonly tabs: readonly [string, string];
  /** The accessible name of the tab bar's landmark. */
  readonly views: string;
  readonly light: StartShellTheme;
  readonly dark: StartShellTheme;
}

/** Draws the shell into the empty #root on the home route; anywhere else it draws nothing. */
export function paintStartShell(data: StartShellData, now: Date = new Date()): void {
  const root = document.getElementById('root');
  if (location.pathname !== '/homepage' || !root || root.firstChild) return;
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = now.getDate();
  // `dayKey` of today, written out: this function runs in the page without imports.
  const key = `${year}-${String(month + 1).padStart(2, '0')}-${String(today).padStart(2, '0')}`;
  if (key < data.from || key > data.until) return;
  const title = data.titles.filter((entry) => entry[0] <= key).pop();
  if (!title) return;
  const html = document.documentElement;
  const theme = html.classList.contains('theme-dark') ? data.dark : data.light;
  for (const name of Object.keys(theme.cssVariables)) html.style.setProperty(name, theme.cssVariables[name]);

  const element = (tag: string, className: string, parent: Element, text?: string): HTMLElement => {
    const made = document.createElement(tag);
    if (className) made.className = className;
    if (text !== undefined) made.textContent = text;
    parent.appendChild(made);
    return made;
  };
  // The page as the app's first render writes it, node for node and attribute for attribute: the
  // app takes these nodes over without writing them again.
  const start = element('div', 'start-page', root);
  const app = element('ion-app', 'md ion-page', start);
  const homePage = element('div', 'ion-page home-page', element('div', 'app-page-slot', app));
  const toolbar = element('div', 'home-title-bar__toolbar', element('header', 'home-title-bar', homePage));
  element('div', 'home-title-bar__buttons home-title-bar__buttons--start', toolbar);
  const barTitle = element('h1', 'home-title-bar__title', toolbar);
  element('span', '', barTitle, title[1]);
  barTitle.appendChild(document.createTextNode(' '));
  element('span', '', barTitle, title[2]);
  element('div', 'home-title-bar__buttons home-title-bar__buttons--end', toolbar);
  element('div', 'home-tab', element('main', 'home-body', homePage));
  element('nav', 'home-bar-landmark', homePage).setAttribute('aria-label', data.views);

  const shell = document.createElement('div');
  shell.className = 'start-shell';
  shell.setAttribute('aria-hidden', 'true');
  shell.inert = true;
  const page = element('div', 'ion-page home-page', shell);
  // The title bar's room, through which the page's own title bar shows: the same title, unseen.
  const barRoom = element('h1', 'home-title-bar__title', element('div', 'start-shell__bar', page));
  element('span', '', barRoom, title[1]);
  barRoom.appendChild(document.createTextNode(' '));
  element('span', '', barRoom, title[2]);

  const monthPage = element('div', 'month-page', element('div', 'home-body start-shell__body', page));
  const header = element('div', 'month-page__header', monthPage);
  // The title between the places of the previous and next month buttons.
  const heading = element('div', 'month-page__heading', header);
  element('span', 'month-page__step', heading);
  element('h2', 'month-page__title', heading, `${data.monthNames[month]} ${year}`);
  element('span', 'month-page__step', heading);
  // A zero-width non-joiner holds a line of the page's Khmer face, as the lunar texts will.
  const emptyLine = '\u200c';
  element('span', 'month-page__lunar-months', header, emptyLine);
  const grid = element('div', 'month-grid month-grid--km', monthPage);
  const weekdays = element('div', 'month-grid__row month-grid__weekdays', grid);
  for (const weekday of theme.weekdays)
    element('div', '', weekdays, weekday.label).style.color = weekday.color;
  // Monday first, from the Monday on or before the 1st to the Sunday on or after the last day.
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const dayCount = new Date(year, month + 1, 0).getDate();
  const previousDayCount = new Date(year, month, 0).getDate();
  const cellCount = Math.ceil((leading + dayCount) / 7) * 7;
  let row = grid;
  for (let index = 0; index < cellCount; index++) {
    const column = index % 7;
    if (column === 0) row = element('div', 'month-grid__row', grid);
    const day = index - leading + 1;
    const isOutside = day < 1 || day > dayCount;
    const shown = day < 1 ? previousDayCount + day : isOutside ? day - dayCount : day;
    const look = (isOutside ? theme.outside : day === today ? theme.today : theme.inside)[column];
    const cell = element('div', isOutside ? 'month-cell month-cell--outside' : 'month-cell', row);
    cell.style.background = look.background;
    cell.style.boxShadow = look.boxShadow;
    // The lunar day's two parts, which take a line each where the column is narrow.
    const lunarDay = element('span', 'month-cell__lunar-day', element('span', 'month-cell__top', cell));
    lunarDay.textContent = `${emptyLine} `;
    element('span', 'month-cell__lunar-half', lunarDay, emptyLine);
    element('span', 'month-cell__day', cell, String(shown)).style.color = look.color;
    element('span', 'month-cell__lunar-month', cell, emptyLine);
  }

  const tabBar = element('div', 'home-tab-bar', page);
  data.tabs.forEach((label, index) => {
    const tab = element('div', 'home-tab-bar__tab start-shell__tab', tabBar);
    if (index === 0) tab.classList.add('start-shell__tab--selected');
    element('span', 'home-tab-bar__icon', tab);
    element('span', '', tab, label);
  });
  root.appendChild(shell);
}
