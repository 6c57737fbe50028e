// The backup file of personal days: versioned JSON that names the app version that wrote it.
// Reading one checks every entry and refuses the whole file at the first bad entry, so an
// import is all or nothing. A file is at most 5 MB and 10,000 days: a bigger one is refused
// before anything is read, so that no file can hold the screen for long.

import type { PersonalDay } from './personalDay';
import { checkPersonalDay, type Problem } from './validation';

export const BACKUP_FORMAT = 'orvanta-personal-days';
/** Raised whenever the file's layout changes; older files stay readable. */
export const BACKUP_VERSION = 1;
export const BACKUP_MAX_BYTES = 5 * 1024 * 1024;
export const BACKUP_MAX_DAYS = 10_000;
/** How much of an entry's title an error repeats. */
export const ERROR_TITLE_LENGTH = 40;

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: number;
  readonly appVersion: string;
  readonly exportedAt: string;
  readonly days: readonly PersonalDay[];
}

export type BackupError =
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notABackup' }
  | { readonly kind: 'newerVersion'; readonly version: number }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'tooManyDays'; readonly count: number }
  /** `entry` counts from 1; `title` is the start of the entry's title when it has one. */
  | {
      readonly kind: 'badEntry';
      readonly entry: number;
      readonly title: string | undefined;
      readonly problem: Problem;
    };

type BackupFailure = { readonly ok: false; readonly error: BackupError };

export type BackupResult = { readonly ok: true; readonly days: PersonalDay[] } | BackupFailure;

export function writeBackup(days: readonly PersonalDay[], appVersion: string, now: Date): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    days,
  };
  return `${JSON.stringify(backup, null, 2)}\n`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first letters of a title, for an error that names its entry. */
function shortTitle(title: string): string {
  const letters = [...title.slice(0, 2 * ERROR_TITLE_LENGTH)];
  return letters.length > ERROR_TITLE_LENGTH ? `${letters.slice(0, ERROR_TITLE_LENGTH).join('')}…` : title;
}

/** The size of `text` in UTF-8, as the file it came from. */
export function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The backup's list of entries, unchecked, or why the file is refused as a whole. */
function backupEntries(text: string): { readonly ok: true; readonly entries: unknown[] } | BackupFailure {
  if (text.length > BACKUP_MAX_BYTES || utf8Bytes(text) > BACKUP_MAX_BYTES) {
    return { ok: false, error: { kind: 'tooLarge' } };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, error: { kind: 'notJson' } };
  }
  if (
    !isRecord(parsed) ||
    parsed.format !== BACKUP_FORMAT ||
    !Number.isInteger(parsed.version) ||
    !Array.isArray(parsed.days)
  ) {
    return { ok: false, error: { kind: 'notABackup' } };
  }
  const version = Number(parsed.version);
  if (version > BACKUP_VERSION) return { ok: false, error: { kind: 'newerVersion', version } };
  if (version < 1) return { ok: false, error: { kind: 'notABackup' } };
  if (parsed.days.length > BACKUP_MAX_DAYS) {
    return { ok: false, error: { kind: 'tooManyDays', count: parsed.days.length } };
  }
  return { ok: true, entries: parsed.days as unknown[] };
}

/** Checks entries in turn; the first bad one refuses the whole file. */
class EntryChecker {
  readonly days: PersonalDay[] = [];
  private readonly seen = new Set<string>();

  /** The error of entry `index` (from 0), or undefined when it is a day not seen before. */
  check(entry: unknown, index: number): BackupFailure | undefined {
    const checked = checkPersonalDay(entry);
    const title = () =>
      isRecord(entry) && typeof entry.title === 'string' ? shortTitle(entry.title) : undefined;
    if (!checked.ok) {
      return {
        ok: false,
        error: { kind: 'badEntry', entry: index + 1, title: title(), problem: checked.problem },
      };
    }
    if (this.seen.has(checked.day.id)) {
      return {
        ok: false,
        error: { kind: 'badEntry', entry: index + 1, title: title(), problem: 'idRepeated' },
      };
    }
    this.seen.add(checked.day.id);
    this.days.push(checked.day);
    return undefined;
  }
}

export function readBackup(text: string): BackupResult {
  const read = backupEntries(text);
  if (!read.ok) return read;
  const checker = new EntryChecker();
  for (const [index, entry] of read.entries.entries()) {
    const failure = checker.check(entry, index);
    if (failure) return failure;
  }
  return { ok: true, days: checker.days };
}

/**
 * {@link readBackup} in steps of about `stepMs` each, awaiting `pause()` between them, so that a
 * file of thousands of days never holds the page for long.
 */
export async function readBackupInSteps(
  text: string,
  pause: () => Promise<void>,
  stepMs = 8,
): Promise<BackupResult> {
  await pause();
  const read = backupEntries(text);
  if (!read.ok) return read;
  const checker = new EntryChecker();
  let stepStart = performance.now();
  for (const [index, entry] of read.entries.entries()) {
    const failure = checker.check(entry, index);
    if (failure) return failure;
    if (performance.now() - stepStart > stepMs) {
      await pause();
      stepStart = performance.now();
    }
  }
  return { ok: true, days: checker.days };
}
