// One day page as the day view builds it on every swipe (three pages: the shown day and both
// neighbours): an ordinary day, an April day (the New Year calculation runs) and the last year.
import { Bench } from 'tinybench';
import { loadHolidays } from '../src/holidays/constant';
import { buildDayPage } from '../src/screens/day/dayPageModel';
import { quietly, runAndPrintMicros } from './support';

export default async function (): Promise<void> {
  await quietly(loadHolidays);
  await runAndPrintMicros(
    () =>
      new Bench({ time: 1000, warmup: true })
        .add('buildDayPage 22 May 2024, Khmer', () => {
          buildDayPage(new Date(2024, 4, 22), false, 'km');
        })
        .add('buildDayPage 22 May 2024, English', () => {
          buildDayPage(new Date(2024, 4, 22), true, 'en');
        })
        .add('buildDayPage 14 April 2024 (New Year day)', () => {
          buildDayPage(new Date(2024, 3, 14), false, 'km');
        })
        .add('buildDayPage 30 April 2099', () => {
          buildDayPage(new Date(2099, 3, 30), false, 'km');
        }),
    'three per swipe; target < 1 ms each',
  );
}
