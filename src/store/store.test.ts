/*
 * Checks number conversions on plain values, then series, date stamps and flags kept through the
 * store. The store tests reinstall the test platform before each one, go through `write` and
 * compare the exact text held under a key. One makes the store refuse a key, to see the failure
 * reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../platform/testing';
import { FLAG_VALUES, raiseFlag, startFlag, writeSummaryPair, type FlagKey, type Severity } from './flags';
import { leadingNumber, num, shortest, shown, twoDecimals, usable } from './numbers';
import { appendToSeries, parseSeries } from './series';
import { stampDate } from './stamp';
import { read, readJson, write } from './store';

describe('number forms', () => {
  // `twoDecimals` asks whether the magnitude is below 1e21, which is false for NaN and for 1e21
  // itself, so both give "NaN". 2.675 ends in 67 because its double lies just under the tie.
  it.each([
    [183.5, '183.50'],
    [108, '108.00'],
    [0.125, '0.13'], // exact tie in binary: away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // 1.005 is 1.00499999… as a double
    [2.675, '2.67'],
    [NaN, 'NaN'],
    // No measure can be this large: an impossible entry's result, like a missing one's.
    [Infinity, 'NaN'],
    [-Infinity, 'NaN'],
    [1e21, 'NaN'],
    [-2.8e307, 'NaN'],
    [-450, '-450.00'],
  ])('two decimals of %s is %s', (x, text) => expect(twoDecimals(x)).toBe(text));

  // 1e-7 would print in exponent form, so a nonzero value under a millionth becomes "0".
  it.each([
    [123.5, '123.5'],
    [70, '70'],
    [154.32, '154.32'],
    [-0, '0'],
    [NaN, 'NaN'],
    [-Infinity, 'NaN'],
    [1e21, 'NaN'],
    [1e-7, '0'],
  ])('shortest form of %s is %s', (x, text) => expect(shortest(x)).toBe(text));
});

describe('reading stored texts', () => {
  // Absent must differ from empty: `Number(null)` would be 0, hence the separate check in `num`.
  // "Infinity" is let through here; the number forms turn it into "NaN" later.
  it.each<[string | null, number]>([
    [null, NaN],
    ['', 0],
    ['  12 ', 12],
    ['9', 9],
    ['NaN', NaN],
    ['abc', NaN],
    ['Infinity', Infinity],
  ])('num(%j) is %s', (text, value) => expect(num(text)).toBe(value));

  it('reads the leading number of a text', () => {
    expect(leadingNumber('15.5 in')).toBe(15.5);
    expect(leadingNumber(null)).toBeNaN();
    expect(leadingNumber('in')).toBeNaN();
  });

  it('joins absent keys into displays as "undefined" and tells usable derived values', () => {
    expect(shown(null)).toBe('undefined');
    expect(shown('NaN')).toBe('NaN');
    // An empty text counts as usable; just absence and "NaN" are ruled out.
    expect([null, 'NaN', '', '12'].map((v) => usable(v))).toEqual([false, false, true, true]);
  });
});

describe('store, series, stamp and flags', () => {
  let store: ReturnType<typeof installTestPlatform>['store'];
  beforeEach(() => {
    store = installTestPlatform().store;
  });

  it('reads text that is not valid JSON as absent', () => {
    // The outer closing bracket is missing, so `JSON.parse` throws and both readers catch it.
    write('tempsID', '[["12/18/2000","98.6"]');
    expect(readJson('tempsID')).toBeNull();
    expect(parseSeries(read('tempsID'))).toEqual([]);
  });

  it('starts a series with one row and appends one per call, null for a value never entered', () => {
    appendToSeries('tempsID', '12/18/2000', '98.6');
    expect(read('tempsID')).toBe('[["12/18/2000","98.6"]]');
    // A second row for the same date is added, not merged, and "98.60" keeps its trailing zero.
    appendToSeries('tempsID', '12/18/2000', '98.60');
    appendToSeries('tempsID', '12/19/2000', null);
    expect(read('tempsID')).toBe('[["12/18/2000","98.6"],["12/18/2000","98.60"],["12/19/2000",null]]');
    expect(parseSeries(read('tempsID'))).toHaveLength(3);
  });

  it('skips malformed rows when reading a series', () => {
    write('heartID', '[["01/01/2001","60"],5,["x"],["01/02/2001",null]]');
    expect(parseSeries(read('heartID'))).toEqual([
      ['01/01/2001', '60'],
      ['01/02/2001', null],
    ]);
  });

  it.each([
    [new Date(2000, 2, 7), '03/07/2000'],
    [new Date(2000, 11, 25), '12/25/2000'],
    [new Date(2027, 0, 1, 23, 59), '01/01/2027'],
  ])('stamps %s as %s', (d, text) => expect(stampDate(d)).toBe(text));

  // Bands apply in order. With "one caution", `vflag` starts at 7, null leaves it, caution makes
  // it 4 and normal does not bring it back. `pflag` climbs from 2 instead, so its critical is 7.
  const runs: Array<[string, Array<Severity | null>, Record<FlagKey, string>]> = [
    ['one caution', [null, 'caution', 'normal'], { vflag: '4', sflag: '4', pflag: '4' }],
    ['caution after critical', ['critical', 'caution'], { vflag: '2', sflag: '2', pflag: '7' }],
    ['critical after caution', ['caution', 'critical'], { vflag: '2', sflag: '2', pflag: '7' }],
    ['all absent', [null, null], { vflag: '7', sflag: '7', pflag: '2' }],
  ];
  it.each(runs)('flag evaluation with %s', (_name, bands, expected) => {
    for (const key of Object.keys(FLAG_VALUES) as FlagKey[]) {
      // Without this start the flag would be absent, and the "all absent" run would leave it null.
      startFlag(key);
      bands.forEach((b) => raiseFlag(key, b));
      expect(read(key)).toBe(expected[key]);
    }
  });

  it('stores a summary pair with the flag as a JSON string', () => {
    write('vflag', '4');
    writeSummaryPair('vflagID', 'Vitals', 'vflag');
    expect(read('vflagID')).toBe('["Vitals","4"]');
  });

  it('lets a refused write end the operation instead of passing silently', () => {
    store.refuse = (key) => key === 'weightID';
    expect(() => appendToSeries('weightID', '01/01/2027', '180')).toThrow(/refused/);
    expect(read('weightID')).toBeNull();
  });
});
