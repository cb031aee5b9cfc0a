/*
 * Compares the heart-rate zones in the text forms they are stored in, because rounding decides
 * some of the expected digits.
 */
import { describe, expect, it } from 'vitest';
import { shortest, twoDecimals } from '../store/numbers';
import { trainingZones } from './zones';

/**
 * Applies the form each value is stored in: shortest for the reserve, two decimals for the rest.
 * The key order matters, as the NaN cases compare Object.values by position.
 */
function stored(age: number, rhr: number) {
  const z = trainingZones(age, rhr);
  return {
    maxhr: twoDecimals(z.maxhr),
    hrr: shortest(z.hrr),
    ti40: twoDecimals(z.ti40),
    ti50: twoDecimals(z.ti50),
    ti60: twoDecimals(z.ti60),
    ti85: twoDecimals(z.ti85),
  };
}

describe('trainingZones in their stored forms', () => {
  it.each([
    [40, 60, { maxhr: '180.00', hrr: '120', ti40: '108.00', ti50: '120.00', ti60: '132.00', ti85: '162.00' }],
    // The reserve keeps the unrounded double difference; 175.545 lies just below its double.
    [19, 67, { maxhr: '194.70', hrr: '127.69999999999999', ti40: '118.08', ti50: '130.85', ti60: '143.62', ti85: '175.54' }],
    [30, 70, { maxhr: '187.00', hrr: '117', ti40: '116.80', ti50: '128.50', ti60: '140.20', ti85: '169.45' }],
  ])('age %d, resting rate %d', (age, rhr, expected) => {
    expect(stored(age, rhr)).toEqual(expected);
  });

  // With 60 at rest, the unrounded maximum would leave a reserve of 133.965 instead of 133.97.
  it('takes the reserve from the maximum as stored, not the unrounded one', () => {
    // 208 - 0.7 * 20.05 = 193.965, stored as 193.97.
    expect(stored(20.05, 60)).toMatchObject({ maxhr: '193.97', hrr: '133.97' });
  });

  // The maximum depends on age alone, so it survives a missing resting rate.
  it.each([
    ['age absent', NaN, 60, ['NaN', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']],
    ['resting rate absent', 40, NaN, ['180.00', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']],
  ])('%s', (_label, age, rhr, expected) => {
    expect(Object.values(stored(age, rhr))).toEqual(expected);
  });
});
