// Body composition from the stored measurements: each value in the form it is stored in,
// each class over the stored text. Shared by the measurements save and the body-composition
// report, so both always agree.

import { twoDecimals } from '../store/numbers';
import type { Severity } from '../store/flags';
import { asLeadingNumber, asNumber, bandIndex, inRange, type Reading } from './band';
import {
  BMI_BANDS,
  BMI_STARTS,
  FAT_BANDS,
  FAT_STARTS,
  FRAME_CM_TO_IN,
  FRAME_ROWS,
  IDEAL_WEIGHT_BANDS,
  WTH_BANDS,
  WTH_STARTS,
  type BmiBand,
  type FatBand,
  type Frame,
  type Sex,
  type WthBand,
} from './body-table';

export type { BmiBand, FatBand, Frame, WthBand } from './body-table';

type Text = string | null | undefined;

/** Only the exact texts "Female" and "Male" choose a sex. */
function isSex(gender: Text): gender is Sex {
  return gender === 'Female' || gender === 'Male';
}

/** Body-mass index, two-decimal form, in both unit systems; "NaN" under an unknown one. */
export function bodyMassIndex(weight: Reading, height: Reading, units: Text): string {
  const w = asNumber(weight);
  const h = asNumber(height);
  if (units === 'imperial') return twoDecimals((w * 703) / h / h);
  if (units === 'metric') {
    const m = h / 100;
    return twoDecimals(w / (m * m));
  }
  return twoDecimals(NaN);
}

/** Class of a stored BMI; a value that is not finite (a height of 0) has none. */
export function bmiClass(bmi: Reading): BmiBand | null {
  const x = asNumber(bmi);
  if (!Number.isFinite(x)) return null;
  return BMI_BANDS[bandIndex(BMI_STARTS, x)];
}

/** Waist ÷ hips, two-decimal form, whatever the gender. */
export function waistToHipRatio(waist: Reading, hips: Reading): string {
  return twoDecimals(asNumber(waist) / asNumber(hips));
}

/** Risk class and body shape of a stored ratio; none without a sex or for a ratio not finite. */
export function waistToHipClass(gender: Text, wth: Reading): WthBand | null {
  const x = asNumber(wth);
  if (!isSex(gender) || !Number.isFinite(x)) return null;
  return WTH_BANDS[bandIndex(WTH_STARTS[gender], x)];
}

const log10 = (x: number): number => Math.log(x) / Math.LN10;

/**
 * Body-fat percentage by the US Navy circumference formula, two-decimal form; null (not
 * written) without a sex. Each length is read by its leading number, in inches under
 * imperial units and centimetres under metric.
 */
export function bodyFat(gender: Text, units: Text, height: Reading, neck: Reading, waist: Reading, hips: Reading): string | null {
  if (!isSex(gender)) return null;
  const toCm = units === 'imperial' ? 2.54 : units === 'metric' ? 1 : NaN;
  const h = asLeadingNumber(height) * toCm;
  const n = asLeadingNumber(neck) * toCm;
  const w = asLeadingNumber(waist) * toCm;
  const hp = asLeadingNumber(hips) * toCm;
  const fat =
    gender === 'Female'
      ? 495 / (1.29579 - 0.35004 * log10(w + hp - n) + 0.221 * log10(h)) - 450
      : 495 / (1.0324 - 0.19077 * log10(w - n) + 0.15456 * log10(h)) - 450;
  return twoDecimals(fat);
}

/**
 * Class of a stored body fat; only a value that is not finite has none. The formula gives a
 * lean, muscular man a percentage at or below zero, which the lowest band takes.
 */
export function bodyFatClass(gender: Text, bodyfat: Reading): FatBand | null {
  const x = asNumber(bodyfat);
  if (!isSex(gender) || !Number.isFinite(x)) return null;
  return FAT_BANDS[bandIndex(FAT_STARTS[gender], x)];
}

/** Bar of a stored `fatrisk` word, for the lean-mass row; null for any other text. */
export function fatRiskBand(fatrisk: Text): Severity | null {
  return FAT_BANDS.find((b) => b.fatrisk === fatrisk)?.band ?? null;
}

/** Bar of a stored `weight_cat` word; null for any other text. */
export function bmiWordBand(word: Text): Severity | null {
  return BMI_BANDS.find((b) => b.word === word)?.band ?? null;
}

/** Bar of a stored `wthrisk` word; null for any other text. */
export function wthRiskBand(wthrisk: Text): Severity | null {
  return WTH_BANDS.find((b) => b.wthrisk === wthrisk)?.band ?? null;
}

/**
 * Basal metabolic rate (Mifflin-St Jeor), kcal per day, two-decimal form; null (not written)
 * without a sex. Imperial entries are converted by 0.453 kg per pound and 2.54 cm per inch.
 */
export function basalMetabolicRate(gender: Text, units: Text, weight: Reading, height: Reading, age: Reading): string | null {
  if (!isSex(gender)) return null;
  let kg = asNumber(weight);
  let cm = asNumber(height);
  if (units === 'imperial') {
    kg *= 0.453;
    cm *= 2.54;
  } else if (units !== 'metric') {
    kg = NaN;
  }
  const base = 10 * kg + 6.25 * cm - 5 * asNumber(age);
  return twoDecimals(gender === 'Male' ? base + 5 : base - 161);
}

/** Daily calories from the stored BMR and activity factor, two-decimal form. */
export function dailyCalories(bmr: Reading, activity: Reading): string {
  return twoDecimals(asNumber(bmr) * asNumber(activity));
}

/**
 * Frame size from height and elbow breadth in the entry units; null (leave `frame` as it is)
 * when the table has no row for the sex and height or the elbow breadth is not a number.
 */
export function frameSize(gender: Text, units: Text, height: Reading, elbow: Reading): Frame | null {
  if (!isSex(gender) || (units !== 'imperial' && units !== 'metric')) return null;
  const toIn = units === 'metric' ? FRAME_CM_TO_IN : 1;
  const h = asNumber(height) * toIn;
  const e = asNumber(elbow) * toIn;
  const row = FRAME_ROWS[units][gender].find((r) => inRange(r.height, h));
  if (!row || Number.isNaN(e)) return null;
  if (e < row.medium[0]) return 'Small';
  return e <= row.medium[1] ? 'Medium ' : ' Large';
}

/** Lean body mass in the weight's unit from the stored body fat, two-decimal form. */
export function leanBodyMass(weight: Reading, bodyfat: Reading): string {
  const w = asNumber(weight);
  return twoDecimals(w - w * (asNumber(bodyfat) / 100));
}

/**
 * Ideal body weight from the stored lean mass, two-decimal form; null (leave `idealweight`
 * as it is) without a sex or for an age in no band.
 */
export function idealWeight(gender: Text, age: Reading, leanbody: Reading): string | null {
  if (!isSex(gender)) return null;
  const a = asNumber(age);
  const band = IDEAL_WEIGHT_BANDS.find((b) => inRange(b.age, a));
  if (!band) return null;
  return twoDecimals(asNumber(leanbody) / (1 - band.p[gender]));
}
