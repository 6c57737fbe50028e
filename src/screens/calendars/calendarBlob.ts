/** An iCalendar file's text as the bytes that are saved: UTF-8, typed as a calendar. */
export function calendarBlob(text: string): Blob {
  return new Blob([text], { type: 'text/calendar' });
}
