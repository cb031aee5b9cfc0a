/*
 * Checks that convertStored converts and formats stored texts in both directions, and that
 * CONVERTED_KEYS holds the keys with a unit and none of the listed unitless ones.
 */
import { describe, expect, it } from 'vitest';
import { CONVERTED_KEYS, convertStored, type Units } from './units';

/**
 * The assertion relies on the key being listed; a mistyped one gives undefined and the conversion
 * throws.
 */
const entry = (key: string) => CONVERTED_KEYS.find((e) => e.key === key)!;

describe('converting a stored value to the other unit system', () => {
  // 70 × 2.2046 = 154.322 is stored as 154.32, and dividing back gives 69.999, which rounds to 70.
  it.each<[string, string, Units, string]>([
    ['weight', '70', 'imperial', '154.32'],
    ['weight', '154.32', 'metric', '70'],
    ['height', '170', 'imperial', '66.93'],
    ['height', '66.93', 'metric', '170'],
    ['waist', '34', 'metric', '86.36'],
    ['sitnreach', '-2', 'metric', '-5.08'],
    ['temp', '37', 'imperial', '98.6'],
    ['temp', '98.6', 'metric', '37'],
    ['temp', '-40', 'imperial', '-40'],
    ['temp', '100.4', 'metric', '38'],
    ['chestmax', '150', 'metric', '68.04'],
    // Derived values keep their two-decimal form.
    ['benchmax', '190.00', 'metric', '86.18'],
    ['leanbody', '46.26', 'imperial', '101.98'],
    ['idealweight', '70.00', 'imperial', '154.32'],
  ])('%s %s to %s is %s', (key, stored, to, expected) => {
    expect(convertStored(entry(key), stored, to)).toBe(expected);
  });

  // A blank needs its own check, since Number(' ') is 0 and would otherwise be converted as a real
  // measurement.
  it.each([null, 'NaN', '', ' ', 'Infinity', 'abc'])('leaves %j as it is', (stored) => {
    expect(convertStored(entry('weight'), stored, 'metric')).toBeNull();
  });

  it('carries every raw input with a unit and the values derived from them, and nothing unitless', () => {
    const keys = CONVERTED_KEYS.map((e) => e.key);
    expect(keys).toEqual(expect.arrayContaining(['weight', 'height', 'waist', 'hips', 'neck', 'elbow', 'temp', 'sitnreach', 'legmax', 'legpressmax', 'leanbody', 'idealweight']));
    for (const unitless of ['bmi', 'w_t_h', 'bodyfat', 'chestratio', 'legratio', 'BMR', 'cal', 'digitratio', 'vo2max']) expect(keys).not.toContain(unitless);
  });
});
