/**
 * The years whose list of days off the government has published: the year files built in under
 * `./years/`, replaced or joined by newer lists the app has fetched, checked and stored. The
 * queries read this synchronously; installing a list tells the listeners so that screens draw
 * again.
 */
import type { PublicHolidayYear } from './publicHolidayYear';
import year2020 from './years/2020.json' with { type: 'json' };
import year2021 from './years/2021.json' with { type: 'json' };
import year2022 from './years/2022.json' with { type: 'json' };
import year2023 from './years/2023.json' with { type: 'json' };
import year2024 from './years/2024.json' with { type: 'json' };
import year2025 from './years/2025.json' with { type: 'json' };

/** The year files of the repository, as the build also publishes them. */
export const builtInYears: readonly PublicHolidayYear[] = Object.freeze(
  [year2020, year2021, year2022, year2023, year2024, year2025].map((file) =>
    Object.freeze(file as PublicHolidayYear),
  ),
);

let published: ReadonlyMap<number, PublicHolidayYear> = new Map(
  builtInYears.map((file) => [file.year, file]),
);
let version = 0;
const listeners = new Set<() => void>();

/** The published list of `year`, if there is one. */
export function officialYear(year: number): PublicHolidayYear | undefined {
  return published.get(year);
}

/**
 * Puts checked lists in place of the ones of their years (the built-in ones, or older fetched
 * ones). The caller has checked them against the year schema.
 */
export function installPublishedYears(years: readonly PublicHolidayYear[]): void {
  if (years.length === 0) return;
  const next = new Map(published);
  for (const file of years) next.set(file.year, file);
  published = next;
  version++;
  for (const listener of listeners) listener();
}

/** Goes back to the built-in lists only (a test's clean start). */
export function resetPublishedYears(): void {
  published = new Map(builtInYears.map((file) => [file.year, file]));
  version++;
  for (const listener of listeners) listener();
}

/** Grows by one at every change of the lists: a key for anything built from them. */
export function publishedYearsVersion(): number {
  return version;
}

/** Calls `listener` after every change of the lists; returns the call that stops it. */
export function onPublishedYearsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
