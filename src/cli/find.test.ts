import { describe, expect, it } from 'vitest';
import { main, runOrvanta } from './orvanta';
import { UsageError } from './usage';

const NOW = new Date(2025, 0, 1, 9);

describe('orvanta find', () => {
  it('prints one line per day, in the chosen language', () => {
    const lines = runOrvanta(['find', 'Pchum Ben', '--lang', 'en'], NOW).split('\n');
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe(
      '2025-09-21  |  Sun 21 September 2025  |  14 Roach Phutrobot, B.E. 2569  |  Pchum Ben Festival  |  in 263 days',
    );
    expect(runOrvanta(['find', 'Pchum', 'Ben'], NOW).split('\n')[0]).toContain(
      'ពិធីបុណ្យភ្ជុំបិណ្ឌ  |  ក្នុងរយៈពេល ២៦៣ ថ្ងៃទៀត',
    );
  });

  it('gives the New Year with its time, as JSON on request', () => {
    const [first] = JSON.parse(runOrvanta(['find', 'new year', '--json', '--lang=en'], NOW));
    expect(first).toMatchObject({
      kind: 'newYear',
      title: 'Khmer New Year',
      date: '2025-04-14',
      time: '04:48',
      lunar: { day: 2, waxing: false, month: 'ចេត្រ', monthName: 'Chaet', beYear: 2568 },
      daysFromToday: 103,
    });
  });

  it.each([
    [['--from', '1901', '--to', '2099'], 199, '1901-'],
    [['--from=2030', '--to=2031'], 2, '2030-'],
    [['--to', '1902'], 2, '1901-'],
  ])('searches the years %j', (options, count, firstDay) => {
    const lines = runOrvanta(['find', 'Visak Bochea', ...options], NOW).split('\n');
    expect(lines).toHaveLength(count);
    expect(lines[0].startsWith(firstDay)).toBe(true);
  });

  it.each([
    [['find'], /needs a text/],
    [['find', 'zzqq'], /nothing found for "zzqq"/],
    [['find', '2025-02-30'], /no such day/i],
    [['find', '1850-01-01'], /1901 to 2099/],
    [['find', 'x', '--from', '1900'], /--from takes a year from 1901 to 2099, not "1900"/],
    [['find', 'x', '--to'], /--to takes a year/],
    [['find', 'x', '--from', '2030', '--to', '2020'], /--from 2030 is after --to 2020/],
    [['find', 'x', '--lang', 'fr'], /"en" or "km"/],
    [['find', 'x', '--csv'], /unknown option "--csv"/],
  ])('refuses %j with a usage error', (args, message) => {
    expect(() => runOrvanta(args, NOW)).toThrow(UsageError);
    expect(() => runOrvanta(args, NOW)).toThrow(message);
  });

  it('exits with status 1 after the message and the usage', () => {
    const errors: string[] = [];
    const error = console.error;
    console.error = (line: string) => errors.push(line);
    try {
      expect(main(['find'])).toBe(1);
    } finally {
      console.error = error;
    }
    expect(errors[0]).toMatch(/^orvanta: find needs a text/);
    expect(errors[1]).toContain('orvanta find "<text>"');
  });
});
