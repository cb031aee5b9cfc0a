/*
 * Runs vitalBand over values on and beside the band limits of the five signs, then over input that
 * belongs to no band. A null result means unclassified, which is distinct from normal.
 */
import { describe, expect, it } from 'vitest';
import { VITAL_SIGNS, vitalBand, type VitalSign } from './vital-bands';
import type { Severity } from '../store/flags';

/**
 * Each row holds sign, units, stored text and expected band. Limits differ in which side owns
 * them: 36 °C is still caution because normal starts above 36, while 37.5 is still normal. A
 * resting rate of 89.5 lies between caution, up to 89, and critical, from 90, hence null.
 */
const cases: [VitalSign, string, string, Severity | null][] = [
  ['temp', 'metric', '36', 'caution'],
  ['temp', 'metric', '36.01', 'normal'],
  ['temp', 'metric', '37.5', 'normal'],
  ['temp', 'metric', '37.6', 'caution'],
  ['temp', 'metric', '39', 'caution'],
  ['temp', 'metric', '39.1', 'critical'],
  ['temp', 'metric', '35', 'caution'],
  ['temp', 'metric', '34.9', 'critical'],
  ['temp', 'imperial', '96.8', 'caution'],
  ['temp', 'imperial', '98.6', 'normal'],
  ['temp', 'imperial', '99.5', 'normal'],
  ['temp', 'imperial', '102.2', 'caution'],
  ['temp', 'imperial', '102.3', 'critical'],
  ['temp', 'imperial', '95', 'caution'],
  ['temp', 'imperial', '94.9', 'critical'],
  // Never converted: a Fahrenheit entry read as Celsius, and the other way round.
  ['temp', 'metric', '98.6', 'critical'],
  ['temp', 'imperial', '37', 'critical'],
  ['rhr', 'imperial', '70', 'normal'],
  ['rhr', 'imperial', '70.5', 'caution'],
  ['rhr', 'imperial', '89', 'caution'],
  ['rhr', 'imperial', '89.5', null],
  ['rhr', 'imperial', '90', 'critical'],
  ['resprate', 'imperial', '12', 'normal'],
  ['resprate', 'imperial', '16', 'normal'],
  ['resprate', 'imperial', '11.9', 'caution'],
  ['resprate', 'imperial', '8', 'caution'],
  ['resprate', 'imperial', '7.9', 'critical'],
  ['resprate', 'imperial', '19.9', 'caution'],
  ['resprate', 'imperial', '20', 'critical'],
  ['diastolic', 'metric', '60', 'normal'],
  ['diastolic', 'metric', '85', 'normal'],
  ['diastolic', 'metric', '59', 'caution'],
  ['diastolic', 'metric', '40', 'caution'],
  ['diastolic', 'metric', '39', 'critical'],
  ['diastolic', 'metric', '100', 'caution'],
  ['diastolic', 'metric', '101', 'critical'],
  ['systolic', 'metric', '90', 'normal'],
  ['systolic', 'metric', '130', 'normal'],
  ['systolic', 'metric', '89', 'caution'],
  ['systolic', 'metric', '60', 'caution'],
  ['systolic', 'metric', '59', 'critical'],
  ['systolic', 'metric', '160', 'caution'],
  ['systolic', 'metric', '161', 'critical'],
];

describe('vitalBand', () => {
  // Units matter for the temperature rows alone; for the other signs the column is just a valid
  // argument.
  it.each(cases)('%s under %s units: %s is %s', (sign, units, value, band) => {
    expect(vitalBand(sign, value, units)).toBe(band);
  });

  it('reads a number as well as a stored text', () => {
    expect(vitalBand('rhr', 90, 'metric')).toBe('critical');
  });

  // Five signs times three values make 15 cases. A null read as 0 would count as a normal resting
  // rate, so absence has to stay distinct from zero.
  it.each(VITAL_SIGNS.flatMap((sign) => [null, 'NaN', 'abc'].map((v) => [sign, v] as const)))(
    '%s of %j falls in no band',
    (sign, value) => {
      expect(vitalBand(sign, value, 'metric')).toBeNull();
    },
  );

  // 37 would be normal in Celsius, so null here shows that no default unit system is assumed.
  it('classes no temperature under an unknown unit system', () => {
    expect(vitalBand('temp', '37', null)).toBeNull();
    expect(vitalBand('temp', '37', 'kelvin')).toBeNull();
  });
});
