// The personal days as an iCalendar file: one all-day event per occurrence over the coming
// years, since no calendar app can repeat an event by a Khmer lunar date.

import ical from 'ical-generator';
import { lg } from '../core/lang';
import { anniversaryTexts } from './anniversary';
import { addDays, isoDate } from './localDate';
import { occurrences, type PersonalDay } from './personalDay';

export const ICS_YEARS = 10;

/** An all-day date for the writer, which reads the UTC fields of a Date without a zone. */
function allDayDate(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The occurrences of `days` from `today` for ten years, as the text of an .ics file. */
export function personalDaysIcs(days: readonly PersonalDay[], today: Date, now: Date): string {
  const calendar = ical({
    name: lg('ថ្ងៃរបស់ខ្ញុំ', 'My days'),
    prodId: { company: 'Orvanta', product: 'My days', language: 'EN' },
  });
  const end = addDays(new Date(today.getFullYear() + ICS_YEARS, today.getMonth(), today.getDate()), -1);
  for (const day of days) {
    for (const occurrence of occurrences(day, today, end)) {
      const count = occurrence.anniversary > 0 ? anniversaryTexts(occurrence.anniversary) : undefined;
      calendar.createEvent({
        id: `${day.id}-${isoDate(occurrence.date)}@orvanta`,
        start: allDayDate(occurrence.date),
        allDay: true,
        stamp: now,
        summary: count ? `${day.title} · ${lg(count.km, count.en)}` : day.title,
        description: day.note || undefined,
      });
    }
  }
  return calendar.toString();
}
