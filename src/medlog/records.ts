// What each save of the log stores, worked out from the stored texts and the typed ones.
// Every operation yields all of its writes at once, so they can be stored together or not at all.

import type { LabPanel, StdRow } from './lab-panels';
import { STD_DATE } from './lab-panels';
import { addEntry, nextIndex, parseLogList, removeEntry, type Outcome, type Removal } from './list-format';
import { dateKey, STATUS_ACQUIRED, STATUS_DATE, type Vaccine } from './vaccines';

export type Write = readonly [key: string, value: string];

export const LIST_UNREADABLE = 'This list could not be read from storage, so nothing was changed.';

/** The list's new text after one add; a stored text that is not a list is never overwritten. */
export function listAfterAdd(stored: string | null, compose: (n: number) => { entry: string; seed: string }): Outcome<string> {
  const list = stored === null ? null : parseLogList(stored);
  if (stored !== null && list === null) return { ok: false, reason: LIST_UNREADABLE };
  const { entry, seed } = compose(nextIndex(list));
  return { ok: true, value: JSON.stringify(addEntry(list, seed, entry)) };
}

/** The list's new text after removing the entry whose ID # was typed. */
export function listAfterRemoval(stored: string, typed: string, what: string): Removal<string> {
  const list = parseLogList(stored);
  if (list === null) return { ok: false, reason: LIST_UNREADABLE };
  const after = removeEntry(list, typed, what);
  return after.ok ? { ...after, value: JSON.stringify(after.value) } : after;
}

/** A vaccination's list entry, and the seed of a new list (worded apart only for Mumps). */
function vaccineTexts(vaccine: Vaccine, date: string): { entry: string; seed: string } {
  return { entry: vaccine.prefix + date, seed: (vaccine.seedPrefix ?? vaccine.prefix) + date };
}

/** A vaccination save: its date, then the list with the new entry. */
export function vaccineWrites(vaccine: Vaccine, date: string, storedList: string | null): Outcome<Write[]> {
  const list = listAfterAdd(storedList, () => vaccineTexts(vaccine, date));
  if (!list.ok) return list;
  return { ok: true, value: [[dateKey(vaccine), date], ['vaccine', list.value]] };
}

/** The status line's two paragraphs for a stored date. */
export function vaccineStatus(date: string): [string, string] {
  return [STATUS_ACQUIRED, STATUS_DATE + date];
}

/** A lab panel save: its date, then every test in table order, empty ones included. */
export function labWrites(panel: LabPanel, fieldText: (id: string) => string): Write[] {
  return [[panel.dateKey, fieldText(panel.dateKey)], ...panel.tests.map((t): Write => [t.key, fieldText(t.key)])];
}

export type StdResult = 'positive' | 'negative';

/** An STD choice: the panel's latest date, the row's date and the row's result. */
export function stdWrites(row: StdRow, result: StdResult, date: string): Write[] {
  return [[STD_DATE, date], [row.dateKey, date], [row.resultKey, result]];
}

/** The row's line right after a choice. */
export const stdChosenLine = (date: string): string => 'Date Tested: ' + date;

/** The row's line after a load; a row never chosen shows "undefined" for each missing value. */
export function stdStoredLine(result: string | null, date: string | null): string {
  return `Status: ${result ?? 'undefined'} Date Tested: ${date ?? 'undefined'}`;
}
