/**
 * What to print, as the print route's address writes it: `/print?year=2027&month=4&lang=km&paper=a4`
 * prints April 2027; without `month` the whole year, a month per page; `glance=1` the year at a
 * glance on one sheet; `orientation=landscape` turns the paper. A link therefore prints the same
 * thing wherever it is opened. Anything missing or out of range falls back to a sensible choice
 * (this year, A4, portrait), so no address can fail to print.
 */
import { calendarToday, FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';

export type SheetLang = 'km' | 'en';
export type Paper = 'a4' | 'letter';
export type Orientation = 'portrait' | 'landscape';

/** A month (its sheet), the year a month per page, or the year at a glance on one sheet. */
export type PrintScope =
  | { readonly kind: 'month'; readonly month: number }
  | { readonly kind: 'year' }
  | { readonly kind: 'glance' };

export interface PrintRequest {
  readonly year: number;
  readonly scope: PrintScope;
  readonly lang: SheetLang;
  readonly paper: Paper;
  readonly orientation: Orientation;
}

export const printRoute = '/print';

function integerIn(text: string | null, low: number, high: number): number | undefined {
  if (text === null || !/^\d{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= low && value <= high ? value : undefined;
}

/**
 * Reads a print address's query; `now` gives the year (and the month, for a month without a year)
 * when the address leaves them out, `lang` the language.
 *
 * @example parsePrintQuery('?year=2027&glance=1', new Date(2026, 0, 1), 'km') // the 2027 glance, Khmer, A4
 */
export function parsePrintQuery(query: string, now: Date, lang: SheetLang): PrintRequest {
  const params = new URLSearchParams(query);
  const today = calendarToday(now).date;
  const year = integerIn(params.get('year'), FIRST_YEAR, LAST_YEAR) ?? today.getFullYear();
  const month = integerIn(params.get('month'), 1, 12);
  const scope: PrintScope =
    params.get('glance') === '1'
      ? { kind: 'glance' }
      : month !== undefined
        ? { kind: 'month', month }
        : params.has('year')
          ? { kind: 'year' }
          : { kind: 'month', month: today.getMonth() + 1 };
  const langParam = params.get('lang');
  return {
    year,
    scope,
    lang: langParam === 'en' || langParam === 'km' ? langParam : lang,
    paper: params.get('paper') === 'letter' ? 'letter' : 'a4',
    orientation: params.get('orientation') === 'landscape' ? 'landscape' : 'portrait',
  };
}

/** The query of the print address of `request`, in the order the address is usually written. */
export function printQuery(request: PrintRequest): string {
  const params = new URLSearchParams({ year: String(request.year) });
  if (request.scope.kind === 'month') params.set('month', String(request.scope.month));
  if (request.scope.kind === 'glance') params.set('glance', '1');
  params.set('lang', request.lang);
  params.set('paper', request.paper);
  if (request.orientation === 'landscape') params.set('orientation', 'landscape');
  return `?${params.toString()}`;
}

export interface PageBox {
  /** The paper's size in millimetres, as it lies (landscape swaps the sides). */
  readonly widthMm: number;
  readonly heightMm: number;
  /** The same margin on every side. */
  readonly marginMm: number;
}

const paperSizes: Readonly<Record<Paper, readonly [number, number]>> = {
  a4: [210, 297],
  letter: [215.9, 279.4],
};

/** Wide enough for a printer's unprintable edge, small enough to leave the grid its room. */
const marginMm = 10;

export function pageBox(paper: Paper, orientation: Orientation): PageBox {
  const [short, long] = paperSizes[paper];
  return orientation === 'portrait'
    ? { widthMm: short, heightMm: long, marginMm }
    : { widthMm: long, heightMm: short, marginMm };
}

/** The `@page` rule that gives the printed pages (and a PDF) this paper, turned and with its margin. */
export function pageRule({ widthMm, heightMm, marginMm: margin }: PageBox): string {
  return `@page { size: ${widthMm}mm ${heightMm}mm; margin: ${margin}mm; }`;
}
