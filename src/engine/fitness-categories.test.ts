/*
 * Checks fitnessCategory in three ways: the word at and around the band edges, the colour that
 * goes with the word, and the inputs that give null. The first suite flattens TABLE into one test
 * per value, and who turns a row's third item into the age or units passed on. The colour suite
 * keeps one person fixed and varies test and value. The last suite spoils an input the test needs,
 * then shows which tests manage without an age.
 */
import { describe, expect, it } from 'vitest';
import { fitnessCategory, type FitnessCategory, type FitnessTest } from './fitness-categories';
import type { Severity } from '../store/flags';

/**
 * These constants keep their literal types, so a misspelt word fails the type check once TABLE
 * uses it in a Case.
 */
const CD = 'Critically Deficient';
const D = 'Deficient';
const BA = 'Below Average';
const AV = 'Average';
const AA = 'Above Average';
const G = 'Good';
const EX = 'Excellent';
/**
 * Push-ups alone use this lowest word. Their scale has six words and no Deficient, so for a man of
 * 18 the step from 10 to 11 goes straight from Critically Low to Below Average.
 */
const CL = 'Critically Low';
/**
 * Used by the two strength ratios only, as the third of their five words, between Deficient and
 * Above Average.
 */
const N = 'Normal';

/**
 * The value may be a string because measures are stored as text: '42.00' has two decimals,
 * '1.0555555555555556' every digit. Both forms must class alike.
 */
type Case = [number | string, FitnessCategory];

/** [test, gender, age or units, [value, word] ...]; gap values join the band below. */
const TABLE: [FitnessTest, string, number | string, Case[]][] = [
  ['chestcat', 'Male', '', [[0.6, CD], [0.6000000000000001, D], [0.8, D], [0.81, N], [1, N], ['1.0555555555555556', AA], [1.2, AA], [1.21, EX]]],
  ['chestcat', 'Female', '', [[0.3, CD], [0.31, D], [0.4, D], [0.41, N], [0.5, N], [0.6, AA], [0.61, EX]]],
  ['legcat', 'Male', '', [[1.4, CD], [1.41, D], ['1.67', D], [1.8, D], [1.81, N], [2, N], [2.4, AA], [2.41, EX]]],
  ['legcat', 'Female', '', [[1.2, CD], [1.21, D], [1.4, D], [1.8, N], ['2.00', AA], ['2.01', EX]]],

  ['stepcat', 'Male', 25, [[24.89, CD], [24.95, CD], [25, D], [33.9, D], [33.95, D], [34, AV], [43.95, AV], [44, G], ['48.33', G], ['52.95', G], [53, G], [53.01, EX]]],
  ['stepcat', 'Male', 29, [['42.00', AV]]],
  ['stepcat', 'Male', 29.5, [['42.00', AV]]],
  ['stepcat', 'Male', 30, [[22.9, CD], [23, D], [30.9, D], [31, AV], ['42.00', G], [49.95, G], [50, G], [50.01, EX]]],
  ['stepcat', 'Male', 45, [[19.9, CD], [20, D], [27, AV], [39, G], [45, G], [45.01, EX]]],
  ['stepcat', 'Male', 55, [[17.9, CD], [18, D], [25, AV], [38, G], [43, G], [43.01, EX]]],
  ['stepcat', 'Male', 65, [[15.9, CD], [16, D], [23, AV], [36, G], [41, G], [41.01, EX]]],
  ['stepcat', 'Male', 70, [[12.9, CD], [12.95, CD], [13, D], [21, AV], [33, G], [37.95, G], [38, EX]]],
  ['stepcat', 'Female', 25, [[23.9, CD], [24, D], [31, AV], [39, G], ['43.65', G], [48.95, G], [49, EX]]],
  ['stepcat', 'Female', 30, [[19.9, CD], [20, D], ['27.50', D], [27.9, D], ['28.00', AV], [37, G], [45, G], [45.01, EX]]],
  ['stepcat', 'Female', 45, [[16.9, CD], [17, D], [25, AV], [35, G], [42, G], [42.01, EX]]],
  ['stepcat', 'Female', 55, [[14.9, CD], [15, D], [22, AV], [34, G], [40, G], [40.01, EX]]],
  ['stepcat', 'Female', 65, [[12.9, CD], [13, D], [21, AV], [33, G], ['37.00', G], [37.01, EX]]],
  ['stepcat', 'Female', 70, [[11.9, CD], [12, D], [20, AV], [31, G], [35, EX]]],

  ['situpcat', 'Male', 25, [[24, CD], [25, D], [30, D], [30.5, D], [31, BA], [34, BA], [35, AV], [38, AV], [39, AA], [43, AA], [44, G], [49, G], [50, EX]]],
  ['situpcat', 'Male', 25.5, [[24, CD]]],
  ['situpcat', 'Male', 26, [[21, CD], [22, D], [28, D], [29, BA], [30, BA], [31, AV], [34, AV], [35, AA], [40, G], [45, G], [46, EX]]],
  ['situpcat', 'Male', 40, [[16, CD], [17, D], [23, BA], [27, AV], [30, AA], [35, G], [41, G], [42, EX]]],
  ['situpcat', 'Male', 50, [[12, CD], [13, D], [18, BA], [22, AV], [25, AA], [29, G], [35, G], [36, EX]]],
  ['situpcat', 'Male', 60, [[8, CD], [9, D], [13, BA], [17, AV], [21, AA], [25, G], [31, G], [32, EX]]],
  ['situpcat', 'Male', 66, [[6, CD], [7, D], [11, BA], [15, AV], [19, AA], [22, G], [28, G], [29, EX]]],
  ['situpcat', 'Female', 25, [[17, CD], [18, D], [20, D], [24.5, D], [25, BA], [26, BA], [29, AV], [33, AA], [37, G], [43, G], [44, EX]]],
  ['situpcat', 'Female', 26, [[12, CD], [13, D], [19, D], [19.5, D], [20, BA], [25, AV], [29, AA], [33, G], [39, G], [40, EX]]],
  ['situpcat', 'Female', 40, [[6, CD], [7, D], [15, BA], [19, AV], [23, AA], [27, G], [33, G], [34, EX]]],
  ['situpcat', 'Female', 50, [[4, CD], [5, D], [10, BA], [14, AV], [18, AA], [22, G], [27, G], [28, EX]]],
  ['situpcat', 'Female', 60, [[2, CD], [3, D], [7, BA], [10, AV], [13, AA], [18, G], [24, G], [25, EX]]],
  ['situpcat', 'Female', 66, [[1, CD], [2, D], [5, BA], [10, BA], [11, AV], [14, AA], [17, G], [23, G], [24, EX]]],

  ['flexcat', 'Female', 'metric', [[-15.5, CD], [-15, D], ['-8', D], [-7.5, D], ['-7', BA], ['-5', BA], [0, BA], [0.5, BA], [1, AV], [10, AV], [11, AA], [21, G], [30, G], [30.5, EX]]],
  ['flexcat', 'Male', 'metric', [[-20.5, CD], [-20, D], [-9, D], [-8, BA], [-1, BA], [-0.5, BA], [0, AV], [5, AV], [6, AA], [16, AA], [17, G], [27, G], [27.5, EX]]],
  ['flexcat', 'Female', 'imperial', [[-6.1, CD], [-6, D], ['-5', D], [-3, D], [-2.95, D], [-2.9, BA], [0, BA], [0.05, BA], [0.1, AV], [4, AV], [4.05, AV], [4.1, AA], [7.5, AA], [7.55, AA], [7.6, G], [11.5, G], [11.6, G], [11.7, EX]]],
  ['flexcat', 'Male', 'imperial', [[-8.1, CD], [-8, CD], [-7.95, CD], [-7.9, D], [-3.5, D], [-3.45, D], [-3.4, BA], [-0.05, BA], [-0.045, BA], [-0.04, AV], [0, AV], [2, AV], [2.05, AV], [2.1, AA], [6, AA], [6.05, AA], [6.1, G], [10.5, G], [10.6, EX]]],

  ['squatcat', 'Male', 29, [[20, CD], [21, D], [23, D], [23.5, D], [24, BA], [27, AV], [30, AA], [33, G], [34, G], [35, EX]]],
  ['squatcat', 'Male', 30, [[17, CD], [18, D], [21, BA], [24, AV], [27, AA], [30, G], [32, G], [33, EX]]],
  ['squatcat', 'Male', 45, [[14, CD], [15, D], [18, BA], [21, AV], [24, AA], [27, G], [29, G], [30, EX]]],
  ['squatcat', 'Male', 55, [[11, CD], [12, D], [15, BA], [18, AV], [21, AA], [24, G], [26, G], [27, EX]]],
  ['squatcat', 'Male', 60, [[8, CD], [9, D], [12, BA], [15, AV], [18, AA], [21, G], [23, G], [24, EX]]],
  ['squatcat', 'Female', 29, [[14, CD], [15, D], [18, BA], [21, AV], [24, AA], [27, G], [29, G], [30, EX]]],
  ['squatcat', 'Female', 30, [[11, CD], [12, D], [15, BA], [18, AV], [21, AA], [24, G], [26, G], [27, EX]]],
  ['squatcat', 'Female', 45, [[8, CD], [9, D], [12, BA], [15, AV], [18, AA], [21, G], [23, G], [24, EX]]],
  ['squatcat', 'Female', 55, [[5, CD], [6, D], [9, BA], [12, AV], [15, AA], [18, G], [20, G], [20.5, G], [21, EX]]],
  ['squatcat', 'Female', 60, [[2, CD], [3, D], [6, BA], [9, AV], [12, AA], [15, G], [17, G], [18, EX]]],

  ['pushupcat', 'Male', 18, [[9, CL], [10, CL], [11, BA], [18, BA], [19, AV], [34, AV], [35, AA], [46, AA], [47, G], [55, G], [55.5, G], [56, EX]]],
  ['pushupcat', 'Male', 19, [[10, CL]]],
  ['pushupcat', 'Male', 20, [[9, CL], [10, BA], [16, BA], [17, AV], [30, AA], [40, G], [47, G], [48, EX]]],
  ['pushupcat', 'Male', 35, [[7, CL], [8, BA], [13, AV], [25, AA], [34, G], [41, G], [42, EX]]],
  ['pushupcat', 'Male', 45, [[5, CL], [6, BA], [11, AV], [21, AA], [29, G], [34, G], [35, EX]]],
  ['pushupcat', 'Male', 55, [[4, CL], [5, BA], [9, AV], [18, AA], [25, G], [31, G], [32, EX]]],
  ['pushupcat', 'Male', 60, [[2, CL], [3, BA], [6, AV], [17, AA], [24, G], [30, G], [31, EX]]],
  ['pushupcat', 'Female', 19, [[5, CL], [6, BA], [11, AV], [21, AA], [28, G], [35, G], [36, EX]]],
  ['pushupcat', 'Female', 25, [[6, CL], [7, BA], [12, AV], [23, AA], [30, G], [35, G], [36, G], [37, EX]]],
  ['pushupcat', 'Female', 35, [[4, CL], [5, BA], [10, AV], [22, AA], [31, G], [37, G], [38, EX]]],
  ['pushupcat', 'Female', 45, [[3, CL], [4, BA], [8, AV], [18, AA], [25, G], [31, G], [32, EX]]],
  ['pushupcat', 'Female', 55, [[2, CL], [3, BA], [7, AV], [15, AA], [21, G], [25, G], [26, EX]]],
  ['pushupcat', 'Female', 60, [[1, CL], [2, BA], [5, AV], [13, AA], [19, G], [23, G], [24, EX]]],
];

/**
 * The type of the third item decides the field: a number becomes the age, a string the units. An
 * age written as a string would land in units, and the age-banded tests would then give null. The
 * ratio rows also pass a string, which does no harm because their tables are chosen by sex alone.
 */
const who = (gender: string, ageOrUnits: number | string) =>
  typeof ageOrUnits === 'number' ? { gender, age: ageOrUnits } : { gender, units: ageOrUnits };

// Values sit on both sides of a start because some starts include their own number and others do
// not. For the step test a man of 25 is still Good at 53 and Excellent at 53.01, while a man of 70
// is Excellent at 38 itself.
describe('fitnessCategory at the band edges', () => {
  // Each value becomes its own test, so a failure names the exact person and value; %j keeps the
  // quotes that tell '42.00' from 42. The tuple made by "as const" lets the callback parameters
  // keep their separate types.
  it.each(TABLE.flatMap(([test, gender, by, cases]) => cases.map(([value, word]) => [test, gender, by, value, word] as const)))(
    '%s %s %s: %j is %s',
    (test, gender, by, value, word) => {
      // For '42.00' in the step test, a man of 29.5 stays in the first age row, reaches its starts
      // 25 and 34 but not 44, and gets the third word, Average. At 30 the next row applies, 23, 31
      // and 42 are all reached, and the word is Good. With ?. a null result fails the comparison
      // instead of throwing.
      expect(fitnessCategory(test, value, who(gender, by))?.word).toBe(word);
    },
  );
});

describe('bar colours', () => {
  // Colour is checked apart from the word because the same word can differ in colour between
  // tests: at 25, sit-ups and the step test both give Deficient, but the first is critical and the
  // second caution.
  const COLOURS: [FitnessTest, number | string, Severity][] = [
    // sit-ups, squats and sit-and-reach: both lowest bands red
    ['situpcat', 24, 'critical'], ['situpcat', 25, 'critical'], ['situpcat', 31, 'caution'], ['situpcat', 35, 'normal'], ['situpcat', 50, 'normal'],
    ['squatcat', 22, 'critical'], ['squatcat', 24, 'caution'], ['squatcat', 27, 'normal'],
    ['flexcat', -20.5, 'critical'], ['flexcat', -9, 'critical'], ['flexcat', -8, 'caution'], ['flexcat', 0, 'normal'],
    ['pushupcat', 9, 'critical'], ['pushupcat', 10, 'caution'], ['pushupcat', 17, 'normal'], ['pushupcat', 48, 'normal'],
    // step test and strength ratios: only the lowest band red
    ['stepcat', 24, 'critical'], ['stepcat', 25, 'caution'], ['stepcat', 34, 'normal'], ['stepcat', 60, 'normal'],
    ['chestcat', 0.6, 'critical'], ['chestcat', 0.7, 'caution'], ['chestcat', 0.9, 'normal'], ['chestcat', 2, 'normal'],
    ['legcat', 1.4, 'critical'], ['legcat', 1.5, 'caution'], ['legcat', 1.9, 'normal'], ['legcat', 3, 'normal'],
  ];
  it.each(COLOURS)('%s %j is %s for a man of 25', (test, value, band) => {
    // One person carries age and units together, so every test finds what it needs and ignores the
    // rest. Metric matters for the sit-and-reach: -8 is caution here, but under imperial units it
    // would lie below the first start, -7.9, and be critical.
    expect(fitnessCategory(test, value, { gender: 'Male', age: 25, units: 'metric' })?.band).toBe(band);
  });
});

describe('no band', () => {
  // In each row the other inputs are usable, so the null comes from the one that is absent or
  // unusable. The Infinity rows matter because such a value would otherwise lie past every start
  // and be classed Excellent.
  it.each([
    ['situpcat', '30', { gender: '', age: 25 }],
    ['situpcat', '30', { gender: null, age: 25 }],
    ['situpcat', '30', { gender: 'Male' }],
    ['situpcat', '30', { gender: 'Male', age: null }],
    ['stepcat', '40', { gender: 'Male', age: 'NaN' }],
    ['squatcat', 'NaN', { gender: 'Female', age: 30 }],
    ['pushupcat', null, { gender: 'Female', age: 30 }],
    ['flexcat', '0', { gender: 'Female', units: null }],
    ['flexcat', '0', { gender: 'Female', units: 'other' }],
    ['chestcat', 'Infinity', { gender: 'Male' }],
    ['legcat', 'Infinity', { gender: 'Female' }],
  ] as const)('%s %j %j', (test, value, tested) => {
    expect(fitnessCategory(test, value, tested)).toBeNull();
  });

  // Ratio tables are chosen by sex, the sit-and-reach table by units and sex, so a missing age
  // must not stop them. The sit-and-reach 0 reaches the male imperial starts -7.9, -3.4 and -0.04
  // but not 2.1, hence Average.
  it('without an age the strength ratios and the sit-and-reach are still classed', () => {
    const tested = { gender: 'Male', units: 'imperial' };
    expect(fitnessCategory('chestcat', '1.0555555555555556', tested)?.word).toBe(AA);
    expect(fitnessCategory('legcat', '1.67', tested)?.word).toBe(D);
    expect(fitnessCategory('flexcat', '0', tested)?.word).toBe(AV);
    // The value is a valid one, Good for a man of 25, so only the missing age can make this null.
    expect(fitnessCategory('stepcat', '48.33', tested)).toBeNull();
  });
});
