import { useSyncExternalStore } from 'react';
import { lg } from '../core/lang';
import { isUpdateWaiting, subscribeToUpdates, updateNow } from './appUpdate';
import './UpdateNotice.css';

/** The short notice that a new version is ready; tapping it switches to that version. */
export function UpdateNotice() {
  // The same value when the app adopts the page the start shell painted.
  const waiting = useSyncExternalStore(subscribeToUpdates, isUpdateWaiting, isUpdateWaiting);
  if (!waiting) return null;
  return (
    <div className="update-notice" role="status">
      <button type="button" className="update-notice__button" onClick={updateNow}>
        {lg('កំណែថ្មីរួចរាល់ — ចុចដើម្បីប្រើ', 'New version ready — tap to update')}
      </button>
    </div>
  );
}
