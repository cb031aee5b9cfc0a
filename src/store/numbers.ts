// The number forms every stored value uses, and how stored texts read back as numbers.

// A result too large for a measure (an infinity from dividing by a stored 0, or a number
// past 1e21 that would print in exponent form) comes from an impossible entry: like a
// result from a missing one, it is the text "NaN", which every reader tests for.
const LARGEST = 1e21;

/** Two-decimal form: fixed two decimals rounded from the exact double, ties away from zero. */
export function twoDecimals(x: number): string {
  if (!(Math.abs(x) < LARGEST)) return 'NaN';
  // toFixed rounds the exact binary value and, on a tie, picks the larger magnitude.
  return x.toFixed(2);
}

/** Shortest form: the shortest text that reads back as the same double; no trailing zeros. */
export function shortest(x: number): string {
  if (!(Math.abs(x) < LARGEST)) return 'NaN';
  // Below a millionth String() would write an exponent; no measure needs those digits.
  if (x !== 0 && Math.abs(x) < 1e-6) return '0';
  return String(x === 0 ? 0 : x);
}

/** A whole number in at least two digits, as dates and times write it ("07", "12"). */
export function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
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
