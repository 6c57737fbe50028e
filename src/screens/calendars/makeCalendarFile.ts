// A calendar file made in a worker, so the page stays responsive while years are written; where
// no worker can start, on this thread after the next paint.
import { calendarFile, type CalendarRequest } from '../../ics/feeds';
import { afterNextPaint } from '../../ui/idle';
import { calendarBlob } from './calendarBlob';
import type { WorkerReply, WorkerRequest } from './calendarFileWorker';

function inWorker(request: CalendarRequest): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./calendarFileWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      worker.terminate();
      if ('file' in event.data) resolve(event.data.file);
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The calendar worker failed'));
    };
    const message: WorkerRequest = { ...request, now: request.now.getTime() };
    worker.postMessage(message);
  });
}

/** The calendar file's contents, UTF-8, typed as an iCalendar file. */
export async function makeCalendarFile(request: CalendarRequest): Promise<Blob> {
  if (typeof Worker === 'function') {
    try {
      return await inWorker(request);
    } catch (error) {
      console.log('Calendar worker failed; writing on the page', error);
    }
  }
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  return calendarBlob(calendarFile(request));
}
