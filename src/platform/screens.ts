// The screen framework: screens are sections of one document, shown one at a time by id.
//
// Show handlers run in registration order on every showing: after a move, after going
// back, and for the screen shown at load. A move or reload asked for while a screen's
// show handlers run takes effect only once all of them have run, so every handler of a
// sequence sees the same showing. The document's address (its hash) names the screen.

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
  /** Reloads the document, first setting the address to `screenId` when given. */
  reload(screenId?: string): void;
  openPopup(popupId: string): void;
  closePopup(): void;
  /** Shows the screen the address names, or `fallback` when it names none. */
  start(fallback: string): void;
}

export interface ScreenDeps {
  doc: Document;
  address: Address;
  reloadDocument: () => void;
  /** Where a failing handler is reported; the sequence goes on with the next one. */
  report: (err: unknown) => void;
}

export const hashAddress: Address = {
  get: () => decodeURIComponent(location.hash.replace(/^#/, '')),
  set(screenId) {
    // Replace, not push: the back button walks the framework's own trail of screens.
    history.replaceState(history.state, '', '#' + encodeURIComponent(screenId));
  },
};

export function memoryAddress(initial = ''): Address & { value: string } {
  const a = { value: initial, get: () => a.value, set: (id: string) => void (a.value = id) };
  return a;
}

export function createScreens(deps: ScreenDeps): ScreenFramework {
  const { doc } = deps;
  const showHandlers = new Map<string, ShowHandler[]>();
  const initHandlers = new Map<string, ShowHandler[]>();
  const initialised = new Set<string>();
  const trail: string[] = [];
  let currentId: string | null = null;
  let running = 0;
  let pendingMove: string | null = null;
  let pendingReload = false;
  let openPopupEl: HTMLElement | null = null;

  // A field may share its screen's id (the ratio field `digitratio`), so look among screens only.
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

  function display(id: string): void {
    const target = screenEl(id);
    if (!target) {
      deps.report(new Error(`No screen "${id}"`));
      return;
    }
    closePopup();
    for (const el of doc.querySelectorAll<HTMLElement>('.screen')) el.hidden = el !== target;
    currentId = id;
    deps.address.set(id);
    doc.defaultView?.scrollTo?.(0, 0);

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
    if (running === 0) settle();
  }

  function settle(): void {
    const move = pendingMove;
    const reload = pendingReload;
    pendingMove = null;
    pendingReload = false;
    if (reload) {
      if (move) deps.address.set(move);
      deps.reloadDocument();
    } else if (move) {
      api.show(move);
    }
  }

  function closePopup(): void {
    if (!openPopupEl) return;
    openPopupEl.hidden = true;
    openPopupEl.closest('.popup-layer')?.setAttribute('hidden', '');
    openPopupEl = null;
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
      if (currentId !== null) trail.push(currentId);
      display(screenId);
    },
    current: () => currentId,
    goBack() {
      const previous = trail.pop();
      if (previous !== undefined) display(previous);
    },
    reload(screenId) {
      if (running > 0) {
        pendingReload = true;
        if (screenId) pendingMove = screenId;
        return;
      }
      if (screenId) deps.address.set(screenId);
      deps.reloadDocument();
    },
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
      el.closest('.popup-layer')?.removeAttribute('hidden');
      el.hidden = false;
      openPopupEl = el;
    },
    closePopup,
    start(fallback) {
      const named = deps.address.get();
      display(named && screenEl(named) ? named : fallback);
    },
  };

  return api;
}

/** Shared controls: data-go opens a screen, data-open-popup a popup, data-close closes it. Returns the remover. */
export function bindSharedControls(doc: Document, screens: ScreenFramework): () => void {
  const listener = (event: Event) => {
    const target = event.target as Element | null;
    const control = target?.closest?.('[data-go],[data-open-popup],[data-close]');
    if (!control) {
      // A touch on the dimmed layer around a popup closes it.
      if (target instanceof HTMLElement && target.classList.contains('popup-layer')) screens.closePopup();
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
  return () => doc.removeEventListener('click', listener);
}
