// The packed tarball as an outside developer gets it: installed into an empty folder, then used from
// plain Node and from TypeScript checked by tsc. A broken export, a missing declaration or a file
// left out of the package fails here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from './build';

const here = dirname(fileURLToPath(import.meta.url));
const tsc = join(here, '../node_modules/typescript/bin/tsc');
const work = mkdtempSync(join(tmpdir(), 'orvanta-calendar-'));
const consumer = join(work, 'consumer');
let packedFiles: string[] = [];

type Calendar = typeof import('../src/calendar');
/** The installed package's entry, as a caller imports it. */
let installed: Calendar;

/** Runs a program; when it fails, the error carries what it printed. */
function run(command: string, args: readonly string[], cwd: string): string {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

beforeAll(async () => {
  const built = join(work, 'package');
  buildLibrary(built);
  const [packed] = JSON.parse(run('npm', ['pack', '--json', '--pack-destination', work], built)) as {
    filename: string;
    files: { path: string }[];
  }[];
  packedFiles = packed.files.map((file) => file.path);

  cpSync(join(here, 'consumer'), consumer, { recursive: true });
  writeFileSync(
    join(consumer, 'package.json'),
    '{ "name": "consumer", "private": true, "type": "module" }\n',
  );
  run(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      join(work, packed.filename),
    ],
    consumer,
  );
  installed = (await import(join(consumer, 'node_modules/@orvanta/calendar/calendar.js'))) as Calendar;
}, 120_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the packed @orvanta/calendar', () => {
  it('holds the built modules with their declarations and nothing of the tests', () => {
    expect(packedFiles).toEqual(
      expect.arrayContaining(['package.json', 'README.md', 'calendar.js', 'cli/bin.js']),
    );
    const modules = packedFiles.filter((path) => path.endsWith('.js'));
    expect(modules.filter((path) => !packedFiles.includes(path.replace(/\.js$/, '.d.ts')))).toEqual([]);
    expect(packedFiles.filter((path) => /test|oracle/.test(path))).toEqual([]);
  });

  it('works from plain Node: records, New Year, holidays and the orvanta command', () => {
    expect(run('node', ['consumer.mjs'], consumer).trim()).toBe('ok');
  });

  it('type-checks a TypeScript caller against its declarations alone', () => {
    expect(run('node', [tsc, '-p', 'tsconfig.json'], consumer)).toBe('');
  });
});

/** A value of the wrong type, as a JavaScript caller or untyped data would pass it. */
const wrong = (value: unknown) => value as never;

const aDay = { year: 2024, month: 5, day: 22 };
const fileWith = (fields: object) => ({
  lang: 'en',
  name: 'Days',
  description: 'Days',
  stamp: new Date(Date.UTC(2025, 0, 2)),
  events: [],
  ...fields,
});
const eventWith = (fields: object) => ({
  uid: 'x@orvanta',
  summary: 'x',
  start: { allDay: aDay },
  categories: [],
  transparent: true,
  ...fields,
});
const request = (fields: object) => ({
  kinds: ['holy'],
  fromYear: 2024,
  toYear: 2024,
  lang: 'en',
  now: new Date(2024, 0, 1),
  ...fields,
});

describe('the packed @orvanta/calendar refuses bad input, naming the argument', () => {
  it.each<[string, (calendar: Calendar) => unknown, ErrorConstructor, string | RegExp]>([
    [
      'a date before 1900',
      (c) => c.CalendarApp.getKhmerLunarString(new Date(1899, 11, 31)),
      RangeError,
      'Uncalculatable: 1899-12-31 is before 1900',
    ],
    [
      'a calendar day before 1900',
      (c) => c.CalendarApp.getKhmerLunarStringOfDay({ year: 1899, month: 1, day: 1 }),
      RangeError,
      'Uncalculatable: 1899-01-01 is before 1900',
    ],
    [
      'a text for a date',
      (c) => c.CalendarApp.getKhmerLunarString(wrong('2024-05-22')),
      TypeError,
      /^date must be a Date, got "2024-05-22"$/,
    ],
    [
      '30 February as a calendar day',
      (c) => c.CalendarApp.getKhmerLunarStringOfDay({ year: 2024, month: 2, day: 30 }),
      RangeError,
      /^day\.day must be a whole number from 1 to 29/,
    ],
    [
      'the language "fr" of a record',
      (c) => c.CalendarApp.getKhmerLunarString(new Date(2024, 4, 22), wrong('fr')),
      RangeError,
      /^lang must be one of "km", "en", got "fr"$/,
    ],
    [
      "a number as the language of a calendar day's record",
      (c) => c.CalendarApp.getKhmerLunarStringOfDay({ year: 2024, month: 5, day: 22 }, wrong(1)),
      TypeError,
      /^lang must be a string, got 1$/,
    ],
    [
      'a number to write in Khmer digits',
      (c) => c.CalendarApp.convertToKhmerNum(wrong(2024)),
      TypeError,
      /^text must be a string/,
    ],
    [
      'a language that adds a content line',
      (c) => c.writeCalendar(wrong(fileWith({ lang: 'en\r\nX-EVIL:1' }))),
      RangeError,
      /^file\.lang must be one of "km", "en", got "en\\r\\nX-EVIL:1"$/,
    ],
    [
      'an invalid stamp (DTSTAMP:0NaN…)',
      (c) => c.writeCalendar(wrong(fileWith({ stamp: new Date(Number.NaN) }))),
      RangeError,
      /^file\.stamp is an invalid Date$/,
    ],
    [
      'a stamp past the year 9999',
      (c) => c.writeCalendar(wrong(fileWith({ stamp: new Date(Date.UTC(10000, 0, 1)) }))),
      RangeError,
      /^file\.stamp must lie in the years 0 to 9999/,
    ],
    [
      '30 February as an all-day event (20240230)',
      (c) =>
        c.writeCalendar(
          wrong(fileWith({ events: [eventWith({ start: { allDay: { year: 2024, month: 2, day: 30 } } })] })),
        ),
      RangeError,
      /^file\.events\[0\]\.start\.allDay\.day /,
    ],
    [
      '25:61 as an event time (T256100)',
      (c) =>
        c.writeCalendar(
          wrong(fileWith({ events: [eventWith({ start: { at: { ...aDay, hour: 25, minute: 61 } } })] })),
        ),
      RangeError,
      /^file\.events\[0\]\.start\.at\.hour /,
    ],
    [
      'a number as a title',
      (c) => c.writeCalendar(wrong(fileWith({ events: [eventWith({ summary: 5 })] }))),
      TypeError,
      /^file\.events\[0\]\.summary must be a string/,
    ],
    [
      'a text as the categories',
      (c) => c.writeCalendar(wrong(fileWith({ events: [eventWith({ categories: 'a' })] }))),
      TypeError,
      /^file\.events\[0\]\.categories must be an array/,
    ],
    [
      'an alarm of half a minute (TRIGGER:-PT0.5M)',
      (c) =>
        c.writeCalendar(
          wrong(fileWith({ events: [eventWith({ alarm: { minutesFromStart: -0.5, description: 'x' } })] })),
        ),
      RangeError,
      /^file\.events\[0\]\.alarm\.minutesFromStart must be a whole number/,
    ],
    [
      'a number as the text of an alarm',
      (c) =>
        c.writeCalendar(
          wrong(fileWith({ events: [eventWith({ alarm: { minutesFromStart: -60, description: 5 } })] })),
        ),
      TypeError,
      /^file\.events\[0\]\.alarm\.description must be a string/,
    ],
    ['no file at all', (c) => c.writeCalendar(wrong(undefined)), TypeError, /^file must be an object/],
    [
      'the language "fr"',
      (c) => c.calendarFile(wrong(request({ lang: 'fr' }))),
      RangeError,
      /^lang must be one of "km", "en", got "fr"$/,
    ],
    [
      'an unknown kind',
      (c) => c.calendarFile(wrong(request({ kinds: ['holy', 'moon'] }))),
      RangeError,
      /^kinds\[1\] must be one of "holy", "holidays", "newyear", got "moon"$/,
    ],
    [
      'a kind that is not a list',
      (c) => c.calendarFile(wrong(request({ kinds: 'holy' }))),
      TypeError,
      /^kinds must be an array/,
    ],
    [
      'no kind',
      (c) => c.calendarFile(wrong(request({ kinds: [] }))),
      RangeError,
      'Choose at least one kind of day',
    ],
    [
      'an invalid "now"',
      (c) => c.calendarFile(wrong(request({ now: new Date(Number.NaN) }))),
      RangeError,
      /^now is an invalid Date$/,
    ],
    [
      'a year outside 1901–2099',
      (c) => c.calendarEvents(['holy'], { fromYear: 1900, toYear: 1901 }, 'en'),
      RangeError,
      /^fromYear must be a whole number from 1901 to 2099, got 1900$/,
    ],
    [
      'an unknown language of the events',
      (c) => c.calendarEvents(['holy'], { fromYear: 2024, toYear: 2024 }, wrong('fr')),
      RangeError,
      /^lang must be one of/,
    ],
    [
      'no date for the feed years',
      (c) => c.feedYears(wrong(undefined)),
      TypeError,
      /^now must be a Date, got undefined$/,
    ],
    [
      'a year past any date for a Gregorian day',
      (c) => c.observedGregorianDay(2, 29, 1e9),
      RangeError,
      /^year must be a whole number from -271820 to 275759, got 1000000000$/,
    ],
    [
      'a text for the half of a lunar day',
      (c) => c.observedLunarDay(15, wrong('yes'), 'ពិសាខ', 2567),
      TypeError,
      /^waxing must be true or false/,
    ],
    [
      'NaN as the BE year of a month length',
      (c) => c.lunarMonthLength('ពិសាខ', Number.NaN),
      RangeError,
      /^beYear must be a whole number from 2443 to 2645, got NaN$/,
    ],
    [
      'NaN as the BE year of the months',
      (c) => c.lunarMonthsOf(Number.NaN),
      RangeError,
      /^beYear must be a whole number from 2443 to 2645, got NaN$/,
    ],
    [
      'a BE year the lookup does not reach',
      (c) => c.lunarMonthsOf(3000),
      RangeError,
      /^beYear must be a whole number from 2443 to 2645, got 3000$/,
    ],
    [
      'a text for a lookup day',
      (c) => c.findLunarDays({ day: 15, waxing: true, month: 'ពិសាខ' }, wrong('2024'), new Date()),
      TypeError,
      /"from" must be a Date/,
    ],
    [
      'the number of New Year days of 3905',
      (c) => c.Chhankitek.getNumberOfNewYear(3905),
      RangeError,
      /^adYear must be a whole number from 1900 to 3904, got 3905$/,
    ],
    [
      'the New Year moment of 3905',
      (c) => c.Chhankitek.getKhmerNewYearMoment(3905),
      RangeError,
      /^adYear must be a whole number from 1900 to 3904, got 3905$/,
    ],
    [
      'the New Year days of 3905',
      (c) => c.getNewYearList(3905),
      RangeError,
      /^year must be a whole number from 1900 to 3904, got 3905$/,
    ],
    ['a number as the language', (c) => c.setCurrentLang(wrong(1)), TypeError, /^code must be a string/],
    [
      'an invalid date for the holidays',
      (c) => c.getHolidayInMonth2(new Date(Number.NaN)),
      RangeError,
      /^date is an invalid Date$/,
    ],
    [
      'a text for the holidays of a day',
      (c) => c.getHolidayListInDay(wrong('today')),
      TypeError,
      /^date must be a Date/,
    ],
    [
      'a row that is not an object',
      (c) => c.Holiday.fromMap(wrong(null)),
      TypeError,
      /^map must be an object, got null$/,
    ],
    [
      'a diagnostics writer that is not a function',
      (c) => c.setHolidayDiagnostics(wrong('console')),
      TypeError,
      /^write must be a function or null/,
    ],
    [
      'a number to search for',
      (c) => c.searchDays(wrong(42), { today: new Date() }),
      TypeError,
      /^text must be a string, got 42$/,
    ],
    [
      'a text for the day a search counts from',
      (c) => c.searchDays('Pchum Ben', wrong({ today: '2025-01-01' })),
      TypeError,
      /^options\.today must be a Date/,
    ],
    [
      'no search options',
      (c) => c.searchDays('Pchum Ben', wrong(undefined)),
      TypeError,
      /^options must be an object/,
    ],
    [
      'an invalid date for the next holy day',
      (c) => c.nextHolyDay(new Date(Number.NaN)),
      RangeError,
      /^today is an invalid Date$/,
    ],
    [
      'no date for the next New Year',
      (c) => c.nextNewYear(wrong(null)),
      TypeError,
      /^now must be a Date, got null$/,
    ],
    [
      'an invalid date for its lunar day',
      (c) => c.lunarDayOf(new Date(Number.NaN)),
      RangeError,
      /^date is an invalid Date$/,
    ],
  ])('%s', (_what, call, type, message) => {
    expect(() => call(installed)).toThrow(type);
    expect(() => call(installed)).toThrow(message);
  });

  it('escapes every text it writes: a title or name cannot add a content line', () => {
    const text = installed.writeCalendar(
      fileWith({
        name: 'Days\r\nX-EVIL:1',
        description: 'a\nX-EVIL:2',
        events: [eventWith({ uid: 'u\r\nX-EVIL:3', summary: 'b\rX-EVIL:4', categories: ['c\nX-EVIL:5'] })],
      }) as never,
    );
    expect(text.split('\r\n').filter((line) => line.startsWith('X-EVIL'))).toEqual([]);
  });

  it('finds nothing, at once, from a "today" at either end of the range of Date', () => {
    for (const today of [new Date(8.64e15), new Date(-8.64e15)]) {
      expect(installed.searchDays('holy day', { today }).results).toEqual([]);
      expect(installed.nextHolyDay(today)).toBeUndefined();
    }
  });

  it('takes a "today" in the years 0 to 99 as that year, whose default range lies before 1901', () => {
    const today = new Date(2000, 0, 1);
    today.setFullYear(50);
    expect(installed.searchDays('Pchum Ben', { today }).results).toEqual([]);
    today.setFullYear(1900);
    expect(installed.searchDays('Pchum Ben', { today }).results.map((day) => day.date.getFullYear())).toEqual(
      [1901, 1901, 1901, 1902, 1902, 1902],
    );
  });
});
