/*
 * Pins the New Year reckoning of KhmerNewYearCal to fixed numbers, from the year quantities
 * through the sun's position on the candidate sotins to the New Year time and Lerng Sak date.
 * Whole-year results come first, then the helper steps are called directly with inputs that reach
 * their separate branches. Each test builds its own calculator, so the results cached inside one
 * never reach another.
 */
import { describe, expect, it } from 'vitest';
import { KhmerNewYearCal, NewYearDaySotins, YearInfo } from './khmerNewYear';

describe('getInfo', () => {
  it.each([
    [1386, 725, 184, 8],
    [1385, 132, 310, 26],
  ])('era year %i has kromthupul %i, avoman %i, bodithey %i', (year, kromthupul, avoman, bodithey) => {
    // toMatchObject compares just the three listed quantities, so dayCount is not checked here.
    expect(new KhmerNewYearCal(year).getInfo(year)).toMatchObject({ kromthupul, avoman, bodithey });
  });
});

describe('khmerNewYear', () => {
  // Era year; sun within its sign on the four candidate sotins; New Year time; Lerng Sak day and month.
  it.each([
    [1263, '29/54 0/53 1/51 2/49', 2, 48, 26, 4],
    [1266, '0/9 1/8 2/4 3/2', 20, 24, 0, 5],
    [1382, '0/8 1/5 2/3 3/1', 20, 48, 23, 4],
    [1385, '29/21 0/20 1/19 2/16', 16, 0, 25, 4],
    [1386, '0/4 1/3 2/1 2/59', 22, 24, 7, 4],
    [1388, '29/34 0/33 1/31 2/29', 10, 48, 28, 4],
    [1394, '0/0 0/59 1/57 2/55', 24, 0, 5, 4],
    [1461, '29/40 0/40 1/38 2/36', 8, 0, 26, 4],
  ])(
    'era year %i: sotins %s, time %i:%i, Lerng Sak day %i of month %i',
    (era, sotins, hour, minute, day, month) => {
      // In era year 1263 the first sotin reads 29/54, still in the previous sign, so the second,
      // 0/53, decides: 1440 − 53 × 24 = 168 minutes, or 2:48. Era year 1394 starts at 0/0, which
      // gives 24:00 and not 0:00.
      const { newYearDaySotins, newYearTime, lunarDateLerngSak } = new KhmerNewYearCal(era).khmerNewYear;
      expect(newYearDaySotins.map((s) => `${s.angsar}/${s.arcMinutes}`).join(' ')).toBe(sotins);
      expect(newYearTime).toEqual({ hour, minute });
      expect(lunarDateLerngSak).toEqual({ day, month });
    },
  );

  it('counts the sotins from 363 after a 366-day year', () => {
    const calculator = new KhmerNewYearCal(1266);
    expect(calculator.getHas366day(1265)).toBe(true);
    const position = calculator.getSunInfo(363).sunPosition;
    // The expected value is rebuilt from sotin 363 itself; starting at 362 would put the sun about
    // one angsar lower.
    expect(calculator.getNewYearDaySotins()[0]).toEqual({
      angsar: Math.floor((position % 1800) / 60),
      arcMinutes: position % 60,
    });
  });

  it('keeps its results and records unchangeable', () => {
    const calculator = new KhmerNewYearCal(1386);
    const result = calculator.khmerNewYear;
    expect(calculator.khmerNewYear).toBe(result);
    expect(calculator.info).toBe(calculator.info);
    // The casts only get past readonly at compile time; the TypeError comes from Object.freeze at
    // run time.
    expect(() => ((result.newYearTime as { hour: number }).hour = 1)).toThrow(TypeError);
    expect(() => (result.newYearDaySotins as NewYearDaySotins[]).pop()).toThrow(TypeError);
    expect(() => ((calculator.info as { avoman: number }).avoman = 0)).toThrow(TypeError);
    expect(calculator.info).toBeInstanceOf(YearInfo);
  });
});

describe('getNewYearTime', () => {
  class SunNeverEntersSign extends KhmerNewYearCal {
    /**
     * getNewYearTime reads its sotins through this method, so the override reaches it; angsar 1 to
     * 4 leaves none at 0.
     */
    override getNewYearDaySotins(): readonly NewYearDaySotins[] {
      return [1, 2, 3, 4].map((angsar) => new NewYearDaySotins(angsar, 10));
    }
  }

  it('fails when the sun enters its sign on none of the candidate sotins', () => {
    expect(() => new SunNeverEntersSign(1386).getNewYearTime()).toThrow(
      'Wrong calculation on new years hour. No sotin with angsar = 0',
    );
  });
});

describe('getPhol', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 450, 0, 51],
    [5, 899, 2, 13],
    [6, 0, 2, 14],
  ])('step %i at %i arc-minutes corrects by %i angsar %i arc-minutes', (index, value, angsar, arcMinutes) => {
    // Step 1 at 450 gives 35 + floor(450 × 32 / 900) = 51; step 6 lies past the table's last row
    // and takes the quarter-circle value 134, or 2 angsar 14.
    expect(new KhmerNewYearCal(1386).getPhol(index, value)).toEqual({ signs: 0, angsar, arcMinutes });
  });
});

describe('getLastLeftOver', () => {
  it.each([
    [1, 2000, 1, 3, 20],
    [4, 8000, 1, 16, 40],
    [7, 13000, 1, 6, 40],
    [10, 19000, 1, 13, 20],
  ])('folds sign %i, %i arc-minutes into %i signs %i angsar %i', (sign, value, signs, angsar, arcMinutes) => {
    // The four rows take one sign from each quadrant: for sign 4, 10800 − 8000 = 2800, which is 1
    // sign, 16 angsar and 40 arc-minutes.
    expect(new KhmerNewYearCal(1386).getLastLeftOver(sign, value)).toEqual({ signs, angsar, arcMinutes });
  });

  it('rejects a sign number outside 0..11', () => {
    expect(() => new KhmerNewYearCal(1386).getLastLeftOver(12, 21700)).toThrow(RangeError);
  });
});
