import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);

// The machine is shared: at most three zones are worked out at a time.
const maxRuns = 3;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(task: () => Promise<T>): Promise<T> {
  if (running >= maxRuns) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await task();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

/** Every label of 1901–2099 (days, New Years, months, month grids) as the calendar derives them in `zone`. */
async function labelsIn(zone: string): Promise<string[]> {
  const { stdout } = await inTurn(() =>
    run(process.execPath, ['--import', 'tsx', 'scripts/calendar-labels.ts'], {
      env: { ...process.env, TZ: zone },
      maxBuffer: 1 << 26,
    }),
  );
  return stdout.split('\n');
}

/** The first lines that differ, side by side, or [] when the two runs agree. */
function differences(expected: readonly string[], actual: readonly string[]): string[] {
  const found: string[] = [];
  for (let i = 0; i < Math.max(expected.length, actual.length) && found.length < 6; i++) {
    if (expected[i] !== actual[i])
      found.push(`Asia/Phnom_Penh: ${expected[i]}`, `this zone:       ${actual[i]}`);
  }
  return found;
}

// Zones whose clocks skipped a whole day (Kiritimati lost 31 December 1994, Apia 30 December 2011) or an
// hour at midnight (Madrid moved to summer time at 23:00 on 17 April 1943; Havana and São Paulo often
// changed at midnight), each read against the calendar's home zone.
const zones = ['Pacific/Kiritimati', 'Pacific/Apia', 'Europe/Madrid', 'America/Havana', 'America/Sao_Paulo'];

describe('the calendar in every time zone', () => {
  const reference = labelsIn('Asia/Phnom_Penh');
  const runs = Object.fromEntries(zones.map((zone) => [zone, labelsIn(zone)]));

  it('covers every day, New Year and month from 1901 to 2099', async () => {
    const lines = await reference;
    const days = lines.filter((line) => /^\d{4}-\d\d-\d\d \|/.test(line));
    expect(days).toHaveLength(72684);
    expect(lines.filter((line) => line.startsWith('New Year '))).toHaveLength(199);
    expect(lines.filter((line) => line.startsWith('Grid '))).toHaveLength(199 * 12);
  }, 60_000);

  it.each(zones)(
    'gives the same labels in %s as in Asia/Phnom_Penh',
    async (zone) => {
      expect(differences(await reference, await runs[zone])).toEqual([]);
    },
    60_000,
  );
});
