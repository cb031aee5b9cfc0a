// First-run initialisation, a step of every home showing: on a new installation
// the four saves run once on the empty forms, and the document reloads so the charts read
// the series they started. Only a new installation pays for loading the profile screens.

import { platform, reportFailure } from '../platform';
import { MOUNT_FAILED_MESSAGE } from '../platform/screens';
import { has, storeAvailable } from '../store/store';

const TESTED_SERIES = ['weightID', 'tempsID', 'chestID'] as const;

/** How long the first run waits for the profile screens' chunk: every tap is held meanwhile. */
export const FIRST_RUN_WAIT_MS = 8000;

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
  let runFirstSaves: () => boolean;
  try {
    runFirstSaves = await withinWait(loadSaves());
  } catch (err) {
    // A chunk that did not load, or not in time: do not reload into the same failure.
    reportFailure(err);
    platform.dialogs.alert(MOUNT_FAILED_MESSAGE);
    return false;
  }
  return runFirstSaves();
}

async function loadSaves(): Promise<() => boolean> {
  // The saves read the profile forms, so their screens come first.
  await platform.screens.mount('userq');
  return (await import('./screens')).runFirstSaves;
}

/** Settles as `arriving` does, or fails once the wait is over; what arrives later is not used. */
function withinWait<T>(arriving: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = platform.timers.after(FIRST_RUN_WAIT_MS, () => reject(new Error('The profile screens did not load in time')));
    arriving.then(
      (value) => {
        stop();
        resolve(value);
      },
      (err: unknown) => {
        stop();
        reject(err);
      },
    );
  });
}
