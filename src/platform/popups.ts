// Popups: one open at a time, over the showing screen. Keyboard and screen-reader focus goes
// into an opened popup and back to where it was when it closes.

import type { Timers } from './timers';

/** Longer than the gap between the two taps of a double tap. */
export const POPUP_GUARD_MS = 400;

export interface Popups {
  open(popupId: string): void;
  close(): void;
  /** Closes the open popup, unless it opened so lately that this is the second tap of its double tap. */
  dismiss(): void;
}

export interface PopupDeps {
  doc: Document;
  /** Where to look for a popup first: several screens carry their own copy of one. */
  scope: () => ParentNode;
  timers: Pick<Timers, 'after'>;
  report: (err: unknown) => void;
  /** Called whenever an open popup closes. */
  closed: () => void;
}

export function createPopups(deps: PopupDeps): Popups {
  const { doc } = deps;
  let shown: { el: HTMLElement; focusBefore: HTMLElement | null } | null = null;
  let fresh = false;
  let stopGuard = () => {};

  const find = (scope: ParentNode, popupId: string) => scope.querySelector<HTMLElement>(`[data-popup-id="${CSS.escape(popupId)}"]`);

  function close(): void {
    if (!shown) return;
    const { el, focusBefore } = shown;
    const hadFocus = el.contains(doc.activeElement);
    el.hidden = true;
    el.closest('.popup-layer')?.setAttribute('hidden', '');
    shown = null;
    if (hadFocus && focusBefore?.isConnected) focusBefore.focus({ preventScroll: true });
    deps.closed();
  }

  function open(popupId: string): void {
    const el = find(deps.scope(), popupId) ?? find(doc, popupId);
    if (!el) {
      deps.report(new Error(`No popup "${popupId}"`));
      return;
    }
    close();
    const before = doc.activeElement;
    el.closest('.popup-layer')?.removeAttribute('hidden');
    el.hidden = false;
    shown = { el, focusBefore: before instanceof HTMLElement && before !== doc.body ? before : null };
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
    fresh = true;
    stopGuard();
    stopGuard = deps.timers.after(POPUP_GUARD_MS, () => (fresh = false));
  }

  return {
    open,
    close,
    dismiss() {
      if (!fresh) close();
    },
  };
}
