// The measurements save: body composition, energy needs, frame, lean mass, ideal weight,
// the body-risk flag and, last, the daily nutrient needs.

import { needsFromStore, writeNeedsIntoForm } from '../nutrition/daily-needs';
import { writeDigitRows } from '../risk/digit-rows';
import { barImage, raiseFlag, startFlag, writeSummaryPair } from '../store/flags';
import { recordInSeries } from '../store/series';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import {
  basalMetabolicRate,
  bmiClass,
  bodyFat,
  bodyFatClass,
  bodyMassIndex,
  dailyCalories,
  frameSize,
  idealWeight,
  leanBodyMass,
  waistToHipClass,
  waistToHipRatio,
} from '../engine/body-composition';
import { NUTRIENT_KEYS } from '../engine/nutrients';
import { NO_STORE_MESSAGE, SAVED_PREFIX, fieldText, setPicture, setStatus, storeEntered } from './save-kit';

const MEASUREMENTS = ['weight', 'height', 'waist', 'hips', 'elbow', 'digitratio', 'neck'] as const;

export function save_physical(): void {
  setStatus('physical_save', '');
  if (!storeAvailable()) {
    setStatus('physical_save', NO_STORE_MESSAGE);
    return;
  }
  for (const key of MEASUREMENTS) storeEntered(key);
  const activity = fieldText('selectActivity');
  if (activity !== '' && activity !== '0') write('selectActivity', activity);

  const stamp = stampDate();
  write('last_updatedp', stamp);
  startFlag('pflag');

  const gender = read('gender');
  const units = read('units');
  writeDigitRows(gender, read('digitratio'), 'save');

  recordInSeries('weightID', stamp, 'weight');
  recordInSeries('heightID', stamp, 'height');

  // Each class is taken from the value as stored; no class, no bar and no flag change.
  write('bmi', bodyMassIndex(read('weight'), read('height'), units));
  const bmi = bmiClass(read('bmi'));
  if (bmi) {
    write('weight_cat', bmi.word);
    setPicture('bmi_image', barImage(bmi.band));
    raiseFlag('pflag', bmi.band);
  }

  write('w_t_h', waistToHipRatio(read('waist'), read('hips')));
  const wth = waistToHipClass(gender, read('w_t_h'));
  if (wth) {
    write('wthrisk', wth.wthrisk);
    write('bodyshape', wth.bodyshape);
    setPicture('wth_image', barImage(wth.band));
    raiseFlag('pflag', wth.band);
  }

  const fat = bodyFat(gender, units, read('height'), read('neck'), read('waist'), read('hips'));
  if (fat !== null) {
    write('bodyfat', fat);
    const fatClass = bodyFatClass(gender, fat);
    if (fatClass) {
      write('fatrisk', fatClass.fatrisk);
      setPicture('bodyfat_image', barImage(fatClass.band));
      raiseFlag('pflag', fatClass.band);
    }
  }

  const bmr = basalMetabolicRate(gender, units, read('weight'), read('height'), read('age'));
  if (bmr !== null) write('BMR', bmr);
  write('cal', dailyCalories(read('BMR'), read('selectActivity')));

  const frame = frameSize(gender, units, read('height'), read('elbow'));
  if (frame !== null) write('frame', frame);

  writeSummaryPair('pflagID', 'Risk', 'pflag');

  recordInSeries('bodyfatID', stamp, 'bodyfat');
  recordInSeries('wthID', stamp, 'w_t_h');
  recordInSeries('bmiID', stamp, 'bmi');

  write('leanbody', leanBodyMass(read('weight'), read('bodyfat')));
  recordInSeries('leanbodyID', stamp, 'leanbody');

  const ideal = idealWeight(gender, read('age'), read('leanbody'));
  if (ideal !== null) write('idealweight', ideal);

  storeNutrientNeeds();

  setStatus('physical_save', SAVED_PREFIX + stamp);
}

/**
 * The daily nutrient needs into the daily-needs form and the store. A nutrient that no rule
 * gives in this save keeps its stored text (or stays absent).
 */
export function storeNutrientNeeds(): void {
  const table = needsFromStore();
  writeNeedsIntoForm(table);
  for (const key of NUTRIENT_KEYS) {
    const text = table[key];
    if (text !== undefined) write(key, text);
  }
}
