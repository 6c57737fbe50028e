// Why a write to the personal-day store failed, in the terms a person can act on. The database
// library wraps the browser's errors (a transaction's abort carries the quota error inside, a
// bulk write lists one error per row), so the cause is looked for through those wrappers.

export type WriteFailure = 'full' | 'blocked' | 'closed' | 'unknown';

const FAILURE_BY_NAME: Readonly<Record<string, WriteFailure>> = {
  QuotaExceededError: 'full',
  SecurityError: 'blocked',
  NotAllowedError: 'blocked',
  MissingAPIError: 'blocked',
  DatabaseClosedError: 'closed',
  InvalidStateError: 'closed',
  VersionChangeError: 'closed',
};

function causesOf(error: Record<string, unknown>): unknown[] {
  const failures = error.failures;
  const listed = Array.isArray(failures)
    ? failures
    : typeof failures === 'object' && failures !== null
      ? Object.values(failures)
      : [];
  return [error.inner, error.cause, ...listed];
}

/** The first cause that names a known failure, looking a few wrappers deep. */
export function writeFailureOf(error: unknown, depth = 0): WriteFailure {
  if (typeof error !== 'object' || error === null || depth > 4) return 'unknown';
  const record = error as Record<string, unknown>;
  const known = typeof record.name === 'string' ? FAILURE_BY_NAME[record.name] : undefined;
  if (known) return known;
  for (const cause of causesOf(record)) {
    const found = writeFailureOf(cause, depth + 1);
    if (found !== 'unknown') return found;
  }
  return 'unknown';
}
