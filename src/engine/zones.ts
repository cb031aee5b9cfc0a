// Heart-rate training zones from age and resting heart rate.

import { twoDecimals } from '../store/numbers';

/** Maximum heart rate; stored in two-decimal form. */
export function maxHeartRate(age: number): number {
  return 208 - 0.7 * age;
}

/** Heart-rate reserve; stored in shortest form. */
function heartRateReserve(maxhr: number, rhr: number): number {
  return maxhr - rhr;
}

/** A training-zone limit at `share` of the reserve; stored in two-decimal form. */
function zoneLimit(hrr: number, rhr: number, share: number): number {
  return hrr * share + rhr;
}

export interface TrainingZones {
  /** `maxhr`, two-decimal form. */
  readonly maxhr: number;
  /** `hrr`, shortest form. */
  readonly hrr: number;
  /** `ti40`, `ti50`, `ti60`, `ti85`, two-decimal form. */
  readonly ti40: number;
  readonly ti50: number;
  readonly ti60: number;
  readonly ti85: number;
}

/**
 * All six zone values. The reserve is taken from the maximum as stored (two decimals), so
 * the values match what a reader of the stored `maxhr` would compute. NaN in, NaN out.
 */
export function trainingZones(age: number, rhr: number): TrainingZones {
  const maxhr = maxHeartRate(age);
  const hrr = heartRateReserve(Number(twoDecimals(maxhr)), rhr);
  return {
    maxhr,
    hrr,
    ti40: zoneLimit(hrr, rhr, 0.4),
    ti50: zoneLimit(hrr, rhr, 0.5),
    ti60: zoneLimit(hrr, rhr, 0.6),
    ti85: zoneLimit(hrr, rhr, 0.85),
  };
}
