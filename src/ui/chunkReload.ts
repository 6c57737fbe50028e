/**
 * A page's code that fails to load usually means a new build was deployed after this one started:
 * its chunks are gone from the server. Reloading fetches the new build; to never loop, the app reloads
 * for that reason at most once in a row — until a chunk loads again, a further failure is shown.
 *
 * The reload carries its mark in the address, which the new start reads and removes: a mark written to
 * session storage or the history entry just before reloading can be lost in Chromium.
 */

const reloadParameter = 'reloaded-for-new-version';
let reloadedForMissingCode = false;
const fetchesToRedo = new Set<() => void>();

/** The code of a page could not be fetched. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`The page's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ChunkLoadError';
  }
}

/** Reloads the app unless this start was already such a reload; tells whether it reloads. */
export function reloadOnceForMissingCode(): boolean {
  if (reloadedForMissingCode) return false;
  reloadedForMissingCode = true;
  const url = new URL(location.href);
  url.searchParams.set(reloadParameter, '1');
  console.log('A page failed to load; reloading for the new version');
  location.replace(url);
  return true;
}

/**
 * Keeps what makes a failed page fetch its code anew, for "Try again". It is not done at once: React
 * retries a failed render straight away, and a fresh fetch there would start over without end.
 */
export function redoFetchOnRetry(redo: () => void): void {
  fetchesToRedo.add(redo);
}

/** "Try again": the failed pages fetch their code anew when they are next drawn. */
export function redoFailedFetches(): void {
  for (const redo of fetchesToRedo) redo();
  fetchesToRedo.clear();
}

/** A chunk loaded: a later failure may reload again. */
export function noteCodeLoaded(): void {
  reloadedForMissingCode = false;
}

/**
 * At start: takes the mark of a reload for missing code off the address, and applies the same rule
 * to the chunks whose preloading Vite reports as failed.
 */
export function watchForMissingCode(): void {
  const url = new URL(location.href);
  if (url.searchParams.has(reloadParameter)) {
    reloadedForMissingCode = true;
    url.searchParams.delete(reloadParameter);
    history.replaceState(history.state, '', url);
  }
  window.addEventListener('vite:preloadError', (event) => {
    if (reloadOnceForMissingCode()) event.preventDefault();
  });
}
