import { beforeAll, describe, expect, it } from 'vitest';
import { setHolidayDiagnostics } from './diagnostics';
import { publicHolidays } from './publicHolidays';
import { getHolidayInMonth2, getHolidayListInDay } from './queries';

beforeAll(() => setHolidayDiagnostics(null));

describe('publicHolidays', () => {
  it('gives 2025 as the 22 days off of MLVT Prakas No. 218.24 of 9 October 2024', () => {
    const year = publicHolidays(2025);
    expect(year.status).toBe('official');
    const [act] = year.sources;
    expect(act).toMatchObject({
      issuer: 'Ministry of Labour and Vocational Training',
      kind: 'Prakas',
      number: '218.24',
      date: '2024-10-09',
    });
    expect(year.days.map((d) => d.date.slice(5))).toEqual([
      '01-01',
      '01-07',
      '03-08',
      '04-14',
      '04-15',
      '04-16',
      '05-01',
      '05-11',
      '05-14',
      '05-15',
      '06-18',
      '09-21',
      '09-22',
      '09-23',
      '09-24',
      '10-15',
      '10-29',
      '11-04',
      '11-05',
      '11-06',
      '11-09',
      '12-29',
    ]);
    expect(year.days.every((d) => d.kind === 'holiday')).toBe(true);
  });

  it('projects a year without a list from the table, the New Year and the standing changes', () => {
    const year = publicHolidays(2030);
    expect(year.status).toBe('projected');
    expect(year.days.at(-1)).toMatchObject({ date: '2030-12-29', en: 'Peace Day in Cambodia' });
    expect(year.days.filter((d) => d.en.startsWith('Khmer New Year')).length).toBeGreaterThanOrEqual(3);
    expect(year.sources.length).toBeGreaterThan(0);
    expect(publicHolidays(1950).days.some((d) => d.date.endsWith('-12-29'))).toBe(false);
  });

  it('lists exactly the public holidays the day and month queries show, ascending and one per date, 1901–2099', () => {
    for (let y = 1901; y <= 2099; y++) {
      const { days } = publicHolidays(y);
      const dates = days.map((d) => d.date);
      expect(dates, String(y)).toEqual([...new Set(dates)].sort());
      for (const { date } of days) {
        const [, m, d] = date.split('-').map(Number);
        expect(
          getHolidayListInDay(new Date(y, m - 1, d)).some((h) => h.type === 1),
          date,
        ).toBe(true);
      }
      for (let month = 0; month < 12; month++) {
        for (const holiday of getHolidayInMonth2(new Date(y, month, 1)).filter((h) => h.type === 1)) {
          const date = holiday.date as Date;
          const iso = `${y}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
          expect(dates, holiday.en).toContain(iso);
        }
      }
    }
  });

  it.each([1900, 2100, 2025.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the year %s, naming it',
    (year) => {
      expect(() => publicHolidays(year)).toThrow(
        new RangeError(`year must be a whole number from 1901 to 2099, got ${year}`),
      );
    },
  );

  it('refuses a year that is not a number', () => {
    expect(() => publicHolidays('2025' as unknown as number)).toThrow(
      new TypeError('year must be a number, got "2025"'),
    );
  });
});
