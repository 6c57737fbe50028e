// The calendar files: one published feed (five years of one kind), and the largest year download
// the app offers (every kind, 1901–2099), which the phone writes while the user waits.
import { Bench } from 'tinybench';
import { FEED_KINDS } from '../src/ics/feedKind';
import { calendarFile } from '../src/ics/feeds';
import { quietly } from './support';

const NOW = new Date(2026, 0, 1);

export default async function (): Promise<void> {
  const bench = await quietly(async () => {
    const built = new Bench({ time: 2000, iterations: 3, warmup: true })
      .add('holiday feed 2025–2029 (km)', () => {
        calendarFile({ kinds: ['holidays'], fromYear: 2025, toYear: 2029, lang: 'km', now: NOW });
      })
      .add('holy-day feed 2025–2029 (en)', () => {
        calendarFile({ kinds: ['holy'], fromYear: 2025, toYear: 2029, lang: 'en', now: NOW });
      })
      .add('download 1901–2099, every kind (km)', () => {
        calendarFile({ kinds: FEED_KINDS, fromYear: 1901, toYear: 2099, lang: 'km', now: NOW });
      });
    await built.run();
    return built;
  });
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') {
      console.log(`${task.name}: ${result.state}`);
      continue;
    }
    const target = task.name.startsWith('download') ? 'target < 2000 ms' : 'target < 50 ms';
    console.log(
      `${task.name}: mean ${result.latency.mean.toFixed(1)} ms, p99 ${result.latency.p99.toFixed(1)} ms (${target})`,
    );
  }
}
