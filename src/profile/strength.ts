// The fitness-test save: one-repetition maxima, strength ratios, VO2max and the seven
// fitness categories, which lower the fitness flag.

import { raiseFlag, startFlag, writeSummaryPair } from '../store/flags';
import { recordInSeries } from '../store/series';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import { inTransaction } from '../store/transaction';
import type { EntryKey } from '../engine/entry-ranges';
import { FITNESS_TABLES, FITNESS_TESTS, fitnessCategory, type FitnessTest } from '../engine/fitness-categories';
import { ONE_REP_LIFTS, chestRatio, legRatio, oneRepMax, vo2Max } from '../engine/fitness-measures';
import { refuseImpossibleEntry, storeEntered } from './save-kit';

/** Key and field of each raw input; the chest and leg presses fill keys of other names. */
export const FITNESS_INPUTS: ReadonlyArray<readonly [key: EntryKey, field: string]> = [
  ['upperbody', 'upperbody'],
  ['corebody', 'corebody'],
  ['lowerbody', 'lowerbody'],
  ['steptest', 'steptest'],
  ['sitnreach', 'sitnreach'],
  ['chestmax', 'chestpress'],
  ['chestmaxrep', 'chestpressrep'],
  ['legmax', 'legpress'],
  ['legmaxrep', 'legpressrep'],
  ['bicepcurl', 'bicepcurl'],
  ['bicepcurlrep', 'bicepcurlrep'],
  ['latpull', 'latpull'],
  ['latpullrep', 'latpullrep'],
  ['abcrunch', 'abcrunch'],
  ['abcrunchrep', 'abcrunchrep'],
  ['legcurl', 'legcurl'],
  ['legcurlrep', 'legcurlrep'],
];

/** The eleven history series, in the order rows are appended, and the key each records. */
const FITNESS_SERIES: ReadonlyArray<[series: string, key: string]> = [
  ['corebodyID', 'corebody'],
  ['upperbodyID', 'upperbody'],
  ['legID', 'legpressmax'],
  ['latpullID', 'latpullmax'],
  ['abcrunchID', 'abcrunchmax'],
  ['legcurlID', 'legcurlmax'],
  ['bicepID', 'bicepmax'],
  ['chestID', 'benchmax'],
  ['lowerbodyID', 'lowerbody'],
  ['steptestID', 'vo2max'],
  ['sitnreachID', 'sitnreach'],
];

/** True when the save was stored. */
export function save_strength(): boolean {
  // The screen has no status line: without a store nothing is saved and nothing shown.
  if (!storeAvailable()) return false;
  if (refuseImpossibleEntry(FITNESS_INPUTS)) return false;
  inTransaction(storeFitnessTests);
  return true;
}

function storeFitnessTests(): void {
  for (const [key, field] of FITNESS_INPUTS) storeEntered(key, field);
  startFlag('sflag');

  for (const lift of ONE_REP_LIFTS) write(lift.max, oneRepMax(read(lift.weight), read(lift.reps)));
  write('chestratio', chestRatio(read('benchmax'), read('weight')));
  write('legratio', legRatio(read('legmax'), read('weight')));

  const gender = read('gender');
  const who = { gender, age: read('age'), units: read('units') };
  const classify = (test: FitnessTest) => {
    const category = fitnessCategory(test, read(FITNESS_TABLES[test].value), who);
    if (!category) return;
    write(test, category.word);
    raiseFlag('sflag', category.band);
  };

  // The two strength ratios, then VO2max, then the step test, sit-ups, sit-and-reach, squats
  // and push-ups.
  classify('chestcat');
  classify('legcat');
  const vo2 = vo2Max(gender, read('steptest'));
  if (vo2 !== null) write('vo2max', vo2);
  for (const test of FITNESS_TESTS) if (test !== 'chestcat' && test !== 'legcat') classify(test);

  const stamp = stampDate();
  write('last_updated_s', stamp);
  for (const [series, key] of FITNESS_SERIES) recordInSeries(series, stamp, key);
  writeSummaryPair('sflagID', 'Fitness', 'sflag');
}
