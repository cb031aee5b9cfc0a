// The measurements save: body composition, energy needs, frame, lean mass, ideal weight,
// the body-risk flag and, last, the daily nutrient needs. It stores; the body-composition
// report and the digit-ratio screen paint from the store when shown, and the daily-needs
// form shows the texts it stored.

import { raiseFlag, startFlag, writeSummaryPair } from '../store/flags';
import { recordInSeries } from '../store/series';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import { inTransaction } from '../store/transaction';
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
import { bodyFatRefusal, type EntryKey } from '../engine/entry-ranges';
import { NUTRIENT_KEYS, nutrientInputs, nutrientNeeds, savedNutrientTexts, type NutrientTexts } from '../engine/nutrients';
import { showSavedNeeds } from '../nutrition';
import { NO_STORE_MESSAGE, SAVED_PREFIX, enteredOrStored, fieldText, refuseAt, refuseImpossibleEntry, setStatus, storeEntered } from './save-kit';

/** Key and field of each measurement; the ratio field is prefixed, its key being the digit-ratio screen's id. */
export const MEASUREMENT_INPUTS: ReadonlyArray<readonly [key: EntryKey, field: string]> = [
  ['weight', 'weight'],
  ['height', 'height'],
  ['waist', 'waist'],
  ['hips', 'hips'],
  ['elbow', 'elbow'],
  ['digitratio', 'healthq-digitratio'],
  ['neck', 'neck'],
];

/** True when the save was stored. */
export function save_physical(): boolean {
  setStatus('physical_save', '');
  if (!storeAvailable()) {
    setStatus('physical_save', NO_STORE_MESSAGE);
    return false;
  }
  if (refuseImpossibleEntry(MEASUREMENT_INPUTS) || refuseImpossibleBodyFat()) return false;
  const { stamp, needs } = inTransaction(storeMeasurements);
  showSavedNeeds(needs);
  setStatus('physical_save', SAVED_PREFIX + stamp);
  return true;
}

/** Lengths the body-fat formula cannot take, entered now or stored before, are refused like an impossible entry. */
function refuseImpossibleBodyFat(): boolean {
  const lengths = { neck: enteredOrStored('neck'), waist: enteredOrStored('waist'), hips: enteredOrStored('hips') };
  const alert = bodyFatRefusal(read('gender'), read('units'), lengths);
  if (alert !== null) refuseAt('neck', alert);
  return alert !== null;
}

function storeMeasurements(): { stamp: string; needs: NutrientTexts } {
  for (const [key, field] of MEASUREMENT_INPUTS) storeEntered(key, field);
  const activity = fieldText('selectActivity');
  if (activity !== '' && activity !== '0') write('selectActivity', activity);

  const stamp = stampDate();
  write('last_updatedp', stamp);
  startFlag('pflag');

  const gender = read('gender');
  const units = read('units');

  recordInSeries('weightID', stamp, 'weight');
  recordInSeries('heightID', stamp, 'height');

  // Each class is taken from the value as stored; no class, no flag change.
  write('bmi', bodyMassIndex(read('weight'), read('height'), units));
  const bmi = bmiClass(read('bmi'));
  if (bmi) {
    write('weight_cat', bmi.word);
    raiseFlag('pflag', bmi.band);
  }

  write('w_t_h', waistToHipRatio(read('waist'), read('hips')));
  const wth = waistToHipClass(gender, read('w_t_h'));
  if (wth) {
    write('wthrisk', wth.wthrisk);
    write('bodyshape', wth.bodyshape);
    raiseFlag('pflag', wth.band);
  }

  const fat = bodyFat(gender, units, read('height'), read('neck'), read('waist'), read('hips'));
  if (fat !== null) {
    write('bodyfat', fat);
    const fatClass = bodyFatClass(gender, fat);
    if (fatClass) {
      write('fatrisk', fatClass.fatrisk);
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

  return { stamp, needs: storeNutrientNeeds() };
}

/** The daily nutrient needs, all 32 keys: a nutrient no rule gives for this profile is stored empty. */
function storeNutrientNeeds(): NutrientTexts {
  const texts = savedNutrientTexts(nutrientNeeds(nutrientInputs(read)));
  for (const key of NUTRIENT_KEYS) write(key, texts[key]);
  return texts;
}
