/**
 * The app's one source of personal days, in this device's IndexedDB. The first save asks the
 * browser to keep the data under storage pressure (`navigator.storage.persist()`).
 */
import { LivePersonalDays } from '../events/liveDays';

function askPersistence(): Promise<boolean> {
  return navigator.storage?.persist ? navigator.storage.persist() : Promise.resolve(false);
}

// The store and its database library load when the days are first asked for, after the first frame.
export const personalDays = new LivePersonalDays(() =>
  import('../events/store').then(({ PersonalDayStore }) => new PersonalDayStore({ persist: askPersistence })),
);
