// The day's running totals, as pure functions of what is stored, what was typed and today's
// date: the screen and the add only read the store before and write it after.

import type { NutrientKey } from '../engine/nutrients';
import { num } from '../store/numbers';
import { NUTRIENT_ROWS, type NutrientRow } from './nutrient-rows';

/** Stored total texts by nutrient; null where a total was never stored. */
export type StoredTotals = Readonly<Partial<Record<NutrientKey, string | null>>>;
export type Totals = Record<NutrientKey, string>;

function allZero(): Totals {
  return Object.fromEntries(NUTRIENT_ROWS.map((r) => [r.key, '0'])) as Totals;
}

/**
 * Beyond this a sum would print in exponent form; no day's intake comes near it, so such a
 * sum comes from a mistyped entry and the add is refused rather than storing an odd text.
 */
const LARGEST_TOTAL = 1e21;

/**
 * A stored total as the tracker reads it: one never stored, or any text the tracker would not
 * have written ("NaN", an empty text, an exponent past the largest sum), is "0", so that
 * the day goes on from there instead of blocking every add.
 */
export function readTotal(text: string | null | undefined): string {
  if (text === null || text === undefined || text.trim() === '') return '0';
  return Math.abs(Number(text)) < LARGEST_TOTAL ? text : '0';
}

/**
 * The totals that belong to `today`: every one "0" when the stored day is absent or any other
 * date (texts compared, so a clock set back also starts a new day); else the stored ones as
 * `readTotal` reads them.
 */
export function totalsForDay(stored: StoredTotals, storedToday: string | null, today: string): { newDay: boolean; totals: Totals } {
  if (storedToday !== today) return { newDay: true, totals: allZero() };
  const totals = allZero();
  for (const { key } of NUTRIENT_ROWS) totals[key] = readTotal(stored[key]);
  return { newDay: false, totals };
}

/**
 * A sum as the shortest decimal text that reads back as the same number: unrounded, a whole
 * number without a point, and a tiny fraction written out ("0.0000001", not "1e-7").
 */
function totalText(sum: number): string {
  const text = String(sum === 0 ? 0 : sum);
  const tiny = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!tiny) return text;
  const [, sign, lead, rest = '', exponent] = tiny;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

export type AddOutcome =
  | { ok: true; newDay: boolean; totals: Totals }
  | { ok: false; row: NutrientRow; reason: 'not-a-number' | 'too-large' };

/** An entry as a number: blanks around it ignored, empty is 0, anything else as numbers read. */
function entryAmount(text: string): number {
  const t = text.trim();
  return t === '' ? 0 : Number(t);
}

/**
 * Adds each row's entry to its total of `today`. The day is checked here too, so an entry made
 * after midnight on a screen shown the day before joins the new day's zeroed totals. The first
 * entry that is not a finite number, or a sum too large to write out, refuses the whole add,
 * so a total never becomes "NaN", "Infinity" or an exponent form. Sums are not rounded: 0.1 + 0.2 stays 0.30000000000000004.
 */
export function addEntries(
  stored: StoredTotals,
  storedToday: string | null,
  today: string,
  entries: Readonly<Partial<Record<NutrientKey, string>>>,
): AddOutcome {
  const day = totalsForDay(stored, storedToday, today);
  const totals = { ...day.totals };
  for (const row of NUTRIENT_ROWS) {
    const amount = entryAmount(entries[row.key] ?? '');
    if (!Number.isFinite(amount)) return { ok: false, row, reason: 'not-a-number' };
    const sum = num(totals[row.key]) + amount;
    if (!(Math.abs(sum) < LARGEST_TOTAL)) return { ok: false, row, reason: 'too-large' };
    totals[row.key] = totalText(sum);
  }
  return { ok: true, newDay: day.newDay, totals };
}

/** The alert for a refused add; it names the nutrient so the user can find the field. */
export function refusalMessage(row: NutrientRow, reason: 'not-a-number' | 'too-large'): string {
  const field = `${row.name} (${row.unitWord})`;
  return reason === 'not-a-number'
    ? `Please enter a number for ${field}, or leave it empty. Nothing was added.`
    : `The total for ${field} would be too large to keep. Nothing was added.`;
}
