/**
 * Pure results a month view keeps while it is on screen, each built once per month: the lunar days
 * per language, the holidays, and the holiday tiles per language and theme. Only the last few
 * months are kept; the holidays and their tiles are built afresh when newer public holiday lists
 * are put in place.
 */
import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { Lang } from '../../core/lang';
import { onPublishedYearsChange, publishedYearsVersion } from '../../holidays/officialYears';
import type { Holiday } from '../../holidays/Holiday';
import { getHolidayInMonth2 } from '../../holidays/queries';
import { buildHolidayTiles, type HolidayTileModel } from './holidayTiles';
import { dateKey } from './monthGrid';
import { buildMonthDays, type MonthDays } from './monthPageModel';

const monthsKept = 8;

/** The value under `key`, built on first use; only the last `monthsKept` are kept. */
function cached<T>(map: Map<string, T>, key: string, build: () => T): T {
  const known = map.get(key);
  if (known !== undefined) return known;
  const value = build();
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= monthsKept) break;
    map.delete(oldest);
  }
  return value;
}

export interface MonthMemo {
  days(month: Date, lang: Lang): MonthDays;
  holidays(month: Date): readonly Holiday[];
  tiles(month: Date, lang: Lang, isDark: boolean): readonly HolidayTileModel[];
}

export function useMonthMemo(): MonthMemo {
  const days = useRef(new Map<string, MonthDays>());
  const holidays = useRef(new Map<string, readonly Holiday[]>());
  const tiles = useRef(new Map<string, readonly HolidayTileModel[]>());
  const listsVersion = useSyncExternalStore(onPublishedYearsChange, publishedYearsVersion);
  return useMemo<MonthMemo>(() => {
    // Holidays depend on the lists in place as well as on the month.
    const monthOf = (month: Date) => dateKey(month).slice(0, 7);
    const listsMonthOf = (month: Date) => `${listsVersion}:${monthOf(month)}`;
    const memo: MonthMemo = {
      days: (month, lang) =>
        cached(days.current, `${lang}:${monthOf(month)}`, () => buildMonthDays(month, lang)),
      holidays: (month) => cached(holidays.current, listsMonthOf(month), () => getHolidayInMonth2(month)),
      tiles: (month, lang, isDark) =>
        cached(tiles.current, `${lang}:${isDark}:${listsMonthOf(month)}`, () =>
          buildHolidayTiles(memo.holidays(month), lang, isDark),
        ),
    };
    return memo;
  }, [listsVersion]);
}
