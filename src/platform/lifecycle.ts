// The app lifecycle: device ready, the back button, unload, exit.
//
// In a browser, device ready is announced once, just after the document has loaded.
// The browser's own Back stands in for a phone's back button: the app keeps a base entry
// under its own entries, so a Back press arrives here (as a popstate) instead of leaving the
// app. Each entry of the app's knows its depth above the base, which tells a Back from a
// Forward. The entry shown carries the screen address.

import type { Address } from './screens';

export interface Lifecycle {
  onDeviceReady(handler: () => void): void;
  /** Once a handler is subscribed, it decides every press: the platform's own back action is not taken. */
  onBackButton(handler: () => void): void;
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
  /** The platform's own back action, taken while no handler is subscribed. */
  defaultBack: () => void;
  /** Whether a press must wait (for a reload under way): then no handler sees it. */
  holdPress: () => boolean;
  /** An address the user typed or followed, or one a Forward returned to, as the hash gives it. */
  openAddress: (address: string) => void;
  report: (err: unknown) => void;
}

/** The state of an entry the app made: its depth above the base entry, which is 0. */
interface Entry {
  kestrune: number;
}
const entry = (depth: number): Entry => ({ kestrune: depth });
const depthOf = (state: unknown): number | null => {
  const depth = (state as Partial<Entry> | null)?.kestrune;
  return typeof depth === 'number' ? depth : null;
};

/** The address in force for the tab, for a load that lands on an entry holding an older one. */
const ADDRESS_KEY = 'kestrune-address';

function savedHash(): string | null {
  try {
    return sessionStorage.getItem(ADDRESS_KEY);
  } catch {
    return null;
  }
}

function saveHash(hash: string): void {
  try {
    sessionStorage.setItem(ADDRESS_KEY, hash);
  } catch {
    // Without the tab's storage a reload still opens at the address of the entry it reloads.
  }
}

/** The hash decoded; one that cannot be decoded is given as it stands, naming no screen. */
function readHash(): string {
  const raw = location.hash.replace(/^#/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function browserLifecycle(
  opts: BrowserLifecycleOptions,
): Lifecycle & { announceDeviceReady(): void; address: Address } {
  const ready: Array<() => void> = [];
  const back: Array<() => void> = [];

  // The app, not the browser, decides where a screen opens, also after a reload.
  history.scrollRestoration = 'manual';
  const loadedAt = depthOf(history.state);
  if (loadedAt === null || loadedAt === 0) {
    // A new entry (the app opened, or an address typed) holds the address to open. The base entry
    // holds an older one: a load that lands on it is a Back that came as a reload's document
    // arrived, with nowhere to go, so the address in force stays.
    const hash = loadedAt === 0 ? savedHash() : null;
    const url = hash === null ? location.href : location.pathname + location.search + hash;
    history.replaceState(entry(0), '', url);
    history.pushState(entry(1), '', url);
  }
  let depth = loadedAt || 1;
  // The address in force. The entry a Back lands on holds an older one, so the entry shown
  // takes this on again: a press that moves nowhere leaves the address naming the screen shown,
  // and a reload opens that screen.
  let addressUrl = location.href;
  const address: Address = {
    get: readHash,
    set(screenId) {
      // Replace, not push: the back button walks the framework's own trail of screens.
      history.replaceState(history.state, '', '#' + encodeURIComponent(screenId));
      addressUrl = location.href;
      saveHash(location.hash);
    },
  };
  window.addEventListener('popstate', (event) => {
    const landed = depthOf(event.state);
    if (landed === null) {
      // A new address (typed, or a plain #link), in a new entry above the one left.
      depth++;
      history.replaceState(entry(depth), '', location.href);
      opts.openAddress(readHash());
    } else if (landed < depth) {
      // Back. From the base entry another is put on top again, so the next Back is a press too.
      if (landed === 0) history.pushState(entry(1), '', addressUrl);
      else history.replaceState(event.state, '', addressUrl);
      depth = Math.max(landed, 1);
      pressBack();
    } else {
      // Forward onto an entry the app made: it opens the screen it names, as a typed address does.
      depth = landed;
      opts.openAddress(readHash());
    }
  });

  function pressBack(): void {
    if (opts.holdPress()) return;
    // Once the app subscribes it decides every press; before that, go back a screen.
    if (!back.length) {
      opts.defaultBack();
      return;
    }
    for (const h of back) {
      try {
        h();
      } catch (err) {
        opts.report(err);
      }
    }
  }

  // A browser has no app to end: exiting and closing the window are the same request, which a
  // browser grants only for a window a script opened. The app asks for each by its own name.
  const close = () => window.close();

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
    exitApp: close,
    closeWindow: close,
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
  pressBack(): void;
  unload(): void;
  exits: number;
  closes: number;
  reloads: number;
}

/** `defaultBack` and `holdPress` as the browser's lifecycle takes them. */
export function testLifecycle(defaultBack: () => void = () => {}, holdPress: () => boolean = () => false): TestLifecycle {
  const ready: Array<() => void> = [];
  const back: Array<() => void> = [];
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
      if (holdPress()) return;
      if (!back.length) defaultBack();
      back.forEach((h) => h());
    },
    unload: () => unloads.forEach((h) => h()),
  };
  return l;
}
