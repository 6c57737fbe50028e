/**
 * One holiday: a Gregorian row (day and month numbers) or a lunar row (day and month texts exactly
 * as the lunar date record writes "d2" and "month2"), with its titles, its kind and, once a query
 * has placed it, the local date of one occurrence.
 */
import { describeValue, requireDate, requireInteger, requireObject } from '../core/arguments';

/**
 * The serialized form of a holiday row, as in {@link builtInHolidays}: "day", "month", "kh", "en",
 * "Type" (with its capital letter) and "isKhmer". The other keys are checked when
 * {@link Holiday.fromMap} reads the row.
 */
export interface HolidayMap {
  /** Day of the month (1..31), or a lunar day written like the record's "d2", e.g. "១៥កើត". */
  readonly day: number | string;
  /** Month number (1..12), or a lunar month written like the record's "month2", e.g. "ពិសាខ". */
  readonly month: number | string;
  /** "kh" and "en" (texts), "Type" and "isKhmer" (integers). */
  readonly [key: string]: unknown;
}

function _requireText(map: HolidayMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Holiday map: "${key}" must be a text, got ${_describe(value)}`);
  }
  return value;
}

function _requireInteger(map: HolidayMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Holiday map: "${key}" must be an integer, got ${_describe(value)}`);
  }
  return value;
}

function _describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return String(value);
  return typeof value;
}

/**
 * One holiday: a row of the table, or, as the queries return it, one occurrence placed on a date.
 * Immutable.
 */
export class Holiday {
  constructor(
    /** Day of the month, or the lunar day text of a lunar row (e.g. "១៥កើត"). */
    readonly day: number | string,
    /** Month number, or the lunar month name of a lunar row (e.g. "ពិសាខ"). */
    readonly month: number | string,
    /** Khmer title. */
    readonly kh: string,
    /** English title. */
    readonly en: string,
    /** 1 public holiday, 0 other observance. */
    readonly type: number,
    /** Non-zero when day and month are lunar texts. */
    readonly isKhmer: number,
    /** The local date of this occurrence; undefined on a table row. */
    readonly date: Date | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * A copy of this row placed on one date, as a holiday of `type` there (its own by default); the
   * date is copied so the caller's Date stays its own.
   *
   * @example
   * ```ts
   * const labourDay = Holiday.fromMap(builtInHolidays[3]).withDate(new Date(2024, 4, 1));
   * labourDay.date?.getFullYear(); // 2024
   * ```
   */
  withDate(date: Date, type: number = this.type): Holiday {
    requireDate(date, 'date');
    requireInteger(type, 'type', Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
    return new Holiday(this.day, this.month, this.kh, this.en, type, this.isKhmer, new Date(date.getTime()));
  }

  /**
   * Reads one serialized row; throws a TypeError when a title is not a text or a kind is not an integer.
   *
   * @example
   * ```ts
   * Holiday.fromMap({ day: 1, month: 5, kh: 'ទិវាពលកម្មអន្តរជាតិ', en: 'International Labor Day', Type: 1, isKhmer: 0 });
   * Holiday.fromMap({ day: 1, month: 5, kh: 'x', en: 'y' }); // TypeError: "Type" must be an integer
   * ```
   */
  static fromMap(map: HolidayMap): Holiday {
    requireObject(map, 'map');
    return new Holiday(
      map.day,
      map.month,
      _requireText(map, 'kh'),
      _requireText(map, 'en'),
      _requireInteger(map, 'Type'),
      _requireInteger(map, 'isKhmer'),
    );
  }

  /**
   * Reads serialized rows in order, as {@link Holiday.fromMap} reads one.
   *
   * @example
   * ```ts
   * Holiday.fromMaps(builtInHolidays).length; // 50
   * ```
   */
  static fromMaps(maps: readonly HolidayMap[]): Holiday[] {
    if (!Array.isArray(maps)) throw new TypeError(`maps must be an array, got ${describeValue(maps)}`);
    return maps.map((map) => Holiday.fromMap(map));
  }
}

/** The holiday record's name in the design documents. */
export { Holiday as Holiday2, type HolidayMap as Holiday2Map };
