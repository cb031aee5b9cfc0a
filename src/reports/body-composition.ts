// The body-composition report: index, waist-to-hip ratio and body fat computed again from the
// stored measurements on every showing, with the classes the measurements save uses.

import { platform } from '../platform';
import {
  bmiClass,
  bmiWordBand,
  bodyFat,
  bodyFatClass,
  bodyMassIndex,
  fatRiskBand,
  waistToHipClass,
  waistToHipRatio,
  wthRiskBand,
} from '../engine/body-composition';
import type { Band } from '../engine/band';
import { shown } from '../store/numbers';
import { has, read, write } from '../store/store';
import { opensPopup } from '../ui/legends';
import { paintBar, setText } from '../ui/paint';

export const showbmirate = opensPopup('popupBmirate');
export const showwthrate = opensPopup('popupWthrate');
export const showbodyfat = opensPopup('popupBodyfat');

/** Each bar of `health` and the opener its tap calls. */
export const HEALTH_BAR_OPENERS = {
  bmi_image: showbmirate,
  wth_image: showwthrate,
  bodyfat_image: showbodyfat,
  bodyfat2_image: showbodyfat,
};

export const HEIGHT_MISSING_ALERT = 'Please Enter Height in Profile';
export const WEIGHT_MISSING_ALERT = 'Please Enter Weight in Profile';

/** First show step of `health`: the first missing measurement. */
export function alertBodyPrerequisite(): void {
  if (!has('height')) platform.dialogs.alert(HEIGHT_MISSING_ALERT);
  else if (!has('weight')) platform.dialogs.alert(WEIGHT_MISSING_ALERT);
}

/**
 * A row's bar shows its stored class: the one found on this showing, else the one of the last
 * save or showing that found one (the bar that save painted). Never any class, no bar.
 */
function paintStoredClass(id: string, band: Band): void {
  if (band) paintBar(id, band);
}

/** Last show step of `health`. A class not found leaves its key as it was. */
export function show_body_composition(): void {
  setText('print_healthdate', 'Last Updated: ' + shown(read('last_updatedp')));
  const units = read('units');
  const gender = read('gender');
  const height = read('height');
  const waist = read('waist');
  const hips = read('hips');

  const bmi = bodyMassIndex(read('weight'), height, units);
  write('bmi', bmi);
  const bmiBand = bmiClass(bmi);
  if (bmiBand) write('weight_cat', bmiBand.word);
  paintStoredClass('bmi_image', bmiWordBand(read('weight_cat')));
  setText('print_bmi', 'BMI: ' + bmi);
  setText('print_wcat', 'Category: ' + shown(read('weight_cat')));

  const wth = waistToHipRatio(waist, hips);
  write('w_t_h', wth);
  const wthBand = waistToHipClass(gender, wth);
  if (wthBand) {
    write('wthrisk', wthBand.wthrisk);
    write('bodyshape', wthBand.bodyshape);
  }
  paintStoredClass('wth_image', wthRiskBand(read('wthrisk')));
  setText('print_w_t_h', 'Waist-to-Hip Ratio: ' + wth);
  setText('print_bodyshape', 'Estimated Body Shape: ' + shown(read('bodyshape')));
  setText('print_wthrisk', 'Visceral Body Fat: ' + shown(read('wthrisk')));

  const fat = bodyFat(gender, units, height, read('neck'), waist, hips);
  if (fat !== null) {
    write('bodyfat', fat);
    const fatBand = bodyFatClass(gender, fat);
    if (fatBand) write('fatrisk', fatBand.fatrisk);
  }
  const fatrisk = read('fatrisk');
  paintStoredClass('bodyfat_image', fatRiskBand(fatrisk));
  paintStoredClass('bodyfat2_image', fatRiskBand(fatrisk));

  setText('print_bodyfat', 'Body Fat: ' + shown(read('bodyfat')) + '%');
  setText('print_bodyfatcat', 'Category: ' + shown(fatrisk));
  setText('print_leanbody', 'Lean Body Mass: ' + shown(read('leanbody')) + ' ' + shown(read('type2')));
}
