// The one place the rest of the app reaches the platform through. The browser build
// installs the real services at start; tests install doubles with `installPlatform`.

import type { Analytics } from './analytics';
import type { BleCentral } from './bluetooth';
import type { ChartKit } from './charts';
import type { Dialogs } from './dialogs';
import type { GaugeControl } from './gauge';
import type { Http } from './http';
import type { Lifecycle } from './lifecycle';
import type { Network } from './network';
import type { Opener } from './opener';
import type { ScreenFramework } from './screens';
import { StoreRefusedError, type KeyValueStore } from './storage';
import type { Timers } from './timers';

export interface Platform {
  store: KeyValueStore;
  dialogs: Dialogs;
  timers: Timers;
  lifecycle: Lifecycle;
  screens: ScreenFramework;
  ble: BleCentral;
  network: Network;
  analytics: Analytics;
  http: Http;
  opener: Opener;
  charts: ChartKit;
  gauge: GaugeControl;
}

export const platform = {} as Platform;

export function installPlatform(services: Platform): void {
  Object.assign(platform, services);
}

export const STORE_FULL_MESSAGE = "Your phone's storage is full, so this was not saved. Free some space and try again.";

/** Reports a handler's failure: a refused store write is told to the user, the rest logged. */
export function reportFailure(err: unknown): void {
  if (err instanceof StoreRefusedError) {
    platform.dialogs.alert(STORE_FULL_MESSAGE);
    return;
  }
  console.error(err);
}

/** Wraps an event handler so a failure is reported instead of escaping into the event loop. */
export function guarded<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch (err) {
      reportFailure(err);
    }
  };
}
