// The calendar's name tables as rows, one row per thing named, and the lookups the code uses,
// each derived from its rows. Two-digit keys are zero-padded because the lunar date record looks
// them up with slices of the lunar code string.
//
// Source: the names of the Khmer calendar as the app shows them; the English and Chinese names
// are the app's own renderings (spellings such as "kadhek" and "星期天" included, and the
// asset file names such as "snack.png" as they are shipped). The tables hold for every date the
// engine serves: none of them changes with the year.

/** Maps each row's key to one of its names, in row order. */
function lookupOf<Row, Key>(
  rows: readonly Row[],
  key: (row: Row) => Key,
  name: (row: Row) => string,
): ReadonlyMap<Key, string> {
  return new Map(rows.map((row) => [key(row), name(row)]));
}

export interface WeekdayRow {
  /** Monday = 1 … Sunday = 7. */
  readonly number: number;
  readonly km: string;
  readonly en: string;
  readonly cn: string;
}

export const weekdayRows: readonly WeekdayRow[] = Object.freeze([
  { number: 1, km: 'ចន្ទ', en: 'MON', cn: '星期一' },
  { number: 2, km: 'អង្គារ', en: 'TUE', cn: '星期二' },
  { number: 3, km: 'ពុធ', en: 'WED', cn: '星期三' },
  { number: 4, km: 'ព្រហ', en: 'THU', cn: '星期四' },
  { number: 5, km: 'សុក្រ', en: 'FRI', cn: '星期五' },
  { number: 6, km: 'សៅរ៍', en: 'SAT', cn: '星期六' },
  { number: 7, km: 'អាទិត្យ', en: 'SUN', cn: '星期天' },
]);

export interface GregorianMonthRow {
  /** 1..12. */
  readonly number: number;
  readonly km: string;
  readonly en: string;
  readonly cn: string;
}

export const gregorianMonthRows: readonly GregorianMonthRow[] = Object.freeze([
  { number: 1, km: 'មករា', en: 'January', cn: '一 月' },
  { number: 2, km: 'កុម្ភៈ', en: 'February', cn: '二 月' },
  { number: 3, km: 'មីនា', en: 'March', cn: '三 月' },
  { number: 4, km: 'មេសា', en: 'April', cn: '四 月' },
  { number: 5, km: 'ឧសភា', en: 'May', cn: '五 月' },
  { number: 6, km: 'មិថុនា', en: 'June', cn: '六 月' },
  { number: 7, km: 'កក្តដា', en: 'July', cn: '七 月' },
  { number: 8, km: 'សីហា', en: 'August', cn: '八 月' },
  { number: 9, km: 'កញ្ញា', en: 'September', cn: '九 月' },
  { number: 10, km: 'តុលា', en: 'October', cn: '十 月' },
  { number: 11, km: 'វិច្ឆិកា', en: 'November', cn: '十一 月' },
  { number: 12, km: 'ធ្នូ', en: 'December', cn: '十二 月' },
]);

export interface LunarMonthRow {
  /** The two-digit month of the lunar day code; 09 and 10 replace 08 in a leap-month year. */
  readonly code: string;
  readonly km: string;
  readonly en: string;
}

export const lunarMonthRows: readonly LunarMonthRow[] = Object.freeze([
  { code: '01', km: 'មិគសិរ', en: 'Mekasay' },
  { code: '02', km: 'បុស្ស', en: 'Bos' },
  { code: '03', km: 'មាឃ', en: 'Meak' },
  { code: '04', km: 'ផល្គុន', en: 'Phagaun' },
  { code: '05', km: 'ចេត្រ', en: 'Chaet' },
  { code: '06', km: 'ពិសាខ', en: 'Vesak' },
  { code: '07', km: 'ជេស្ឋ', en: 'Jais' },
  { code: '08', km: 'អាសាឍ', en: 'Ashsat' },
  { code: '09', km: 'បឋមសាឍ', en: 'Botomashat' },
  { code: '10', km: 'ទុតិយសាឍ', en: 'Dutiyasath' },
  { code: '11', km: 'ស្រាពណ៌', en: 'Srap' },
  { code: '12', km: 'ភទ្របទ', en: 'Phutrobot' },
  { code: '13', km: 'អស្សុជ', en: 'Asuj' },
  { code: '14', km: 'កត្តិក', en: 'kadhek' },
]);

export interface AnimalRow {
  /** The two-digit animal number of the lunar code string: Rat = 01 … Pig = 12. */
  readonly code: string;
  readonly km: string;
  readonly en: string;
  /** The animal's picture on the day page. */
  readonly image: string;
}

export const animalRows: readonly AnimalRow[] = Object.freeze([
  { code: '01', km: 'ជូត', en: 'Rat', image: 'assets/image/rat.png' },
  { code: '02', km: 'ឆ្លូវ', en: 'Ox', image: 'assets/image/ox.png' },
  { code: '03', km: 'ខាល', en: 'Tiger', image: 'assets/image/tigger.png' },
  { code: '04', km: 'ថោះ', en: 'Rabbit', image: 'assets/image/rabit.png' },
  { code: '05', km: 'រោង', en: 'Dragon', image: 'assets/image/dragon.png' },
  { code: '06', km: 'ម្សាញ់', en: 'Snake', image: 'assets/image/snack.png' },
  { code: '07', km: 'មមី', en: 'Horse', image: 'assets/image/horse.png' },
  { code: '08', km: 'មមែ', en: 'Goat', image: 'assets/image/goat.png' },
  { code: '09', km: 'វក', en: 'Monkey', image: 'assets/image/monkey.png' },
  { code: '10', km: 'រកា', en: 'Rooster', image: 'assets/image/roster.png' },
  { code: '11', km: 'ច', en: 'Dog', image: 'assets/image/dog.png' },
  { code: '12', km: 'កុរ', en: 'Pig', image: 'assets/image/pig.png' },
]);

export interface SakRow {
  /** The two-digit sak number of the lunar code string, 01..10. */
  readonly code: string;
  /** A zero-width space joins the numeral word and the word sak. */
  readonly km: string;
}

export const sakRows: readonly SakRow[] = Object.freeze([
  { code: '01', km: 'ឯក\u200Bស័ក' },
  { code: '02', km: 'ទោ\u200Bស័ក' },
  { code: '03', km: 'ត្រី\u200Bស័ក' },
  { code: '04', km: 'ចត្វា\u200Bស័ក' },
  { code: '05', km: 'បញ្ច\u200Bស័ក' },
  { code: '06', km: 'ឆ\u200Bស័ក' },
  { code: '07', km: 'សប្ត\u200Bស័ក' },
  { code: '08', km: 'អដ្ឋ\u200Bស័ក' },
  { code: '09', km: 'នព្វ\u200Bស័ក' },
  { code: '10', km: 'សំរឹទ្ធិ\u200Bស័ក' },
]);

/** Position 0 of the twelve-day cycle of day animals is the Dog; the cycle then runs Pig, Rat, Ox … */
const dayCycleStart = animalRows.findIndex((row) => row.en === 'Dog');
/** The animal a day clashes with stands six places on in the cycle. */
const clashDistance = 6;

const dayCyclePositions = Array.from({ length: 12 }, (_, position) => position);

function dayAnimalRow(position: number): AnimalRow {
  return animalRows[(dayCycleStart + position) % animalRows.length];
}

export const getWeekDayKH = lookupOf(
  weekdayRows,
  (row) => row.number,
  (row) => row.km,
);
export const getWeekDayEN = lookupOf(
  weekdayRows,
  (row) => row.number,
  (row) => row.en,
);
export const getWeekDayCN = lookupOf(
  weekdayRows,
  (row) => row.number,
  (row) => row.cn,
);

export const getMonthKh = lookupOf(
  gregorianMonthRows,
  (row) => row.number,
  (row) => row.km,
);
export const getMonthEn = lookupOf(
  gregorianMonthRows,
  (row) => row.number,
  (row) => row.en,
);
export const getMonthCN = lookupOf(
  gregorianMonthRows,
  (row) => row.number,
  (row) => row.cn,
);

/** Lunar month names keyed by the two-digit month of the lunar day code. */
export const getHashMonth = lookupOf(
  lunarMonthRows,
  (row) => row.code,
  (row) => row.km,
);
export const getHashMonthEn = lookupOf(
  lunarMonthRows,
  (row) => row.code,
  (row) => row.en,
);

/** Animal-year names keyed by the two-digit animal number of the lunar code string. */
export const getHashAnimalYear = lookupOf(
  animalRows,
  (row) => row.code,
  (row) => row.km,
);
export const getHashAnimalYearEn = lookupOf(
  animalRows,
  (row) => row.code,
  (row) => row.en,
);

export const getHashSak = lookupOf(
  sakRows,
  (row) => row.code,
  (row) => row.km,
);

/** Day animals keyed by the position 0..11 in the twelve-day cycle. */
export const getAnimalYear = lookupOf(
  dayCyclePositions,
  (position) => position,
  (position) => dayAnimalRow(position).km,
);
export const getAnimalYearEn = lookupOf(
  dayCyclePositions,
  (position) => position,
  (position) => dayAnimalRow(position).en,
);

/** The animal each day animal clashes with, keyed by the same position. */
export const getAnimalYear2 = lookupOf(
  dayCyclePositions,
  (position) => position,
  (position) => dayAnimalRow(position + clashDistance).km,
);
export const getAnimalYearEn2 = lookupOf(
  dayCyclePositions,
  (position) => position,
  (position) => dayAnimalRow(position + clashDistance).en,
);

/** Animal pictures keyed by the Khmer animal name. */
export const getAnimalYearImg = lookupOf(
  animalRows,
  (row) => row.km,
  (row) => row.image,
);
