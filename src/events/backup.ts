// The backup file of personal days: versioned JSON that names the app version that wrote it.
// Reading one checks every entry and refuses the whole file at the first bad entry, so an
// import is all or nothing.

import type { PersonalDay } from './personalDay';
import { checkPersonalDay, type Problem } from './validation';

export const BACKUP_FORMAT = 'orvanta-personal-days';
/** Raised whenever the file's layout changes; older files stay readable. */
export const BACKUP_VERSION = 1;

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
  /** `entry` counts from 1; `title` is the entry's title when it has one. */
  | {
      readonly kind: 'badEntry';
      readonly entry: number;
      readonly title: string | undefined;
      readonly problem: Problem;
    };

export type BackupResult =
  { readonly ok: true; readonly days: PersonalDay[] } | { readonly ok: false; readonly error: BackupError };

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

export function readBackup(text: string): BackupResult {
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

  const days: PersonalDay[] = [];
  const seen = new Set<string>();
  for (const [index, entry] of parsed.days.entries()) {
    const checked = checkPersonalDay(entry);
    const title = isRecord(entry) && typeof entry.title === 'string' ? entry.title : undefined;
    if (!checked.ok)
      return { ok: false, error: { kind: 'badEntry', entry: index + 1, title, problem: checked.problem } };
    if (seen.has(checked.day.id)) {
      return { ok: false, error: { kind: 'badEntry', entry: index + 1, title, problem: 'idRepeated' } };
    }
    seen.add(checked.day.id);
    days.push(checked.day);
  }
  return { ok: true, days };
}
