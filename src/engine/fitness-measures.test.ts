/*
 * Checks the derived fitness values in the text form they are stored in, including how absent
 * inputs and a zero body weight show up in that text.
 */
import { describe, expect, it } from 'vitest';
import { chestRatio, legRatio, oneRepMax, vo2Max } from './fitness-measures';

describe('oneRepMax', () => {
  it.each([
    ['150', '8', '190.00'],
    ['300', '10', '400.00'],
    ['100', '10', '133.33'],
    ['100', '0', '100.00'],
    [null, '8', 'NaN'],
    ['150', null, 'NaN'],
  ])('%j lifted %j times is %s', (weight, reps, expected) => {
    expect(oneRepMax(weight, reps)).toBe(expected);
  });
});

describe('strength ratios', () => {
  it('the chest ratio keeps every digit', () => {
    expect(chestRatio('190.00', '180')).toBe('1.0555555555555556');
  });

  it('the leg ratio uses the weight lifted, in two decimals', () => {
    expect(legRatio('300', '180')).toBe('1.67');
  });

  // A body weight of 0 must give the same text as a missing one, although the division itself
  // yields Infinity.
  it.each([
    [chestRatio, 'NaN', '180', 'NaN'],
    [chestRatio, '190.00', null, 'NaN'],
    [chestRatio, '190.00', '0', 'NaN'],
    [legRatio, null, '180', 'NaN'],
    [legRatio, '300', '0', 'NaN'],
  ])('%o of %j over %j is %s', (ratio, lift, weight, expected) => {
    expect(ratio(lift, weight)).toBe(expected);
  });
});

describe('vo2Max', () => {
  it.each([
    ['Male', '150', '48.33'],
    ['Female', '120', '43.65'],
    ['Male', '139', '52.95'],
    ['Female', '156', '37.00'],
    ['Male', null, 'NaN'],
    ['', '150', null],
    [null, '150', null],
  ])('%j with %j', (gender, hr, expected) => {
    // For a man at 150: 111.33 - 0.42 * 150 = 48.33. A missing heart rate gives the text NaN, but
    // a missing sex gives null.
    expect(vo2Max(gender, hr)).toBe(expected);
  });
});
