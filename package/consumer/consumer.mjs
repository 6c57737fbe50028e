// Uses the installed package from plain Node, as a JavaScript caller would: the entry's records,
// the New Year, the holidays (without loading the table first) and the `orvanta` executable.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  CalendarApp,
  calendarFile,
  findLunarDays,
  Chhankitek,
  getHolidayInMonth2,
  getHolidayListInDay,
  getNewYearList,
  loadHolidays,
  nextNewYear,
  observedGregorianDay,
  observedLunarDay,
  loadedHolidays,
  lstHoliday2,
  setCurrentLang,
  searchDays,
  setHolidayDiagnostics,
  writeCalendar,
} from '@orvanta/calendar';

setHolidayDiagnostics(null);
assert.deepEqual(
  getHolidayInMonth2(new Date(2024, 4, 1)).map((h) => `${h.date.getDate()} ${h.en}`),
  [
    '1 International Labor Day',
    '14 Birthday of His Majesty the King',
    '20 ទិវានៃការចងចាំ',
    '22 Visaka Bochea Day',
    '26 Royal Ploughing Ceremony',
  ],
);
assert.equal(loadedHolidays.length, 50);
assert.equal(lstHoliday2, loadedHolidays);
loadHolidays();
assert.equal(getHolidayListInDay(new Date(2024, 3, 16)).at(-1).en, 'Khmer New Year(Vara Loeng Sak)');

const record = CalendarApp.getKhmerLunarString(new Date(2024, 4, 22));
assert.equal(record.d2, '១៥កើត');
assert.equal(record.month2, 'ពិសាខ');
setCurrentLang('en');
assert.deepEqual(CalendarApp.getKhmerLunarString(new Date(2025, 5, 25)), {
  d2: '១៥រោច',
  month2: 'ជេស្ឋ',
  d: '15',
  kr: 'Roach',
  s: 'សីល',
  mm: 'Jais',
  yy: '2569',
  animalYY: 'Snake',
  sak: 'សប្ត\u200Bស័ក',
  monthKH: 'មិថុនា',
  monthEN: 'June',
  year: 2025,
});
assert.throws(() => CalendarApp.getKhmerLunarString(new Date(1899, 11, 31)), /Uncalculatable/);

const start = Chhankitek.getKhmerNewYearDateTime(2024);
assert.deepEqual(
  [start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours(), start.getMinutes()],
  [2024, 4, 13, 22, 24],
);
assert.equal(Chhankitek.getNumberOfNewYear(2024), 4);
assert.equal(getNewYearList(2023).length, 3);

const fullMoons = findLunarDays(
  { day: 15, waxing: true, month: 'ពិសាខ' },
  new Date(2024, 0, 1),
  new Date(2024, 11, 31),
);
assert.deepEqual(
  fullMoons.map((d) => d.getDate()),
  [22],
);
const pchumBen = searchDays('Pchum Ben', { today: new Date(2025, 0, 1) }).results[0];
assert.deepEqual(
  [pchumBen.date.getMonth() + 1, pchumBen.date.getDate(), pchumBen.title.en],
  [9, 21, 'Pchum Ben Festival'],
);
assert.equal(nextNewYear(new Date(2025, 0, 1)).moment.getHours(), 4);

const visaka = observedLunarDay(15, true, 'ពិសាខ', 2566);
assert.deepEqual([visaka.getFullYear(), visaka.getMonth() + 1, visaka.getDate()], [2023, 5, 4]);
assert.equal(observedGregorianDay(2, 29, 2025).getDate(), 28);

const ics = calendarFile({ kinds: ['newyear'], fromYear: 2024, toYear: 2024, lang: 'en', now: new Date() });
assert.ok(ics.startsWith('BEGIN:VCALENDAR\r\n') && ics.endsWith('END:VCALENDAR\r\n'));
assert.match(ics, /\r\nDTSTART;TZID=Asia\/Phnom_Penh:20240413T222400\r\n/);
const family = writeCalendar({
  lang: 'km',
  name: 'Family',
  description: 'Our days',
  stamp: new Date(Date.UTC(2025, 0, 1)),
  events: [
    {
      uid: 'a@example.org',
      summary: 'ខួប',
      start: { allDay: { year: 2025, month: 5, day: 12 } },
      categories: [],
      transparent: true,
    },
  ],
});
assert.match(family, /\r\nDTSTART;VALUE=DATE:20250512\r\nDTEND;VALUE=DATE:20250513\r\n/);

const orvanta = (...args) => spawnSync('node_modules/.bin/orvanta', args, { encoding: 'utf8' });
const newYear = orvanta('newyear', '2024', '--lang', 'en');
assert.equal(newYear.status, 0, newYear.stderr);
assert.equal(newYear.stdout.split('\n')[0], '2024-04-13 22:24 (4 days)');
const day = JSON.parse(orvanta('day', '2024-05-22', '--json', '--lang', 'en').stdout);
assert.equal(day.mm, 'Vesak');
const holidays = orvanta('holidays', '2024-05', '--lang', 'en');
assert.match(holidays.stdout, /^2024-05-01 \* International Labor Day$/m);
const feed = orvanta(
  'ics',
  '--from',
  '2024',
  '--to',
  '2024',
  '--kinds',
  'holy,holidays,newyear',
  '--lang',
  'en',
);
assert.equal(feed.status, 0, feed.stderr);
assert.ok(feed.stdout.startsWith('BEGIN:VCALENDAR\r\n'));
assert.equal(feed.stderr, '');
const found = orvanta('find', 'Pchum Ben', '--from', '2025', '--to', '2025', '--lang', 'en');
assert.equal(found.status, 0, found.stderr);
assert.match(found.stdout, /2025-09-21/);
const refused = orvanta('holidays', '2024-13');
assert.equal(refused.status, 1);
assert.equal(refused.stdout, '');
assert.match(refused.stderr, /^orvanta: not a month of the form YYYY-MM: "2024-13"\nusage: orvanta/);

console.log('ok');
