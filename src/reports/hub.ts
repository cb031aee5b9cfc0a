// The reports hub: the basic profile and the body structure and metabolism figures as the
// profile saves stored them. It computes and stores nothing.

import { platform } from '../platform';
import { shown } from '../store/numbers';
import { has, read } from '../store/store';
import { setText } from '../ui/paint';

/** The hub's list, tested in order; only the first absent key is alerted. */
const HUB_PREREQUISITES: ReadonlyArray<readonly [key: string, alert: string]> = [
  ['lastname', 'Please Enter Name in Profile'],
  ['age', 'Please Enter Age in Profile'],
  ['gender', 'Please Enter Gender in Profile'],
];

/** The prerequisite alert of `user`. */
export function alertHubPrerequisite(): void {
  const missing = HUB_PREREQUISITES.find(([key]) => !has(key));
  if (missing) platform.dialogs.alert(missing[1]);
}

export function show_reports_hub(): void {
  const s = (key: string) => shown(read(key));
  const metric = read('units') === 'metric';
  setText('plan', 'Current Nutritional Plan: ' + s('selectPlan') + ' Weight');
  setText('print_biodate', 'Last Updated: ' + s('last_updatedp'));
  setText('print_name', 'Name: ' + s('firstname') + ' ' + s('lastname'));
  setText('print_age', 'Age: ' + s('age'));
  setText('print_gender', 'Gender: ' + s('gender'));
  setText('print_ethnicity', 'Ethnicity: ' + s('ethnicity'));
  setText('print_blood', 'Blood Type: ' + s('blood'));
  setText('print_frame', 'Body Frame Size: ' + s('frame'));
  setText('print_BMR', 'Basal Metabolic Rate: ' + s('BMR') + ' Cal. Per Day');
  setText('print_Cal', 'Average Metabolism: ' + s('cal') + ' Cal. Per Day');
  setText('print_idealweight', 'Ideal Body Weight: ' + s('idealweight') + ' ' + s('type2'));
  setText('print_height', 'Height: ' + s('height') + (metric ? ' cm' : ' in.'));
  setText('print_weight', 'Weight: ' + s('weight') + (metric ? ' kg' : ' lb.'));
}
