import ICAL from 'ical.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarFile } from '../ics/feeds';
import { main, runOrvanta } from './orvanta';
import { UsageError } from './usage';

const NOW = new Date(2026, 5, 1, 9);

afterEach(() => vi.restoreAllMocks());

describe('orvanta ics', () => {
  it('prints the year download of the kinds and language asked for', () => {
    const args = [
      'ics',
      '--from',
      '2025',
      '--to',
      '2030',
      '--kinds',
      'holy,holidays,newyear',
      '--lang',
      'en',
    ];
    const text = runOrvanta(args, NOW);
    expect(text).toBe(
      calendarFile({
        kinds: ['holy', 'holidays', 'newyear'],
        fromYear: 2025,
        toYear: 2030,
        lang: 'en',
        now: NOW,
      }),
    );
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events.map((e) => e.getFirstPropertyValue('summary'))).toContain('Holy day, 8 Koeut Vesak');
  });

  it.each([
    [['--from=2030', '--kinds=newyear'], { fromYear: 2030, toYear: 2030, kinds: ['newyear'], lang: 'km' }],
    [['--to', '2027', '--kinds', 'holy,holy'], { fromYear: 2027, toYear: 2027, kinds: ['holy'], lang: 'km' }],
    [[], { fromYear: 2026, toYear: 2026, kinds: ['holy', 'holidays', 'newyear'], lang: 'km' }],
  ] as const)('reads %j', (args, request) => {
    expect(runOrvanta(['ics', ...args], NOW)).toBe(calendarFile({ ...request, now: NOW }));
  });

  it.each([
    [['--from', '1900'], /1901 to 2099/],
    [['--to', '2100'], /1901 to 2099/],
    [['--from', '25'], /four digits/],
    [['--from'], /needs a value/],
    [['--from', '--to', '2025'], /needs a value/],
    [['--from', '2030', '--to', '2025'], /comes after/],
    [['--kinds', 'holy,moon'], /not "moon"/],
    [['--kinds='], /not ""/],
    [['--lang', 'fr'], /"en" or "km"/],
    [['--year', '2025'], /unknown option/],
    [['2025'], /unexpected argument/],
  ])('refuses %j with a usage error', (args, message) => {
    expect(() => runOrvanta(['ics', ...args], NOW)).toThrow(UsageError);
    expect(() => runOrvanta(['ics', ...args], NOW)).toThrow(message);
  });

  it('writes the file to stdout byte for byte, diagnostics aside', () => {
    const written: string[] = [];
    vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      written.push(String(chunk));
      return true;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(main(['ics', '--from', '2024', '--kinds', 'holidays', '--lang', 'en'])).toBe(0);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/^BEGIN:VCALENDAR\r\n[^]*END:VCALENDAR\r\n$/);
    expect(errors).not.toHaveBeenCalledWith(expect.stringMatching(/orvanta:/));
  });
});
