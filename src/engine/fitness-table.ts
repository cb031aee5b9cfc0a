// Fitness category tables of the seven tests. Each row lists where each band above the lowest
// begins; a band runs up to where the next begins, so a value the printed bands leave between
// them (33.95 in the step test, 10 push-ups for a man up to 19) joins the band below. Age rows
// are listed the same way, so an age such as 29.5 takes the row below.

import type { Severity } from '../store/flags';
import { above as gt, from as ge, type Start } from './band';

/** Each test is named by the key its category word is stored under. */
export type FitnessTest = 'chestcat' | 'legcat' | 'stepcat' | 'situpcat' | 'flexcat' | 'squatcat' | 'pushupcat';

export type FitnessCategory =
  | 'Critically Deficient'
  | 'Deficient'
  | 'Below Average'
  | 'Average'
  | 'Above Average'
  | 'Good'
  | 'Excellent'
  | 'Critically Low'
  | 'Normal';

export interface CategoryBand {
  readonly word: FitnessCategory;
  readonly band: Severity;
}

const SEVEN_WORDS: readonly CategoryBand[] = [
  { word: 'Critically Deficient', band: 'critical' },
  { word: 'Deficient', band: 'critical' },
  { word: 'Below Average', band: 'caution' },
  { word: 'Average', band: 'normal' },
  { word: 'Above Average', band: 'normal' },
  { word: 'Good', band: 'normal' },
  { word: 'Excellent', band: 'normal' },
];

const PUSH_UP_WORDS: readonly CategoryBand[] = [
  { word: 'Critically Low', band: 'critical' },
  { word: 'Below Average', band: 'caution' },
  { word: 'Average', band: 'normal' },
  { word: 'Above Average', band: 'normal' },
  { word: 'Good', band: 'normal' },
  { word: 'Excellent', band: 'normal' },
];

const STEP_WORDS: readonly CategoryBand[] = [
  { word: 'Critically Deficient', band: 'critical' },
  { word: 'Deficient', band: 'caution' },
  { word: 'Average', band: 'normal' },
  { word: 'Good', band: 'normal' },
  { word: 'Excellent', band: 'normal' },
];

const RATIO_WORDS: readonly CategoryBand[] = [
  { word: 'Critically Deficient', band: 'critical' },
  { word: 'Deficient', band: 'caution' },
  { word: 'Normal', band: 'normal' },
  { word: 'Above Average', band: 'normal' },
  { word: 'Excellent', band: 'normal' },
];

type Sex = 'Female' | 'Male';
type Units = 'metric' | 'imperial';

/** Beginnings of every band but the lowest, lowest first. */
type Row = readonly Start[];

/** Rows by age: `starts[i]` is where `rows[i + 1]` begins. */
export interface AgeRows {
  readonly starts: readonly Start[];
  readonly rows: readonly Row[];
}

interface FitnessTable {
  /** Key of the stored value the test classifies. */
  readonly value: string;
  readonly words: readonly CategoryBand[];
  readonly by: 'sex' | 'sex-age' | 'units-sex';
}

export interface SexTable extends FitnessTable {
  readonly by: 'sex';
  readonly rows: Readonly<Record<Sex, Row>>;
}
export interface AgeTable extends FitnessTable {
  readonly by: 'sex-age';
  readonly rows: Readonly<Record<Sex, AgeRows>>;
}
export interface UnitsTable extends FitnessTable {
  readonly by: 'units-sex';
  readonly rows: Readonly<Record<Units, Readonly<Record<Sex, Row>>>>;
}

const CHEST_RATIO_TABLE: SexTable = {
  value: 'chestratio',
  words: RATIO_WORDS,
  by: 'sex',
  rows: {
    Male: [gt(0.6), gt(0.8), gt(1), gt(1.2)],
    Female: [gt(0.3), gt(0.4), gt(0.5), gt(0.6)],
  },
};

const LEG_RATIO_TABLE: SexTable = {
  value: 'legratio',
  words: RATIO_WORDS,
  by: 'sex',
  rows: {
    Male: [gt(1.4), gt(1.8), gt(2), gt(2.4)],
    Female: [gt(1.2), gt(1.4), gt(1.8), gt(2)],
  },
};

// Age rows: up to 29, 30 to 39, 40 to 49, 50 to 59, 60 to 69, 70 or more.
const STEP_AGES = [ge(30), ge(40), ge(50), ge(60), ge(70)];

const STEP_TABLE: AgeTable = {
  value: 'vo2max',
  words: STEP_WORDS,
  by: 'sex-age',
  rows: {
    Male: {
      starts: STEP_AGES,
      rows: [
        [ge(25), ge(34), ge(44), gt(53)], // up to 29
        [ge(23), ge(31), ge(42), gt(50)], // 30 to 39
        [ge(20), ge(27), ge(39), gt(45)], // 40 to 49
        [ge(18), ge(25), ge(38), gt(43)], // 50 to 59
        [ge(16), ge(23), ge(36), gt(41)], // 60 to 69
        [ge(13), ge(21), ge(33), ge(38)], // 70 or more
      ],
    },
    Female: {
      starts: STEP_AGES,
      rows: [
        [ge(24), ge(31), ge(39), ge(49)],
        [ge(20), ge(28), ge(37), gt(45)],
        [ge(17), ge(25), ge(35), gt(42)],
        [ge(15), ge(22), ge(34), gt(40)],
        [ge(13), ge(21), ge(33), gt(37)],
        [ge(12), ge(20), ge(31), ge(35)],
      ],
    },
  },
};

// Age rows: up to 25, 26 to 35, 36 to 45, 46 to 55, 56 to 65, 66 or more.
const SIT_UP_AGES = [ge(26), ge(36), ge(46), ge(56), ge(66)];

const SIT_UP_TABLE: AgeTable = {
  value: 'corebody',
  words: SEVEN_WORDS,
  by: 'sex-age',
  rows: {
    Male: {
      starts: SIT_UP_AGES,
      rows: [
        [ge(25), ge(31), ge(35), ge(39), ge(44), gt(49)], // up to 25
        [ge(22), ge(29), ge(31), ge(35), ge(40), gt(45)], // 26 to 35
        [ge(17), ge(23), ge(27), ge(30), ge(35), gt(41)], // 36 to 45
        [ge(13), ge(18), ge(22), ge(25), ge(29), gt(35)], // 46 to 55
        [ge(9), ge(13), ge(17), ge(21), ge(25), gt(31)], // 56 to 65
        [ge(7), ge(11), ge(15), ge(19), ge(22), gt(28)], // 66 or more
      ],
    },
    Female: {
      starts: SIT_UP_AGES,
      rows: [
        [ge(18), ge(25), ge(29), ge(33), ge(37), gt(43)],
        [ge(13), ge(20), ge(25), ge(29), ge(33), gt(39)],
        [ge(7), ge(15), ge(19), ge(23), ge(27), gt(33)],
        [ge(5), ge(10), ge(14), ge(18), ge(22), gt(27)],
        [ge(3), ge(7), ge(10), ge(13), ge(18), gt(24)],
        [ge(2), ge(5), ge(11), ge(14), ge(17), gt(23)],
      ],
    },
  },
};

/** Centimetres under metric units, inches under imperial; the stored score is never converted. */
const SIT_AND_REACH_TABLE: UnitsTable = {
  value: 'sitnreach',
  words: SEVEN_WORDS,
  by: 'units-sex',
  rows: {
    metric: {
      Female: [ge(-15), ge(-7), ge(1), ge(11), ge(21), gt(30)],
      Male: [ge(-20), ge(-8), ge(0), ge(6), ge(17), gt(27)],
    },
    imperial: {
      Female: [ge(-6), ge(-2.9), ge(0.1), ge(4.1), ge(7.6), gt(11.6)],
      Male: [ge(-7.9), ge(-3.4), ge(-0.04), ge(2.1), ge(6.1), gt(10.5)],
    },
  },
};

// Age rows: up to 29, 30 to 39, 40 to 49, 50 to 59, 60 or more.
const SQUAT_AGES = [ge(30), ge(40), ge(50), ge(60)];

const SQUAT_TABLE: AgeTable = {
  value: 'lowerbody',
  words: SEVEN_WORDS,
  by: 'sex-age',
  rows: {
    Male: {
      starts: SQUAT_AGES,
      rows: [
        [ge(21), ge(24), ge(27), ge(30), ge(33), gt(34)], // up to 29
        [ge(18), ge(21), ge(24), ge(27), ge(30), gt(32)], // 30 to 39
        [ge(15), ge(18), ge(21), ge(24), ge(27), gt(29)], // 40 to 49
        [ge(12), ge(15), ge(18), ge(21), ge(24), gt(26)], // 50 to 59
        [ge(9), ge(12), ge(15), ge(18), ge(21), gt(23)], // 60 or more
      ],
    },
    Female: {
      starts: SQUAT_AGES,
      rows: [
        [ge(15), ge(18), ge(21), ge(24), ge(27), gt(29)],
        [ge(12), ge(15), ge(18), ge(21), ge(24), gt(26)],
        [ge(9), ge(12), ge(15), ge(18), ge(21), gt(23)],
        [ge(6), ge(9), ge(12), ge(15), ge(18), ge(21)],
        [ge(3), ge(6), ge(9), ge(12), ge(15), gt(17)],
      ],
    },
  },
};

// Age rows: up to 19, 20 to 29, 30 to 39, 40 to 49, 50 to 59, 60 or more.
const PUSH_UP_AGES = [ge(20), ge(30), ge(40), ge(50), ge(60)];

const PUSH_UP_TABLE: AgeTable = {
  value: 'upperbody',
  words: PUSH_UP_WORDS,
  by: 'sex-age',
  rows: {
    Male: {
      starts: PUSH_UP_AGES,
      rows: [
        [ge(11), ge(19), ge(35), ge(47), ge(56)], // up to 19
        [ge(10), ge(17), ge(30), ge(40), gt(47)], // 20 to 29
        [ge(8), ge(13), ge(25), ge(34), gt(41)], // 30 to 39
        [ge(6), ge(11), ge(21), ge(29), gt(34)], // 40 to 49
        [ge(5), ge(9), ge(18), ge(25), gt(31)], // 50 to 59
        [ge(3), ge(6), ge(17), ge(24), gt(30)], // 60 or more
      ],
    },
    Female: {
      starts: PUSH_UP_AGES,
      rows: [
        [ge(6), ge(11), ge(21), ge(28), ge(36)],
        [ge(7), ge(12), ge(23), ge(30), gt(36)],
        [ge(5), ge(10), ge(22), ge(31), gt(37)],
        [ge(4), ge(8), ge(18), ge(25), gt(31)],
        [ge(3), ge(7), ge(15), ge(21), gt(25)],
        [ge(2), ge(5), ge(13), ge(19), gt(23)],
      ],
    },
  },
};

export const FITNESS_TABLES: Readonly<Record<FitnessTest, SexTable | AgeTable | UnitsTable>> = {
  chestcat: CHEST_RATIO_TABLE,
  legcat: LEG_RATIO_TABLE,
  stepcat: STEP_TABLE,
  situpcat: SIT_UP_TABLE,
  flexcat: SIT_AND_REACH_TABLE,
  squatcat: SQUAT_TABLE,
  pushupcat: PUSH_UP_TABLE,
};

/** The order in which the fitness-test save classifies the tests. */
export const FITNESS_TESTS: readonly FitnessTest[] = ['chestcat', 'legcat', 'stepcat', 'situpcat', 'flexcat', 'squatcat', 'pushupcat'];
