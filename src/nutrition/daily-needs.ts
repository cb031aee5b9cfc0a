// The daily nutrient-needs screen `RDI`. The measurements save writes the
// same table into the screen's form and stores it; the screen computes it afresh on showing.

import { platform } from '../platform';
import { read } from '../store/store';
import { nutrientInputs, nutrientNeeds } from '../engine/nutrients';
import { writeNeedsIntoForm } from './needs-form';

/** On every showing of `RDI`: every missing item is alerted in turn, then the form is filled. */
export function showDailyNeeds(): void {
  const { alert } = platform.dialogs;
  if (read('selectPlan') === null) alert('Please Enter Weight Modification Preference in Profile');
  if (read('age') === null) alert('Please Enter Age in Profile');
  if (read('gender') === null) alert('Please Enter Gender in Profile');
  const cal = read('cal');
  if (cal === null || cal === 'NaN') alert('Please Enter Height, Weight, and Activity Level in Profile');
  writeNeedsIntoForm(nutrientNeeds(nutrientInputs(read)));
}

