// Month holiday queries as the month view asks them: a May (table rows only) and an April (plus the New Year days).
import { Bench } from 'tinybench';
import { loadHolidays } from '../src/holidays/constant';
import { getHolidayInMonth2 } from '../src/holidays/queries';
import { quietly, runAndPrintMicros } from './support';

export default async function (): Promise<void> {
  await quietly(loadHolidays);
  await runAndPrintMicros(
    () =>
      new Bench({ time: 1000, warmup: true })
        .add('getHolidayInMonth2 May 2024', () => {
          getHolidayInMonth2(new Date(2024, 4, 15));
        })
        .add('getHolidayInMonth2 April 2024', () => {
          getHolidayInMonth2(new Date(2024, 3, 15));
        })
        .add('getHolidayInMonth2 April 2099', () => {
          getHolidayInMonth2(new Date(2099, 3, 15));
        }),
    'target < 100 µs',
  );
}
