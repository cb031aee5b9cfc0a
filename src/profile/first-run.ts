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

/**
 * Asks for the reload at once, so it takes the place of any move the home showing asks for
 * (the terms gate): the first document shows nothing but home. The reload itself waits for
 * the saves, and does not happen when they fail. Only a run returns a promise: the saves',
 * which the home showing's later steps wait for too.
 */
export function firstRunInitialisation(): Promise<boolean> | undefined {
  // Without a store nothing could be marked done, and every reload would start over.
  if (!storeAvailable()) return undefined;
  if (has('reloadtest')) return undefined;
  if (TESTED_SERIES.every(has)) return undefined;
  if (attempted.has(platform.screens)) return undefined;
  attempted.add(platform.screens);
  const saved = runSaves();
  platform.screens.reload(undefined, saved);
  return saved;
}

async function runSaves(): Promise<boolean> {
  try {
    // The saves read the profile forms, so their screens come first.
    await platform.screens.mount('userq');
    const { runFirstSaves } = await import('./screens');
    runFirstSaves();
    return true;
  } catch (err) {
    // A refused write or a chunk that did not load: say so, and do not reload into the same failure.
    reportFailure(err);
    return false;
  }
}
