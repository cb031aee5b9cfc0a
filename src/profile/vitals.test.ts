/*
 * These tests run the vitals save through its button and check everything it leaves behind:
 * entries, training zones, history rows, flag, summary pair and status line. The zones and the
 * flag are worked out from stored texts after the entries are written, so a value kept from an
 * earlier save counts just like a fresh one. The table at the end covers how single signs and
 * combinations set the flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enter, mountProfile, pinDate, rows } from './testing';
import { click, text } from '../ui/testing';

// Gives later tests the real date again after pinDate.
afterEach(() => vi.useRealTimers());

describe('save_vitals', () => {
  it('stores the entries, the zones, one row per series, the flag and its pair', () => {
    const { store } = mountProfile({ units: 'imperial', age: '19' });
    const day = pinDate();
    enter({ temp: '98.60', rhr: '67', resprate: '14', systolic: '120', diastolic: '80' });
    click('vitalsButton');

    const stored = Object.fromEntries(store.data);
    // Age 19 gives a maximum of 208 - 0.7 × 19 = 194.70. The reserve, that less 67, is stored
    // unrounded, hence the long fraction. The 40% zone is 0.4 × 127.7 + 67 = 118.08.
    expect(stored).toMatchObject({
      temp: '98.60', rhr: '67', resprate: '14', systolic: '120', diastolic: '80',
      last_updatedv: day,
      maxhr: '194.70', hrr: '127.69999999999999',
      ti40: '118.08', ti50: '130.85', ti60: '143.62', ti85: '175.54',
      vflag: '7', vflagID: '["Vitals","7"]',
    });
    expect(rows(store.data, 'tempsID')).toEqual([[day, '98.60']]);
    expect(rows(store.data, 'heartID')).toEqual([[day, '67']]);
    expect(rows(store.data, 'respID')).toEqual([[day, '14']]);
    expect(rows(store.data, 'systolicID')).toEqual([[day, '120']]);
    expect(rows(store.data, 'diastolicID')).toEqual([[day, '80']]);
    // The status line is written after the transaction, so it shows the same stamp as the rows.
    expect(text('vitals_save')).toBe('Last saved on ' + day);
  });

  it('gives the worked zones for age 40 and resting rate 60, and NaN zones without an age', () => {
    const { store } = mountProfile({ age: '40' });
    enter({ rhr: '60' });
    click('vitalsButton');
    // With age 40 the maximum is 208 - 28 = 180 and the reserve 180 - 60 = 120, so the 40% zone is
    // 0.4 × 120 + 60 = 108.
    expect(['maxhr', 'hrr', 'ti40', 'ti50', 'ti60', 'ti85'].map((k) => store.data.get(k))).toEqual(['180.00', '120', '108.00', '120.00', '132.00', '162.00']);

    // Mounting again replaces the document body and the store, so the tap reaches the new screen
    // and the age of 40 is gone.
    const second = mountProfile({ rhr: '60' });
    click('vitalsButton');
    expect(['maxhr', 'hrr', 'ti40', 'ti85'].map((k) => second.store.data.get(k))).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });

  it('keeps stored values for empty fields and records them again, null for a sign never entered', () => {
    const { store } = mountProfile({ rhr: '72', heartID: '[["01/01/2027","72"]]' });
    const day = pinDate();
    click('vitalsButton');
    expect(store.data.get('rhr')).toBe('72');
    expect(rows(store.data, 'heartID')).toEqual([['01/01/2027', '72'], [day, '72']]);
    // Every series gets a row on each save, so a sign with no stored value is recorded as null
    // under that day.
    expect(rows(store.data, 'tempsID')).toEqual([[day, null]]);
    // 72 is a caution resting rate.
    expect(store.data.get('vflagID')).toBe('["Vitals","4"]');
  });

  it.each([
    ['metric', { temp: '36' }, '4'],
    ['metric', { temp: '37.5' }, '7'],
    ['metric', { temp: '34.9' }, '2'],
    ['imperial', { temp: '96.8' }, '4'],
    ['imperial', { temp: '102.2' }, '4'],
    ['imperial', { temp: '94.9' }, '2'],
    ['imperial', { rhr: '89.5' }, '7'],
    ['imperial', { resprate: '20' }, '2'],
    // A caution never lowers a critical, whichever sign comes first.
    ['imperial', { temp: '94', systolic: '140' }, '2'],
    ['imperial', { temp: '100', systolic: '170' }, '2'],
    ['imperial', { diastolic: '100', systolic: '160' }, '4'],
  ])('with %s units, %j gives the flag %s', (units, fields, flag) => {
    // Only the listed signs are entered. The rows that end at 7 show that absent signs do not
    // lower the flag.
    const { store } = mountProfile({ units });
    enter(fields);
    click('vitalsButton');
    expect(store.data.get('vflag')).toBe(flag);
    // The pair repeats the final flag, so it has to be written after all the signs have been
    // weighed.
    expect(store.data.get('vflagID')).toBe(`["Vitals","${flag}"]`);
  });
});
