// Writes a calendar file off the page's thread: a range of many years takes seconds on a phone.
import { calendarFile, type CalendarRequest } from '../../ics/feeds';
import { calendarBlob } from './calendarBlob';

export type WorkerRequest = Omit<CalendarRequest, 'now'> & { readonly now: number };

export type WorkerReply = { readonly file: Blob } | { readonly error: string };

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  let reply: WorkerReply;
  try {
    // A Blob crosses to the page as a handle; a string of megabytes would be copied on the page's
    // thread, in one long task.
    reply = { file: calendarBlob(calendarFile({ ...event.data, now: new Date(event.data.now) })) };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
