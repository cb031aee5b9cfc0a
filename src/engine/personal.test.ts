/*
 * Pins the bedtime offset, including its unwrapped negatives and NaN for malformed text, and the
 * joining of names with absent parts.
 */
import { describe, expect, it } from 'vitest';
import { bedtimeOffset, joinName } from './personal';

describe('bedtime offset from 22:00', () => {
  // 23:30 is 1410 minutes, less 1320 gives 90; "7:05pm" reads as 425, giving -895.
  it.each([
    ['23:30', 90],
    ['22:00', 0],
    ['22:00:00', 0],
    ['21:15', -45],
    ['01:00', -1260],
    ['00:00', -1320],
    ['', NaN],
    ['22', NaN],
    ['ab:10', NaN],
    ['7:05pm', -895],
  ])('%j gives %s', (bedtime, offset) => expect(bedtimeOffset(bedtime)).toBe(offset));
});

describe('joined name', () => {
  it.each<[string | null, string | null, string]>([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['Ada', null, 'Ada'],
    [null, 'Lovelace', 'Lovelace'],
    [null, null, ''],
  ])('%j and %j give %j', (first, last, name) => expect(joinName(first, last)).toBe(name));
});
