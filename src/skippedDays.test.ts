// Days that a zone skipped when it moved across the date line: a span of days or a reminder "days
// before" counts calendar days, and lands on a day that the zone has, never on the day after.
// Each case runs in a Node process of its own in the zone concerned.
import { execFile } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const here = dirname(fileURLToPath(import.meta.url));

/** Runs `body` (an ES module body that may import `{{src}}/…`) in `zone` and returns its JSON output. */
async function inZone(zone: string, body: string): Promise<unknown> {
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', body.replaceAll('{{src}}', here)],
    { env: { ...process.env, TZ: zone } },
  );
  return JSON.parse(stdout);
}

const localDay = `const localDay = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');`;

describe('in Pacific/Kiritimati, which skipped 31 December 1994', () => {
  it('a search over 1994 ends on 30 December 1994, not on 1 January 1995', async () => {
    const found = await inZone(
      'Pacific/Kiritimati',
      `${localDay}
      const { searchDays } = await import('{{src}}/lookup/search.ts');
      const search = (text) => searchDays(text, { today: new Date(1994, 5, 1), years: { from: 1994, to: 1994 } })
        .results.map((day) => localDay(day.date));
      console.log(JSON.stringify({
        newYearDay: search('International New Year Day'),
        lastHolyDays: search('holy day').slice(-2),
        lunarDate: search('14 Roach Migasir'),
      }));`,
    );
    // 1 January 1995 is a New Year's Day, a holy day and 14 រោច មិគសិរ: none of it is in 1994.
    expect(found).toEqual({
      newYearDay: ['1994-1-1'],
      lastHolyDays: ['1994-12-18', '1994-12-26'],
      lunarDate: ['1994-1-11'],
    });
  }, 30_000);
});

describe('in Pacific/Apia, which skipped 30 December 2011', () => {
  it('a reminder some days before 31 December 2011 falls on the 29th, the day before it that Apia had', async () => {
    const planned = await inZone(
      'Pacific/Apia',
      `${localDay}
      const { reminderTime } = await import('{{src}}/events/personalDay.ts');
      const at = (days) => reminderTime({ kind: 'daysBefore', days, time: '09:00' }, new Date(2011, 11, 31));
      console.log(JSON.stringify([1, 2, 3].map((days) => [days, localDay(at(days)), at(days).getHours()])));`,
    );
    // One calendar day before the 31st is the 30th, which Apia did not have: the 29th comes first.
    expect(planned).toEqual([
      [1, '2011-12-29', 9],
      [2, '2011-12-29', 9],
      [3, '2011-12-28', 9],
    ]);
  }, 30_000);

  it('the evening-before reminder of a holy day on 31 December 2011 falls on the 29th', async () => {
    const planned = await inZone(
      'Pacific/Apia',
      `${localDay}
      const { planReminders } = await import('{{src}}/events/reminderPlanner.ts');
      const notable = [{ date: new Date(2011, 11, 31), kind: 'holyDay', title: 'Holy day' }];
      const settings = { holyDays: 'eveningBefore', publicHolidays: 'off' };
      const [planned] = planReminders({ days: [], notable, settings, after: new Date(2011, 11, 1) });
      console.log(JSON.stringify([localDay(planned.at), planned.at.getHours()]));`,
    );
    expect(planned).toEqual(['2011-12-29', 18]);
  }, 30_000);
});
