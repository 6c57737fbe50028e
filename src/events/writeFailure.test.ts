import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { describe, expect, it } from 'vitest';
import { writeFailureOf } from './writeFailure';

const domError = (name: string) => new DOMException('failed', name);

describe('writeFailureOf', () => {
  it.each([
    ['the browser quota error', domError('QuotaExceededError'), 'full'],
    [
      "a transaction's abort with the quota error inside",
      new Dexie.AbortError('aborted', domError('QuotaExceededError')),
      'full',
    ],
    [
      'a bulk write whose rows failed on the quota',
      new Dexie.BulkError('bulk', { 3: domError('QuotaExceededError') }),
      'full',
    ],
    ['storage refused by the browser', domError('SecurityError'), 'blocked'],
    ['no IndexedDB at all', new Dexie.MissingAPIError('none'), 'blocked'],
    ['an opening refused inside Dexie', new Dexie.OpenFailedError(domError('SecurityError')), 'blocked'],
    ['a closed database', new Dexie.DatabaseClosedError('closed'), 'closed'],
    ['a connection closing under the write', domError('InvalidStateError'), 'closed'],
    ['anything else', new TypeError('x is undefined'), 'unknown'],
    ['not an error', 'failed', 'unknown'],
  ])('%s is %s', (_, error, failure) => {
    expect(writeFailureOf(error)).toBe(failure);
  });
});
