// A save applied whole or not at all.
//
//   const stamp = inTransaction(() => {
//     write('weight', '180');
//     recordInSeries('weightID', stamp, 'weight');
//     return stamp;
//   });
//   setStatus('physical_save', SAVED_PREFIX + stamp); // paint only after it returned
//
// While `fn` runs, every key written through `write` (store.ts) has its earlier text, or its
// absence, noted before its first write. If anything in `fn` throws (a write the store
// refuses, or any other failure), every noted key is put back as it was and the error is
// rethrown, so `guarded(...)` still tells the user that the phone's storage is full.
// `fn` must be synchronous: the journal is open only while it runs. A transaction begun
// inside another one joins it, so the outermost decides what is put back. Paint screens
// after the transaction returns, so a save that was undone shows nothing either.

import { platform } from '../platform';
import { StoreRefusedError } from '../platform/storage';

/** Key → its text before the transaction's first write to it (null: it was absent). */
let journal: Map<string, string | null> | null = null;

/** Called by `write` before every store write. */
export function noteBeforeWrite(key: string): void {
  if (journal && !journal.has(key)) journal.set(key, platform.store.getItem(key));
}

export function inTransaction<T>(fn: () => T): T {
  if (journal) return fn();
  const noted = new Map<string, string | null>();
  journal = noted;
  try {
    return fn();
  } catch (err) {
    journal = null;
    putBack(noted);
    throw err;
  } finally {
    journal = null;
  }
}

function putBack(noted: Map<string, string | null>): void {
  const { store } = platform;
  // Keys that were absent go first: removing them frees the room the older texts may need.
  // Every key is tried even when one cannot be put back; the save's own error is what is rethrown.
  for (const [key, text] of noted) if (text === null) attempt(() => store.removeItem(key));
  for (const [key, text] of noted) if (text !== null) attempt(() => store.setItem(key, text));
}

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing more can be done for this key.
  }
}

/**
 * For writes the app makes by itself (event times, counters, a report's flag, a day reset):
 * applied whole or not at all like any transaction, but a refusal is nobody's request, so it
 * is not told to the user. Returns whether the writes were kept; any other failure is rethrown.
 */
export function writeUnasked(fn: () => void): boolean {
  try {
    inTransaction(fn);
    return true;
  } catch (err) {
    if (err instanceof StoreRefusedError) return false;
    throw err;
  }
}
