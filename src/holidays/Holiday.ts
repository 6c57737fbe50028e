/**
 * One holiday: a Gregorian row (day and month numbers) or a lunar row (day and month texts exactly
 * as the lunar date record writes "d2" and "month2"), with its titles, its kind and, once a query
 * has placed it, the local date of one occurrence.
 */

/** The serialized form of a row; "Type" keeps its capital letter. Other keys are checked at run time. */
export interface Holiday2Map {
  readonly day: number | string;
  readonly month: number | string;
  readonly [key: string]: unknown;
}

function _requireText(map: Holiday2Map, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Holiday map: "${key}" must be a text, got ${_describe(value)}`);
  }
  return value;
}

function _requireInteger(map: Holiday2Map, key: string): number {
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

export class Holiday2 {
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
  withDate(date: Date): Holiday2 {
    return new Holiday2(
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
  static fromMap(map: Holiday2Map): Holiday2 {
    return new Holiday2(
      map.day,
      map.month,
      _requireText(map, 'kh'),
      _requireText(map, 'en'),
      _requireInteger(map, 'Type'),
      _requireInteger(map, 'isKhmer'),
    );
  }

  static holiday2FromMap(maps: readonly Holiday2Map[]): Holiday2[] {
    return maps.map((map) => Holiday2.fromMap(map));
  }
}
