// Classes, ranges and readings shared by every classification of the engine.

import { leadingNumber, num } from '../store/numbers';

/** A stored text (absent is null) or a number already read from one. */
export type Reading = string | number | null | undefined;

/** A reading as a number by the store's rule: absent or non-numeric is NaN. */
export function asNumber(value: Reading): number {
  return typeof value === 'number' ? value : num(value);
}

/** A reading by its leading number ("15 in" gives 15): absent or no leading number is NaN. */
export function asLeadingNumber(value: Reading): number {
  return typeof value === 'number' ? value : leadingNumber(value);
}

/** An interval by its written bounds; a missing bound is open. */
export interface Range {
  readonly above?: number;
  readonly from?: number;
  readonly below?: number;
  readonly upTo?: number;
}

/** NaN is in no range, since every comparison with it fails. */
export function inRange(range: Range, x: number): boolean {
  if (Number.isNaN(x)) return false;
  return (
    (range.above === undefined || x > range.above) &&
    (range.from === undefined || x >= range.from) &&
    (range.below === undefined || x < range.below) &&
    (range.upTo === undefined || x <= range.upTo)
  );
}

/**
 * Where a band begins: at `from` inclusive or just above `above`. Bands listed by their
 * beginnings meet, so a value the printed bounds leave between two bands joins the one below.
 */
export type Start = { readonly from: number } | { readonly above: number };

export const from = (a: number): Start => ({ from: a });
export const above = (a: number): Start => ({ above: a });

function admits(start: Start, x: number): boolean {
  return 'from' in start ? x >= start.from : x > start.above;
}

/**
 * Index of the band holding `x`, when bands are given lowest first by the beginnings of all but
 * the lowest (which runs down without limit). NaN gives -1.
 */
export function bandIndex(starts: readonly Start[], x: number): number {
  if (Number.isNaN(x)) return -1;
  for (let i = starts.length - 1; i >= 0; i--) {
    if (admits(starts[i], x)) return i + 1;
  }
  return 0;
}
