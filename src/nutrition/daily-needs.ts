// The daily nutrient-needs screen `RDI`. The measurements save writes the
// same table into the screen's form and stores it; the screen computes it afresh on showing.

import { platform } from '../platform';
import { read, readNumber } from '../store/store';
import { nutrientNeeds, type NutrientKey, type NutrientTable } from '../engine/nutrients';

/** The table from the stored profile. */
export function needsFromStore(): NutrientTable {
  return nutrientNeeds({
    age: readNumber('age'),
    gender: read('gender'),
    pregnant: read('pregnant'),
    lactating: read('lactating'),
    selectPlan: read('selectPlan'),
    cal: readNumber('cal'),
  });
}

function needsField(key: NutrientKey): HTMLInputElement | null {
  const form = document.getElementById('form11') as HTMLFormElement | null;
  const field = form?.elements.namedItem(key);
  return field instanceof HTMLInputElement ? field : null;
}

/** Writes each text the table yields into its field; a field the table leaves out keeps its text. */
export function writeNeedsIntoForm(table: NutrientTable): void {
  for (const [key, text] of Object.entries(table) as Array<[NutrientKey, string]>) {
    const field = needsField(key);
    if (field) field.value = text;
  }
}

/** On every showing of `RDI`: every missing item is alerted in turn, then the form is filled. */
export function showDailyNeeds(): void {
  const { alert } = platform.dialogs;
  if (read('selectPlan') === null) alert('Please Enter Weight Modification Preference in Profile');
  if (read('age') === null) alert('Please Enter Age in Profile');
  if (read('gender') === null) alert('Please Enter Gender in Profile');
  const cal = read('cal');
  if (cal === null || cal === 'NaN') alert('Please Enter Height, Weight, and Activity Level in Profile');
  writeNeedsIntoForm(needsFromStore());
}

