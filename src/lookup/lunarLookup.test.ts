import { beforeAll, describe, expect, it } from 'vitest';
import { CalendarApp } from '../core/calendar-kh';
import { getHashMonth } from '../core/nameTables';
import { findLunarDays, lunarMonthLength, lunarMonthsOf, type LunarDayQuery } from './lunarLookup';

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';
const khmerNumber = (value: number) =>
  [...String(value)].map((digit) => KHMER_DIGITS[Number(digit)]).join('');
const d2 = (query: LunarDayQuery) => khmerNumber(query.day) + (query.waxing ? 'កើត' : 'រោច');
const MONTHS = [...getHashMonth.values()];
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2101, 11, 31);

interface ScannedDay {
  readonly date: Date;
  readonly key: string;
  readonly beYear: number;
}

let scan: ScannedDay[] | undefined;

/** Every served day with its record's keys, by the engine itself, one day at a time (once). */
function scanEngine(): ScannedDay[] {
  if (scan) return scan;
  const days: ScannedDay[] = [];
  for (let k = 0; ; k++) {
    const date = new Date(1900, 0, 1 + k);
    if (date > LAST) return (scan = days);
    const record = CalendarApp.getKhmerLunarString(date, 'en');
    days.push({ date, key: record.d2 + record.month2, beYear: Number(record.yy) });
  }
}

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALL_QUERIES: LunarDayQuery[] = MONTHS.flatMap((month) =>
  [true, false].flatMap((waxing) =>
    Array.from({ length: 15 }, (_, index) => ({ day: index + 1, waxing, month })),
  ),
);

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('findLunarDays against a scan of the engine', () => {
  let scanned: ScannedDay[];
  beforeAll(() => {
    scanned = scanEngine();
  });

  it('finds every lunar day of every month over the whole range', () => {
    const byKey = new Map<string, ScannedDay[]>();
    for (const day of scanned) byKey.set(day.key, [...(byKey.get(day.key) ?? []), day]);
    for (const query of ALL_QUERIES) {
      const expected = (byKey.get(d2(query) + query.month) ?? []).map((day) => isoDay(day.date));
      expect(findLunarDays(query, FIRST, LAST).map(isoDay), `${d2(query)} ${query.month}`).toEqual(expected);
    }
  });

  it('agrees on random ranges and BE years, and returns local midnights', () => {
    const random = mulberry32(20261221);
    for (let run = 0; run < 400; run++) {
      const query = ALL_QUERIES[Math.floor(random() * ALL_QUERIES.length)];
      const a = Math.floor(random() * scanned.length);
      const b = Math.min(scanned.length - 1, a + Math.floor(random() * 1500));
      const beYear = random() < 0.5 ? scanned[a].beYear + Math.floor(random() * 3) : undefined;
      // Times of day on both ends must not matter.
      const from = new Date(scanned[a].date.getTime() + Math.floor(random() * 86_000_000));
      const to = new Date(
        scanned[b].date.getFullYear(),
        scanned[b].date.getMonth(),
        scanned[b].date.getDate(),
        23,
        59,
        59,
      );
      const expected = scanned
        .slice(a, b + 1)
        .filter(
          (day) => day.key === d2(query) + query.month && (beYear === undefined || day.beYear === beYear),
        )
        .map((day) => isoDay(day.date));
      const found = findLunarDays({ ...query, beYear }, from, to);
      expect(
        found.map(isoDay),
        `${d2(query)} ${query.month} ${beYear} ${isoDay(from)}..${isoDay(to)}`,
      ).toEqual(expected);
      for (const date of found) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    }
  });

  it.each([
    ['15 កើត ពិសាខ BE 2568', { day: 15, waxing: true, month: 'ពិសាខ', beYear: 2568 }, ['2025-05-11']],
    [
      '15 កើត ពិសាខ BE 2567 (ends its year)',
      { day: 15, waxing: true, month: 'ពិសាខ', beYear: 2567 },
      ['2024-05-22'],
    ],
    [
      '1 រោច ពិសាខ BE 2567 (starts it)',
      { day: 1, waxing: false, month: 'ពិសាខ', beYear: 2567 },
      ['2023-05-05'],
    ],
    [
      '15 រោច ជេស្ឋ of a leap-day year',
      { day: 15, waxing: false, month: 'ជេស្ឋ', beYear: 2569 },
      ['2025-06-25'],
    ],
    [
      '15 រោច ជេស្ឋ of a year without the leap day',
      { day: 15, waxing: false, month: 'ជេស្ឋ', beYear: 2568 },
      [],
    ],
    ['អាសាឍ in a leap-month year', { day: 1, waxing: true, month: 'អាសាឍ', beYear: 2567 }, []],
    [
      'ទុតិយសាឍ in a leap-month year',
      { day: 15, waxing: false, month: 'ទុតិយសាឍ', beYear: 2567 },
      ['2023-08-16'],
    ],
    ['15 រោច of a 29-day month', { day: 15, waxing: false, month: 'មិគសិរ' }, []],
    ['a BE year outside the range', { day: 1, waxing: true, month: 'មិគសិរ', beYear: 3000 }, []],
  ])('%s', (_, query, expected) => {
    expect(findLunarDays(query, FIRST, LAST).map(isoDay)).toEqual(expected);
  });

  it('takes a range of one day, whatever the times of its ends', () => {
    const query = { day: 15, waxing: true, month: 'ពិសាខ' };
    expect(
      findLunarDays(query, new Date(2024, 4, 22, 23, 30), new Date(2024, 4, 22, 0, 5)).map(isoDay),
    ).toEqual(['2024-05-22']);
    expect(findLunarDays(query, new Date(2024, 4, 23), new Date(2024, 4, 23))).toEqual([]);
  });
});

describe('findLunarDays refuses bad input with a RangeError naming it', () => {
  const query = { day: 1, waxing: true, month: 'ពិសាខ' };
  it.each([
    ['day 0', { ...query, day: 0 }, FIRST, LAST, /got 0/],
    ['day 16', { ...query, day: 16 }, FIRST, LAST, /got 16/],
    ['day 1.5', { ...query, day: 1.5 }, FIRST, LAST, /got 1\.5/],
    ['an unknown month', { ...query, month: 'Vesak' }, FIRST, LAST, /"Vesak"/],
    ['a fractional BE year', { ...query, beYear: 2568.5 }, FIRST, LAST, /2568\.5/],
    ['an invalid from', query, new Date(Number.NaN), LAST, /"from"/],
    ['an invalid to', query, FIRST, new Date('nope'), /"to"/],
    ['from after to', query, new Date(2024, 0, 2), new Date(2024, 0, 1), /2024-01-02.*after.*2024-01-01/],
    ['a range before 1900', query, new Date(1899, 11, 31), LAST, /1899-12-31/],
    ['a range after 2101', query, FIRST, new Date(2102, 0, 1), /2102-01-01/],
  ])('%s', (_, badQuery, from, to, message) => {
    expect(() => findLunarDays(badQuery, from, to)).toThrow(RangeError);
    expect(() => findLunarDays(badQuery, from, to)).toThrow(message);
  });
});

describe('the months and month lengths of a BE year', () => {
  it('list exactly the days the engine gives each month of that year', () => {
    const counts = new Map<string, number>();
    for (const day of scanEngine()) {
      const key = `${day.beYear}:${day.key.replace(/^[០-៩]+(កើត|រោច)/, '')}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // BE 2444 to 2644 lie wholly within the served days.
    for (let beYear = 2444; beYear <= 2644; beYear++) {
      const months = lunarMonthsOf(beYear);
      for (const month of MONTHS) {
        const expected = months.includes(month) ? lunarMonthLength(month, beYear) : 0;
        expect(counts.get(`${beYear}:${month}`) ?? 0, `${month} ${beYear}`).toBe(expected);
      }
    }
  });

  it.each([
    [2567, 'a leap-month year', ['បឋមសាឍ', 'ទុតិយសាឍ'], 29],
    [2568, 'a regular year', ['អាសាឍ'], 29],
    [2569, 'a leap-day year', ['អាសាឍ'], 30],
  ])('BE %i, %s', (beYear, _, asadh, jesthLength) => {
    const months = lunarMonthsOf(beYear);
    expect(months.filter((month) => month.endsWith('សាឍ'))).toEqual(asadh);
    expect(months).toHaveLength(11 + asadh.length);
    expect(lunarMonthLength('ជេស្ឋ', beYear)).toBe(jesthLength);
  });
});
