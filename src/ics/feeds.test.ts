import ICAL from 'ical.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Chhankitek } from '../chhankitek/chhankitek';
import { CalendarApp } from '../core/calendar-kh';
import { currentLang, setCurrentLang } from '../core/lang';
import { loadHolidays } from '../holidays/constant';
import { officialYear } from '../holidays/officialYears';
import { getHolidayInMonth2 } from '../holidays/queries';
import { FEED_KINDS, ICS_LANGS, type FeedKind, type IcsLang } from './feedKind';
import { calendarFile, feedYears } from './feeds';

interface ParsedEvent {
  uid: string;
  summary: string;
  start: string;
  end: string | null;
  isDate: boolean;
  zone: string;
  categories: string[];
  transp: string;
}

function parse(text: string): { calendar: ICAL.Component; events: ParsedEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toString(),
      end: component.hasProperty('dtend') ? event.endDate.toString() : null,
      isDate: event.startDate.isDate,
      zone: String(component.getFirstProperty('dtstart')?.getParameter('tzid') ?? ''),
      categories: component.getAllProperties('categories').flatMap((p) => p.getValues().map(String)),
      transp: String(component.getFirstPropertyValue('transp')),
    };
  });
  return { calendar, events };
}

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function nextDay(isoDay: string): string {
  const [y, m, d] = isoDay.split('-').map(Number);
  return iso(new Date(y, m - 1, d + 1));
}

const FROM = 2025;
const TO = 2029;
const NOW = new Date(Date.UTC(2026, 5, 1, 8, 30));
const file = (kinds: readonly FeedKind[], lang: IcsLang, now = NOW) =>
  calendarFile({ kinds, fromYear: FROM, toYear: TO, lang, now });

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadHolidays();
});
afterAll(() => vi.restoreAllMocks());

describe.each(ICS_LANGS)('feeds in %s', (lang) => {
  it('holy days: one all-day event on every day the engine marks សីល, titled with its lunar date', () => {
    const { events } = parse(file(['holy'], lang));
    const expected: ParsedEvent[] = [];
    for (
      let date = new Date(FROM, 0, 1);
      date.getFullYear() <= TO;
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
    ) {
      const record = CalendarApp.getKhmerLunarString(date, lang);
      if (record.s !== 'សីល') continue;
      expected.push({
        uid: `holy-day-${iso(date).replaceAll('-', '')}-${lang}@orvanta`,
        summary:
          lang === 'en'
            ? `Holy day, ${record.d} ${record.kr} ${record.mm}`
            : `ថ្ងៃសីល ${record.d2} ខែ${record.month2}`,
        start: iso(date),
        end: nextDay(iso(date)),
        isDate: true,
        zone: '',
        categories: [lang === 'en' ? 'Holy day' : 'ថ្ងៃសីល'],
        transp: 'TRANSPARENT',
      });
    }
    expect(expected.length).toBeGreaterThan(5 * 45);
    expect(events).toEqual(expected);
  });

  it('holidays: one all-day event per entry of the month queries, in their order', () => {
    const { events } = parse(file(['holidays'], lang));
    const expected = [];
    for (let year = FROM; year <= TO; year++) {
      for (let month = 0; month < 12; month++) {
        for (const holiday of getHolidayInMonth2(new Date(year, month, 1))) {
          expected.push({
            summary: lang === 'en' ? holiday.en : holiday.kh,
            start: iso(holiday.date as Date),
            end: nextDay(iso(holiday.date as Date)),
            isDate: true,
            categories: [
              holiday.type === 1
                ? lang === 'en'
                  ? 'Public holiday'
                  : 'ថ្ងៃឈប់សម្រាកសាធារណៈ'
                : lang === 'en'
                  ? 'Observance'
                  : 'ថ្ងៃសំខាន់',
            ],
            transp: holiday.type === 1 ? 'OPAQUE' : 'TRANSPARENT',
          });
        }
      }
    }
    expect(events.map(({ uid: _, zone: __, ...rest }) => rest)).toEqual(expected);
    expect(
      events.filter((e) => e.summary.includes(lang === 'en' ? 'Maha Songkran' : 'មហាសង្ក្រាន្ត')),
    ).toHaveLength(5);
  });

  it('holidays: each day off says whose list it is, official with its source or projected', () => {
    const calendar = new ICAL.Component(ICAL.parse(file(['holidays'], lang)));
    const described = calendar.getAllSubcomponents('vevent').map((event) => ({
      start: String(event.getFirstPropertyValue('dtstart')),
      summary: String(event.getFirstPropertyValue('summary')),
      transp: String(event.getFirstPropertyValue('transp')),
      description: event.getFirstPropertyValue('description'),
    }));
    const official = lang === 'en' ? 'Official: Prakas No. 218.24' : 'ផ្លូវការ៖ ប្រកាស លេខ ២១៨.២៤';
    const projected = lang === 'en' ? 'Projected from the traditional rules' : 'តាមការគណនា';
    const peaceDay2025 = described.find((e) => e.start === '2025-12-29');
    expect(String(peaceDay2025?.description)).toContain(official);
    const kingsBirthday2029 = described.find((e) => e.start === '2029-05-14');
    expect(String(kingsBirthday2029?.description)).toContain(projected);
    for (const event of described) {
      const year = Number(event.start.slice(0, 4));
      if (event.transp === 'TRANSPARENT') expect(event.description, event.summary).toBeNull();
      else
        expect(String(event.description), event.summary).toMatch(
          officialYear(year) ? (lang === 'en' ? 'Official: ' : 'ផ្លូវការ៖ ') : projected,
        );
    }
  });

  it('New Year: one timed event per year at the moment, in Cambodia time, titled as its first day', () => {
    const { calendar, events } = parse(file(['newyear'], lang));
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe('Asia/Phnom_Penh');
    const expected = [];
    for (let year = FROM; year <= TO; year++) {
      const moment = Chhankitek.getKhmerNewYearDateTime(year);
      const [first] = getHolidayInMonth2(new Date(year, 3, 1)).slice(-Chhankitek.getNumberOfNewYear(year));
      const hh = String(moment.getHours()).padStart(2, '0');
      const mm = String(moment.getMinutes()).padStart(2, '0');
      expected.push({
        summary: lang === 'en' ? first.en : first.kh,
        start: `${iso(moment)}T${hh}:${mm}:00`,
        end: null,
        isDate: false,
        zone: 'Asia/Phnom_Penh',
        transp: 'TRANSPARENT',
      });
    }
    expect(events.map(({ uid: _, categories: __, ...rest }) => rest)).toEqual(expected);
    expect(events[0].summary).toMatch(lang === 'en' ? /Maha Songkran\) Time: \d+:\d+$/ : /ម៉ោង \d+:\d+$/);
  });

  it.each(FEED_KINDS)('%s: named, described and refreshed weekly, under 1 MB', (kind) => {
    const text = file([kind], lang);
    const { calendar } = parse(text);
    expect(new TextEncoder().encode(text).length).toBeLessThan(1_000_000);
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toMatch(/\(Orvanta\)$/);
    expect(calendar.getFirstPropertyValue('name')).toBe(calendar.getFirstPropertyValue('x-wr-calname'));
    expect(String(calendar.getFirstPropertyValue('x-wr-caldesc'))).toContain('Orvanta');
    expect(String(calendar.getFirstPropertyValue('refresh-interval'))).toBe('P7D');
    expect(calendar.getFirstPropertyValue('x-published-ttl')).toBe('P7D');
  });
});

describe('byte rules and UIDs', () => {
  const all = file(FEED_KINDS, 'km');

  it('ends every line in CRLF, and no line passes 75 octets', () => {
    expect(all.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(all.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = all.slice(0, -2).split('\r\n');
    expect(Math.max(...lines.map((line) => new TextEncoder().encode(line).length))).toBeLessThanOrEqual(75);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
  });

  it('gives every event its own UID, the same whenever and in whatever zone the file is made', () => {
    const uids = parse(all).events.map((e) => e.uid);
    expect(new Set(uids).size).toBe(uids.length);
    const later = parse(file(FEED_KINDS, 'km', new Date(Date.UTC(2027, 0, 2)))).events.map((e) => e.uid);
    expect(later).toEqual(uids);
    // Both test zones must give these exact names.
    expect(uids).toEqual(
      expect.arrayContaining(['holy-day-20250106-km@orvanta', 'new-year-20250414-km@orvanta']),
    );
  });

  it('names the same event in the other language by the same UID with the language changed', () => {
    const km = parse(file(['holidays'], 'km')).events.map((e) => e.uid);
    const en = parse(file(['holidays'], 'en')).events.map((e) => e.uid);
    expect(en).toEqual(km.map((uid) => uid.replace('-km@', '-en@')));
  });

  it('covers the whole calendar, 1901 to 2099, with unique UIDs', () => {
    const text = calendarFile({ kinds: FEED_KINDS, fromYear: 1901, toYear: 2099, lang: 'en', now: NOW });
    // Read by the parser's components only: its event wrapper is far too slow for 20 000 events.
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    const uids = events.map((e) => String(e.getFirstPropertyValue('uid')));
    expect(uids.length).toBeGreaterThan(199 * 100);
    expect(new Set(uids).size).toBe(uids.length);
    const timed = events.filter((e) => !(e.getFirstPropertyValue('dtstart') as ICAL.Time).isDate);
    expect(timed).toHaveLength(199);
    expect(text).toContain('UID:new-year-19010413-en@orvanta');
    expect(text).toContain('DTSTART;TZID=Asia/Phnom_Penh:20990415T080000');
  }, 30_000);
});

describe('requests', () => {
  it.each([
    [{ fromYear: 1900, toYear: 1901 }, /1901 to 2099/],
    [{ fromYear: 2099, toYear: 2100 }, /1901 to 2099/],
    [{ fromYear: 2030, toYear: 2025 }, /comes after/],
    [{ fromYear: 2025.5, toYear: 2026 }, /1901 to 2099/],
  ])('refuses %j', (range, message) => {
    expect(() => calendarFile({ kinds: ['holy'], lang: 'en', now: NOW, ...range })).toThrow(message);
  });

  it('refuses a file of no kinds', () => {
    expect(() => calendarFile({ kinds: [], fromYear: 2025, toYear: 2025, lang: 'en', now: NOW })).toThrow(
      RangeError,
    );
  });

  it('writes its own language whatever the current one, and leaves the current one as it was', () => {
    setCurrentLang('en');
    try {
      const { events } = parse(file(['holy'], 'km'));
      expect(events[0].summary).toMatch(/^ថ្ងៃសីល /);
      expect(currentLang).toBe('en');
    } finally {
      setCurrentLang('km');
    }
  });

  it.each([
    [new Date(2026, 11, 31), { fromYear: 2025, toYear: 2029 }],
    [new Date(2098, 0, 1), { fromYear: 2097, toYear: 2099 }],
  ])('a feed built on %s covers %j', (now, range) => {
    expect(feedYears(now)).toEqual(range);
  });
});
