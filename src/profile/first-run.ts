// First-run initialisation, the third handler of every home showing: on a new installation
// the four saves run once on the empty forms, so every history series and summary pair
// exists, and the document reloads so the charts read them.

import { platform, reportFailure } from '../platform';
import { has, storeAvailable, write } from '../store/store';
import { save_personal } from './personal';
import { save_physical } from './physical';
import { save_strength } from './strength';
import { save_vitals } from './vitals';

const TESTED_SERIES = ['weightID', 'tempsID', 'chestID'] as const;

/**
 * At most one attempt per document load (one screen framework), so a store that refuses
 * writes cannot cause a loop.
 */
const attempted = new WeakSet<object>();

export function firstRunInitialisation(): void {
  // Without a store nothing could be marked done, and every reload would start over.
  if (!storeAvailable()) return;
  if (has('reloadtest')) return;
  if (TESTED_SERIES.every(has)) return;
  if (attempted.has(platform.screens)) return;
  attempted.add(platform.screens);
  try {
    save_strength();
    save_vitals();
    save_physical();
    save_personal({ keepStoredBedtime: true });
    write('reloadtest', '1');
  } catch (err) {
    // A refused write: say so, and do not reload into the same failure.
    reportFailure(err);
    return;
  }
  // Taken after the rest of this home showing, at the address the terms gate may have set.
  platform.screens.reload();
}
