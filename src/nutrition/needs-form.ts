// The daily-needs form `form11` and the table it shows. The measurements save writes its texts
// into the form also before the nutrition screens are mounted: they are kept for the document
// load and put into the fields when the form arrives, as if it had been there all along.

import { platform } from '../platform';
import type { NutrientKey, NutrientTable, NutrientTexts } from '../engine/nutrients';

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

/** The texts of the last save of a document load (one screen framework) while the form is not there yet. */
const savedBeforeMount = new WeakMap<object, NutrientTexts>();

/** A measurements save: the form shows the 32 texts just stored. */
export function showSavedNeeds(texts: NutrientTexts): void {
  if (document.getElementById('form11')) writeNeedsIntoForm(texts);
  else savedBeforeMount.set(platform.screens, texts);
}

/** Once the form is mounted: the texts a save wrote before it was there. */
export function restoreSavedNeeds(): void {
  const texts = savedBeforeMount.get(platform.screens);
  if (texts) writeNeedsIntoForm(texts);
  savedBeforeMount.delete(platform.screens);
}
