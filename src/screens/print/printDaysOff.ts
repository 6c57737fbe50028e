/**
 * The year's days off and how sure they are, for the sheets. Everything the sheets know of days
 * off comes through `printDaysOff`, in the shape of a year's published list (its status, its
 * sources, its days), so that a list from the government can take the place of the reckoned one
 * here and nowhere else.
 */
import { getHolidayInMonth2 } from '../../holidays/queries';
import { calendarDayOf } from '../../core/calendarArithmetic';
import { dayKey } from '../../core/dayKey';

export interface PublicHolidaySource {
  readonly issuer: string;
  readonly kind: string;
  readonly number?: string;
  readonly date?: string;
  readonly title?: string;
  readonly url?: string;
}

export interface PublicHolidayDay {
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly kh: string;
  readonly en: string;
  readonly kind: 'holiday' | 'substitute';
}

export interface PublicHolidayYear {
  readonly year: number;
  /** "official" once the government has published the year's list; "projected" by the rules. */
  readonly status: 'official' | 'projected';
  readonly sources: readonly PublicHolidaySource[];
  /** In date order. */
  readonly days: readonly PublicHolidayDay[];
}

const publicHolidayType = 1;

/** The days off of `year` as the built-in table and the New Year reckoning place them. */
export function printDaysOff(year: number): PublicHolidayYear {
  const days = Array.from({ length: 12 }, (_, index) => getHolidayInMonth2(new Date(year, index, 1)))
    .flat()
    .filter((holiday) => holiday.type === publicHolidayType && holiday.date !== undefined)
    .map((holiday) => ({
      date: dayKey(calendarDayOf(holiday.date as Date)),
      kh: holiday.kh,
      en: holiday.en,
      kind: 'holiday' as const,
    }))
    // The month's New Year days come after its table holidays: put them in their places.
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { year, status: 'projected', sources: [], days };
}
