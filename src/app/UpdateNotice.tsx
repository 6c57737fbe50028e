import { useSyncExternalStore } from 'react';
import { useLang, type TextPair } from '../ui/language';
import { isUpdateWaiting, subscribeToUpdates, updateNow } from './appUpdate';
import './UpdateNotice.css';

const updateReady: TextPair = {
  km: 'កំណែថ្មីរួចរាល់ — ចុចដើម្បីប្រើ',
  en: 'New version ready — tap to update',
};

/** The short notice that a new version is ready; tapping it switches to that version. */
export function UpdateNotice() {
  const lang = useLang();
  // The same value when the app adopts the page the start shell painted.
  const waiting = useSyncExternalStore(subscribeToUpdates, isUpdateWaiting, isUpdateWaiting);
  if (!waiting) return null;
  return (
    <div className="update-notice" role="status">
      <button type="button" className="update-notice__button" onClick={updateNow}>
        {updateReady[lang]}
      </button>
    </div>
  );
}
