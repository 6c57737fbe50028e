// Lunar -> Gregorian lookup: one query for a lunar day over the whole range 1900–2101 against
// scanning the same range day by day with the lunar date record. Target: at least 50x faster.
import { Bench } from 'tinybench';
import { CalendarApp } from '../src/core/calendar-kh';
import { findLunarDays } from '../src/lookup/lunarLookup';

const FROM = new Date(1900, 0, 1);
const TO = new Date(2101, 11, 31);
const QUERY = { day: 15, waxing: true, month: 'ពិសាខ' } as const;
/**
 * The same lunar day as QUERY, spelled as the record's fields hold it. Change both together, or
 * the two benchmarks count different days.
 */
const KEY = { d2: '១៥កើត', month2: 'ពិសាខ' } as const;

/**
 * Day numbers past the month's end roll over in the Date constructor, so k = 31 gives 1 February
 * 1900. Counting from FROM keeps each date at local midnight, and TO itself is still checked.
 */
function scanRange(): number {
  let found = 0;
  for (let k = 0; ; k++) {
    const date = new Date(FROM.getFullYear(), FROM.getMonth(), FROM.getDate() + k);
    if (date > TO) return found;
    const record = CalendarApp.getKhmerLunarString(date);
    if (record.d2 === KEY.d2 && record.month2 === KEY.month2) found++;
  }
}

export default async function (): Promise<void> {
  // Adding up the results keeps the measured calls from being dropped as unused work.
  let sink = 0;
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench
    .add('findLunarDays, whole range', () => {
      sink += findLunarDays(QUERY, FROM, TO).length;
    })
    .add('scan with getKhmerLunarString', () => {
      sink += scanRange();
    });
  await bench.run();

  const means = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    // Keyed by task name: the ratio below looks up the same strings, and a renamed task would turn
    // it into NaN.
    means.set(task.name, result.latency.mean);
    console.log(
      `  ${task.name.padEnd(30)} mean ${(result.latency.mean * 1000).toFixed(1).padStart(9)} µs, ` +
        `p99 ${(result.latency.p99 * 1000).toFixed(1).padStart(9)} µs`,
    );
  }
  const ratio =
    (means.get('scan with getKhmerLunarString') ?? NaN) / (means.get('findLunarDays, whole range') ?? NaN);
  // The lookup runs once more here, outside the timing, to print its number of matches.
  console.log(
    `  15 កើត ពិសាខ, 1900-01-01..2101-12-31 (found ${findLunarDays(QUERY, FROM, TO).length}, checksum ${sink % 1000})`,
  );
  console.log(`  scan / lookup ${ratio.toFixed(0).padStart(8)}x  (target >= 50x)`);
}
