// The one lookup of the fitness category tables, for the fitness-test save and the fitness
// report alike.

import { asNumber, bandIndex, type Reading, type Start } from './band';
import { FITNESS_TABLES, type AgeRows, type CategoryBand, type FitnessTest } from './fitness-table';

export { FITNESS_TABLES, FITNESS_TESTS, type CategoryBand, type FitnessCategory, type FitnessTest } from './fitness-table';

export interface Tested {
  /** Stored `gender`: only "Male" and "Female" choose rows. */
  readonly gender: string | null | undefined;
  /** Stored `age`, for the age-banded tests. */
  readonly age?: Reading;
  /** Stored `units`, for the sit-and-reach. */
  readonly units?: string | null;
}

function rowForAge(rows: AgeRows, age: Reading) {
  const a = asNumber(age);
  return Number.isNaN(a) ? undefined : rows.rows[bandIndex(rows.starts, a)];
}

/**
 * The category of one stored test value: its word and its class (green normal, yellow
 * caution, red critical). Null when no band holds it: no sex, no age for an age-banded test,
 * an unknown unit system for the sit-and-reach, or a value absent, non-numeric or not finite
 * (a strength ratio over a body weight of 0).
 */
export function fitnessCategory(test: FitnessTest, value: Reading, who: Tested): CategoryBand | null {
  const { gender } = who;
  if (gender !== 'Male' && gender !== 'Female') return null;
  const x = asNumber(value);
  if (!Number.isFinite(x)) return null;
  const table = FITNESS_TABLES[test];
  let row: readonly Start[] | undefined;
  if (table.by === 'sex') row = table.rows[gender];
  else if (table.by === 'sex-age') row = rowForAge(table.rows[gender], who.age);
  else if (who.units === 'metric' || who.units === 'imperial') row = table.rows[who.units][gender];
  return row ? table.words[bandIndex(row, x)] : null;
}
