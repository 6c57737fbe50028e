import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLang } from '../core/lang';
import { main, runOrvanta } from './orvanta';
import { publicHolidays } from '../holidays/publicHolidays';
import { USAGE, UsageError } from './usage';

afterEach(() => vi.restoreAllMocks());

describe('orvanta day', () => {
  it.each([[['2024-05-22', '--lang', 'en', '--json']], [['day', '--json', '2024-05-22', '--lang=en']]])(
    'prints the lunar date record of a day given as %j',
    (args) => {
      expect(JSON.parse(runOrvanta(args))).toMatchObject({ d: '15', kr: 'Koeut', mm: 'Vesak', year: 2024 });
    },
  );

  it('writes the lunar date and the holidays of a day in either language', () => {
    expect(runOrvanta(['2024-05-22', '--lang', 'en']).split('\n')).toEqual([
      'Wednesday, 22nd May 2024: 15 Koeut Vesak, year of the Dragon, ឆ\u200Bស័ក, BE 2567, holy day',
      '2024-05-22 * Visaka Bochea Day',
    ]);
    expect(runOrvanta(['day', '2024-05-23'])).toBe(
      'ថ្ងៃព្រហ ២៣ ឧសភា ២០២៤៖ ១រោច ខែពិសាខ ឆ្នាំរោង ឆ\u200Bស័ក ព.ស. ២៥៦៨',
    );
  });

  it.each([
    ['day', '2024-05-22'],
    ['newyear', '2024'],
    ['holidays', '2024-04'],
    ['find', 'new year'],
  ])('writes %s %s in the language asked for and leaves the current language as it was', (...args) => {
    const english = runOrvanta([...args, '--lang', 'en'], new Date(2024, 0, 1));
    expect(currentLang).toBe('km');
    expect(runOrvanta([...args, '--lang', 'km'], new Date(2024, 0, 1))).not.toBe(english);
  });

  it('takes today without a date', () => {
    const record = JSON.parse(runOrvanta(['--lang', 'en', '--json'], new Date(2024, 4, 22, 15)));
    expect(record).toMatchObject({ d: '15', kr: 'Koeut' });
  });
});

describe('orvanta newyear', () => {
  it('gives the New Year moment and its days', () => {
    expect(runOrvanta(['newyear', '2024', '--lang', 'en']).split('\n')).toEqual([
      '2024-04-13 22:24 (4 days)',
      '2024-04-13 * Khmer New Year(Maha Songkran) Time: 22:24',
      '2024-04-14 * Khmer New Year(Vara Vanabat)',
      '2024-04-15 * Khmer New Year(Vara Vanabat)',
      '2024-04-16 * Khmer New Year(Vara Loeng Sak)',
    ]);
  });

  it('takes this year without one, and writes local days in JSON', () => {
    const result = JSON.parse(runOrvanta(['newyear', '--json'], new Date(2023, 10, 1)));
    expect(result).toMatchObject({ year: 2023, start: '2023-04-14T16:00' });
    expect(result.days.map((d: { date: string }) => d.date)).toEqual([
      '2023-04-14',
      '2023-04-15',
      '2023-04-16',
    ]);
  });
});

describe('orvanta holidays', () => {
  it('lists a month in day order with the public holidays marked', () => {
    expect(runOrvanta(['holidays', '2024-05', '--lang', 'en']).split('\n')).toEqual([
      '2024-05-01 * International Labor Day',
      '2024-05-14 * Birthday of His Majesty the King',
      '2024-05-20   ទិវានៃការចងចាំ',
      '2024-05-22 * Visaka Bochea Day',
      '2024-05-26 * Royal Ploughing Ceremony',
      '* public holiday',
    ]);
  });

  it('ends April with the New Year days, and prints nothing else on the way', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    expect(main(['holidays', '2024-04', '--json'])).toBe(0);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledTimes(1);
    const april = JSON.parse(String(write.mock.calls[0][0]));
    expect(april.at(-1)).toMatchObject({ date: '2024-04-16', en: 'Khmer New Year(Vara Loeng Sak)', type: 1 });
  });
});

describe('orvanta holidays YYYY', () => {
  it('prints the days off of an official year under its status and sources', () => {
    const lines = runOrvanta(['holidays', '2025', '--lang', 'en']).split('\n');
    expect(lines.slice(0, 2)).toEqual([
      'Public holidays 2025',
      'Official: Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024',
    ]);
    expect(lines).toContain('2025-12-29 MON Peace Day in Cambodia');
    expect(lines.at(-1)).toBe('22 days off');
  });

  it('says a year without a list is projected', () => {
    expect(runOrvanta(['holidays', '2030', '--lang', 'en']).split('\n')[1]).toBe(
      'Projected from the traditional rules; the government has not published the list for 2030 yet',
    );
  });

  it('prints the PublicHolidayYear with --json', () => {
    expect(JSON.parse(runOrvanta(['holidays', '2025', '--json']))).toEqual(publicHolidays(2025));
  });

  it('refuses a year out of range, naming it', () => {
    expect(() => runOrvanta(['holidays', '2100'])).toThrow(
      new RangeError('year must be a whole number from 1901 to 2099, got 2100'),
    );
  });
});

describe('bad input', () => {
  it.each([
    [['2024-02-30'], /no such day/],
    [['22/05/2024'], /YYYY-MM-DD/],
    [['--lang', 'fr'], /"en" or "km"/],
    [['--lang'], /"en" or "km"/],
    [['--json-ish'], /unknown option/],
    [['2024-05-22', '2024-05-23'], /more than one date/],
    [['1899-12-31'], /start in 1900/],
    [['newyear', '24'], /form YYYY/],
    [['newyear', '2024', '2025'], /more than one year/],
    [['holidays'], /needs a month/],
    [['holidays', '2024-13'], /form YYYY-MM/],
    [['holidays', '2024-5'], /form YYYY-MM/],
    [['holidays', '1899-05'], /start in 1900/],
  ])('refuses %j with a usage error', (args, message) => {
    expect(() => runOrvanta(args)).toThrow(UsageError);
    expect(() => runOrvanta(args)).toThrow(message);
  });

  it.each([[['holidays', '2024-13']], [['newyear', '1899']]])(
    'writes one line and the usage on stderr and exits with 1 for %j',
    (args) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(main(args)).toBe(1);
      expect(log).not.toHaveBeenCalled();
      expect(error.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^orvanta: .+$/), USAGE]);
    },
  );

  it.each([
    [['find', 'x\u001b[2J'], 'orvanta: nothing found for "x\\x1b[2J"'],
    [
      ['holidays', '2024-05\r\u001b]0;title\u0007'],
      'orvanta: not a month of the form YYYY-MM: "2024-05\\x0d\\x1b]0;title\\x07"',
    ],
    [['find', 'a\\b\u009b'], 'orvanta: nothing found for "a\\\\b\\x9b"'],
  ])('writes the control characters of %j back as escapes', (args, line) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(main(args)).toBe(1);
    expect(error.mock.calls[0]).toEqual([line]);
  });
});
