// Lunar engine against the plain day-by-day walk and ICU's lunisolar (Chinese) calendar, all over
// the same random dates 1900–2100, measured in one run. Targets: the lunar date record at least
// 100x faster than ICU with its formatter built once (and reported against a formatter built per
// call too), the lunar code at least 300x the latter; any date up to the largest Date in at most
// 50 µs and at most one conversion by ICU with its formatter reused.
import { Bench } from 'tinybench';
import { CalendarApp } from '../src/core/calendar-kh';
import { _getKhmerLunarCode } from '../src/core/lunarcode';
import { plainWalkLunarCode } from '../src/core/plainWalk.oracle';

const DATE_COUNT = 2000;

/** mulberry32: a fixed seed keeps every run on the same dates. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomDates(count: number, seed: number, from: Date, to: Date): Date[] {
  const random = seededRandom(seed);
  const span = to.getTime() - from.getTime();
  return Array.from({ length: count }, () => new Date(from.getTime() + Math.floor(random() * span)));
}

const LARGEST_DATE = new Date(8.64e15);
const FAR_DATE_COUNT = 400;
const FAR_REPEATS = 20;

/**
 * Per-date cost of the record for random dates from 2101 to the largest Date and for the largest
 * itself: each date timed over a few repeats after a warm-up.
 */
function farDateMicros(): { p99: number; max: number; largest: number } {
  const dates = [
    ...randomDates(FAR_DATE_COUNT, 7, new Date(2101, 0, 1), LARGEST_DATE),
    // The last year before each tabulated start steps the most whole years.
    ...Array.from({ length: 40 }, (_, k) => new Date(2124 + 6800 * k, 11, 31)),
  ];
  // The median of the repeats, so that a garbage collection during one call does not count as the date's cost.
  const costOf = (date: Date) => {
    const micros: number[] = [];
    for (let k = 0; k < FAR_REPEATS; k++) {
      const start = performance.now();
      CalendarApp.getKhmerLunarString(date);
      micros.push((performance.now() - start) * 1000);
    }
    return micros.sort((a, b) => a - b)[FAR_REPEATS >> 1];
  };
  for (const date of dates) costOf(date);
  const costs = dates.map(costOf).sort((a, b) => a - b);
  return {
    p99: costs[Math.floor(costs.length * 0.99)],
    max: costs[costs.length - 1],
    largest: costOf(LARGEST_DATE),
  };
}

export default async function (): Promise<void> {
  const dates = randomDates(DATE_COUNT, 20240522, new Date(1900, 0, 1), new Date(2100, 11, 31, 23, 59));
  let sink = 0;
  const reusedFormatter = new Intl.DateTimeFormat('en-u-ca-chinese', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench
    .add('lunar code', () => {
      for (const date of dates) sink += _getKhmerLunarCode(date).length;
    })
    .add('lunar date record', () => {
      for (const date of dates) sink += CalendarApp.getKhmerLunarString(date).year;
    })
    .add('plain walk', () => {
      for (const date of dates) sink += plainWalkLunarCode(date).length;
    })
    .add('ICU, formatter reused', () => {
      for (const date of dates) sink += reusedFormatter.formatToParts(date).length;
    })
    .add('ICU chinese calendar', () => {
      for (const date of dates) {
        sink += new Intl.DateTimeFormat('en-u-ca-chinese', {
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
        }).formatToParts(date).length;
      }
    });
  await bench.run();

  const far = farDateMicros();

  const nsPerDate = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    nsPerDate.set(task.name, (result.latency.mean * 1e6) / DATE_COUNT);
  }
  console.log(`${DATE_COUNT} random dates 1900-2100 (checksum ${sink % 1000})`);
  for (const [name, ns] of nsPerDate)
    console.log(`  ${name.padEnd(22)} ${ns.toFixed(0).padStart(8)} ns/date`);
  const ns = (name: string) => nsPerDate.get(name) ?? Number.NaN;
  const ratio = (over: string, under: string, target: string) =>
    `  ${`${over} / ${under}`.padEnd(46)} ${(ns(over) / ns(under)).toFixed(0).padStart(6)}x${target}`;
  console.log(ratio('ICU, formatter reused', 'lunar date record', '  (target >= 100x)'));
  console.log(ratio('ICU chinese calendar', 'lunar date record', ''));
  console.log(ratio('ICU chinese calendar', 'lunar code', '  (target >= 300x)'));
  console.log(ratio('ICU, formatter reused', 'lunar code', ''));
  console.log(ratio('plain walk', 'lunar code', ''));
  console.log(
    `  record of a date 2101 to the largest Date: p99 ${far.p99.toFixed(1)} µs, worst ${far.max.toFixed(1)} µs; ` +
      `largest Date (year ${LARGEST_DATE.getFullYear()}) ${far.largest.toFixed(1)} µs (target <= 50 µs)`,
  );
  const icuMicros = ns('ICU, formatter reused') / 1000;
  console.log(
    `  worst far date / ICU, formatter reused: ${far.max.toFixed(1)} / ${icuMicros.toFixed(1)} µs = ` +
      `${(far.max / icuMicros).toFixed(2)} (target <= 1)`,
  );
}
