// Writes a calendar file off the page's thread: a range of many years takes seconds on a phone.
import { calendarFile, type CalendarRequest } from '../../ics/feeds';

export type WorkerRequest = Omit<CalendarRequest, 'now'> & { readonly now: number };

export type WorkerReply = { readonly text: string } | { readonly error: string };

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  let reply: WorkerReply;
  try {
    reply = { text: calendarFile({ ...event.data, now: new Date(event.data.now) }) };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
