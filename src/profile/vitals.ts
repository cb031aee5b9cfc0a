// The vitals save: body temperature, resting heart rate, breathing rate and blood pressure.

import { raiseFlag, startFlag, writeSummaryPair } from '../store/flags';
import { recordInSeries } from '../store/series';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import { VITAL_SIGNS, vitalBand } from '../engine/vital-bands';
import { NO_STORE_MESSAGE, SAVED_PREFIX, setStatus, storeEntered } from './save-kit';
import { storeTrainingZones } from './training-zones';

/** Each vital sign's history series, in the order rows are appended. */
const VITAL_SERIES: ReadonlyArray<[series: string, key: string]> = [
  ['tempsID', 'temp'],
  ['heartID', 'rhr'],
  ['respID', 'resprate'],
  ['systolicID', 'systolic'],
  ['diastolicID', 'diastolic'],
];

export function save_vitals(): void {
  setStatus('vitals_save', '');
  if (!storeAvailable()) {
    setStatus('vitals_save', NO_STORE_MESSAGE);
    return;
  }
  for (const [, key] of VITAL_SERIES) storeEntered(key);

  const stamp = stampDate();
  write('last_updatedv', stamp);

  storeTrainingZones();

  for (const [series, key] of VITAL_SERIES) recordInSeries(series, stamp, key);

  startFlag('vflag');
  const units = read('units');
  for (const sign of VITAL_SIGNS) raiseFlag('vflag', vitalBand(sign, read(sign), units));
  writeSummaryPair('vflagID', 'Vitals', 'vflag');

  // Shown last: a save the store refused part-way never claims to have been saved.
  setStatus('vitals_save', SAVED_PREFIX + stamp);
}
