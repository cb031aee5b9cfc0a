// Body-composition tables: BMI, waist-to-hip, body fat, frame size and ideal-weight targets.
// Class tables list each band by where it begins (see `Start`): the bands meet, so a value
// between two printed bounds (a BMI of 24.95) joins the band below.

import type { Severity } from '../store/flags';
import { above, from, type Range, type Start } from './band';

export type Sex = 'Female' | 'Male';

type BmiWord =
  | 'Severly Underweight'
  | 'Underweight'
  | 'Healthy'
  | 'Overweight'
  | 'Obese'
  | 'Morbidly Obese';

export interface BmiBand {
  readonly word: BmiWord;
  readonly band: Severity;
}

/** Lowest first; BMI_STARTS[i] is where BMI_BANDS[i + 1] begins. */
export const BMI_BANDS: readonly BmiBand[] = [
  { word: 'Severly Underweight', band: 'critical' }, // up to 16
  { word: 'Underweight', band: 'caution' },
  { word: 'Healthy', band: 'normal' }, // printed up to 24.9
  { word: 'Overweight', band: 'caution' }, // printed up to 29.9
  { word: 'Obese', band: 'critical' }, // printed up to 39.9
  { word: 'Morbidly Obese', band: 'critical' },
];
export const BMI_STARTS: readonly Start[] = [above(16), from(18.5), from(25), from(30), from(40)];

type WthRisk = 'Low ' | 'Moderate ' | 'High ';
type BodyShape = 'Pear' | 'Avocado' | 'Apple';

export interface WthBand {
  /** Stored with its trailing blank. */
  readonly wthrisk: WthRisk;
  readonly bodyshape: BodyShape;
  readonly band: Severity;
}

export const WTH_BANDS: readonly WthBand[] = [
  { wthrisk: 'Low ', bodyshape: 'Pear', band: 'normal' },
  { wthrisk: 'Moderate ', bodyshape: 'Avocado', band: 'caution' },
  { wthrisk: 'High ', bodyshape: 'Apple', band: 'critical' },
];
export const WTH_STARTS: Readonly<Record<Sex, readonly Start[]>> = {
  Female: [above(0.8), from(0.85)],
  Male: [above(0.95), from(1)],
};

type FatRisk =
  | 'Critically Thin'
  | 'Underfat'
  | 'Athletic'
  | 'Physically Fit'
  | 'Moderate Excess Fat'
  | 'Obese';

export interface FatBand {
  readonly fatrisk: FatRisk;
  readonly band: Severity;
}

export const FAT_BANDS: readonly FatBand[] = [
  { fatrisk: 'Critically Thin', band: 'critical' },
  { fatrisk: 'Underfat', band: 'caution' },
  { fatrisk: 'Athletic', band: 'normal' },
  { fatrisk: 'Physically Fit', band: 'normal' },
  { fatrisk: 'Moderate Excess Fat', band: 'caution' },
  { fatrisk: 'Obese', band: 'critical' },
];
export const FAT_STARTS: Readonly<Record<Sex, readonly Start[]>> = {
  Female: [from(10), above(13), above(20), above(24), above(30)],
  Male: [from(3), above(6), above(13), above(17), above(25)],
};

/** Stored exactly so: "Medium " with a trailing blank, " Large" with a leading one. */
export type Frame = 'Small' | 'Medium ' | ' Large';

export interface FrameRow {
  /** Height in inches. */
  readonly height: Range;
  /** Elbow breadth in inches for "Medium ", both ends included. */
  readonly medium: readonly [number, number];
}

// A woman's rows are the same in both unit systems; a man's differ at 67/68 and 72 inches.
const FEMALE_FRAME_ROWS: readonly FrameRow[] = [
  { height: { from: 58, below: 64 }, medium: [2.25, 2.5] },
  { height: { from: 64, below: 72 }, medium: [2.375, 2.625] },
  { height: { from: 72 }, medium: [2.5, 2.75] },
];

/** Rows by the unit system the height was entered in; metric heights are converted first. */
export const FRAME_ROWS: Readonly<Record<'imperial' | 'metric', Readonly<Record<Sex, readonly FrameRow[]>>>> = {
  imperial: {
    Female: FEMALE_FRAME_ROWS,
    Male: [
      { height: { upTo: 64 }, medium: [2.5, 2.875] },
      { height: { above: 64, upTo: 67 }, medium: [2.625, 2.875] },
      { height: { above: 67, below: 72 }, medium: [2.75, 3] },
      { height: { from: 72, below: 76 }, medium: [2.75, 3.125] },
      { height: { from: 76 }, medium: [2.875, 3.25] },
    ],
  },
  metric: {
    Female: FEMALE_FRAME_ROWS,
    Male: [
      { height: { upTo: 64 }, medium: [2.5, 2.875] },
      { height: { above: 64, upTo: 68 }, medium: [2.625, 2.875] },
      { height: { above: 68, upTo: 72 }, medium: [2.75, 3] },
      { height: { above: 72, below: 76 }, medium: [2.75, 3.125] },
      { height: { from: 76 }, medium: [2.875, 3.25] },
    ],
  },
};

/** Centimetres to inches for the frame table (0.395, as the table was calibrated). */
export const FRAME_CM_TO_IN = 0.395;

export interface IdealWeightBand {
  readonly age: Range;
  /** Target body-fat fraction. */
  readonly p: Readonly<Record<Sex, number>>;
}

/** The first band that holds the age is used; an age between two bands has none. */
export const IDEAL_WEIGHT_BANDS: readonly IdealWeightBand[] = [
  { age: { upTo: 19 }, p: { Male: 0.12, Female: 0.17 } },
  { age: { above: 19, upTo: 29 }, p: { Male: 0.13, Female: 0.18 } },
  { age: { above: 29, upTo: 39 }, p: { Male: 0.14, Female: 0.19 } },
  { age: { above: 39, upTo: 49 }, p: { Male: 0.15, Female: 0.2 } },
  { age: { from: 50 }, p: { Male: 0.16, Female: 0.21 } },
];
