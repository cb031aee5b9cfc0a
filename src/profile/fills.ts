// Show-time fills of the vitals, measurements and fitness-test screens: the user edits what
// was saved last. A key never stored leaves its field as it is (typed text stays).

import { read } from '../store/store';
import { MEASUREMENT_INPUTS } from './physical';
import { FITNESS_INPUTS } from './strength';
import { setField } from './save-kit';
import { isUnits, writeUnitLabels } from './unit-switch';

function fill(pairs: ReadonlyArray<readonly [key: string, field: string]>): void {
  for (const [key, field] of pairs) {
    const text = read(key);
    if (text !== null) setField(field, text);
  }
}

/** Selects take a stored value only when it is one of their options. */
function fillSelect(key: string, select: string, options: readonly string[]): void {
  const text = read(key);
  if (text !== null && options.includes(text)) setField(select, text);
}

/**
 * The unit hints follow the stored unit on every showing, so a screen reached without the
 * basic profile screen (a reload at its address) still says which unit to enter.
 */
function labelUnits(): void {
  const units = read('units');
  if (isUnits(units)) writeUnitLabels(units);
}

const same = (...keys: string[]) => keys.map((k) => [k, k] as const);

export function fillVitals(): void {
  fill(same('temp', 'rhr', 'resprate', 'systolic', 'diastolic'));
  labelUnits();
}

export function fillMeasurements(): void {
  fill(MEASUREMENT_INPUTS);
  fillSelect('selectPlan', 'selectWeightPlan', ['Maintain', 'Lose', 'Gain']);
  fillSelect('selectActivity', 'selectActivity', ['1.2', '1.375', '1.55', '1.725', '1.9']);
  labelUnits();
}

export function fillFitness(): void {
  fill(FITNESS_INPUTS);
  labelUnits();
}
