// A reload the app asked for, from the request until the document goes. A reload once sent is on
// its way however slow its document is: it is never sent again on a timer, which would restart
// it, nor given up, which would let a tap act a second time before it comes. What drops a sent
// reload is the user moving the history in the same moment (a Back, a typed address): that
// arrives here as a press, and the reload is sent again then. One that takes long is told on
// the screen.

import type { Timers } from './timers';

/** How long a sent reload may take before the screen says it is under way. */
export const RELOAD_NOTICE_MS = 1500;

export interface ReloadDeps {
  reloadDocument: () => void;
  timers: Pick<Timers, 'after'>;
  /** Tells the user the reload is under way. */
  notice: () => void;
}

export interface Reloads {
  /** True from `ask` until the document goes, or until the reload is called off. */
  pending(): boolean;
  /** The reload is wanted, but waits (for the showing to end, or for what it depends on). */
  ask(): void;
  callOff(): void;
  /** Tells the document to reload, unless it is already told. */
  send(): void;
  /**
   * Whether a press that moves the history must wait for the pending reload. A sent one is sent
   * again, as the press may have dropped it; the caller puts the address back first.
   */
  holdPress(): boolean;
}

export function createReloads(deps: ReloadDeps): Reloads {
  let state: 'none' | 'asked' | 'sent' = 'none';

  return {
    pending: () => state !== 'none',
    ask() {
      if (state === 'none') state = 'asked';
    },
    callOff() {
      state = 'none';
    },
    send() {
      // Once on its way, asking again would only restart it.
      if (state === 'sent') return;
      state = 'sent';
      deps.reloadDocument();
      deps.timers.after(RELOAD_NOTICE_MS, deps.notice);
    },
    holdPress() {
      if (state === 'sent') deps.reloadDocument();
      return state !== 'none';
    },
  };
}
