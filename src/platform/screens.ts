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

import { createPopups } from './popups';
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
  /** The height of the document body, in CSS pixels. */
  bodyHeight(): number;
  /** True while the window is taller than it is wide. */
  portrait(): boolean;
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
  const reloads = createReloads(deps);
  // The screens left behind, each with the scroll offset it was left at.
  const trail: Array<{ id: string; scrollY: number }> = [];
  let currentId: string | null = null;
  const popups = createPopups({ doc, scope: () => (currentId && screenEl(currentId)) || doc, timers: deps.timers, report: deps.report });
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
    for (const el of doc.querySelectorAll<HTMLElement>('.screen')) el.hidden = el !== target;
    currentId = id;
    deps.address.set(id);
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

  /** Shows `id` now when its markup is there, else once its subsystem is mounted. */
  function move(id: string, pushTrail: boolean): void {
    const ticket = ++moveTicket;
    const go = () => {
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
    if (next) deps.address.set(next);
    reloads.send();
  }

  function goBack(): void {
    // Held while a reload is pending, so the reload goes on.
    if (reloads.holdBack()) return;
    const previous = trail.pop();
    if (previous === undefined) return;
    moveTicket++;
    display(previous.id, previous.scrollY);
  }

  return {
    onShow: showHandlers.add,
    onInit: initHandlers.add,
    show,
    current: () => currentId,
    goBack,
    openAtTop(screenIds) {
      for (const id of screenIds) alwaysAtTop.add(id);
    },
    reload,
    reloadPending: reloads.pending,
    openPopup: popups.open,
    closePopup: popups.close,
    dismissPopup: popups.dismiss,
    start(fallbackId) {
      fallback = fallbackId;
      const named = deps.address.get();
      move(named && (screenEl(named) || lazy.declared(named)) ? named : fallbackId, false);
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
