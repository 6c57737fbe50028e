import { ChhankitekUtils } from './utils';

// The reckoning's month tables, rows in index order; the lookups below derive from them. Source:
// the lunar months in the reckoning's own order (from មិគសិរ) and its spellings of the two Asadh
// months, which differ from the engine's; valid for every year the reckoning serves.
// The reckoning passes lunar months by these indices; the order is fixed. Index 12 and 13 are the two
// halves of the doubled Asadh month that replace អាសាឍ (7) in a leap-month year.
const lunarMonthNames: readonly string[] = [
  'មិគសិរ', // 0
  'បុស្ស', // 1
  'មាឃ', // 2
  'ផល្គុន', // 3
  'ចេត្រ', // 4
  'ពិសាខ', // 5
  'ជេស្ឋ', // 6
  'អាសាឍ', // 7
  'ស្រាពណ៍', // 8
  'ភទ្របទ', // 9
  'អស្សុជ', // 10
  'កត្តិក', // 11
  'បឋមាសាឍ', // 12
  'ទុតិយាសាឍ', // 13
];

const solarMonthNames: readonly string[] = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

let lunarMonthMap: ReadonlyMap<string, number> | undefined;
let solarMonthMap: ReadonlyMap<string, number> | undefined;

export class Constant {
  /** Lunar month name -> month index 0..13, built on first use. */
  static get lunarMonths(): ReadonlyMap<string, number> {
    lunarMonthMap ??= ChhankitekUtils.indexAsValueMap(lunarMonthNames);
    return lunarMonthMap;
  }

  /** Gregorian month abbreviation ("JAN".."DEC") -> 0..11, built on first use. */
  static get solarMonths(): ReadonlyMap<string, number> {
    solarMonthMap ??= ChhankitekUtils.indexAsValueMap(solarMonthNames);
    return solarMonthMap;
  }
}
