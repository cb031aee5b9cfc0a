// The number forms every stored value uses, and how stored texts read back as numbers.

/** Two-decimal form: fixed two decimals rounded from the exact double, ties away from zero. */
export function twoDecimals(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  // toFixed rounds the exact binary value and, on a tie, picks the larger magnitude.
  return x.toFixed(2);
}

/** Shortest form: the shortest text that reads back as the same double; no trailing zeros. */
export function shortest(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  return String(x === 0 ? 0 : x);
}

/**
 * A stored text read as a number: blanks around it ignored, an empty text is 0,
 * anything not a number is NaN, and an absent key (null/undefined) is NaN, not 0.
 */
export function num(text: string | null | undefined): number {
  if (text === null || text === undefined) return NaN;
  return Number(text);
}

/** The leading number of a text ("12.5 in" gives 12.5); absent or no leading number gives NaN. */
export function leadingNumber(text: string | null | undefined): number {
  if (text === null || text === undefined) return NaN;
  return parseFloat(text);
}

/** A stored value joined into a display text: an absent key shows as "undefined". */
export function shown(text: string | null | undefined): string {
  return text === null || text === undefined ? 'undefined' : text;
}

/** True when a derived value is usable: present and not the text "NaN". */
export function usable(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== 'NaN';
}
