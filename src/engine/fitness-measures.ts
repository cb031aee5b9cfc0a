// Values derived from the fitness tests: one-repetition maxima, strength ratios and VO2max,
// each in the form it is stored in.

import { shortest, twoDecimals } from '../store/numbers';
import { asNumber, type Reading } from './band';

/** The six lifts: the key of each estimate and the raw keys it is estimated from. */
export const ONE_REP_LIFTS = [
  { max: 'benchmax', weight: 'chestmax', reps: 'chestmaxrep' },
  { max: 'legpressmax', weight: 'legmax', reps: 'legmaxrep' },
  { max: 'bicepmax', weight: 'bicepcurl', reps: 'bicepcurlrep' },
  { max: 'latpullmax', weight: 'latpull', reps: 'latpullrep' },
  { max: 'abcrunchmax', weight: 'abcrunch', reps: 'abcrunchrep' },
  { max: 'legcurlmax', weight: 'legcurl', reps: 'legcurlrep' },
] as const;

/** One-repetition maximum (Epley), two-decimal form; "NaN" when either input is missing. */
export function oneRepMax(weight: Reading, reps: Reading): string {
  return twoDecimals(asNumber(weight) * (1 + asNumber(reps) / 30));
}

/** `chestratio`: the stored chest-press estimate per unit of body weight, shortest form. */
export function chestRatio(benchmax: Reading, weight: Reading): string {
  return shortest(asNumber(benchmax) / asNumber(weight));
}

/** `legratio`: the leg-press weight as lifted (not its estimate) per unit of body weight, two-decimal form. */
export function legRatio(legmax: Reading, weight: Reading): string {
  return twoDecimals(asNumber(legmax) / asNumber(weight));
}

/**
 * VO2max in mL/kg/min from the heart rate after the step test (Queens College equations),
 * two-decimal form; null (not written) without a sex.
 */
export function vo2Max(gender: string | null | undefined, steptest: Reading): string | null {
  const hr = asNumber(steptest);
  if (gender === 'Female') return twoDecimals(65.81 - 0.1847 * hr);
  if (gender === 'Male') return twoDecimals(111.33 - 0.42 * hr);
  return null;
}
