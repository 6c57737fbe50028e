/**
 * The app's one source of personal days, in this device's IndexedDB. The first save asks the
 * browser to keep the data under storage pressure (`navigator.storage.persist()`).
 */
import { LivePersonalDays } from '../events/liveDays';
import { PersonalDayStore } from '../events/store';

function askPersistence(): Promise<boolean> {
  return navigator.storage?.persist ? navigator.storage.persist() : Promise.resolve(false);
}

export const personalDays = new LivePersonalDays(() => new PersonalDayStore({ persist: askPersistence }));
