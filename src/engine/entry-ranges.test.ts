/*
 * Holds the range table to its rules, then checks that the formulas behind the reports cope with
 * whatever the table lets through. The first groups feed typed text to the refusal functions and
 * compare the alert, where null means the entry may be stored. The next checks how exponents are
 * written out before storing. The last builds entry sets from the ends of the ranges and runs them
 * through the body, heart-rate and fitness formulas, so widening a range can fail there even if
 * its own bounds still pass.
 */
import { describe, expect, it } from 'vitest';
import { shortest, twoDecimals } from '../store/numbers';
import { basalMetabolicRate, bodyFat, bodyMassIndex, idealWeight, leanBodyMass, waistToHipRatio } from './body-composition';
import { ENTRY_RANGES, bodyFatRefusal, entryRefusal, entryText, rangeOf, type EntryKey } from './entry-ranges';
import { chestRatio, legRatio, oneRepMax, vo2Max } from './fitness-measures';
import { trainingZones } from './zones';

/**
 * Read from the table itself, so a measure added to ENTRY_RANGES joins the loops below without a
 * change here.
 */
const KEYS = Object.keys(ENTRY_RANGES) as EntryKey[];
const UNITS = ['imperial', 'metric'] as const;

/** The lowest value a measure takes, to a thousandth where its lower end is excluded. */
function lowest(key: EntryKey, units: string): number {
  const { from, fromExcluded } = rangeOf(key, units);
  // Age excludes its lower end of 0, so its lowest value here is 0.001; height in inches simply
  // gives 8.
  return fromExcluded ? from + 0.001 : from;
}

describe('the entry ranges', () => {
  it('give every measure a real range in both unit systems', () => {
    for (const key of KEYS) {
      for (const units of UNITS) {
        const { from, upTo } = rangeOf(key, units);
        // The key and unit system travel with the result, so a failure inside the loops names the
        // measure that broke.
        expect([key, units, Number.isFinite(from) && Number.isFinite(upTo) && from < upTo]).toEqual([key, units, true]);
      }
    }
  });

  it.each(UNITS)('take both ends and refuse just outside them (%s)', (units) => {
    for (const key of KEYS) {
      const { from, fromExcluded, upTo } = rangeOf(key, units);
      const step = 0.001;
      expect([key, entryRefusal(key, String(lowest(key, units)), units), entryRefusal(key, String(upTo), units)]).toEqual([key, null, null]);
      // An excluded end is itself the nearest refused value: age is tried at 0, while height in
      // inches is tried at 7.999.
      const below = fromExcluded ? from : from - step;
      // Only the label is matched here; the full wording of the alerts is pinned by the table of
      // cases below.
      expect([key, entryRefusal(key, String(below), units)]).toEqual([key, expect.stringContaining(ENTRY_RANGES[key].label)]);
      expect([key, entryRefusal(key, String(upTo + step), units)]).toEqual([key, expect.stringContaining(ENTRY_RANGES[key].label)]);
    }
  });

  // Each row is key, typed text, units and the whole alert, which repeats the text as typed
  // ("1e308" is not written out). With null units the bounds are the wider of both systems: height
  // runs from min(8, 20) to max(120, 300), so 0 is still refused, and a weight of 1500 passes on
  // the imperial limit.
  it.each<[EntryKey, string, string | null, string | null]>([
    ['age', '0', 'imperial', 'Age must be more than 0 and up to 130 years; 0 is not possible. Nothing was saved.'],
    ['age', '-1', 'imperial', 'Age must be more than 0 and up to 130 years; -1 is not possible. Nothing was saved.'],
    ['age', '131', 'metric', 'Age must be more than 0 and up to 130 years; 131 is not possible. Nothing was saved.'],
    ['age', '1e308', 'imperial', 'Age must be more than 0 and up to 130 years; 1e308 is not possible. Nothing was saved.'],
    // A baby's age, in no band of the nutrient table, is still an age.
    ['age', '0.5', 'imperial', null],
    ['age', '130', 'metric', null],
    ['age', '49.5', 'imperial', null],
    ['height', '0', 'imperial', 'Height must be from 8 to 120 inches; 0 is not possible. Nothing was saved.'],
    ['height', '-170', 'metric', 'Height must be from 20 to 300 cm; -170 is not possible. Nothing was saved.'],
    ['hips', '0', 'metric', 'Hips must be from 10 to 500 cm; 0 is not possible. Nothing was saved.'],
    ['rhr', '301', 'imperial', 'Resting heart rate must be from 10 to 300 beats per minute; 301 is not possible. Nothing was saved.'],
    ['rhr', '300', 'imperial', null],
    // A temperature is read in the unit in force: 98.6 is a fever-free Fahrenheit, no Celsius.
    ['temp', '98.6', 'imperial', null],
    ['temp', '98.6', 'metric', 'Body Temperature must be from 10 to 50 °C; 98.6 is not possible. Nothing was saved.'],
    ['sitnreach', '-5', 'metric', null],
    ['chestmaxrep', '0', 'imperial', null],
    ['upperbody', '-1', 'imperial', 'Push Ups must be from 0 to 100000; -1 is not possible. Nothing was saved.'],
    ['digitratio', '0', 'imperial', '2D4D Finger Ratio must be from 0.1 to 10; 0 is not possible. Nothing was saved.'],
    // Stored as typed, whatever the text: only a number can be impossible.
    ['digitratio', 'about one', 'imperial', null],
    ['weight', 'Infinity', 'metric', 'Weight must be from 1 to 700 kg; Infinity is not possible. Nothing was saved.'],
    // An empty field stores nothing, so it refuses nothing.
    ['weight', '', 'metric', null],
    // Before a unit is chosen, either system's value is taken.
    ['weight', '1500', null, null],
    ['height', '0', null, 'Height must be from 8 to 300 inches or cm; 0 is not possible. Nothing was saved.'],
  ])('%s %j under %s', (key, text, units, alert) => expect(entryRefusal(key, text, units)).toBe(alert));
});

describe('lengths the body-fat formula cannot take', () => {
  const MAN = 'Neck circumference must be less than Waist; a neck of 34 with a waist of 34 inches is not possible. Nothing was saved.';
  const WOMAN = 'Neck circumference must be less than Waist and Hips together; a neck of 166 with a waist of 70 and hips of 96 cm is not possible. Nothing was saved.';
  // Equality is the edge: 34 against 34, or 166 against 70 + 96, leaves a logarithm of 0 and is
  // refused, while 33.99 and 165.9 pass. One row expects a `stringContaining` matcher, which
  // `toEqual` honours and `toBe` would not.
  it.each([
    ['Male', 'imperial', { neck: '34', waist: '34', hips: '38' }, MAN],
    ['Male', 'imperial', { neck: '36', waist: '34', hips: '38' }, expect.stringContaining('a neck of 36 with a waist of 34 inches')],
    ['Male', 'imperial', { neck: '33.99', waist: '34', hips: '38' }, null],
    // A man's hips do not enter his formula.
    ['Male', 'metric', { neck: '40', waist: '80', hips: null }, null],
    ['Female', 'metric', { neck: '166', waist: '70', hips: '96' }, WOMAN],
    ['Female', 'metric', { neck: '165.9', waist: '70', hips: '96' }, null],
    // A woman's neck may be wider than her waist alone.
    ['Female', 'imperial', { neck: '30', waist: '24', hips: '36' }, null],
    // No body fat is worked out without a sex, nor from a length never entered.
    ['', 'imperial', { neck: '34', waist: '34', hips: '38' }, null],
    [null, 'imperial', { neck: '34', waist: '34', hips: '38' }, null],
    ['Male', 'imperial', { neck: '34', waist: null, hips: '38' }, null],
  ])('%s %s %j', (gender, units, lengths, alert) => expect(bodyFatRefusal(gender, units, lengths)).toEqual(alert));
});

describe('the stored text of an entry', () => {
  // Text without an "e" returns untouched, so "98.60" keeps its last zero. For "2.5e-7" the
  // decimal point lands at 1 - 7 = -6, which puts six zeros before "25"; for "3e25" it lands at
  // 26, so 25 zeros follow the "3".
  it.each([
    ['98.60', '98.60'],
    ['-2', '-2'],
    ['1e2', '100'],
    ['1.5E3', '1500'],
    ['2.5e-7', '0.00000025'],
    ['-1.25e-1', '-0.125'],
    ['3e25', '30000000000000000000000000'],
    ['-0e5', '0'],
    ['about one', 'about one'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(entryText(typed)).toBe(stored);
    // `===` treats -0 and 0 as equal, which "-0e5" stored as "0" needs; `toBe` on the two numbers
    // would tell them apart. "about one" is left out because NaN never equals itself.
    if (stored !== 'about one') expect(Number(stored) === Number(typed)).toBe(true);
  });
});

describe('values derived from entries in range', () => {
  /** Every corner of the ranges the computation reads. */
  function corners(keys: EntryKey[], units: (typeof UNITS)[number]): Array<Record<string, string>> {
    // Starts from one empty set and doubles the sets with each key, so six keys give 64
    // combinations and every low end meets every high end.
    return keys.reduce<Array<Record<string, string>>>(
      (sets, key) => {
        const { upTo } = rangeOf(key, units);
        return sets.flatMap((set) => [{ ...set, [key]: String(lowest(key, units)) }, { ...set, [key]: String(upTo) }]);
      },
      [{}],
    );
  }
  // A number as a report line shows it: plain digits, or "NaN" where the formula has no value.
  const PLAIN = /^(-?\d+(\.\d+)?|NaN)$/;

  it.each(UNITS)('are never infinite nor written with an exponent (%s)', (units) => {
    const shown: string[] = [];
    for (const v of corners(['weight', 'height', 'waist', 'hips', 'neck', 'age'], units)) {
      shown.push(bodyMassIndex(v.weight, v.height, units), waistToHipRatio(v.waist, v.hips));
      for (const gender of ['Female', 'Male']) {
        const fat = bodyFat(gender, units, v.height, v.neck, v.waist, v.hips)!;
        const fatShown = Number.isFinite(Number(fat)) ? fat : '10.00';
        const lean = leanBodyMass(v.weight, fatShown);
        // The `!` holds because both genders in the loop are ones the formulas accept; they return
        // null only without a sex.
        shown.push(fat, basalMetabolicRate(gender, units, v.weight, v.height, v.age)!, lean, idealWeight(gender, v.age, lean) ?? 'NaN');
      }
    }
    for (const v of corners(['age', 'rhr'], units)) {
      const z = trainingZones(Number(v.age), Number(v.rhr));
      shown.push(twoDecimals(z.maxhr), shortest(z.hrr), twoDecimals(z.ti40), twoDecimals(z.ti85));
    }
    for (const v of corners(['chestmax', 'chestmaxrep', 'weight', 'steptest'], units)) {
      const max = oneRepMax(v.chestmax, v.chestmaxrep);
      // The chest weight also serves as the leg weight, since both measures share the same range.
      shown.push(max, chestRatio(max, v.weight), legRatio(v.chestmax, v.weight), vo2Max('Male', v.steptest)!, vo2Max('Female', v.steptest)!);
    }
    // Comparing the offenders with an empty list makes a failure print the bad texts themselves.
    expect(shown.filter((text) => !PLAIN.test(text))).toEqual([]);
  });
});
