/*
 * Checks the body-measurement calculations and the classes drawn from them, first as whole
 * profiles and then one function at a time. The profile helper feeds the text returned by one
 * function into the next, so rounding and missing results travel down the chain: body fat into
 * lean mass, lean mass into ideal weight, metabolic rate into calories. Two kinds of missing
 * result are kept apart: null where a value is not computed, as without a gender, and the text
 * "NaN" where a calculation ran on unusable input.
 */
import { describe, expect, it } from 'vitest';
import {
  basalMetabolicRate,
  bmiClass,
  bodyFat,
  bodyFatClass,
  bodyMassIndex,
  dailyCalories,
  fatRiskBand,
  frameSize,
  idealWeight,
  leanBodyMass,
  waistToHipClass,
  waistToHipRatio,
} from './body-composition';
import type { Severity } from '../store/flags';

const WORST: Severity[] = ['critical', 'caution', 'normal'];
/**
 * Relies on WORST being ordered from most to least severe, since find stops at the first severity
 * present: for caution, normal, caution it passes over critical and returns caution. With nothing
 * but nulls the fallback is normal.
 */
const worst = (bands: Array<Severity | null>) => WORST.find((b) => bands.includes(b)) ?? 'normal';

type Entry = 'units' | 'gender' | 'weight' | 'height' | 'waist' | 'hips' | 'neck' | 'elbow' | 'age' | 'activity';

/** The measurements save's chain, each step reading the stored text of the one before. */
function profile(p: Record<Entry, string | null>) {
  const bmi = bodyMassIndex(p.weight, p.height, p.units);
  const w_t_h = waistToHipRatio(p.waist, p.hips);
  const bodyfat = bodyFat(p.gender, p.units, p.height, p.neck, p.waist, p.hips);
  const BMR = basalMetabolicRate(p.gender, p.units, p.weight, p.height, p.age);
  // Takes the rounded body-fat text, and idealWeight below takes the rounded lean mass. The
  // rounding shows in the results: for the metric woman 62 × (1 − 0.2538) = 46.2644 is stored as
  // 46.26, and 46.26 / 0.8 ends as 57.82, where the unrounded product would end as 57.83.
  const leanbody = leanBodyMass(p.weight, bodyfat);
  const bmiC = bmiClass(bmi);
  const wthC = waistToHipClass(p.gender, w_t_h);
  const fatC = bodyFatClass(p.gender, bodyfat);
  // A null class becomes undefined through the optional chaining, so profiles without a class are
  // expected to hold undefined for its words and bands; only the call to worst turns that back
  // into null.
  return {
    bmi,
    weight_cat: bmiC?.word,
    w_t_h,
    wthrisk: wthC?.wthrisk,
    bodyshape: wthC?.bodyshape,
    bodyfat,
    fatrisk: fatC?.fatrisk,
    BMR,
    cal: dailyCalories(BMR, p.activity),
    frame: frameSize(p.gender, p.units, p.height, p.elbow),
    leanbody,
    idealweight: idealWeight(p.gender, p.age, leanbody),
    bands: [bmiC?.band, wthC?.band, fatC?.band],
    risk: worst([bmiC?.band ?? null, wthC?.band ?? null, fatC?.band ?? null]),
  };
}

describe('worked profiles', () => {
  it('imperial man', () => {
    const r = profile({
      units: 'imperial', gender: 'Male', weight: '180', height: '70', waist: '34', hips: '38',
      neck: '15', elbow: '2.9', age: '30', activity: '1.55',
    });
    // Traced by hand: 180 × (1 − 0.1743) = 148.626 gives 148.63, which divided by 0.86 (14% body
    // fat at age 30) gives 172.83, and 1781.65 × 1.55 gives 2761.56. The trailing spaces in "Low "
    // and "Medium " are part of the compared words.
    expect(r).toEqual({
      bmi: '25.82', // two decimals in the save too, where a whole 26 used to be stored
      weight_cat: 'Overweight',
      w_t_h: '0.89',
      wthrisk: 'Low ',
      bodyshape: 'Pear',
      bodyfat: '17.43',
      fatrisk: 'Moderate Excess Fat',
      BMR: '1781.65',
      cal: '2761.56',
      frame: 'Medium ',
      leanbody: '148.63',
      idealweight: '172.83',
      bands: ['caution', 'normal', 'caution'],
      risk: 'caution',
    });
  });

  it('metric woman', () => {
    const r = profile({
      units: 'metric', gender: 'Female', weight: '62', height: '165', waist: '70', hips: '96',
      neck: '32', elbow: '6', age: '40', activity: '1.375',
    });
    expect(r).toEqual({
      bmi: '22.77', // two decimals where a whole 23 used to be stored
      weight_cat: 'Healthy',
      w_t_h: '0.73',
      wthrisk: 'Low ',
      bodyshape: 'Pear',
      bodyfat: '25.38',
      fatrisk: 'Moderate Excess Fat',
      BMR: '1290.25',
      cal: '1774.09',
      frame: 'Small', // 65.175 in tall, elbow 2.37 in
      leanbody: '46.26',
      idealweight: '57.82', // 46.26 / 0.8 is just below 57.825
      bands: ['normal', 'normal', 'caution'],
      risk: 'caution',
    });
  });

  it('with no gender only the BMI, ratio, calories and lean mass are derived', () => {
    const r = profile({
      units: 'imperial', gender: '', weight: '150', height: '66', waist: '30', hips: '36',
      neck: '14', elbow: '2.5', age: '30', activity: '1.2',
    });
    expect(r).toMatchObject({ bmi: '24.21', weight_cat: 'Healthy', w_t_h: '0.83', wthrisk: undefined });
    expect([r.bodyfat, r.BMR, r.frame, r.idealweight, r.fatrisk]).toEqual([null, null, null, null, undefined]);
    // The null BMR and null body fat are still passed on, and these two functions answer with the
    // text "NaN" instead of null.
    expect([r.cal, r.leanbody]).toEqual(['NaN', 'NaN']);
  });

  it('first run with nothing entered', () => {
    const r = profile({
      units: 'imperial', gender: null, weight: null, height: null, waist: null, hips: null,
      neck: null, elbow: null, age: null, activity: null,
    });
    expect([r.bmi, r.w_t_h, r.cal, r.leanbody]).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
    expect(r.bands).toEqual([undefined, undefined, undefined]);
  });
});

describe('bodyMassIndex', () => {
  // The last three rows fix the failures: a height of 0 gives "NaN" and not the "Infinity" a plain
  // division would, and an unknown unit system is not treated as either of the known ones.
  it.each([
    ['150', '66', 'imperial', '24.21'],
    ['132', '61', 'imperial', '24.94'],
    ['70', '175', 'metric', '22.86'],
    ['180', '0', 'imperial', 'NaN'],
    ['180', '70', 'other', 'NaN'],
    [null, '70', 'imperial', 'NaN'],
  ])('%j over %j (%s) is %s', (w, h, units, expected) => {
    expect(bodyMassIndex(w, h, units)).toBe(expected);
  });
});

describe('bmiClass', () => {
  // The rows sit on both sides of each limit. 16.00 still belongs to the lowest class, while
  // 18.50, 25.00, 30.00 and 40.00 each open the class above.
  it.each([
    ['16.00', 'Severly Underweight', 'critical'],
    ['16.01', 'Underweight', 'caution'],
    ['18.49', 'Underweight', 'caution'],
    ['18.50', 'Healthy', 'normal'],
    ['24.90', 'Healthy', 'normal'],
    // Between two printed classes: the class below.
    ['24.69', 'Healthy', 'normal'],
    ['24.94', 'Healthy', 'normal'],
    ['24.99', 'Healthy', 'normal'],
    ['25.00', 'Overweight', 'caution'],
    ['29.95', 'Overweight', 'caution'],
    ['30.00', 'Obese', 'critical'],
    ['39.95', 'Obese', 'critical'],
    ['40.00', 'Morbidly Obese', 'critical'],
    ['0.00', 'Severly Underweight', 'critical'],
  ])('%s is %s', (bmi, word, band) => {
    expect(bmiClass(bmi)).toEqual({ word, band });
  });

  // Infinity has to be turned away explicitly: bandIndex would put it in the top band, whereas
  // here it must give no class at all.
  it.each(['Infinity', 'NaN', null])('%j has no class', (bmi) => {
    expect(bmiClass(bmi)).toBeNull();
  });
});

describe('waistToHip', () => {
  it.each([
    ['Female', '0.80', 'Low ', 'Pear', 'normal'],
    ['Female', '0.81', 'Moderate ', 'Avocado', 'caution'],
    ['Female', '0.85', 'High ', 'Apple', 'critical'],
    ['Male', '0.95', 'Low ', 'Pear', 'normal'],
    ['Male', '0.99', 'Moderate ', 'Avocado', 'caution'],
    ['Male', '1.00', 'High ', 'Apple', 'critical'],
  ])('%s %s is %j', (gender, wth, wthrisk, bodyshape, band) => {
    expect(waistToHipClass(gender, wth)).toEqual({ wthrisk, bodyshape, band });
  });

  // In JavaScript 34 / 0 is Infinity, which lies above the High limit for both sexes; the ratio
  // must be "NaN" so that a missing hips measure is not reported as a high risk.
  it('a hips measure of 0 gives a ratio that classes nothing', () => {
    const ratio = waistToHipRatio('34', '0');
    expect(ratio).toBe('NaN');
    expect(waistToHipClass('Male', ratio)).toBeNull();
    expect(waistToHipClass('Female', ratio)).toBeNull();
  });

  it.each([['', '0.80'], [null, '0.80'], ['Male', 'NaN']])('gender %j with %j has no class', (gender, wth) => {
    expect(waistToHipClass(gender, wth)).toBeNull();
  });
});

describe('body fat', () => {
  it('reads each length by its leading number', () => {
    expect(bodyFat('Male', 'imperial', '70 in', '15', '34', '38')).toBe('17.43');
  });

  // The limits are not all of one kind. For women 10.00 opens Underfat but 13.00 still belongs to
  // it, and 13.50 is already Athletic; for men 3.00 opens Underfat and 6.01 is the first Athletic
  // value shown. The lowest class has no lower limit, so negative percentages and "-0.00" fall
  // into it.
  it.each([
    ['Female', '-450.00', 'Critically Thin', 'critical'],
    ['Female', '-3.00', 'Critically Thin', 'critical'],
    ['Female', '0.00', 'Critically Thin', 'critical'],
    ['Female', '9.99', 'Critically Thin', 'critical'],
    ['Female', '10.00', 'Underfat', 'caution'],
    ['Female', '13.00', 'Underfat', 'caution'],
    ['Female', '13.50', 'Athletic', 'normal'],
    ['Female', '20.00', 'Athletic', 'normal'],
    ['Female', '20.50', 'Physically Fit', 'normal'],
    ['Female', '24.00', 'Physically Fit', 'normal'],
    ['Female', '24.50', 'Moderate Excess Fat', 'caution'],
    ['Female', '30.00', 'Moderate Excess Fat', 'caution'],
    ['Female', '30.50', 'Obese', 'critical'],
    ['Male', '-450.00', 'Critically Thin', 'critical'],
    ['Male', '-8.38', 'Critically Thin', 'critical'],
    ['Male', '-0.00', 'Critically Thin', 'critical'],
    ['Male', '0.00', 'Critically Thin', 'critical'],
    ['Male', '2.99', 'Critically Thin', 'critical'],
    ['Male', '3.00', 'Underfat', 'caution'],
    ['Male', '6.00', 'Underfat', 'caution'],
    ['Male', '6.01', 'Athletic', 'normal'],
    ['Male', '13.00', 'Athletic', 'normal'],
    ['Male', '17.00', 'Physically Fit', 'normal'],
    ['Male', '25.00', 'Moderate Excess Fat', 'caution'],
    ['Male', '25.01', 'Obese', 'critical'],
  ])('%s %s is %s', (gender, fat, fatrisk, band) => {
    expect(bodyFatClass(gender, fat)).toEqual({ fatrisk, band });
    // Looking the word up again must give the same severity, so a stored word is enough to recover
    // its band.
    expect(fatRiskBand(fatrisk)).toBe(band);
  });

  // Small differences between waist and neck push the result below zero. An equal waist and neck
  // gives −450.00, which is what the well-known form 495 / density − 450 leaves when the logarithm
  // of 0 drives the density to infinity.
  it.each([
    ['a neck equal to the waist', '80', '80', '-450.00'],
    ['a lean man: waist 24, neck 15', '24', '15', '-8.38'],
    ['a muscular man: waist 28, neck 17', '28', '17', '-1.73'],
  ])('%s gives a percentage below zero, classed by the table', (_case, waist, neck, expected) => {
    const fat = bodyFat('Male', 'imperial', '70', neck, waist, '38');
    expect([fat, bodyFatClass('Male', fat)]).toEqual([expected, { fatrisk: 'Critically Thin', band: 'critical' }]);
  });

  it.each(['NaN', 'Infinity', null])('a body fat of %j classes nothing', (fat) => {
    expect(bodyFatClass('Female', fat)).toBeNull();
  });

  // Here waist minus neck is −10, and the logarithm of a negative number is NaN, unlike the zero
  // difference above, which still gives a figure.
  it('a neck larger than the waist gives NaN', () => {
    expect(bodyFat('Male', 'metric', '170', '90', '80', '95')).toBe('NaN');
  });

  it('is not computed without a sex', () => {
    expect(bodyFat('', 'metric', '170', '35', '80', '95')).toBeNull();
    expect(bodyFatClass('', '20.00')).toBeNull();
  });

  it.each(['Leave Blank', '', null])('%j is no fat-risk word', (word) => {
    expect(fatRiskBand(word)).toBeNull();
  });
});

describe('frameSize', () => {
  // Both ends of a row count as medium, as 2.625 at 67 in shows. The metric notes follow a factor
  // of 0.395 inches per centimetre: 170 × 0.395 = 67.15 and 6.66 × 0.395 = 2.63. Dividing by 2.54
  // would give 66.93 in instead, so changing the factor can move a height into another row. The
  // spaces in "Medium " and " Large" are compared too.
  it.each([
    ['Male', 'imperial', '67', '2.625', 'Medium '],
    ['Male', 'imperial', '67', '2.6', 'Small'],
    ['Male', 'imperial', '67', '2.9', ' Large'],
    ['Male', 'metric', '170', '6.66', 'Medium '], // 67.15 in, 2.63 in: row 2.625 to 2.875
    ['Male', 'metric', '172.5', '6.66', 'Small'], // 68.14 in: row 2.75 to 3
    ['Male', 'imperial', '72', '3.1', 'Medium '], // 72 in: row 2.75 to 3.125
    ['Male', 'metric', '182.2784810126582', '7.75', ' Large'], // exactly 72 in, elbow 3.06 in: row 2.75 to 3
    ['Male', 'imperial', '60', '2.875', 'Medium '],
    ['Male', 'imperial', '76', '2.875', 'Medium '],
    ['Female', 'imperial', '58', '2.25', 'Medium '],
    ['Female', 'imperial', '63.9', '2.51', ' Large'],
    ['Female', 'imperial', '72', '2.75', 'Medium '],
  ])('%s %s height %s elbow %s is %j', (gender, units, height, elbow, frame) => {
    expect(frameSize(gender, units, height, elbow)).toBe(frame);
  });

  it.each([
    ['Female', 'imperial', '57', '2.3'],
    ['Female', 'metric', '146', '6'], // 57.67 in
    ['Male', 'imperial', '70', null],
    ['Male', 'imperial', null, '2.9'],
    ['', 'imperial', '70', '2.9'],
  ])('%s %s height %j elbow %j leaves the frame', (gender, units, height, elbow) => {
    expect(frameSize(gender, units, height, elbow)).toBeNull();
  });
});

describe('idealWeight', () => {
  it.each([
    ['Male', '19', 0.12],
    ['Male', '19.5', 0.13],
    ['Male', '29', 0.13],
    ['Male', '39', 0.14],
    ['Male', '49', 0.15],
    ['Male', '50', 0.16],
    ['Female', '18', 0.17],
    ['Female', '25', 0.18],
    ['Female', '35', 0.19],
    ['Female', '45', 0.2],
    ['Female', '80', 0.21],
  ])('%s aged %s aims at %d body fat', (gender, age, p) => {
    // Lean mass is what remains after the target fat share, so the weight is lean mass divided by
    // 1 − p: for 0.12, 100 / 0.88 gives 113.64.
    expect(idealWeight(gender, age, '100.00')).toBe((100 / (1 - p)).toFixed(2));
  });

  // An age of 49.5 lies after the male group that ends at 49 and before the one that starts at 50,
  // so it gets no target, whereas 19.5 above already counts with the group up to 29.
  it.each([['Male', '49.5'], ['Female', null], ['', '30']])('%j aged %j leaves it', (gender, age) => {
    expect(idealWeight(gender, age, '100.00')).toBeNull();
  });
});

describe('energy', () => {
  // The expected figure comes from 10 × 45.3 kg + 6.25 × 152.4 cm − 5 × 20 years − 161 = 1144.50.
  // With the more exact 0.4536 kg per pound it would be 1145.10, so the test also fixes the
  // conversion factor.
  it('converts imperial entries by 0.453 and 2.54', () => {
    expect(basalMetabolicRate('Female', 'imperial', '100', '60', '20')).toBe('1144.50');
  });

  // The two calls are independent: the first yields null, and the second gets the older BMR as an
  // argument, 1290.25 × 1.2 = 1548.30. Choosing the older value is therefore left to the caller.
  it('uses the stored BMR of an earlier save when there is no sex', () => {
    expect(basalMetabolicRate('', 'metric', '62', '165', '40')).toBeNull();
    expect(dailyCalories('1290.25', '1.2')).toBe('1548.30');
  });

  it('has no calories before an activity level is stored', () => {
    expect(dailyCalories('1290.25', null)).toBe('NaN');
  });
});
