// The vitals report: the stored vital signs classified again on every showing, with the
// bands the vitals save uses.

import { platform } from '../platform';
import { VITAL_SIGNS, vitalBand, type VitalSign } from '../engine/vital-bands';
import { maxHeartRate } from '../engine/zones';

import { shown, twoDecimals } from '../store/numbers';
import { has, read, readNumber, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { opensPopup } from '../ui/legends';
import { paintBar, setText } from '../ui/paint';

const showtemp = opensPopup('popupTemp');
const showheart = opensPopup('popupHeart');
const showresprate = opensPopup('popupResprate');
const showsystolic = opensPopup('popupSystolic');
const showdiastolic = opensPopup('popupDiastolic');

/** Each bar of `vitals` and the opener its tap calls. */
export const VITALS_BAR_OPENERS = {
  image: showtemp,
  heart_image: showheart,
  resprate_image: showresprate,
  systolic_image: showsystolic,
  diastolic_image: showdiastolic,
};

interface SignRow {
  readonly key: string;
  readonly bar: string;
  readonly line: string;
  readonly text: (value: string, units: string | null) => string;
}

const SIGN_ROWS: Readonly<Record<VitalSign, SignRow>> = {
  temp: {
    key: 'temp',
    bar: 'image',
    line: 'print_temp',
    text: (v, units) => 'Body Temperature: ' + v + (units === 'metric' ? '°C' : '°F'),
  },
  rhr: { key: 'rhr', bar: 'heart_image', line: 'print_heart', text: (v) => 'Resting Heart Rate: ' + v + ' BPM' },
  resprate: {
    key: 'resprate',
    bar: 'resprate_image',
    line: 'print_resprate',
    text: (v) => 'Resting Breath Rate: ' + v + ' Breaths Per Minute',
  },
  diastolic: { key: 'diastolic', bar: 'diastolic_image', line: 'print_diastolic', text: (v) => 'Diastolic: ' + v + ' mm Hg' },
  systolic: { key: 'systolic', bar: 'systolic_image', line: 'print_systolic', text: (v) => 'Systolic: ' + v + ' mm Hg' },
};

const TEMPERATURE_MISSING_ALERT = 'Please Enter Body Temperature in Profile';

/** Paints each sign that falls in a band; a sign in no band, or never entered, keeps what its bar and line showed. */
function paintVitalSigns(): void {
  const units = read('units');
  for (const sign of VITAL_SIGNS) {
    const row = SIGN_ROWS[sign];
    const value = read(row.key);
    const band = vitalBand(sign, value, units);
    if (band === null || value === null) continue;
    paintBar(row.bar, band);
    setText(row.line, row.text(value, units));
  }
}

/** The prerequisite alert of `vitals`. */
export function alertVitalsPrerequisite(): void {
  if (!has('temp')) platform.dialogs.alert(TEMPERATURE_MISSING_ALERT);
}

/** The evaluation of `vitals` on every showing: the signs again, and the age's maximum heart rate; `vflag` is left alone. */
export function show_vitals_report(): void {
  setText('print_vitalsdate', 'Last Updated: ' + shown(read('last_updatedv')));
  paintVitalSigns();
  const maxhr = twoDecimals(maxHeartRate(readNumber('age')));
  setText('print_maxhr', 'Maximum Heart Rate: ' + maxhr);
  writeUnasked(() => write('maxhr', maxhr));
}
