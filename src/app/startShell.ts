/**
 * The start shell: the home page's first frame as the HTML itself paints it, before any script has
 * loaded. It writes the page as the app's first render writes it, element for element: the app,
 * the page's slot, the home page with its title bar and title, this month's page (title, weekday
 * row, the grid with its Gregorian day numbers and today selected, the month's holiday tiles, the
 * legend's line) and the tab bar, in the page's classes and the stored theme. The app adopts these
 * elements without writing to them, so nothing the first frame painted is drawn again; its pieces
 * then write what the shell could not know, each in a task of its own. The lunar texts, the
 * buttons' icons and the names for assistive technology come with the app; the lines they take are
 * held meanwhile. It is drawn only where the home page is the first page (the home route); the
 * start route shows the splash screen.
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
  /** The holiday tiles' inks, numbered as `StartShellData.tiles` numbers them. */
  readonly inks: readonly string[];
}

export interface StartShellData {
  /** The first and last day ("yyyy-MM-dd", as `dayKey`) the titles cover; outside them no shell is drawn. */
  readonly from: string;
  readonly until: string;
  /** From which day ("yyyy-MM-dd") each title holds, in order: its two parts. */
  readonly titles: readonly (readonly [string, string, string])[];
  /** Month names as the month page's title writes them, January first. */
  readonly monthNames: readonly string[];
  /** The month pager's page the month view opens on. */
  readonly pageIndex: number;
  /**
   * The holiday tiles of each month from the first the titles cover, one string a month: its tiles
   * apart by ";", each its day of the month, ink, status line (from `tileTexts`, -1 for none) and
   * lines (each a title from `tileTexts` and an ink, as "title.ink") apart by spaces. Written as
   * text, a month's tiles read the same from one year to the next, which compresses well.
   */
  readonly tiles: readonly string[];
  /** The tiles' titles and status lines, each written once. */
  readonly tileTexts: readonly string[];
  /** The tiles' weekday names, Monday first. */
  readonly tileWeekdays: readonly string[];
  /** The heading over the tiles, and the legend's line. */
  readonly eventsTitle: string;
  readonly legendTitle: string;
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
  const monthKey = `${year}-${String(month + 1).padStart(2, '0')}`;
  // `dayKey` of today, written out: this function runs in the page without imports.
  const key = `${monthKey}-${String(today).padStart(2, '0')}`;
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
  const text = (parent: Element, value: string) => parent.appendChild(document.createTextNode(value));
  // An icon's place: the app draws the icon into it.
  const icon = (className: string, parent: Element) => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    if (className) svg.setAttribute('class', className);
    parent.appendChild(svg);
  };
  const button = (className: string, parent: Element) => {
    const made = element('button', className, parent);
    made.setAttribute('type', 'button');
    return made;
  };
  // A zero-width non-joiner holds a line of the page's Khmer face, as the lunar texts will.
  const emptyLine = '\u200c';

  const start = element('div', 'start-page', root);
  const app = element('ion-app', 'md ion-page', start);
  const homePage = element('div', 'ion-page home-page', element('div', 'app-page-slot', app));
  const toolbar = element('div', 'home-title-bar__toolbar', element('header', 'home-title-bar', homePage));
  element('div', 'home-title-bar__buttons home-title-bar__buttons--start', toolbar);
  const barTitle = element('h1', 'home-title-bar__title', toolbar);
  element('span', '', barTitle, title[1]);
  text(barTitle, ' ');
  element('span', '', barTitle, title[2]);
  element('div', 'home-title-bar__buttons home-title-bar__buttons--end', toolbar);

  const tab = element('div', 'home-tab', element('main', 'home-body', homePage));
  const monthView = element('div', 'month-view', tab);
  monthView.dataset.visibleMonth = monthKey;
  const pager = element('div', 'swiper swiper-horizontal swiper-virtual month-pager', monthView);
  const slide = element('div', 'swiper-slide swiper-slide-active', element('div', 'swiper-wrapper', pager));
  slide.dataset.swiperSlideIndex = String(data.pageIndex);
  slide.style.left = '0px';
  const monthPage = element('section', 'month-page', slide);
  const header = element('div', 'month-page__header', monthPage);
  // The title between the previous and next month buttons.
  const heading = element('div', 'month-page__heading', header);
  icon('', button('pager-step', heading));
  element('h2', 'month-page__title', heading, `${data.monthNames[month]} ${year}`);
  icon('', button('pager-step', heading));
  element('span', 'month-page__lunar-months', header, emptyLine);
  const written = data.tiles[(year - Number(data.from.slice(0, 4))) * 12 + month];
  const monthTiles = written ? written.split(';').map((tile) => tile.split(' ')) : [];
  // A day with a tile is marked as the grid marks a holiday: a day with a public holiday (whose
  // tile carries its list's status) underlined, any other dotted, in the tile's ink.
  const holidayDays = new Map(monthTiles.map(([day, ink, status]) => [Number(day), [ink, status]]));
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
    // The cell's name for a screen reader.
    element('span', 'visually-hidden', cell);
    // The lunar day's two parts, which take a line each where the column is narrow.
    const lunarDay = element('span', 'month-cell__lunar-day', element('span', 'month-cell__top', cell));
    text(lunarDay, emptyLine);
    text(lunarDay, ' ');
    element('span', 'month-cell__lunar-half', lunarDay, emptyLine);
    const holiday = isOutside ? undefined : holidayDays.get(day);
    const holidayClass = !holiday
      ? ''
      : holiday[1] === '-1'
        ? ' month-cell__day--holiday month-cell__day--observance'
        : ' month-cell__day--holiday';
    const todayClass = day === today ? ' month-cell__day--today' : '';
    const dayNumber = element('span', `month-cell__day${holidayClass}${todayClass}`, cell, String(shown));
    dayNumber.style.color = holiday ? theme.inks[Number(holiday[0])] : look.color;
    element('span', 'month-cell__lunar-month', cell, emptyLine);
  }

  if (monthTiles.length > 0) {
    const events = element('section', 'month-events', monthPage);
    element('h3', 'month-events__title', events, data.eventsTitle);
    const list = element('ul', 'month-events__list', events);
    for (const [day, ink, status, ...lines] of monthTiles) {
      const tile = element('li', 'holiday-tile', list);
      const date = element('div', 'holiday-tile__date', tile);
      date.style.color = theme.inks[Number(ink)];
      date.style.borderColor = theme.inks[Number(ink)];
      element('span', '', date, data.tileWeekdays[(new Date(year, month, Number(day)).getDay() + 6) % 7]);
      element('span', '', date, day);
      const tileLines = element('ul', 'holiday-tile__lines', tile);
      for (const line of lines) {
        const [lineTitle, lineInk] = line.split('.').map(Number);
        const item = element('li', '', tileLines);
        item.style.color = theme.inks[lineInk];
        icon('holiday-tile__arrow', item);
        element('span', '', item, data.tileTexts[lineTitle]);
      }
      if (status !== '-1') element('li', 'holiday-tile__status', tileLines, data.tileTexts[Number(status)]);
    }
  }
  const legend = element('details', 'month-legend', monthPage);
  const summary = element('summary', 'month-legend__summary', legend);
  icon('month-legend__icon', summary);
  element('span', '', summary, data.legendTitle);
  element('ul', 'month-legend__list', legend);

  const nav = element('nav', 'home-bar-landmark', homePage);
  nav.setAttribute('aria-label', data.views);
  const tabBar = element('div', 'home-tab-bar', nav);
  tabBar.setAttribute('role', 'tablist');
  tabBar.setAttribute('aria-label', data.views);
  data.tabs.forEach((label, index) => {
    const tabButton = button('home-tab-bar__tab', tabBar);
    tabButton.setAttribute('role', 'tab');
    tabButton.setAttribute('aria-selected', String(index === 0));
    icon('home-tab-bar__icon', tabButton);
    element('span', '', tabButton, label);
  });
}
