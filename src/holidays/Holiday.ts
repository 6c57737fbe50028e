/**
 * One holiday: a Gregorian row (day and month numbers) or a lunar row (day and month texts exactly
 * as the lunar date record writes "d2" and "month2"), with its titles, its kind and, once a query
 * has placed it, the local date of one occurrence.
 */

/** The serialized form of a row; "Type" keeps its capital letter. Other keys are checked at run time. */
export interface HolidayMap {
  readonly day: number | string;
  readonly month: number | string;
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

export class Holiday {
  constructor(
    readonly day: number | string,
    readonly month: number | string,
    readonly kh: string,
    readonly en: string,
    /** 1 public holiday, 0 other observance. */
    readonly type: number,
    /** Non-zero when day and month are lunar texts. */
    readonly isKhmer: number,
    readonly date: Date | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** A copy of this row placed on one date; the date is copied so the caller's Date stays its own. */
  withDate(date: Date): Holiday {
    return new Holiday(
      this.day,
      this.month,
      this.kh,
      this.en,
      this.type,
      this.isKhmer,
      new Date(date.getTime()),
    );
  }

  /** Reads one serialized row; throws a TypeError when a title is not a text or a kind is not an integer. */
  static fromMap(map: HolidayMap): Holiday {
    return new Holiday(
      map.day,
      map.month,
      _requireText(map, 'kh'),
      _requireText(map, 'en'),
      _requireInteger(map, 'Type'),
      _requireInteger(map, 'isKhmer'),
    );
  }

  static fromMaps(maps: readonly HolidayMap[]): Holiday[] {
    return maps.map((map) => Holiday.fromMap(map));
  }
}

/** The holiday record's name in the design documents. */
export { Holiday as Holiday2, type HolidayMap as Holiday2Map };
