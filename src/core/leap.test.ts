import { describe, expect, it } from 'vitest';
import { yearQuantities } from './calendarArithmetic';
import { _getBoditheyLeap, _getCalendarLeap, type CalendarLeap } from './leap';

describe('year quantities and classification', () => {
  it.each([
    { be: 2567, kromthupul: 132, avoman: 310, bodithey: 26, bodithey_: 'M', calendar: 'M' },
    { be: 2568, kromthupul: 725, avoman: 184, bodithey: 8, bodithey_: '', calendar: '' },
    { be: 2569, kromthupul: 518, avoman: 47, bodithey: 19, bodithey_: 'D', calendar: 'D' },
    { be: 2558, kromthupul: 395, avoman: 137, bodithey: 17, bodithey_: '', calendar: '' },
    { be: 2559, kromthupul: 188, avoman: 0, bodithey: 28, bodithey_: 'MD', calendar: 'M' },
    { be: 2560, kromthupul: 781, avoman: 566, bodithey: 9, bodithey_: '', calendar: 'D' },
    { be: 2656, kromthupul: 109, avoman: 134, bodithey: 21, bodithey_: '', calendar: '' },
  ])('BE $be: K $kromthupul, V $avoman, T $bodithey -> "$bodithey_" / "$calendar"', (row) => {
    expect(yearQuantities(row.be)).toMatchObject({
      kromthupul: row.kromthupul,
      avoman: row.avoman,
      bodithey: row.bodithey,
    });
    expect(_getBoditheyLeap(row.be)).toBe(row.bodithey_);
    expect(_getCalendarLeap(row.be)).toBe(row.calendar);
  });

  it('lets T 24 followed by T 6 take the leap month (BE 2556)', () => {
    expect([yearQuantities(2556).bodithey, yearQuantities(2557).bodithey]).toEqual([24, 6]);
    expect(_getCalendarLeap(2556)).toBe('M');
  });

  it('lets T 25 followed by T 5 give up the leap month (BE 2068)', () => {
    expect([yearQuantities(2068).bodithey, yearQuantities(2069).bodithey]).toEqual([25, 5]);
    expect(_getBoditheyLeap(2068)).not.toContain('M');
  });
});

describe('leap-class counts', () => {
  function countClasses(from: number, to: number): Record<CalendarLeap, number> {
    const counts: Record<CalendarLeap, number> = { M: 0, D: 0, '': 0 };
    for (let be = from; be <= to; be++) counts[_getCalendarLeap(be)]++;
    return counts;
  }

  it('BE 2400..3000: 221 leap-month, 117 leap-day, 263 regular years', () => {
    expect(countClasses(2400, 3000)).toEqual({ M: 221, D: 117, '': 263 });
  });

  it('BE 2444..2644 (Gregorian 1900..2100): 74, 39 and 88', () => {
    expect(countClasses(2444, 2644)).toEqual({ M: 74, D: 39, '': 88 });
  });

  it('never gives a year after an "MD" year a class of its own from BE 2400 to 3000', () => {
    for (let be = 2401; be <= 3000; be++) {
      if (_getBoditheyLeap(be - 1) === 'MD') expect(_getBoditheyLeap(be)).toBe('');
    }
  });
});
