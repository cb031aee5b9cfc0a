// The saves of the first run, on the empty forms: every history series and summary pair
// comes to exist.

import { write } from '../store/store';
import { save_personal } from './personal';
import { save_physical } from './physical';
import { save_strength } from './strength';
import { save_vitals } from './vitals';

export function runFirstSaves(): void {
  save_strength();
  save_vitals();
  save_physical();
  save_personal({ keepStoredBedtime: true });
  write('reloadtest', '1');
}
