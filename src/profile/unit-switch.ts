// The unit switch behind the two radios of the basic profile screen.

import { read, write } from '../store/store';
import { inTransaction, writeUnasked } from '../store/transaction';
import { CONVERTED_KEYS, convertStored, type Units } from '../engine/units';
import { setField } from './save-kit';

/** The unit hints of the entry screens; every text ends in two blanks. */
const UNIT_LABELS: Readonly<Record<string, Readonly<Record<Units, string>>>> = {
  print_unitsT: { imperial: 'In F°  ', metric: 'In C°  ' },
  print_unitsWeight: { imperial: 'In Pounds  ', metric: 'In Kilograms  ' },
  print_unitsHeight: { imperial: 'In Total Inches  ', metric: 'In Total Centimeters  ' },
  print_unitsWaist: { imperial: 'In Inches  ', metric: 'In Centimeters  ' },
  print_unitsHips: { imperial: 'In Inches  ', metric: 'In Centimeters  ' },
  print_unitsNeck: { imperial: 'In Inches  ', metric: 'In Centimeters  ' },
  print_unitsElbow: { imperial: 'In Inches  ', metric: 'In Centimeters  ' },
  print_unitsSit: { imperial: 'In Inches  ', metric: 'In Centimeters  ' },
};

const WEIGHT_WORD: Readonly<Record<Units, string>> = { imperial: 'Pounds', metric: 'kg' };

/** Entry fields that show a converted key; the chest and leg presses fill fields of other names. */
const FIELD_OF: Readonly<Record<string, string>> = {
  weight: 'weight',
  height: 'height',
  waist: 'waist',
  hips: 'hips',
  neck: 'neck',
  elbow: 'elbow',
  temp: 'temp',
  sitnreach: 'sitnreach',
  chestmax: 'chestpress',
  legmax: 'legpress',
  bicepcurl: 'bicepcurl',
  latpull: 'latpull',
  abcrunch: 'abcrunch',
  legcurl: 'legcurl',
};

export function isUnits(text: string | null): text is Units {
  return text === 'imperial' || text === 'metric';
}

export function writeUnitLabels(units: Units): void {
  for (const [id, texts] of Object.entries(UNIT_LABELS)) {
    const el = document.getElementById(id);
    if (el) el.textContent = texts[units];
  }
}

/**
 * Activation of a unit radio. Only a change from the other stored unit converts: the stored
 * measurements with a unit are converted (history rows stay as recorded, keys never entered
 * stay absent). Then `units` and `type2` follow, all of it as one save: a store that refuses
 * any of it is left in the old unit, with nothing converted. Only then are the converted
 * values shown in their fields and the unit hints written.
 */
export function chooseUnits(target: Units): void {
  const shown = inTransaction(() => storeUnits(target));
  for (const [field, text] of shown) setField(field, text);
  writeUnitLabels(target);
}

/**
 * A showing of the basic profile re-selects the stored unit: its hints, and its weight word
 * stored again. That write is the app's own, so a full store that refuses it says nothing.
 */
export function reselectUnits(units: Units): void {
  writeUnasked(() => void storeUnits(units));
  writeUnitLabels(units);
}

/** Converts what the stored unit measured into `target`, then stores the unit; gives the fields to show. */
function storeUnits(target: Units): Array<[field: string, text: string]> {
  const converted: Array<[field: string, text: string]> = [];
  const from = read('units');
  if (isUnits(from) && from !== target) {
    for (const entry of CONVERTED_KEYS) {
      const text = convertStored(entry, read(entry.key), target);
      if (text === null) continue;
      write(entry.key, text);
      const field = FIELD_OF[entry.key];
      if (field) converted.push([field, text]);
    }
  }
  write('units', target);
  write('type2', WEIGHT_WORD[target]);
  return converted;
}
