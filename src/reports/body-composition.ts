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
import type { Severity } from '../store/flags';
import { shown } from '../store/numbers';
import { has, read, writeAll } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { opensPopup } from '../ui/legends';
import { paintBar, setText } from '../ui/paint';

const showbmirate = opensPopup('popupBmirate');
const showwthrate = opensPopup('popupWthrate');
const showbodyfat = opensPopup('popupBodyfat');

/** Each bar of `health` and the opener its tap calls. */
export const HEALTH_BAR_OPENERS = {
  bmi_image: showbmirate,
  wth_image: showwthrate,
  bodyfat_image: showbodyfat,
  bodyfat2_image: showbodyfat,
};

const HEIGHT_MISSING_ALERT = 'Please Enter Height in Profile';
const WEIGHT_MISSING_ALERT = 'Please Enter Weight in Profile';

/** The prerequisite alert of `health`: the first missing measurement. */
export function alertBodyPrerequisite(): void {
  if (!has('height')) platform.dialogs.alert(HEIGHT_MISSING_ALERT);
  else if (!has('weight')) platform.dialogs.alert(WEIGHT_MISSING_ALERT);
}

/**
 * A row's bar shows its stored class: the one found on this showing, else the one of the last
 * save or showing that found one (the bar that save painted). Never any class, no bar.
 */
function paintStoredClass(id: string, severity: Severity | null): void {
  if (severity) paintBar(id, severity);
}

/**
 * The evaluation of `health` on every showing. A class not found leaves its key and bar as they
 * were. The lines show what this showing found; storing it is the report's own doing, so a full
 * store that refuses it says nothing.
 */
export function show_body_composition(): void {
  setText('print_healthdate', 'Last Updated: ' + shown(read('last_updatedp')));
  const units = read('units');
  const gender = read('gender');
  const height = read('height');
  const waist = read('waist');
  const hips = read('hips');
  const found: Array<[key: string, text: string]> = [];
  /** Notes a value found now and gives it, or the stored one when nothing was found. */
  const keep = (key: string, text: string | null | undefined) => {
    if (text === null || text === undefined) return read(key);
    found.push([key, text]);
    return text;
  };

  const bmi = bodyMassIndex(read('weight'), height, units);
  keep('bmi', bmi);
  const bmiBand = bmiClass(bmi);
  const weightCat = keep('weight_cat', bmiBand?.word);
  paintStoredClass('bmi_image', bmiWordBand(weightCat));
  setText('print_bmi', 'BMI: ' + bmi);
  setText('print_wcat', 'Category: ' + shown(weightCat));

  const wth = waistToHipRatio(waist, hips);
  keep('w_t_h', wth);
  const wthBand = waistToHipClass(gender, wth);
  const wthrisk = keep('wthrisk', wthBand?.wthrisk);
  const bodyshape = keep('bodyshape', wthBand?.bodyshape);
  paintStoredClass('wth_image', wthRiskBand(wthrisk));
  setText('print_w_t_h', 'Waist-to-Hip Ratio: ' + wth);
  setText('print_bodyshape', 'Estimated Body Shape: ' + shown(bodyshape));
  setText('print_wthrisk', 'Visceral Body Fat: ' + shown(wthrisk));

  const fat = bodyFat(gender, units, height, read('neck'), waist, hips);
  const bodyfat = keep('bodyfat', fat);
  const fatBand = fat === null ? null : bodyFatClass(gender, fat);
  const fatrisk = keep('fatrisk', fatBand?.fatrisk);
  paintStoredClass('bodyfat_image', fatRiskBand(fatrisk));
  paintStoredClass('bodyfat2_image', fatRiskBand(fatrisk));

  setText('print_bodyfat', 'Body Fat: ' + shown(bodyfat) + '%');
  setText('print_bodyfatcat', 'Category: ' + shown(fatrisk));
  setText('print_leanbody', 'Lean Body Mass: ' + shown(read('leanbody')) + ' ' + shown(read('type2')));

  writeUnasked(() => writeAll(found));
}
