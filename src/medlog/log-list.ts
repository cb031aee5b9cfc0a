// The record lists of the log. A list is a JSON array of display texts whose element 0 is a
// hidden seed; the entries shown are elements 1 onwards. Medication and device entries start
// with their number, "00" followed by their index, and ": ".

export type LogList = readonly string[];

/** A stored list, or null when the text is not a JSON array (then nothing may overwrite it). */
export function parseLogList(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.map((item) => (typeof item === 'string' ? item : String(item)));
}

export function shownEntries(list: LogList): string[] {
  return list.slice(1);
}

/** The index the next entry takes: 1 for the first entry of a new list. */
export function nextIndex(list: LogList | null): number {
  return list ? list.length : 1;
}

/** An absent list starts with its seed; every add appends one entry. */
export function addEntry(list: LogList | null, seed: string, entry: string): string[] {
  return [...(list ?? [seed]), entry];
}

export function entryNumber(index: number): string {
  return `00${index}`;
}

export function numberedEntry(index: number, text: string): string {
  return `${entryNumber(index)}: ${text}`;
}

const NUMBER_PREFIX = /^00\d+(?=: )/;

/** Gives every entry the number of its present index; only the number before ": " changes. */
export function renumber(list: LogList): string[] {
  return list.map((item, index) => (index === 0 ? item : item.replace(NUMBER_PREFIX, entryNumber(index))));
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * The entry a typed ID # names: a whole number from 1 to the entries shown, blanks around it
 * and leading zeros allowed ("002", "2" and " 2 " all name entry 2). `what` names the list's
 * records in the message.
 */
export function removalIndex(typed: string, shown: number, what: string): Outcome<number> {
  if (shown < 1) return { ok: false, reason: `There is no ${what} in the list to remove.` };
  const text = typed.trim();
  const range = `a number from 1 to ${shown}`;
  if (text === '') return { ok: false, reason: `Please type the ID # of the ${what} to remove: ${range} (e.g. 002).` };
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(n >= 1 && n <= shown)) {
    return { ok: false, reason: `"${text}" is not the ID # of a ${what} in the list. Please type ${range} (e.g. 002).` };
  }
  return { ok: true, value: n };
}

/** The list without the entry the typed ID # names, renumbered; a bad number changes nothing. */
export function removeEntry(list: LogList, typed: string, what: string): Outcome<string[]> {
  const index = removalIndex(typed, list.length - 1, what);
  if (!index.ok) return index;
  return { ok: true, value: renumber(list.filter((_, i) => i !== index.value)) };
}
