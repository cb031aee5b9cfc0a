// The stored format of the log's record lists: a JSON array of display texts whose element 0
// is a hidden seed; the entries shown are elements 1 onwards. Medication and device entries
// start with their number, "00" followed by their index, and ": ".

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

function entryNumber(index: number): string {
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

/** A removal's result: the list to store, with a message when the number named no entry. */
export type Removal<T> = { ok: true; value: T; notice?: string } | { ok: false; reason: string };

/**
 * The whole number a typed text reads as in decimal, blanks around it, a sign, leading zeros
 * and a zero fraction allowed ("+2", " 02 ", "2.0"); null for anything else ("1.5", "2e0").
 */
function typedWholeNumber(typed: string): number | null {
  const parts = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(typed.trim());
  if (!parts) return null;
  const [, sign, whole, fraction = ''] = parts;
  if (whole === '' && fraction === '') return null;
  // Judged on the digits: "2.0000000000000001" is not whole, though it reads back as 2.
  if (/[^0]/.test(fraction)) return null;
  const n = Number(whole || '0');
  return sign === '-' && n !== 0 ? -n : n;
}

/** What a typed ID # names: an entry from 1 to `shown`, a number past the last one, or nothing. */
export type Named = { is: 'entry'; index: number } | { is: 'past'; reason: string } | { is: 'none'; reason: string };

/**
 * The entry a typed ID # names: "002", "2", " 2 " and "2.0" all name entry 2. `what` names the
 * list's records in the message.
 */
export function removalIndex(typed: string, shown: number, what: string): Named {
  const n = typedWholeNumber(typed);
  const past = n !== null && n > shown;
  if (shown < 1) return { is: past ? 'past' : 'none', reason: `There is no ${what} in the list to remove.` };
  const text = typed.trim();
  const range = `a number from 1 to ${shown}`;
  if (text === '') return { is: 'none', reason: `Please type the ID # of the ${what} to remove: ${range} (e.g. 002).` };
  if (n !== null && n >= 1 && !past) return { is: 'entry', index: n };
  return { is: past ? 'past' : 'none', reason: `"${text}" is not the ID # of a ${what} in the list. Please type ${range} (e.g. 002).` };
}

/**
 * The list without the entry the typed ID # names, renumbered. A number past the last entry
 * leaves the list as it was, to be stored and reloaded like any removal; other texts change nothing.
 */
export function removeEntry(list: LogList, typed: string, what: string): Removal<string[]> {
  const named = removalIndex(typed, list.length - 1, what);
  if (named.is === 'none') return { ok: false, reason: named.reason };
  if (named.is === 'past') return { ok: true, value: [...list], notice: named.reason };
  const { index } = named;
  return { ok: true, value: renumber(list.filter((_, i) => i !== index)) };
}
