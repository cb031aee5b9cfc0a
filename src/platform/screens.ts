// The screen framework: screens are sections of one document, shown one at a time by id.
//
// Show handlers run in registration order on every showing: after a move, after going
// back, and for the screen shown at load. A move or reload asked for while a screen's
// show handlers run takes effect only once all of them have run, so every handler of a
// sequence sees the same showing. The document's address (its hash) names the screen.
//
// A move forward opens a screen at its top; going back returns it to where the user left
// it, except for the screens declared to open at their top on every showing.
//
// A screen declared lazy has no markup until its subsystem is mounted: the first move to it
// mounts first and shows once that is done. The latest move wins while a mount is under way,
// and a mount that fails is told to the user and leaves the current screen as it is.

import type { Timers } from './timers';

export type ShowHandler = () => void;

export interface Address {
  get(): string;
  set(screenId: string): void;
}

export interface ScreenFramework {
  onShow(screenId: string, handler: ShowHandler): void;
  /** Runs once, before the first showing of the screen in a document load. */
  onInit(screenId: string, handler: ShowHandler): void;
  show(screenId: string): void;
  current(): string | null;
  goBack(): void;
  /** These screens open at their top on every showing, also when going back to them. */
  openAtTop(screenIds: readonly string[]): void;
  /**
   * Reloads the document, first setting the address to `screenId` when given. With `when`,
   * the reload waits for it and happens only if it resolves true; otherwise the move it
   * displaced (if any) is made instead.
   */
  reload(screenId?: string, when?: Promise<boolean>): void;
  /**
   * True from a reload's request until the document goes, or until its `when` calls it off.
   * A reload the document does not follow within a few seconds is asked again, then given up.
   */
  reloadPending(): boolean;
  openPopup(popupId: string): void;
  closePopup(): void;
  /**
   * Closes the open popup at a touch outside it, except in the first moments after it opened,
   * when the touch is the second tap of the double tap that opened it.
   */
  dismissPopup(): void;
  /** Shows the screen the address names, or `fallback` when it names none. */
  start(fallback: string): void;
  /** Declares screens that `mount` puts into the document, on the first move to any of them. */
  lazy(screenIds: readonly string[], mount: () => Promise<void>): void;
  /** Mounts the subsystem of a lazy screen without showing it (idle prefetch, tests). */
  mount(screenId: string): Promise<void>;
}

export interface ScreenDeps {
  doc: Document;
  address: Address;
  reloadDocument: () => void;
  /** For the waits that are bounded: a reload that does not come, the guard after a popup opens. */
  timers: Pick<Timers, 'after'>;
  /** Where a failing handler is reported; the sequence goes on with the next one. */
  report: (err: unknown) => void;
  /** Tells the user that a screen's subsystem could not be mounted. */
  mountFailed?: (screenId: string, err: unknown) => void;
}

export const MOUNT_FAILED_MESSAGE =
  'Sorry, this screen could not be opened because part of Kestrune did not load. Please try again.';

/** How long a reload may take before it is asked again, and again before it is given up. */
export const RELOAD_WAIT_MS = 3000;
/** Longer than the gap between the two taps of a double tap. */
export const POPUP_GUARD_MS = 400;

export function memoryAddress(initial = ''): Address & { value: string } {
  const a = { value: initial, get: () => a.value, set: (id: string) => void (a.value = id) };
  return a;
}

export function createScreens(deps: ScreenDeps): ScreenFramework {
  const { doc } = deps;
  const showHandlers = new Map<string, ShowHandler[]>();
  const initHandlers = new Map<string, ShowHandler[]>();
  const initialised = new Set<string>();
  // The screens left behind, each with the scroll offset it was left at.
  const trail: Array<{ id: string; scrollY: number }> = [];
  const alwaysAtTop = new Set<string>();
  let currentId: string | null = null;
  let running = 0;
  let pendingMove: string | null = null;
  let pendingReload = false;
  let pendingWhen: Promise<boolean> | undefined;
  let reloadAsked = false;
  // Past any wait for `when`: the document has been told to reload.
  let reloadSent = false;
  let stopReloadWatch = () => {};
  let openPopupEl: HTMLElement | null = null;
  let popupFresh = false;
  let stopPopupGuard = () => {};
  const lazyMounts = new Map<string, () => Promise<void>>();
  const mounting = new Map<() => Promise<void>, Promise<void>>();
  // Bumped by every move, so a mount that ends after a later move shows nothing.
  let moveTicket = 0;

  // Only a screen's section can be shown: an address naming any other element names no screen.
  const screenEl = (id: string) => doc.querySelector<HTMLElement>(`section.screen#${CSS.escape(id)}`);

  const runAll = (handlers: ShowHandler[] | undefined) => {
    for (const h of handlers ?? []) {
      try {
        h();
      } catch (err) {
        deps.report(err);
      }
    }
  };

  const view = doc.defaultView;

  /** Shows `id` at its top; going back, `leftAt` is the offset it was left at. */
  function display(id: string, leftAt?: number): void {
    const target = screenEl(id);
    if (!target) {
      deps.report(new Error(`No screen "${id}"`));
      return;
    }
    closePopup();
    for (const el of doc.querySelectorAll<HTMLElement>('.screen')) el.hidden = el !== target;
    currentId = id;
    deps.address.set(id);
    view?.scrollTo?.(0, 0);

    running++;
    try {
      if (!initialised.has(id)) {
        initialised.add(id);
        runAll(initHandlers.get(id));
      }
      runAll(showHandlers.get(id));
    } finally {
      running--;
    }
    // Once the handlers have rebuilt the screen, so the offset lands on the same content.
    if (leftAt !== undefined) scrollBack(id, alwaysAtTop.has(id) ? 0 : leftAt);
    if (running === 0) settle();
  }

  function scrollBack(id: string, y: number): void {
    view?.scrollTo?.(0, y);
    // The browser's own Back may still put back an offset of its choosing before the next frame.
    view?.requestAnimationFrame?.(() => {
      if (currentId === id) view.scrollTo?.(0, y);
    });
  }

  function mountFor(id: string): Promise<void> {
    const mount = lazyMounts.get(id);
    if (!mount || screenEl(id)) return Promise.resolve();
    let pending = mounting.get(mount);
    if (!pending) {
      pending = mount().catch((err: unknown) => {
        mounting.delete(mount); // a later move tries again
        throw err;
      });
      mounting.set(mount, pending);
    }
    return pending;
  }

  /** Shows `id` now when its markup is there, else once its subsystem is mounted. */
  function move(id: string, pushTrail: boolean): void {
    const ticket = ++moveTicket;
    const go = () => {
      if (pushTrail && currentId !== null) trail.push({ id: currentId, scrollY: view?.scrollY ?? 0 });
      display(id);
    };
    if (screenEl(id) || !lazyMounts.has(id)) {
      go();
      return;
    }
    mountFor(id).then(
      () => {
        if (ticket === moveTicket) go();
      },
      (err: unknown) => {
        if (ticket !== moveTicket) return;
        deps.report(err);
        deps.mountFailed?.(id, err);
        // Nothing shown yet (an address at load): fall back to home rather than a blank page.
        if (currentId === null) display(startFallback);
      },
    );
  }

  let startFallback = 'page';

  function settle(): void {
    const next = pendingMove;
    const reload = pendingReload;
    const when = pendingWhen;
    pendingMove = null;
    pendingReload = false;
    pendingWhen = undefined;
    if (reload) reloadWhen(next, when);
    else if (next) api.show(next);
  }

  function reloadWhen(next: string | null, when: Promise<boolean> | undefined): void {
    if (!when) {
      sendReload(next);
      return;
    }
    const ticket = moveTicket;
    when.then(
      (ok) => {
        if (ok) {
          sendReload(next);
          return;
        }
        reloadAsked = false;
        if (next && ticket === moveTicket) api.show(next);
      },
      (err: unknown) => {
        reloadAsked = false;
        deps.report(err);
      },
    );
  }

  /**
   * A browser may drop a reload it was told to do (a Back in the same moment does): one that has
   * not come after a while is asked again, and after that the controls are given back.
   */
  function sendReload(next: string | null): void {
    if (next) deps.address.set(next);
    reloadSent = true;
    deps.reloadDocument();
    stopReloadWatch();
    stopReloadWatch = deps.timers.after(RELOAD_WAIT_MS, () => {
      deps.reloadDocument();
      stopReloadWatch = deps.timers.after(RELOAD_WAIT_MS, () => {
        reloadAsked = reloadSent = false;
        deps.report(new Error('The document did not reload'));
      });
    });
  }

  // Keyboard and screen-reader focus goes into an opened popup and back to where it was.
  let focusBeforePopup: HTMLElement | null = null;

  function closePopup(): void {
    if (!openPopupEl) return;
    const hadFocus = openPopupEl.contains(doc.activeElement);
    openPopupEl.hidden = true;
    openPopupEl.closest('.popup-layer')?.setAttribute('hidden', '');
    openPopupEl = null;
    if (hadFocus && focusBeforePopup?.isConnected) focusBeforePopup.focus({ preventScroll: true });
    focusBeforePopup = null;
  }

  const api: ScreenFramework = {
    onShow(screenId, handler) {
      const list = showHandlers.get(screenId) ?? [];
      list.push(handler);
      showHandlers.set(screenId, list);
    },
    onInit(screenId, handler) {
      const list = initHandlers.get(screenId) ?? [];
      list.push(handler);
      initHandlers.set(screenId, list);
    },
    show(screenId) {
      if (running > 0) {
        pendingMove = screenId;
        return;
      }
      move(screenId, true);
    },
    current: () => currentId,
    goBack() {
      // Held while a reload is pending, so the reload goes on; a sent one is asked again, as
      // the browser's own Back may have called it off.
      if (reloadAsked) {
        if (reloadSent) deps.reloadDocument();
        return;
      }
      const previous = trail.pop();
      if (previous === undefined) return;
      moveTicket++;
      display(previous.id, previous.scrollY);
    },
    openAtTop(screenIds) {
      for (const id of screenIds) alwaysAtTop.add(id);
    },
    reload(screenId, when) {
      reloadAsked = true;
      if (running > 0) {
        pendingReload = true;
        pendingWhen = when;
        if (screenId) pendingMove = screenId;
        return;
      }
      reloadWhen(screenId ?? null, when);
    },
    reloadPending: () => reloadAsked,
    openPopup(popupId) {
      // Several screens carry their own copy of a popup: take the showing screen's.
      const scope = (currentId && screenEl(currentId)) || doc;
      const el =
        scope.querySelector<HTMLElement>(`[data-popup-id="${CSS.escape(popupId)}"]`) ??
        doc.querySelector<HTMLElement>(`[data-popup-id="${CSS.escape(popupId)}"]`);
      if (!el) {
        deps.report(new Error(`No popup "${popupId}"`));
        return;
      }
      closePopup();
      const before = doc.activeElement;
      el.closest('.popup-layer')?.removeAttribute('hidden');
      el.hidden = false;
      openPopupEl = el;
      focusBeforePopup = before instanceof HTMLElement && before !== doc.body ? before : null;
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
      el.focus({ preventScroll: true });
      popupFresh = true;
      stopPopupGuard();
      stopPopupGuard = deps.timers.after(POPUP_GUARD_MS, () => (popupFresh = false));
    },
    closePopup,
    dismissPopup() {
      if (!popupFresh) closePopup();
    },
    start(fallback) {
      startFallback = fallback;
      const named = deps.address.get();
      move(named && (screenEl(named) || lazyMounts.has(named)) ? named : fallback, false);
    },
    lazy(screenIds, mount) {
      for (const id of screenIds) lazyMounts.set(id, mount);
    },
    mount: (screenId) => mountFor(screenId),
  };

  return api;
}

/** The events by which the user acts on the document. */
const USER_ACTIONS = ['click', 'change', 'submit'] as const;

/**
 * Shared controls: data-go opens a screen, data-open-popup a popup, data-close closes it.
 * While a reload is pending, every user action on the document is stopped before any control
 * sees it, so a second tap cannot store again what the first one stored. Returns the remover.
 */
export function bindSharedControls(doc: Document, screens: ScreenFramework): () => void {
  const hold = (event: Event) => {
    if (!screens.reloadPending()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of USER_ACTIONS) doc.addEventListener(type, hold, true);
  const listener = (event: Event) => {
    const target = event.target as Element | null;
    const control = target?.closest?.('[data-go],[data-open-popup],[data-close]');
    if (!control) {
      // A touch on the dimmed layer around a popup closes it, unless it is the second tap of the
      // double tap that opened it: that lands where the first did, now under the layer.
      if (target instanceof HTMLElement && target.classList.contains('popup-layer')) screens.dismissPopup();
      return;
    }
    event.preventDefault();
    const go = control.getAttribute('data-go');
    const popup = control.getAttribute('data-open-popup');
    if (control.hasAttribute('data-close')) screens.closePopup();
    if (popup) screens.openPopup(popup);
    if (go) screens.show(go);
  };
  doc.addEventListener('click', listener);
  return () => {
    doc.removeEventListener('click', listener);
    for (const type of USER_ACTIONS) doc.removeEventListener(type, hold, true);
  };
}
