// A reload the app asked for, from the request until the document goes. A browser may drop a
// reload it was told to do (a Back in the same moment does): one that has not come after a
// while is asked again, and after that it is given up, so the controls work again.

import type { Timers } from './timers';

/** How long a reload may take before it is asked again, and again before it is given up. */
export const RELOAD_WAIT_MS = 3000;

export interface ReloadDeps {
  reloadDocument: () => void;
  timers: Pick<Timers, 'after'>;
  report: (err: unknown) => void;
}

export interface Reloads {
  /** True from `ask` until the document goes, or until the reload is called off or given up. */
  pending(): boolean;
  /** The reload is wanted, but waits (for the showing to end, or for what it depends on). */
  ask(): void;
  callOff(): void;
  /** Tells the document to reload, and watches that it does. */
  send(): void;
  /** Whether a Back must wait for the pending reload; a sent one is asked again, as the Back may have called it off. */
  holdBack(): boolean;
}

export function createReloads(deps: ReloadDeps): Reloads {
  let state: 'none' | 'asked' | 'sent' = 'none';
  let stopWatch = () => {};

  function send(): void {
    state = 'sent';
    deps.reloadDocument();
    stopWatch();
    stopWatch = deps.timers.after(RELOAD_WAIT_MS, () => {
      deps.reloadDocument();
      stopWatch = deps.timers.after(RELOAD_WAIT_MS, () => {
        state = 'none';
        deps.report(new Error('The document did not reload'));
      });
    });
  }

  return {
    pending: () => state !== 'none',
    ask() {
      if (state === 'none') state = 'asked';
    },
    callOff() {
      state = 'none';
    },
    send,
    holdBack() {
      if (state === 'sent') deps.reloadDocument();
      return state !== 'none';
    },
  };
}
