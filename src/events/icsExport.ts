// The personal days as an iCalendar file: one all-day event per occurrence over the coming
// years, since no calendar app can repeat an event by a Khmer lunar date.

import { calendarDayOf, localMidnight } from '../core/calendarArithmetic';
import { currentLanguage, lg, type Lang } from '../core/lang';
import { dateKey } from '../core/dayKey';
import { writeCalendar, type CalendarEvent } from '../ics/writer';
import { anniversaryTexts } from './anniversary';
import { addDays } from './localDate';
import { occurrences, type PersonalDay, type Reminder } from './personalDay';

export const ICS_YEARS = 10;

const MINUTES_PER_DAY = 1440;

/**
 * The reminder as minutes from the day's midnight, counted on the wall clock (never as an instant
 * difference, which a change of summer time would bend), or undefined for none.
 */
function reminderMinutes(reminder: Reminder): number | undefined {
  if (reminder.kind === 'none') return undefined;
  const [hours, minutes] = reminder.time.split(':').map(Number);
  const daysBefore = reminder.kind === 'daysBefore' ? reminder.days : 0;
  return hours * 60 + minutes - daysBefore * MINUTES_PER_DAY;
}

/** The occurrences of `days` from `today` for ten years, as the text of an .ics file in `lang`. */
export function personalDaysIcs(
  days: readonly PersonalDay[],
  today: Date,
  now: Date,
  lang: Lang = currentLanguage(),
): string {
  const end = addDays(localMidnight(today.getFullYear() + ICS_YEARS, today.getMonth(), today.getDate()), -1);
  const events: CalendarEvent[] = days.flatMap((day) =>
    occurrences(day, today, end).map((occurrence) => {
      const count = occurrence.anniversary > 0 ? anniversaryTexts(occurrence.anniversary) : undefined;
      const summary = count ? `${day.title} · ${lg(count.km, count.en, lang)}` : day.title;
      const minutes = reminderMinutes(day.reminder);
      return {
        uid: `${day.id}-${dateKey(occurrence.date)}@orvanta`,
        summary,
        start: { allDay: calendarDayOf(occurrence.date) },
        categories: [],
        // A personal day marks the date; it does not fill the diary.
        transparent: true,
        alarm: minutes === undefined ? undefined : { minutesFromStart: minutes, description: summary },
      };
    }),
  );
  return writeCalendar({
    lang,
    name: lg('ថ្ងៃរបស់ខ្ញុំ', 'My days', lang),
    description: lg('ថ្ងៃរបស់ខ្ញុំ ពីកម្មវិធី Orvanta', 'My days, from Orvanta', lang),
    stamp: now,
    events,
  });
}
