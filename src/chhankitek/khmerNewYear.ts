/*
 * How the New Year is reckoned
 *
 * Everything is counted in the era year (AD + 544 − 1182; AD 2024 is era year 1386).
 *
 * Year quantities (`getInfo`), those of the calendar arithmetic's `yearQuantities` for the BE year
 * y + 1182. A year is 292207/800 = 365.25875 days. `dayCount` is the whole days elapsed (the
 * harkun), counted here from the era's start, 431739 days (a whole number of weeks) after the BE
 * count's; `kromthupul` is what is left of the current day, in 800ths, until the next whole day:
 * when it is 207 or less (207/800 being the year's surplus over 365 days) the year takes a 366th day.
 * Lunar days (tithi) run ahead of solar days by 11/692 a day: `avoman` is that running surplus in
 * 692ths and `bodithey` the count of lunar days modulo 30, i.e. the lunar day on which the year begins.
 *
 * Leap rules, those of `core/leap.ts` for the BE year y + 1182. A bodithey outside 6..24 asks for a
 * leap month (athikameas) and a small avoman for a leap day (chantreathimeas); both look at the next
 * year as well to settle the borderline cases. A year that would carry both keeps the leap month and
 * hands its leap day on, which is why Lerng Sak moves one lunar day when the previous year had both.
 *
 * The sun on the candidate sotins. A sotin is a day number within the year; the New Year falls on
 * one of the last days, 362..365 or, after a 366-day year, 363..366. For each candidate the mean
 * position of the sun follows from the days elapsed (sotin × 800 + the previous year's kromthupul, in
 * 800ths of a day): one sign takes 24350/800 = 30.4375 days, one angsar 811/800 of a day and one
 * arc-minute about 14/800 (less a fixed 3 arc-minutes). The true position adds or subtracts the
 * equation of centre (phol), read from the anomaly, which is the mean position less the sun's apogee
 * at 4800 arc-minutes (2 signs 20 angsar), folded into the first quadrant: a table of six steps of
 * 15 angsar rising from 0 to 134 arc-minutes. Positions are in arc-minutes: 60 to an angsar (degree),
 * 1800 to a sign, 21600 to the circle.
 *
 * The New Year begins on the first candidate on which the sun stands within the first angsar of a
 * sign. The sun moves about 60 arc-minutes a day, so m arc-minutes into the sign means it entered
 * m × 24 minutes before the day's end: the New Year time is 1440 − 24m minutes after midnight (24:00
 * when m is 0). When the very first candidate already qualifies, the year has two Vanabat days and
 * four New Year days in all; otherwise three.
 */
import { mod, yearQuantities } from '../core/calendarArithmetic';
import { _getBoditheyLeap } from '../core/leap';

/** Per-year quantities: whole days, day remainder (1..800), avoman (0..691), bodithey (0..29). */
export class YearInfo {
  constructor(
    readonly dayCount: number,
    readonly kromthupul: number,
    readonly avoman: number,
    readonly bodithey: number,
  ) {
    Object.freeze(this);
  }
}

/** The true position of the sun, in arc-minutes. */
export class SunInfo {
  constructor(readonly sunPosition: number) {
    Object.freeze(this);
  }
}

/** A left-over position folded into the first quadrant. */
export class LastOver {
  constructor(
    readonly signs: number,
    readonly angsar: number,
    readonly arcMinutes: number,
  ) {
    Object.freeze(this);
  }
}

/** The correction from the mean to the true position of the sun; `signs` is always 0. */
export class Phol {
  constructor(
    readonly signs: number,
    readonly angsar: number,
    readonly arcMinutes: number,
  ) {
    Object.freeze(this);
  }
}

/** The sun's true position within its sign on one candidate sotin: angsar 0..29, arc-minutes 0..59. */
export class NewYearDaySotins {
  constructor(
    readonly angsar: number,
    readonly arcMinutes: number,
  ) {
    Object.freeze(this);
  }
}

/** The time of day the New Year begins: hour 0..24 (24:00 is the following midnight), minute 0..59. */
export class NewYearTime {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    Object.freeze(this);
  }
}

/** Lunar date of the Lerng Sak day: days since the month's first day, month 4 (ចេត្រ) or 5 (ពិសាខ). */
export class LunarDateLerngSak {
  constructor(
    readonly day: number,
    readonly month: number,
  ) {
    Object.freeze(this);
  }
}

/** A lunar date of the traditional reckoning: days since the month's first day and the month index. */
export class LunarDate {
  constructor(
    readonly day: number,
    readonly month: number,
  ) {
    Object.freeze(this);
  }
}

export class KhmerNewYear {
  readonly newYearDaySotins: readonly NewYearDaySotins[];

  constructor(
    readonly lunarDateLerngSak: LunarDateLerngSak,
    newYearDaySotins: readonly NewYearDaySotins[],
    readonly newYearTime: NewYearTime,
  ) {
    this.newYearDaySotins = Object.freeze([...newYearDaySotins]);
    Object.freeze(this);
  }
}

const arcMinutesPerAngsar = 60;
const arcMinutesPerSign = 1800;
const arcMinutesPerCircle = 21_600;
const halfCircle = 10_800;
const sunApogee = 4800;

/** Equation of centre: per 15-angsar step of the anomaly, the rise over the step and the value at its start. */
const pholTable: readonly { readonly multiplier: number; readonly base: number }[] = [
  { multiplier: 35, base: 0 },
  { multiplier: 32, base: 35 },
  { multiplier: 27, base: 67 },
  { multiplier: 22, base: 94 },
  { multiplier: 13, base: 116 },
  { multiplier: 5, base: 129 },
];
const pholAtQuarterCircle = 134;

/** Era year 0 is BE 1182. */
const beYearOfEraYearZero = 1182;
/** The era's day count starts this many days after the BE count's: 61677 weeks. */
const eraDayCountOffset = 431_739;

const noSotinMessage = 'Wrong calculation on new years hour. No sotin with angsar = 0';

/** A left-over position in sign `sign` (0..11) folded into the first quadrant, in arc-minutes. */
function foldLeftOver(sign: number, value: number): number {
  if (sign >= 0 && sign <= 2) return value;
  if (sign >= 3 && sign <= 5) return halfCircle - value;
  if (sign >= 6 && sign <= 8) return value - halfCircle;
  if (sign >= 9 && sign <= 11) return arcMinutesPerCircle - value;
  throw new RangeError(`Sign number must be 0..11, got ${sign}`);
}

/** Equation of centre in arc-minutes for the 15-angsar step `index` and the position `value` (0..899) in it. */
function pholArcMinutes(index: number, value: number): number {
  const row = pholTable[index] ?? { multiplier: 0, base: pholAtQuarterCircle };
  return row.base + Math.floor((value * row.multiplier) / 900);
}

/** The New Year of one era year. Every operation is a pure function of `eraYear` and its arguments. */
export class KhmerNewYearCal {
  private _info: YearInfo | undefined;
  private _khmerNewYear: KhmerNewYear | undefined;
  // The rules read the same two or three years over and over; getInfo is pure, so keep what it gave.
  private readonly _infoByYear = new Map<number, YearInfo>();

  constructor(readonly eraYear: number) {}

  get info(): YearInfo {
    this._info ??= this.getInfo(this.eraYear);
    return this._info;
  }

  get khmerNewYear(): KhmerNewYear {
    if (this._khmerNewYear === undefined) {
      const lunarDateLerngSak = this.getLunarDateLerngSak();
      const newYearDaySotins = this.getNewYearDaySotins();
      this._khmerNewYear = new KhmerNewYear(
        lunarDateLerngSak,
        newYearDaySotins,
        newYearTimeOf(newYearDaySotins),
      );
    }
    return this._khmerNewYear;
  }

  getInfo(year: number): YearInfo {
    let info = this._infoByYear.get(year);
    if (info === undefined) {
      const { dayCount, kromthupul, avoman, bodithey } = yearQuantities(year + beYearOfEraYearZero);
      info = new YearInfo(dayCount - eraDayCountOffset, kromthupul, avoman, bodithey);
      this._infoByYear.set(year, info);
    }
    return info;
  }

  getHas366day(year: number): boolean {
    return this.getInfo(year).kromthupul <= 207;
  }

  /** Weekday number 0..6 of the Lerng Sak day. */
  getDayLerngSak(): number {
    return mod(this.info.dayCount - 2, 7);
  }

  getLunarDateLerngSak(): LunarDateLerngSak {
    let bodithey = this.info.bodithey;
    // Last year called for a leap month and a leap day (athikameas and chantreathimeas).
    if (_getBoditheyLeap(this.eraYear - 1 + beYearOfEraYearZero) === 'MD') {
      bodithey = mod(bodithey + 1, 30);
    }
    return bodithey >= 6 ? new LunarDateLerngSak(bodithey - 1, 4) : new LunarDateLerngSak(bodithey, 5);
  }

  getSunInfo(sotin: number): SunInfo {
    const elapsed = sotin * 800 + this.getInfo(this.eraYear - 1).kromthupul;
    const meanSigns = Math.floor(elapsed / 24_350);
    const withinSign = mod(elapsed, 24_350);
    const meanAngsar = Math.floor(withinSign / 811);
    const meanArcMinutes = Math.floor(mod(withinSign, 811) / 14) - 3;
    const mean = meanSigns * arcMinutesPerSign + meanAngsar * arcMinutesPerAngsar + meanArcMinutes;

    const leftOver = mean < sunApogee ? mean - sunApogee + arcMinutesPerCircle : mean - sunApogee;
    const quadrantSign = Math.floor(leftOver / arcMinutesPerSign);
    // Each 15-angsar step of the folded anomaly is one row of the equation table.
    const folded = foldLeftOver(quadrantSign, leftOver);
    const step = Math.floor(folded / (15 * arcMinutesPerAngsar));
    const correction = pholArcMinutes(step, mod(folded, 15 * arcMinutesPerAngsar));
    return new SunInfo(quadrantSign > 5 ? mean + correction : mean - correction);
  }

  /** Folds a left-over `value` (arc-minutes) lying in sign `sign` (0..11) into the first quadrant. */
  getLastLeftOver(sign: number, value: number): LastOver {
    const folded = foldLeftOver(sign, value);
    return new LastOver(
      Math.floor(folded / arcMinutesPerSign),
      Math.floor(mod(folded, arcMinutesPerSign) / arcMinutesPerAngsar),
      mod(folded, arcMinutesPerAngsar),
    );
  }

  /** Equation of centre for the 15-angsar step `index` and the position `value` (0..899) within it. */
  getPhol(index: number, value: number): Phol {
    const total = pholArcMinutes(index, value);
    return new Phol(0, Math.floor(total / arcMinutesPerAngsar), mod(total, arcMinutesPerAngsar));
  }

  getNewYearDaySotins(): readonly NewYearDaySotins[] {
    const first = this.getHas366day(this.eraYear - 1) ? 363 : 362;
    return Object.freeze(
      [first, first + 1, first + 2, first + 3].map((sotin) => {
        const position = this.getSunInfo(sotin).sunPosition;
        return new NewYearDaySotins(
          Math.floor(mod(position, arcMinutesPerSign) / arcMinutesPerAngsar),
          mod(position, arcMinutesPerAngsar),
        );
      }),
    );
  }

  getNewYearTime(): NewYearTime {
    return newYearTimeOf(this.getNewYearDaySotins());
  }
}

/** The time the sun enters its sign on the first candidate sotin where it stands within the first angsar. */
function newYearTimeOf(sotins: readonly NewYearDaySotins[]): NewYearTime {
  const entered = sotins.find((sotin) => sotin.angsar === 0);
  if (entered === undefined) throw new Error(noSotinMessage);
  const minutes = 1440 - entered.arcMinutes * 24;
  return new NewYearTime(Math.floor(minutes / 60), mod(minutes, 60));
}
