// The values a typed measurement can physically take. A save refuses an entry outside its
// range, so no report divides by a height of 0 or shows a training zone of -2.8e+307. The
// ranges are generous on purpose: they only keep out what no person can measure, never an
// unusual but real value. Lengths, weights and temperatures are entered in the unit in
// force (`units`), so those ranges come in both systems.

import { asLeadingNumber, type Reading } from './band';
import type { Units } from './units';

/** Both ends included, unless `fromExcluded`: then only values above `from` are taken. */
export interface EntryRange {
  readonly from: number;
  readonly fromExcluded?: boolean;
  readonly upTo: number;
  /** The unit as the alert says it, empty for a plain count or ratio. */
  readonly unit: string;
}

export interface EntryMeasure {
  /** How the alert names the field, in the words of the field's label. */
  readonly label: string;
  readonly range: EntryRange | Readonly<Record<Units, EntryRange>>;
}

const r = (from: number, upTo: number, unit = ''): EntryRange => ({ from, upTo, unit });
const inUnits = (imperial: EntryRange, metric: EntryRange) => ({ imperial, metric });

const BEATS = r(10, 300, 'beats per minute');
/** The weight lifted is entered in pounds or kilograms, whichever the user lifted. */
const LIFTED = r(0, 5000, 'pounds or kg');
const REPS = r(0, 1000, 'repetitions');

/** Every typed measurement of the profile saves, by the store key it fills. */
export const ENTRY_RANGES = {
  // A baby's age is a fraction of a year; the nutrient table puts it in no band.
  age: { label: 'Age', range: { ...r(0, 130, 'years'), fromExcluded: true } },

  temp: { label: 'Body Temperature', range: inUnits(r(50, 122, '°F'), r(10, 50, '°C')) },
  rhr: { label: 'Resting heart rate', range: BEATS },
  resprate: { label: 'Respiratory rate', range: r(1, 150, 'breaths per minute') },
  systolic: { label: 'Systolic blood pressure', range: r(20, 400, 'mmHg') },
  diastolic: { label: 'Diastolic blood pressure', range: r(10, 400, 'mmHg') },

  weight: { label: 'Weight', range: inUnits(r(2, 1500, 'pounds'), r(1, 700, 'kg')) },
  height: { label: 'Height', range: inUnits(r(8, 120, 'inches'), r(20, 300, 'cm')) },
  waist: { label: 'Waist', range: inUnits(r(4, 200, 'inches'), r(10, 500, 'cm')) },
  hips: { label: 'Hips', range: inUnits(r(4, 200, 'inches'), r(10, 500, 'cm')) },
  neck: { label: 'Neck circumference', range: inUnits(r(2, 60, 'inches'), r(5, 150, 'cm')) },
  elbow: { label: 'Elbow width', range: inUnits(r(0.4, 10, 'inches'), r(1, 25, 'cm')) },
  digitratio: { label: '2D4D Finger Ratio', range: r(0.1, 10) },

  upperbody: { label: 'Push Ups', range: r(0, 100000) },
  corebody: { label: 'Sit Ups in 1 Minute', range: r(0, 300) },
  lowerbody: { label: 'Squats', range: r(0, 100000) },
  steptest: { label: 'Heart Rate from Step Test', range: BEATS },
  sitnreach: { label: 'Sit & Reach Score', range: inUnits(r(-60, 60, 'inches'), r(-150, 150, 'cm')) },
  chestmax: { label: 'Chest Press weight lifted', range: LIFTED },
  chestmaxrep: { label: 'Chest Press repetitions', range: REPS },
  legmax: { label: 'Leg Press weight lifted', range: LIFTED },
  legmaxrep: { label: 'Leg Press repetitions', range: REPS },
  bicepcurl: { label: 'Bicep Curl weight lifted', range: LIFTED },
  bicepcurlrep: { label: 'Bicep Curl repetitions', range: REPS },
  latpull: { label: 'Lat Pull Down weight lifted', range: LIFTED },
  latpullrep: { label: 'Lat Pull Down repetitions', range: REPS },
  abcrunch: { label: 'Abdominal Crunch weight lifted', range: LIFTED },
  abcrunchrep: { label: 'Abdominal Crunch repetitions', range: REPS },
  legcurl: { label: 'Leg Curl weight lifted', range: LIFTED },
  legcurlrep: { label: 'Leg Curl repetitions', range: REPS },
} as const satisfies Record<string, EntryMeasure>;

export type EntryKey = keyof typeof ENTRY_RANGES;

/** The range in force; under a unit system not (yet) known, the wider of the two. */
export function rangeOf(key: EntryKey, units: string | null): EntryRange {
  const { range } = ENTRY_RANGES[key] as EntryMeasure;
  if ('from' in range) return range;
  if (units === 'imperial' || units === 'metric') return range[units];
  const { imperial, metric } = range;
  return { from: Math.min(imperial.from, metric.from), upTo: Math.max(imperial.upTo, metric.upTo), unit: `${imperial.unit} or ${metric.unit}` };
}

/**
 * The alert for an entry its measure cannot take, or null when the entry may be stored. An
 * empty entry stores nothing, so it is never refused; nor is a text that is no number (the
 * finger-ratio field keeps any text as typed).
 */
export function entryRefusal(key: EntryKey, text: string, units: string | null): string | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  if (Number.isNaN(value)) return null;
  const { from, fromExcluded, upTo, unit } = rangeOf(key, units);
  if ((fromExcluded ? value > from : value >= from) && value <= upTo) return null;
  const { label } = ENTRY_RANGES[key];
  const bounds = fromExcluded ? `more than ${from} and up to ${upTo}` : `from ${from} to ${upTo}`;
  const span = bounds + (unit ? ' ' + unit : '');
  return `${label} must be ${span}; ${text.trim()} is not possible. Nothing was saved.`;
}

/**
 * The alert for lengths the body-fat formula cannot take, or null. The formula takes the
 * logarithm of waist less neck (a man) or waist and hips less neck (a woman), so a neck at or
 * above that gives no body fat. Only a sex the formula is used for is checked; the lengths
 * are read by their leading number, as the formula reads them, all in the unit in force.
 */
export function bodyFatRefusal(
  gender: string | null,
  units: string | null,
  lengths: { readonly neck: Reading; readonly waist: Reading; readonly hips: Reading },
): string | null {
  const neck = asLeadingNumber(lengths.neck);
  const waist = asLeadingNumber(lengths.waist);
  const hips = asLeadingNumber(lengths.hips);
  const { neck: n, waist: w, hips: h } = ENTRY_RANGES;
  const unit = rangeOf('neck', units).unit;
  if (gender === 'Male' && neck >= waist) {
    return `${n.label} must be less than ${w.label}; a neck of ${neck} with a waist of ${waist} ${unit} is not possible. Nothing was saved.`;
  }
  if (gender === 'Female' && neck >= waist + hips) {
    return (
      `${n.label} must be less than ${w.label} and ${h.label} together; ` +
      `a neck of ${neck} with a waist of ${waist} and hips of ${hips} ${unit} is not possible. Nothing was saved.`
    );
  }
  return null;
}

/**
 * The text an entry is stored as: as typed, except that a number typed with an exponent
 * ("1e2", which a number field accepts) is written out ("100"), since reports show the
 * stored text as it is.
 */
export function entryText(text: string): string {
  if (!/e/i.test(text)) return text;
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  const shortest = String(value === 0 ? 0 : value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!m) return shortest;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
