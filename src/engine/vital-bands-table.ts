// Band table of the five vital signs. Bounds are exactly as the app has always used them,
// including the values that fall in no band (a resting rate above 89 and below 90).

import type { Severity } from '../store/flags';
import type { Range } from './band';

export type VitalSign = 'temp' | 'rhr' | 'resprate' | 'diastolic' | 'systolic';
export type TempUnits = 'metric' | 'imperial';

export type VitalBands = Readonly<Record<Severity, readonly Range[]>>;

export const TEMP_BANDS: Readonly<Record<TempUnits, VitalBands>> = {
  // Celsius
  metric: {
    normal: [{ above: 36, upTo: 37.5 }],
    caution: [{ above: 37.5, upTo: 39 }, { from: 35, upTo: 36 }],
    critical: [{ above: 39 }, { below: 35 }],
  },
  // Fahrenheit
  imperial: {
    normal: [{ above: 96.8, upTo: 99.5 }],
    caution: [{ above: 99.5, upTo: 102.2 }, { from: 95, upTo: 96.8 }],
    critical: [{ above: 102.2 }, { below: 95 }],
  },
};

export const VITAL_BANDS: Readonly<Record<Exclude<VitalSign, 'temp'>, VitalBands>> = {
  rhr: {
    normal: [{ upTo: 70 }],
    caution: [{ above: 70, upTo: 89 }],
    critical: [{ from: 90 }],
  },
  resprate: {
    normal: [{ from: 12, upTo: 16 }],
    caution: [{ from: 8, below: 12 }, { above: 16, below: 20 }],
    critical: [{ from: 20 }, { below: 8 }],
  },
  diastolic: {
    normal: [{ from: 60, upTo: 85 }],
    caution: [{ from: 40, below: 60 }, { above: 85, upTo: 100 }],
    critical: [{ above: 100 }, { below: 40 }],
  },
  systolic: {
    normal: [{ from: 90, upTo: 130 }],
    caution: [{ from: 60, below: 90 }, { above: 130, upTo: 160 }],
    critical: [{ above: 160 }, { below: 60 }],
  },
};

/** The order in which the saves and the home evaluation classify the signs. */
export const VITAL_SIGNS: readonly VitalSign[] = ['temp', 'rhr', 'resprate', 'diastolic', 'systolic'];
