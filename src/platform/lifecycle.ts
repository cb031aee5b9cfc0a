// The app lifecycle: device ready, the back button, unload, exit.
//
// In a browser, device ready is announced once, just after the document has loaded.
// The browser's own Back stands in for a phone's back button: one extra history entry
// is kept on top, so a Back press arrives here (as a popstate) instead of leaving the app.
// The top entry carries the screen address.

import type { Address } from './screens';

interface BackEvent {
  preventDefault(): void;
}

export interface Lifecycle {
  onDeviceReady(handler: () => void): void;
  onBackButton(handler: (event: BackEvent) => void): void;
  /**
   * Calls `handler` when the document unloads, and also whenever it is hidden (a phone
   * may end a hidden app without unloading it); returns its remover.
   */
  onUnload(handler: () => void): () => void;
  /** Calls `handler` whenever the window changes size. */
  onResize(handler: () => void): void;
  exitApp(): void;
  closeWindow(): void;
  reloadDocument(): void;
}

export interface BrowserLifecycleOptions {
  /** The platform's own back action, taken when no handler suppresses it. */
  defaultBack: () => void;
  /** A screen address the user typed or followed (a new #screen in the address bar). */
  openAddress: (screenId: string) => void;
  report: (err: unknown) => void;
}

const BASE = 'kestrune-base';
const TRAP = 'kestrune-back-trap';

export function browserLifecycle(
  opts: BrowserLifecycleOptions,
): Lifecycle & { announceDeviceReady(): void; address: Address } {
  const ready: Array<() => void> = [];
  const back: Array<(e: BackEvent) => void> = [];

  // The app, not the browser, decides where a screen opens, also after a reload.
  history.scrollRestoration = 'manual';
  // Two entries of our own: Back from the top one lands on the base one, which is a press.
  if (history.state !== TRAP) {
    history.replaceState(BASE, '', location.href);
    history.pushState(TRAP, '', location.href);
  }
  // The address in force. The entry a Back lands on holds an older one (the base entry the
  // first load's), so the top entry goes back on with this: a press that moves nowhere leaves
  // the address naming the screen shown, and a reload opens that screen.
  let addressUrl = location.href;
  const address: Address = {
    get: () => decodeURIComponent(location.hash.replace(/^#/, '')),
    set(screenId) {
      // Replace, not push: the back button walks the framework's own trail of screens.
      history.replaceState(history.state, '', '#' + encodeURIComponent(screenId));
      addressUrl = location.href;
    },
  };
  window.addEventListener('popstate', (event) => {
    if (event.state === BASE) {
      history.pushState(TRAP, '', addressUrl);
      pressBack();
    } else if (event.state === TRAP) {
      // Back from an entry a typed address added: a press too.
      history.replaceState(TRAP, '', addressUrl);
      pressBack();
    } else {
      // A new address (typed, or a plain #link): it names the screen to open.
      history.replaceState(TRAP, '', location.href);
      addressUrl = location.href;
      opts.openAddress(address.get());
    }
  });

  function pressBack(): void {
    // Once the app subscribes it decides every press; before that, go back a screen.
    if (!back.length) {
      opts.defaultBack();
      return;
    }
    const event: BackEvent = { preventDefault: () => {} };
    for (const h of back) {
      try {
        h(event);
      } catch (err) {
        opts.report(err);
      }
    }
  }

  return {
    address,
    onDeviceReady: (h) => void ready.push(h),
    onBackButton: (h) => void back.push(h),
    onUnload(handler) {
      const onHide = () => handler();
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') handler();
      };
      window.addEventListener('pagehide', onHide);
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        window.removeEventListener('pagehide', onHide);
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
    onResize(handler) {
      window.addEventListener('resize', handler);
    },
    exitApp() {
      window.close();
    },
    closeWindow() {
      window.close();
    },
    reloadDocument() {
      location.reload();
    },
    announceDeviceReady() {
      setTimeout(() => {
        for (const h of ready) {
          try {
            h();
          } catch (err) {
            opts.report(err);
          }
        }
      }, 0);
    },
  };
}

/** Test double: device ready, back presses and unload are fired by the test. */
export interface TestLifecycle extends Lifecycle {
  fireDeviceReady(): void;
  pressBack(): boolean;
  unload(): void;
  exits: number;
  closes: number;
  reloads: number;
}

export function testLifecycle(defaultBack: () => void = () => {}): TestLifecycle {
  const ready: Array<() => void> = [];
  const back: Array<(e: BackEvent) => void> = [];
  const unloads = new Set<() => void>();
  const l: TestLifecycle = {
    exits: 0,
    closes: 0,
    reloads: 0,
    onDeviceReady: (h) => void ready.push(h),
    onBackButton: (h) => void back.push(h),
    onUnload(h) {
      unloads.add(h);
      return () => unloads.delete(h);
    },
    onResize: () => {},
    exitApp: () => void l.exits++,
    closeWindow: () => void l.closes++,
    reloadDocument: () => void l.reloads++,
    fireDeviceReady: () => ready.forEach((h) => h()),
    pressBack() {
      let suppressed = false;
      if (!back.length) defaultBack();
      back.forEach((h) => h({ preventDefault: () => void (suppressed = true) }));
      return suppressed;
    },
    unload: () => unloads.forEach((h) => h()),
  };
  return l;
}
