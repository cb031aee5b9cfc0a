// Classification of the vital signs, shared by the vitals save, the home evaluation and the
// vitals report.

import type { Severity } from '../store/flags';
import { asNumber, inRange, type Reading } from './band';
import { TEMP_BANDS, VITAL_BANDS, type VitalBands, type VitalSign } from './vital-bands-table';

export { VITAL_SIGNS, type VitalSign } from './vital-bands-table';

const CLASSES: readonly Severity[] = ['normal', 'caution', 'critical'];

function classify(bands: VitalBands, x: number): Severity | null {
  return CLASSES.find((c) => bands[c].some((range) => inRange(range, x))) ?? null;
}

/**
 * The band of one stored vital sign. The temperature row is the one of `units` in force now
 * (the stored temperature is never converted); any other `units` classes no temperature.
 * Absent, non-numeric or between-band values give null.
 */
export function vitalBand(sign: VitalSign, value: Reading, units: string | null | undefined): Severity | null {
  const x = asNumber(value);
  if (sign === 'temp') {
    if (units !== 'metric' && units !== 'imperial') return null;
    return classify(TEMP_BANDS[units], x);
  }
  return classify(VITAL_BANDS[sign], x);
}
