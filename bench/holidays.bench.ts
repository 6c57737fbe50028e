// Month holiday queries as the month view asks them: a May (table rows only) and an April (plus the New Year days).
import { Bench } from 'tinybench';
import { loadHolidays } from '../src/holidays/constant';
import { getHolidayInMonth2 } from '../src/holidays/queries';

export default async function (): Promise<void> {
  const log = console.log;
  console.log = () => undefined;
  let lines: string[];
  try {
    loadHolidays();
    const bench = new Bench({ time: 1000, warmup: true });
    bench
      .add('getHolidayInMonth2 May 2024', () => {
        getHolidayInMonth2(new Date(2024, 4, 15));
      })
      .add('getHolidayInMonth2 April 2024', () => {
        getHolidayInMonth2(new Date(2024, 3, 15));
      })
      .add('getHolidayInMonth2 April 2099', () => {
        getHolidayInMonth2(new Date(2099, 3, 15));
      });
    await bench.run();
    lines = bench.tasks.map((task) => {
      const result = task.result;
      if (result.state !== 'completed') return `${task.name}: ${result.state}`;
      const { mean, p99 } = result.latency;
      return `${task.name}: mean ${(mean * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs (target < 100 µs)`;
    });
  } finally {
    console.log = log;
  }
  for (const line of lines) console.log(line);
}
