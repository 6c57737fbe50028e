// Month holiday queries as the month view asks them: every month of 1901–2099 (April adds the New
// Year days), each timed call by call over several rounds. Target: p99 at most 100 µs in every month.
import { FIRST_YEAR, LAST_YEAR } from '../src/core/calendarRange';
import { loadHolidays } from '../src/holidays/constant';
import { getHolidayInMonth2 } from '../src/holidays/queries';
import { quietly } from './support';

const ROUNDS = 100;

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

export default async function (): Promise<void> {
  await quietly(loadHolidays);
  const months = Array.from({ length: (LAST_YEAR - FIRST_YEAR + 1) * 12 }, (_, k) => ({
    year: FIRST_YEAR + Math.floor(k / 12),
    monthIndex: k % 12,
  }));
  // One warm-up round, then ROUNDS rounds over all months; one sample per call.
  const samples = months.map(() => [] as number[]);
  await quietly(() => {
    for (let round = 0; round <= ROUNDS; round++) {
      months.forEach(({ year, monthIndex }, k) => {
        const start = performance.now();
        getHolidayInMonth2(new Date(year, monthIndex, 15));
        if (round > 0) samples[k].push((performance.now() - start) * 1000);
      });
    }
  });

  const all = samples.flat().sort((a, b) => a - b);
  console.log(
    `getHolidayInMonth2, every month ${FIRST_YEAR}-${LAST_YEAR}, ${ROUNDS} calls each: ` +
      `mean ${(all.reduce((sum, x) => sum + x, 0) / all.length).toFixed(1)} µs, ` +
      `median ${percentile(all, 0.5).toFixed(1)} µs, p99 ${percentile(all, 0.99).toFixed(1)} µs (target p99 <= 100 µs)`,
  );
  const byMonthOfYear = Array.from({ length: 12 }, (_, monthIndex) =>
    samples
      .filter((_, k) => months[k].monthIndex === monthIndex)
      .flat()
      .sort((a, b) => a - b),
  );
  console.log(
    `  p99 by month of the year (all years), Jan..Dec: ${byMonthOfYear.map((s) => percentile(s, 0.99).toFixed(0)).join(' ')} µs`,
  );
  const medians = samples.map((s) =>
    percentile(
      [...s].sort((a, b) => a - b),
      0.5,
    ),
  );
  const worst = medians.reduce((w, m, k) => (m > medians[w] ? k : w), 0);
  console.log(
    `  slowest single month by median: ${months[worst].year}-${String(months[worst].monthIndex + 1).padStart(2, '0')} ` +
      `${medians[worst].toFixed(1)} µs; months with a p99 over 100 µs: ${
        samples.filter(
          (s) =>
            percentile(
              [...s].sort((a, b) => a - b),
              0.99,
            ) > 100,
        ).length
      } of ${months.length} (each month: p99 of its ${ROUNDS} calls)`,
  );
}
