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
//
// A tap that moves to another screen or closes a popup puts something new under the finger:
// the second tap of a double tap would act on the next screen, or on what lay under the popup.
// So for a moment after such a tap, a tap at the same spot does nothing.

import { POPUP_GUARD_MS, createPopups } from './popups';
import { createReloads } from './reloads';
import type { Timers } from './timers';

type ShowHandler = () => void;

export interface Address {
  get(): string;
  set(screenId: string): void;
}

export interface ScreenFramework {
  onShow(screenId: string, handler: ShowHandler): void;
  /** Runs once, before the first showing of the screen in a document load. */
  onInit(screenId: string, handler: ShowHandler): void;
  show(screenId: string): void;
  /**
   * Opens the screen that a link, or an address the user typed or followed, names. The screen
   * shown already changes nothing (no show handlers, no scroll, no Back step). An address that
   * names no screen is the user's slip: the shown screen stays and the address names it again.
   * An address from the history (typed, or a Forward) moves on no tap's behalf.
   */
  follow(address: string, from?: 'link' | 'history'): void;
  current(): string | null;
  /** Goes back a screen, at a press of the back button: on no tap's behalf. */
  goBack(): void;
  /** These screens open at their top on every showing, also when going back to them. */
  openAtTop(screenIds: readonly string[]): void;
  /**
   * Reloads the document, first setting the address to `screenId` when given. With `when`,
   * the reload waits for it and happens only if it resolves true; otherwise the move it
   * displaced (if any) is made instead.
   */
  reload(screenId?: string, when?: Promise<boolean>): void;
  /** True from a reload's request until the document goes, or until its `when` calls it off. */
  reloadPending(): boolean;
  /**
   * Whether a press of the back button must wait for a pending reload; a reload already sent is
   * sent again, at the address in force, as the press may have dropped it.
   */
  holdPress(): boolean;
  /**
   * Whether a tap at this point of the window may act now: not when it lands where a tap that
   * moved to another screen or closed a popup landed a moment ago, as the second tap of its
   * double tap. An admitted tap is noted.
   */
  admitTap(x: number, y: number): boolean;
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
  /** The height of the document body, in CSS pixels. */
  bodyHeight(): number;
  /** True while the window is taller than it is wide. */
  portrait(): boolean;
}

export interface ScreenDeps {
  doc: Document;
  address: Address;
  reloadDocument: () => void;
  /** For the bounded waits: the notice of a slow reload, the guards after a tap. */
  timers: Pick<Timers, 'after'>;
  /** Where a failing handler is reported; the sequence goes on with the next one. */
  report: (err: unknown) => void;
  /** Tells the user that a screen's subsystem could not be mounted. */
  mountFailed?: (screenId: string, err: unknown) => void;
}

export const MOUNT_FAILED_MESSAGE =
  'Sorry, this screen could not be opened because part of Kestrune did not load. Please try again.';

export const RELOADING_NOTICE = 'Reloading…';

export function memoryAddress(initial = ''): Address & { value: string } {
  const a = { value: initial, get: () => a.value, set: (id: string) => void (a.value = id) };
  return a;
}

/**
 * What a showing's handlers asked for, made once all of them have run. A later move replaces an
 * earlier one; a reload, once asked for, stays, and a move only sets the address it reloads at.
 */
type Pending =
  | { kind: 'nothing' }
  | { kind: 'move'; screenId: string }
  | { kind: 'reload'; screenId: string | null; when: Promise<boolean> | undefined };

const NOTHING: Pending = { kind: 'nothing' };

export function createScreens(deps: ScreenDeps): ScreenFramework {
  const { doc } = deps;
  const view = doc.defaultView;
  // Only a screen's section can be shown: an address naming any other element names no screen.
  const screenEl = (id: string) => doc.querySelector<HTMLElement>(`section.screen#${CSS.escape(id)}`);
  const showHandlers = handlerLists(deps.report);
  const initHandlers = handlerLists(deps.report);
  const initialised = new Set<string>();
  const alwaysAtTop = new Set<string>();
  const lazy = lazyMounts((id) => screenEl(id) !== null);
  const names = (id: string) => id !== '' && (screenEl(id) !== null || lazy.declared(id));
  const reloads = createReloads({ ...deps, notice: () => showReloadNotice(doc) });
  const taps = tapGuard(deps.timers);
  // The screens left behind, each with the scroll offset it was left at.
  const trail: Array<{ id: string; scrollY: number }> = [];
  let currentId: string | null = null;
  // The screen the address was last set to name: the one shown, or the one a reload opens at.
  let addressed: string | null = null;
  const popups = createPopups({
    doc,
    scope: () => (currentId && screenEl(currentId)) || doc,
    timers: deps.timers,
    report: deps.report,
    closed: taps.acted,
  });
  // Shown when the screen an address names at start cannot be mounted.
  let fallback = 'page';
  // Showings whose handlers are running (a handler that goes back nests one).
  let showing = 0;
  let pending: Pending = NOTHING;
  // Bumped by every move, so a mount or a wait that ends after a later move shows nothing.
  let moveTicket = 0;

  /** Shows `id` at its top and runs its handlers; going back, `leftAt` is the offset it was left at. */
  function display(id: string, leftAt?: number): void {
    const target = screenEl(id);
    if (!target) {
      deps.report(new Error(`No screen "${id}"`));
      return;
    }
    popups.close();
    if (id !== currentId) taps.acted();
    for (const el of doc.querySelectorAll<HTMLElement>('.screen')) el.hidden = el !== target;
    currentId = id;
    setAddress(id);
    view?.scrollTo?.(0, 0);

    showing++;
    try {
      if (!initialised.has(id)) {
        initialised.add(id);
        initHandlers.run(id);
      }
      showHandlers.run(id);
    } finally {
      showing--;
    }
    // Once the handlers have rebuilt the screen, so the offset lands on the same content.
    if (leftAt !== undefined) scrollBack(id, alwaysAtTop.has(id) ? 0 : leftAt);
    if (showing === 0) settle();
  }

  function scrollBack(id: string, y: number): void {
    view?.scrollTo?.(0, y);
    // The browser's own Back may still put back an offset of its choosing before the next frame.
    view?.requestAnimationFrame?.(() => {
      if (currentId === id) view.scrollTo?.(0, y);
    });
  }

  function setAddress(id: string): void {
    addressed = id;
    deps.address.set(id);
  }

  /** Shows `id` now when its markup is there, else once its subsystem is mounted. */
  function move(id: string, pushTrail: boolean): void {
    const ticket = ++moveTicket;
    const go = () => {
      if (!screenEl(id)) {
        deps.report(new Error(`No screen "${id}"`));
        return;
      }
      if (pushTrail && currentId !== null) trail.push({ id: currentId, scrollY: view?.scrollY ?? 0 });
      display(id);
    };
    if (!lazy.waits(id)) {
      go();
      return;
    }
    lazy.mount(id).then(
      () => {
        if (ticket === moveTicket) go();
      },
      (err: unknown) => {
        if (ticket !== moveTicket) return;
        deps.report(err);
        deps.mountFailed?.(id, err);
        // Nothing shown yet (an address at load): fall back to home rather than a blank page.
        if (currentId === null) display(fallback);
      },
    );
  }

  function show(screenId: string): void {
    if (showing > 0) {
      pending = pending.kind === 'reload' ? { ...pending, screenId } : { kind: 'move', screenId };
      return;
    }
    move(screenId, true);
  }

  function follow(named: string, from: 'link' | 'history' = 'link'): void {
    if (holdPress()) return;
    if (from === 'history') taps.forget();
    // The screen shown already: nothing to open, and a move still mounting is called off, as
    // the latest move wins.
    if (named === currentId) moveTicket++;
    else if (names(named)) show(named);
    // Whether it moved, named the screen shown, named none or waits for a mount, the address
    // goes on naming the screen in force.
    if (addressed !== null) deps.address.set(addressed);
  }

  function reload(screenId?: string, when?: Promise<boolean>): void {
    reloads.ask();
    if (showing > 0) {
      const at = screenId || (pending.kind === 'nothing' ? null : pending.screenId);
      pending = { kind: 'reload', screenId: at, when };
      return;
    }
    reloadWhen(screenId || null, when);
  }

  /** Makes what the showing's handlers asked for, now that all of them have run. */
  function settle(): void {
    const asked = pending;
    pending = NOTHING;
    if (asked.kind === 'reload') reloadWhen(asked.screenId, asked.when);
    else if (asked.kind === 'move') show(asked.screenId);
  }

  /** Reloads at `next` once `when` (if any) says so; called off, the move to `next` is made instead. */
  function reloadWhen(next: string | null, when: Promise<boolean> | undefined): void {
    if (!when) {
      reloadAt(next);
      return;
    }
    const ticket = moveTicket;
    when.then(
      (ok) => {
        if (ok) {
          reloadAt(next);
          return;
        }
        reloads.callOff();
        if (next && ticket === moveTicket) show(next);
      },
      (err: unknown) => {
        reloads.callOff();
        deps.report(err);
      },
    );
  }

  function reloadAt(next: string | null): void {
    if (next) setAddress(next);
    reloads.send();
  }

  function holdPress(): boolean {
    if (!reloads.pending()) return false;
    if (addressed !== null) deps.address.set(addressed);
    return reloads.holdPress();
  }

  function goBack(): void {
    // Held while a reload is pending, so the reload goes on.
    if (holdPress()) return;
    taps.forget();
    const previous = trail.pop();
    if (previous === undefined) return;
    moveTicket++;
    display(previous.id, previous.scrollY);
  }

  return {
    onShow: showHandlers.add,
    onInit: initHandlers.add,
    show,
    follow,
    current: () => currentId,
    goBack,
    openAtTop(screenIds) {
      for (const id of screenIds) alwaysAtTop.add(id);
    },
    reload,
    reloadPending: reloads.pending,
    holdPress,
    admitTap: taps.admit,
    openPopup: popups.open,
    closePopup: popups.close,
    dismissPopup: popups.dismiss,
    start(fallbackId) {
      fallback = fallbackId;
      const named = deps.address.get();
      move(names(named) ? named : fallbackId, false);
    },
    lazy: lazy.declare,
    mount: lazy.mount,
    bodyHeight: () => doc.body.clientHeight,
    portrait: () => doc.documentElement.clientHeight > doc.documentElement.clientWidth,
  };
}

/** Handlers by screen id, run in registration order; a failing one is reported and the rest run. */
function handlerLists(report: (err: unknown) => void) {
  const lists = new Map<string, ShowHandler[]>();
  return {
    add(screenId: string, handler: ShowHandler): void {
      const list = lists.get(screenId) ?? [];
      list.push(handler);
      lists.set(screenId, list);
    },
    run(screenId: string): void {
      for (const h of lists.get(screenId) ?? []) {
        try {
          h();
        } catch (err) {
          report(err);
        }
      }
    },
  };
}

/**
 * The lazy screens and their subsystems' mounts. Every move that waits for a mount under way
 * shares it; one that fails is forgotten, so a later move tries again.
 */
function lazyMounts(hasMarkup: (screenId: string) => boolean) {
  const mounts = new Map<string, () => Promise<void>>();
  const underWay = new Map<() => Promise<void>, Promise<void>>();
  return {
    declare(screenIds: readonly string[], mount: () => Promise<void>): void {
      for (const id of screenIds) mounts.set(id, mount);
    },
    declared: (screenId: string) => mounts.has(screenId),
    /** True while the screen has no markup and its mount must come first. */
    waits: (screenId: string) => mounts.has(screenId) && !hasMarkup(screenId),
    mount(screenId: string): Promise<void> {
      const mount = mounts.get(screenId);
      if (!mount || hasMarkup(screenId)) return Promise.resolve();
      let running = underWay.get(mount);
      if (!running) {
        running = mount().catch((err: unknown) => {
          underWay.delete(mount);
          throw err;
        });
        underWay.set(mount, running);
      }
      return running;
    },
  };
}

/** How far from the first tap of a double tap its second may land: a touch target's size. */
const DOUBLE_TAP_SLOP_PX = 44;

interface Point {
  x: number;
  y: number;
}

/**
 * The moments after a tap that acted by moving or closing, in which the second tap of its double
 * tap lands where it did. A move or close counts as the tap's own while the tap is this recent: a
 * move may wait for its screen's mount. A tap elsewhere is a deliberate one, and ends the guard.
 */
function tapGuard(timers: Pick<Timers, 'after'>) {
  let lately: Point | null = null;
  let guarded: Point | null = null;
  let stopLately = () => {};
  let stopGuard = () => {};
  return {
    admit(x: number, y: number): boolean {
      if (guarded && Math.hypot(x - guarded.x, y - guarded.y) <= DOUBLE_TAP_SLOP_PX) return false;
      // A tap between makes the next one at that spot no second tap of the first.
      guarded = null;
      stopGuard();
      lately = { x, y };
      stopLately();
      stopLately = timers.after(POPUP_GUARD_MS, () => (lately = null));
      return true;
    },
    /** The user moved the history (Back, a typed address): no tap before it is the first of a double tap. */
    forget(): void {
      lately = guarded = null;
      stopLately();
      stopGuard();
    },
    acted(): void {
      if (!lately) return;
      guarded = lately;
      lately = null;
      stopLately();
      stopGuard();
      stopGuard = timers.after(POPUP_GUARD_MS, () => (guarded = null));
    },
  };
}

/** Says on the screen that a reload is under way; the new document replaces it. */
function showReloadNotice(doc: Document): void {
  if (doc.querySelector('.reload-notice')) return;
  const notice = doc.createElement('p');
  notice.className = 'reload-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = RELOADING_NOTICE;
  doc.body.append(notice);
}

/** The events by which the user acts on the document. */
const USER_ACTIONS = ['click', 'change', 'submit'] as const;

/**
 * Shared controls: data-go opens a screen, data-open-popup a popup, data-close closes it.
 * While a reload is pending, every user action on the document is stopped before any control
 * sees it, so a second tap cannot store again what the first one stored; so is the second tap
 * of a double tap whose first moved or closed a popup. A click from a key or a script (no
 * pointer, `detail` 0) is no tap. Returns the remover.
 */
export function bindSharedControls(doc: Document, screens: ScreenFramework): () => void {
  const hold = (event: Event) => {
    const tap = event.type === 'click' && (event as MouseEvent).detail > 0 ? (event as MouseEvent) : null;
    if (!screens.reloadPending() && (!tap || screens.admitTap(tap.clientX, tap.clientY))) return;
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
    if (go) screens.follow(go);
  };
  doc.addEventListener('click', listener);
  return () => {
    doc.removeEventListener('click', listener);
    for (const type of USER_ACTIONS) doc.removeEventListener(type, hold, true);
  };
}
