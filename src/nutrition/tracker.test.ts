/*
 * Checks the nutrient table and the pure functions that turn stored totals, typed entries and a
 * date into new totals, without a document, a store or a clock. Dates are passed in as text, so a
 * change of day is just two unequal strings. Results are compared as exact texts, because those
 * texts are what the tracker stores and shows.
 */
import { describe, expect, it } from 'vitest';
import { NUTRIENT_KEYS } from '../engine/nutrients';
import { NUTRIENT_ROWS } from './nutrient-rows';
import { addEntries, refusalMessage, totalsForDay } from './tracker';

const TODAY = '03/07/2027';
const zeros = Object.fromEntries(NUTRIENT_ROWS.map((r) => [r.key, '0']));

describe('the nutrient rows', () => {
  it('list each of the 32 nutrient keys once, in the daily-needs order, under their three sections', () => {
    // Sorting both sides compares the sets, so a missing or doubled key fails; the order is
    // spot-checked at both ends below. `NUTRIENT_KEYS` is copied first because `sort` works in
    // place.
    expect(NUTRIENT_ROWS.map((r) => r.key).sort()).toEqual([...NUTRIENT_KEYS].sort());
    expect(NUTRIENT_ROWS.slice(0, 3).map((r) => r.key)).toEqual(['fat', 'carb', 'protein']);
    expect(NUTRIENT_ROWS.slice(-3).map((r) => [r.key, r.unit])).toEqual([['potassium', 'g'], ['sodium', 'mg'], ['chloride', 'g']]);
    // Keeps a section where it differs from the row before, so a section split into two runs would
    // turn up twice.
    expect(NUTRIENT_ROWS.map((r) => r.section).filter((s, i, all) => s !== all[i - 1])).toEqual(['Macronutrients', 'Vitamins', 'Minerals']);
    const units = { grams: 'g', milligrams: 'mg', micrograms: 'µg' } as Record<string, string>;
    for (const r of NUTRIENT_ROWS) expect(units[r.unitWord], r.key).toBe(r.unit);
  });
});

describe('the day of the totals', () => {
  it.each([
    ['absent', null],
    ['an earlier date', '03/06/2027'],
    ['a later date (clock set back)', '03/08/2027'],
    ['the same date in another form', '3/7/2027'],
  ])('starts a new day of zeros when the stored day is %s', (_what, stored) => {
    // The dates are compared as text, so "3/7/2027" counts as another day although it names the
    // same one, and the 40 and 7.5 are dropped.
    expect(totalsForDay({ fat: '40', iron: '7.5' }, stored, TODAY)).toEqual({ newDay: true, totals: zeros });
  });

  it('keeps the same day\'s totals as stored, an absent one reading "0"', () => {
    const day = totalsForDay({ fat: '40', iron: '-2.5' }, TODAY, TODAY);
    expect(day.newDay).toBe(false);
    expect([day.totals.fat, day.totals.iron, day.totals.chloride]).toEqual(['40', '-2.5', '0']);
  });
});

describe('an add', () => {
  // The stored day defaults to `TODAY`, so an add continues the same day unless a case passes
  // another date.
  const add = (stored: Record<string, string>, entries: Record<string, string>, storedToday: string | null = TODAY) =>
    addEntries(stored, storedToday, TODAY, entries);

  // The tiny cases guard the stored form: 0.0000001 prints as "1e-7" in JavaScript, and is
  // rewritten as "0.", six zeros and the 1.
  it.each([
    ['a plain sum, printed unrounded', '0.1', '0.2', '0.30000000000000004'],
    ['a whole sum without a decimal point', '2.5', '2.5', '5'],
    ['blanks around the entry', '10', '  4 ', '14'],
    ['an empty entry', '7.25', '', '7.25'],
    ['an all-blank entry', '7.25', '   ', '7.25'],
    ['a negative entry, below zero', '3', '-5', '-2'],
    ['an exponent', '1', '1e3', '1001'],
    ['a tiny fraction, written out', '0', '0.0000001', '0.0000001'],
    ['a tiny negative sum, written out', '0.000001', '-0.0000012', '-0.0000002'],
    ['a sum back to zero', '-2.5', '2.5', '0'],
  ])('%s', (_what, total, entry, sum) => {
    const out = add({ fat: total }, { fat: entry });
    expect(out).toMatchObject({ ok: true, newDay: false });
    if (out.ok) expect(out.totals.fat).toBe(sum);
  });

  // "1e25" is a finite number but lies past the 1e21 limit, so it is dropped like the unreadable
  // texts; iron's 7 + 1 shows that the other totals survive.
  it.each(['NaN', 'Infinity', 'abc', '', '1e25'])('reads a stored total of %j as 0, so the add goes through', (total) => {
    const out = add({ fat: total, iron: '7' }, { fat: '5', iron: '1' });
    expect(out.ok && [out.totals.fat, out.totals.iron]).toEqual(['5', '8']);
  });

  it('processes every row, storing "0" for those never added to', () => {
    const out = add({ fat: '1', sodium: '300' }, { sodium: '200', vitc: '12.5' });
    expect(out.ok && [out.totals.fat, out.totals.sodium, out.totals.vitc, out.totals.iron]).toEqual(['1', '500', '12.5', '0']);
  });

  it('after midnight on a screen shown the day before: the totals are zeroed, then the entry added', () => {
    const out = add({ fat: '40', iron: '7' }, { fat: '12' }, '03/06/2027');
    expect(out).toEqual({ ok: true, newDay: true, totals: { ...zeros, fat: '12' } });
  });

  // "1e999" overflows to Infinity, and "1,5" and "12g" don't convert as a whole. Fat's valid 2
  // comes earlier in row order, yet the outcome carries no totals.
  it.each(['abc', '1e999', '--', 'Infinity', '1,5', '12g'])('refuses %j, naming the nutrient, with nothing added', (entry) => {
    const out = add({ fat: '1' }, { fat: '2', iron: entry });
    expect(out.ok).toBe(false);
    if (!out.ok) {
      expect(out.row.key).toBe('iron');
      expect(refusalMessage(out.row, out.reason)).toBe('Please enter a number for Iron (milligrams), or leave it empty. Nothing was added.');
    }
  });

  // Each entry is finite by itself, so it's the sum that is refused: 1.7e308 twice gives Infinity,
  // 1e21 is exactly the limit and already too large, and -5e20 twice reaches it by magnitude.
  it.each([
    ['past the largest double', '1.7e308', '1.7e308'],
    ['that would print in exponent form', '0', '1e21'],
    ['below zero that would print in exponent form', '-5e20', '-5e20'],
  ])('refuses a sum %s', (_what, total, entry) => {
    const out = add({ sodium: total }, { sodium: entry });
    expect(out.ok || refusalMessage(out.row, out.reason)).toBe('The total for Sodium (milligrams) would be too large to keep. Nothing was added.');
  });

  // Just under 1e21, where JavaScript still prints all the digits, so the text comes back
  // unchanged.
  it('keeps a large sum that still prints as a plain number', () => {
    const out = add({ sodium: '999999999999999900000' }, { sodium: '0' });
    expect(out.ok && out.totals.sodium).toBe('999999999999999900000');
  });
});
