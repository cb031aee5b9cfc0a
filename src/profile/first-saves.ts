// The saves of the first run, on the empty forms: every history series and summary pair
// comes to exist.

import { write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { save_personal } from './personal';
import { save_physical } from './physical';
import { setStatus } from './save-kit';
import { save_strength } from './strength';
import { save_vitals } from './vitals';

/**
 * One save of all four: a refused write leaves the store as it was, so the next start tries
 * again from the same state instead of adding rows to half-made series. The user asked for
 * none of it, so a refusal is not alerted; the saves it undid must not read as saved either.
 * True when the store kept them.
 */
export function runFirstSaves(): boolean {
  const kept = writeUnasked(() => {
    save_strength();
    save_vitals();
    save_physical();
    save_personal({ keepStoredBedtime: true });
    write('reloadtest', '1');
  });
  if (!kept) for (const id of ['vitals_save', 'physical_save', 'personal_save']) setStatus(id, '');
  return kept;
}
