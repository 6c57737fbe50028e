/**
 * The app's one source of personal days, in this device's IndexedDB. The first save asks the
 * browser to keep the data under storage pressure (`navigator.storage.persist()`).
 */
import { LivePersonalDays } from '../events/liveDays';

function askPersistence(): Promise<boolean> {
  return navigator.storage?.persist ? navigator.storage.persist() : Promise.resolve(false);
}

/** The browser's next idle moment (a second at the latest): after the first frame is on screen. */
function nextIdleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

// The store and its database library load once the first frame is drawn: the grid shows no
// personal day before the database answers anyway.
export const personalDays = new LivePersonalDays(async () => {
  await nextIdleMoment();
  const { PersonalDayStore } = await import('../events/store');
  return new PersonalDayStore({ persist: askPersistence });
});
