// The vitals save: body temperature, resting heart rate, breathing rate and blood pressure.

import { raiseFlag, startFlag, writeSummaryPair } from '../store/flags';
import { recordInSeries } from '../store/series';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import { inTransaction } from '../store/transaction';
import { VITAL_SIGNS, vitalBand } from '../engine/vital-bands';
import { NO_STORE_MESSAGE, SAVED_PREFIX, refuseImpossibleEntry, setStatus, storeEntered } from './save-kit';
import { storeTrainingZones } from './training-zones';

/** Each vital sign's history series, in the order rows are appended. */
const VITAL_SERIES = [
  ['tempsID', 'temp'],
  ['heartID', 'rhr'],
  ['respID', 'resprate'],
  ['systolicID', 'systolic'],
  ['diastolicID', 'diastolic'],
] as const;

/** True when the save was stored. */
export function save_vitals(): boolean {
  setStatus('vitals_save', '');
  if (!storeAvailable()) {
    setStatus('vitals_save', NO_STORE_MESSAGE);
    return false;
  }
  if (refuseImpossibleEntry(VITAL_SERIES.map(([, key]) => [key, key] as const))) return false;

  const stamp = inTransaction(() => {
    for (const [, key] of VITAL_SERIES) storeEntered(key);

    const stamp = stampDate();
    write('last_updatedv', stamp);

    storeTrainingZones();

    for (const [series, key] of VITAL_SERIES) recordInSeries(series, stamp, key);

    startFlag('vflag');
    const units = read('units');
    for (const sign of VITAL_SIGNS) raiseFlag('vflag', vitalBand(sign, read(sign), units));
    writeSummaryPair('vflagID', 'Vitals', 'vflag');
    return stamp;
  });
  // Shown only once the whole save is stored: a refused one never claims to have been saved.
  setStatus('vitals_save', SAVED_PREFIX + stamp);
  return true;
}
