import { describe, expect, it } from 'vitest';
import { tominutes } from './time-of-day';

describe('minutes of a time of day', () => {
  // The two rules agree on every time the app writes; they part only on text it never writes.
  it.each<[string, number, number]>([
    ['07:30', 450, 450],
    ['7:30', 450, 450],
    ['21:00:00', 1260, 1260],
    ['00:00', 0, 0],
    ['', NaN, NaN],
    ['22', NaN, NaN],
    ['ab:10', NaN, NaN],
    ['7:05pm', NaN, 425],
    [' 7:05', 425, NaN],
    [':30', 30, NaN],
  ])('%j gives %s as stored numbers, %s by leading digits', (time, asNumbers, byLeadingDigits) => {
    expect([tominutes(time), tominutes(time, { leadingDigits: true })]).toEqual([asNumbers, byLeadingDigits]);
  });
});
