/**
 * A year's paid public holidays as one value: the government's published list where there is one
 * ("official"), or the days the built-in rules give ("projected"), with the texts that say where
 * the list comes from. The year files under `./years/` hold exactly this shape as JSON.
 */

/** A holiday of the list, or a day off the list grants in place of one (a holiday on a rest day, a one-off day). */
export type PublicHolidayKind = 'holiday' | 'substitute';

/** "official": the government's published list; "projected": the built-in rules, no list yet. */
export type PublicHolidayStatus = 'official' | 'projected';

/** A published act that sets days off: a sub-decree, a Prakas, a royal decree. */
export interface PublicHolidaySource {
  /** The body that issued it, in English, e.g. "Ministry of Labour and Vocational Training". */
  readonly issuer: string;
  /** "Prakas", "Sub-decree", "Royal Decree" … */
  readonly kind: string;
  /** Its number as printed, e.g. "218.24"; absent when it has none. */
  readonly number?: string;
  /** The day it was signed or published, YYYY-MM-DD; absent when the source gives none. */
  readonly date?: string;
  /** Its title, in the language it was published or reported in. */
  readonly title?: string;
  /** Where it can be read, when a copy is online. */
  readonly url?: string;
}

/** One day off of a year's list. */
export interface PublicHoliday {
  /** YYYY-MM-DD. */
  readonly date: string;
  /** Khmer title. */
  readonly kh: string;
  /** English title. */
  readonly en: string;
  /** A holiday of the list, or a day off given in place of one. */
  readonly kind: PublicHolidayKind;
}

/** A Gregorian year's days off and whose list they are: what `publicHolidays(year)` gives. */
export interface PublicHolidayYear {
  /** The Gregorian year, 1901–2099. */
  readonly year: number;
  /** Whether the days are the government's published list or projected from the rules. */
  readonly status: PublicHolidayStatus;
  /**
   * The act the list is taken from first, then any that amend or report it (a later notice, a
   * newspaper quoting it); for a projected year, those of the standing changes applied.
   */
  readonly sources: readonly PublicHolidaySource[];
  /** Ascending, one per date. */
  readonly days: readonly PublicHoliday[];
}
