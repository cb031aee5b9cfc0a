// Converting stored measurements between the two unit systems. A measurement is stored in
// the unit in force when it was entered, so a change of units converts every stored value
// that carries a unit of weight, length or temperature: raw inputs and the values derived
// from them alike. Unitless values (BMI, ratios, body fat, calories) stay as they are.

import { shortest, twoDecimals } from '../store/numbers';

export type Units = 'imperial' | 'metric';
type Quantity = 'weight' | 'length' | 'temperature';

/** Pounds per kilogram and inches per centimetre, as the app has always converted them. */
const POUNDS_PER_KG = 2.2046;
const INCHES_PER_CM = 0.3937;

export interface ConvertedKey {
  readonly key: string;
  readonly quantity: Quantity;
  /**
   * How the converted value is written: raw inputs in the shortest form of the value rounded
   * to two decimals, derived values in their own two-decimal form.
   */
  readonly form: 'rounded' | 'two-decimals';
}

const raw = (key: string, quantity: Quantity): ConvertedKey => ({ key, quantity, form: 'rounded' });
const derived = (key: string, quantity: Quantity): ConvertedKey => ({ key, quantity, form: 'two-decimals' });

/** Every stored key that carries a unit. */
export const CONVERTED_KEYS: readonly ConvertedKey[] = [
  raw('weight', 'weight'),
  raw('height', 'length'),
  raw('waist', 'length'),
  raw('hips', 'length'),
  raw('neck', 'length'),
  raw('elbow', 'length'),
  raw('temp', 'temperature'),
  raw('sitnreach', 'length'),
  raw('chestmax', 'weight'),
  raw('legmax', 'weight'),
  raw('bicepcurl', 'weight'),
  raw('latpull', 'weight'),
  raw('abcrunch', 'weight'),
  raw('legcurl', 'weight'),
  derived('benchmax', 'weight'),
  derived('legpressmax', 'weight'),
  derived('bicepmax', 'weight'),
  derived('latpullmax', 'weight'),
  derived('abcrunchmax', 'weight'),
  derived('legcurlmax', 'weight'),
  derived('leanbody', 'weight'),
  derived('idealweight', 'weight'),
];

/** The value in the other unit system, unrounded. */
function convertValue(quantity: Quantity, value: number, to: Units): number {
  switch (quantity) {
    case 'weight':
      return to === 'imperial' ? value * POUNDS_PER_KG : value / POUNDS_PER_KG;
    case 'length':
      return to === 'imperial' ? value * INCHES_PER_CM : value / INCHES_PER_CM;
    case 'temperature':
      return to === 'imperial' ? (value * 9) / 5 + 32 : ((value - 32) * 5) / 9;
  }
}

/** Rounded to two decimals, a half rounding up. */
function roundTwo(x: number): number {
  return Math.round(x * 100) / 100;
}

/**
 * The stored text of one key after a change to `to`. Null means: leave the key as it is
 * (it was never entered, or holds "NaN" or another text that is no number).
 */
export function convertStored(entry: ConvertedKey, text: string | null, to: Units): string | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  const converted = roundTwo(convertValue(entry.quantity, value, to));
  return entry.form === 'rounded' ? shortest(converted) : twoDecimals(converted);
}
