// Lunar engine against the plain day-by-day walk and ICU's lunisolar (Chinese) calendar, all over
// the same random dates 1900–2100. Targets: the lunar code at least 300x faster than ICU, the
// lunar date record at least 30x.
import { Bench } from 'tinybench';
import { CalendarApp } from '../src/core/calendar-kh';
import { _getKhmerLunarCode } from '../src/core/lunarcode';
import { plainWalkLunarCode } from '../src/core/plainWalk.oracle';

const DATE_COUNT = 2000;

function randomDates(count: number, seed: number): Date[] {
  // mulberry32: a fixed seed keeps every run on the same dates.
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const from = new Date(1900, 0, 1).getTime();
  const to = new Date(2100, 11, 31, 23, 59).getTime();
  return Array.from({ length: count }, () => new Date(from + Math.floor(random() * (to - from))));
}

export default async function (): Promise<void> {
  const dates = randomDates(DATE_COUNT, 20240522);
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

  // Far years step whole years from 2100; the largest Date is the worst case.
  const largestDate = new Date(8.64e15);
  _getKhmerLunarCode(largestDate);
  const farStart = performance.now();
  const farRuns = 10;
  for (let k = 0; k < farRuns; k++) sink += _getKhmerLunarCode(largestDate).length;
  const farMs = (performance.now() - farStart) / farRuns;

  const nsPerDate = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    nsPerDate.set(task.name, (result.latency.mean * 1e6) / DATE_COUNT);
  }
  console.log(`${DATE_COUNT} random dates 1900-2100 (checksum ${sink % 1000})`);
  for (const [name, ns] of nsPerDate)
    console.log(`  ${name.padEnd(22)} ${ns.toFixed(0).padStart(8)} ns/date`);
  console.log(`  largest Date (year ${largestDate.getFullYear()}) ${farMs.toFixed(1)} ms/date`);
  const ns = (name: string) => nsPerDate.get(name) ?? Number.NaN;
  const icu = ns('ICU chinese calendar');
  console.log(
    `  ICU / lunar code        ${(icu / ns('lunar code')).toFixed(0).padStart(8)}x  (target >= 300x)`,
  );
  console.log(
    `  ICU / lunar date record ${(icu / ns('lunar date record')).toFixed(0).padStart(8)}x  (target >= 30x)`,
  );
  console.log(`  plain walk / lunar code ${(ns('plain walk') / ns('lunar code')).toFixed(0).padStart(8)}x`);
}
