import { describe, expect, it } from 'vitest';
import { EXERCISES, REPETITIONS, SHARE, repetitions, resistance } from './sets';

describe('resistance', () => {
  it.each([
    // maximum, body building (0.7), strength (0.8)
    ['150.00', '105', '120'],
    ['180.00', '126', '144'],
    ['5.00', '4', '4'], // 3.5 is an exact half and rounds up
    ['45.00', '31', '36'], // 0.7 x 45 lands just below 31.5 in double precision
    ['53.33', '37', '43'],
    ['0.00', '0', '0'],
  ])('of a maximum of %s is %s at 70%% and %s at 80%%', (max, body, strong) => {
    expect(resistance(SHARE.bodybuild, max)).toBe(body);
    expect(resistance(SHARE.strength, max)).toBe(strong);
  });

  it.each([
    ['stored as "NaN"', 'NaN'],
    ['never stored', null],
    ['near the largest double', '1e308'],
    ['of 30 digits', '123456789012345678901234567890'],
    ['past the largest double', '1e309'],
  ])('is "NaN" for a maximum %s, never an exponent or Infinity', (_what, max) => {
    expect(resistance(SHARE.bodybuild, max)).toBe('NaN');
    expect(resistance(SHARE.strength, max)).toBe('NaN');
  });

  it('keeps a large maximum that still prints as a whole number', () => {
    expect(resistance(SHARE.strength, '1000000000000000000000')).toBe('800000000000000000000');
  });
});

describe('repetitions', () => {
  it.each([
    ['Female', 'yes', [22, 7, 14, 12, 10, 5]],
    ['Female', 'no', [12, 6, 10, 7, 10, 6]],
    ['Male', 'yes', [19, 11, 12, 12, 12, 7]],
    ['Male', 'no', [15, 8, 10, 8, 10, 6]],
  ])('%s who answered %s: one number per exercise in screen order', (gender, answer, row) => {
    expect(repetitions(gender, answer)).toEqual(row);
  });

  it.each([
    ['', 'yes'],
    [null, 'no'],
    ['Male', null],
    ['female', 'yes'],
    ['Female', 'Yes'],
  ])('has no row for gender %j with answer %j', (gender, answer) => {
    expect(repetitions(gender, answer)).toBeNull();
  });

  it('has a row as long as the exercise list for every pair', () => {
    for (const byAnswer of Object.values(REPETITIONS)) for (const row of Object.values(byAnswer)) expect(row).toHaveLength(EXERCISES.length);
  });
});
