// The days a search can name: the built-in holidays grouped by title (Pchum Ben is three rows),
// Meak Bochea, which the holiday table lacks, and the Khmer New Year, with the spellings people
// type for the big festivals. Each festival can list its days in a range of days.

import { Chhankitek } from '../chhankitek/chhankitek';
import { dayNumber, localDayNumber, localMidnight } from '../core/calendarArithmetic';
import { Holiday } from '../holidays/Holiday';
import { builtInHolidays } from '../holidays/constant';
import { getNewYearList } from '../holidays/queries';
import { findLunarDays, localDateOfDayNumber } from './lunarLookup';
import { ASADH, SECOND_ASADH, lunarDayOf, type LunarDay } from './lunarDay';
import { memoized } from './memo';
import { asciiDigits, compactText } from './text';

/** A text in both languages. */
export interface Bilingual {
  /** In Khmer. */
  readonly km: string;
  /** In English. */
  readonly en: string;
}

interface GregorianDay {
  readonly kind: 'gregorian';
  readonly day: number;
  readonly month: number;
  readonly publicHoliday: boolean;
}

interface LunarFeastDay {
  readonly kind: 'lunar';
  readonly day: number;
  readonly waxing: boolean;
  readonly month: string;
  readonly publicHoliday: boolean;
}

export interface Festival {
  readonly title: Bilingual;
  /** True for the Khmer New Year, whose days are found from its reckoned moment. */
  readonly isNewYear: boolean;
  /** The compact forms a search is matched against: both titles and the common spellings. */
  readonly names: readonly string[];
  readonly days: readonly (GregorianDay | LunarFeastDay)[];
}

/** One day of a festival: its local midnight, and for the New Year also its moment. */
export interface FestivalDay {
  readonly festival: Festival;
  readonly date: Date;
  readonly moment?: Date;
  readonly publicHoliday: boolean;
}

/** Romanised and other common names, by the English title of the table. */
const SPELLINGS: Readonly<Record<string, readonly string[]>> = {
  'Pchum Ben Festival': ['Pchum Ben', 'Pchum Benh', 'Phchum Ben', 'Bon Pchum Ben', 'Ancestors Day', 'ភ្ជុំបិណ្ឌ'],
  'Water Festival': ['Bon Om Touk', 'Bon Om Tuk', 'Bon Om Took', 'Om Touk', 'Bonn Om Touk', 'អុំទូក'],
  'Visaka Bochea Day': [
    'Visak Bochea',
    'Visakha Bochea',
    'Vesak',
    'Visak',
    'Visakha Puja',
    'Pisak Bochea',
    'វិសាខបូជា',
  ],
  'Royal Ploughing Ceremony': [
    'Royal Plowing Ceremony',
    'Preah Reach Pithi Chrat Preah Neangkol',
    'ច្រត់ព្រះនង្គ័ល',
  ],
  'Beginning of Buddhist Lent': ['Chol Vassa', 'Chol Preah Vassa', 'Vassa'],
  'End of Buddhist Lent': ['Chenh Vassa', 'Chen Preah Vassa'],
  'Kathen Kal': ['Kathen', 'Kathina'],
};

const NEW_YEAR: Festival = {
  title: { km: 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ', en: 'Khmer New Year' },
  isNewYear: true,
  names: [
    'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ',
    'ចូលឆ្នាំ',
    'ចូលឆ្នាំខ្មែរ',
    'ចូលឆ្នាំថ្មី',
    'មហាសង្ក្រាន្ត',
    'Khmer New Year',
    'New Year',
    'Songkran',
    'Sangkran',
    'Maha Songkran',
    'Chaul Chnam',
    'Chol Chnam',
    'Choul Chnam',
    'Chaul Chnam Thmey',
  ].map(compactText),
  days: [],
};

const MEAK_BOCHEA: Festival = {
  title: { km: 'ពិធីបុណ្យមាឃបូជា', en: 'Meak Bochea Day' },
  isNewYear: false,
  names: ['ពិធីបុណ្យមាឃបូជា', 'មាឃបូជា', 'Meak Bochea Day', 'Meak Bochea', 'Makha Bochea', 'Magha Puja'].map(
    compactText,
  ),
  days: [{ kind: 'lunar', day: 15, waxing: true, month: 'មាឃ', publicHoliday: false }],
};

function feastDayOf(row: Holiday): GregorianDay | LunarFeastDay {
  const publicHoliday = row.type === 1;
  if (row.isKhmer === 0) {
    return { kind: 'gregorian', day: Number(row.day), month: Number(row.month), publicHoliday };
  }
  const text = String(row.day);
  return {
    kind: 'lunar',
    day: Number(asciiDigits(text.slice(0, -3))),
    waxing: text.endsWith('កើត'),
    month: String(row.month),
    publicHoliday,
  };
}

function tableFestivals(): Festival[] {
  const byTitle = new Map<string, { title: Bilingual; rows: Holiday[] }>();
  for (const row of Holiday.fromMaps(builtInHolidays)) {
    const key = `${row.kh}\n${row.en}`;
    const group = byTitle.get(key) ?? { title: { km: row.kh, en: row.en }, rows: [] };
    group.rows.push(row);
    byTitle.set(key, group);
  }
  return [...byTitle.values()].map(({ title, rows }) => ({
    title,
    isNewYear: false,
    names: [title.km, title.en, ...(SPELLINGS[title.en] ?? [])].map(compactText),
    days: rows.map(feastDayOf),
  }));
}

/** Every festival a search knows, the New Year first, then the table's order. */
export const FESTIVALS: readonly Festival[] = [NEW_YEAR, ...tableFestivals(), MEAK_BOCHEA];

const newYearMoment = memoized((year: number) => Chhankitek.getKhmerNewYearDateTime(year), 400);

/** The New Year days of a year (all in April): their days of the month and titles. */
const newYearDays = memoized(
  (year: number) =>
    getNewYearList(year).map((entry) => ({
      day: entry.date?.getDate(),
      title: { km: entry.kh, en: entry.en },
    })),
  400,
);

/** The local midnight of a moment's calendar day. */
export function localDayOf(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days of `festival` from the local day of `from` to that of `to`, in date order. */
export function festivalDays(festival: Festival, from: Date, to: Date): FestivalDay[] {
  const first = localDayNumber(from);
  const last = localDayNumber(to);
  const found: FestivalDay[] = [];
  if (festival.isNewYear) {
    for (let year = from.getFullYear(); year <= to.getFullYear(); year++) {
      const moment = new Date(newYearMoment(year).getTime());
      const day = localDayNumber(moment);
      if (day >= first && day <= last) {
        found.push({ festival, date: localDayOf(moment), moment, publicHoliday: true });
      }
    }
    return found;
  }
  for (const feastDay of festival.days) {
    if (feastDay.kind === 'gregorian') {
      for (let year = from.getFullYear(); year <= to.getFullYear(); year++) {
        const day = dayNumber(year, feastDay.month, feastDay.day);
        // 29 February exists only in leap years; dayNumber would carry it into March.
        if (localDateOfDayNumber(day).getDate() !== feastDay.day) continue;
        if (day >= first && day <= last) {
          found.push({ festival, date: localDateOfDayNumber(day), publicHoliday: feastDay.publicHoliday });
        }
      }
      continue;
    }
    const months = feastDay.month === ASADH ? [ASADH, SECOND_ASADH] : [feastDay.month];
    for (const month of months) {
      for (const date of findLunarDays({ ...feastDay, month }, from, to)) {
        found.push({ festival, date, publicHoliday: feastDay.publicHoliday });
      }
    }
  }
  return found.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export interface HolidayTitle {
  readonly title: Bilingual;
  readonly publicHoliday: boolean;
}

/** The holidays on a day (the New Year days included), public holidays first. */
export function holidaysOn(date: Date, lunar: LunarDay = lunarDayOf(date)): HolidayTitle[] {
  const month = date.getMonth() + 1;
  const matches: HolidayTitle[] = [];
  for (const festival of FESTIVALS) {
    for (const feastDay of festival.days) {
      const falls =
        feastDay.kind === 'gregorian'
          ? feastDay.day === date.getDate() && feastDay.month === month
          : feastDay.day === lunar.day &&
            feastDay.waxing === lunar.waxing &&
            (feastDay.month === lunar.month || (feastDay.month === ASADH && lunar.month === SECOND_ASADH));
      if (falls) matches.push({ title: festival.title, publicHoliday: feastDay.publicHoliday });
    }
  }
  if (month === 4) {
    for (const entry of newYearDays(date.getFullYear())) {
      if (entry.day === date.getDate()) matches.push({ title: entry.title, publicHoliday: true });
    }
  }
  const sorted = matches.sort((a, b) => Number(b.publicHoliday) - Number(a.publicHoliday));
  return sorted.filter(
    (match, index) => sorted.findIndex((other) => other.title.en === match.title.en) === index,
  );
}
