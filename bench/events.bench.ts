// Personal days as the screens ask for them: one lunar date in a BE year, a month's occurrences
// of 100 days (the month grid), the My days rows' next occurrences, and a reminder plan.
import { Bench } from 'tinybench';
import { nextOccurrence, occurrencesOfAll, type PersonalDay } from '../src/events/personalDay';
import { planReminders } from '../src/events/reminderPlanner';
import { observedLunarDay } from '../src/events/recurrence';
import { runAndPrintMicros } from './support';

const hundredDays: PersonalDay[] = Array.from({ length: 100 }, (_, i) => ({
  id: `d${i}`,
  title: `Day ${i}`,
  note: '',
  firstDate: `${1950 + (i % 70)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  repeat: i % 3 === 0 ? 'gregorian' : 'lunar',
  reminder: { kind: 'daysBefore', days: 1, time: '18:00' },
}));

export default async function (): Promise<void> {
  await runAndPrintMicros(
    () =>
      new Bench({ time: 1000, warmup: true })
        .add('observedLunarDay 15 Roach Jesth BE 2569', () => {
          observedLunarDay(15, false, 'ជេស្ឋ', 2569);
        })
        .add('occurrencesOfAll 100 days, May 2024', () => {
          occurrencesOfAll(hundredDays, new Date(2024, 4, 1), new Date(2024, 4, 31));
        })
        .add('nextOccurrence of 100 days', () => {
          for (const day of hundredDays) nextOccurrence(day, new Date(2024, 4, 15));
        })
        .add('planReminders 100 days, 64 nearest', () => {
          planReminders({
            days: hundredDays,
            notable: [],
            settings: { holyDays: 'off', publicHolidays: 'off' },
            after: new Date(2024, 4, 15, 12),
          });
        }),
    'targets: one day < 5 µs, a month of 100 days < 2 ms',
  );
}
