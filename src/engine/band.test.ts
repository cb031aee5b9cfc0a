/*
 * Pins the edge behaviour of the band helpers with tables of inputs: which side of a bound a value
 * falls on, and what NaN, open bounds and unreadable text give.
 */
import { describe, expect, it } from 'vitest';
import { above, asLeadingNumber, asNumber, bandIndex, from, inRange } from './band';

describe('bandIndex', () => {
  // As printed: "under 1", "1 to 2", "over 3".
  const starts = [from(1), above(3)];
  it.each([
    [-100, 0],
    [0.99, 0],
    [1, 1],
    [2, 1],
    [2.5, 1], // between "1 to 2" and "over 3": the band below
    [3, 1],
    [3.01, 2],
    [Infinity, 2],
    [NaN, -1],
  ])('%d is in band %d', (x, i) => {
    expect(bandIndex(starts, x)).toBe(i);
  });
});

describe('inRange', () => {
  // An empty range has no bound to fail, so it holds 5, yet still not NaN.
  it.each([
    [{ above: 1, upTo: 2 }, 1, false],
    [{ above: 1, upTo: 2 }, 2, true],
    [{ from: 1, below: 2 }, 1, true],
    [{ from: 1, below: 2 }, 2, false],
    [{}, 5, true],
    [{}, NaN, false],
  ])('%j holds %d: %s', (range, x, holds) => {
    expect(inRange(range, x)).toBe(holds);
  });
});

describe('readings', () => {
  // The empty text tells the two rules apart: 0 as a number, NaN by leading number.
  it.each([
    ['12.5', 12.5, 12.5],
    [' 7 ', 7, 7],
    ['15 in', NaN, 15],
    [null, NaN, NaN],
    [undefined, NaN, NaN],
    ['', 0, NaN],
    [3, 3, 3],
  ])('%j reads as %d, leading number %d', (value, n, lead) => {
    expect(asNumber(value)).toBe(n);
    expect(asLeadingNumber(value)).toBe(lead);
  });
});
