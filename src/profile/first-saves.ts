// The saves of the first run, on the empty forms: every history series and summary pair
// comes to exist.

import { write } from '../store/store';
import { inTransaction } from '../store/transaction';
import { save_personal } from './personal';
import { save_physical } from './physical';
import { save_strength } from './strength';
import { save_vitals } from './vitals';

/**
 * One save of all four: a refused write leaves the store as it was, so the next start tries
 * again from the same state instead of adding rows to half-made series.
 */
export function runFirstSaves(): void {
  inTransaction(() => {
    save_strength();
    save_vitals();
    save_physical();
    save_personal({ keepStoredBedtime: true });
    write('reloadtest', '1');
  });
}
