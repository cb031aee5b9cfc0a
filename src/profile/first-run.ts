// First-run initialisation, the third handler of every home showing: on a new installation
// the four saves run once on the empty forms, and the document reloads so the charts read
// the series they started. Only a new installation pays for loading the profile screens.

import { platform, reportFailure } from '../platform';
import { has, storeAvailable } from '../store/store';

const TESTED_SERIES = ['weightID', 'tempsID', 'chestID'] as const;

/**
 * At most one attempt per document load (one screen framework), so a store that refuses
 * writes cannot cause a loop.
 */
const attempted = new WeakSet<object>();

/** Resolves once the saves have run (or failed) and the reload was asked for. */
export async function firstRunInitialisation(): Promise<void> {
  // Without a store nothing could be marked done, and every reload would start over.
  if (!storeAvailable()) return;
  if (has('reloadtest')) return;
  if (TESTED_SERIES.every(has)) return;
  if (attempted.has(platform.screens)) return;
  attempted.add(platform.screens);
  try {
    // The saves read the profile forms, so their screens come first.
    await platform.screens.mount('userq');
    const { runFirstSaves } = await import('./screens');
    runFirstSaves();
  } catch (err) {
    // A refused write or a chunk that did not load: say so, and do not reload into the same failure.
    reportFailure(err);
    return;
  }
  // At the address the terms gate may have set meanwhile.
  platform.screens.reload();
}
