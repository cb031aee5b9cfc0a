// The document's busy state: on while any web request of the app runs. It marks the body
// with `loading` and stops it scrolling; a screen may hold an overlay (`busy-layer`) that
// shows under that class and takes every touch. While it shows, the rest of its screen is
// inert, so keys and screen readers cannot reach what lies under it either, and focus
// rests on the overlay until the state goes off.

import type { Http } from './http';

export const BUSY_CLASS = 'loading';
const BUSY_LAYER_CLASS = 'busy-layer';

/** Follows the client's start and end notices; set up once per document load. */
export function markBusyWhileRequests(http: Http, body: HTMLElement): void {
  let running = 0;
  let lift: (() => void) | null = null;
  http.onRequest((phase) => {
    running = Math.max(0, running + (phase === 'start' ? 1 : -1));
    const busy = running > 0;
    body.classList.toggle(BUSY_CLASS, busy);
    body.style.overflow = busy ? 'hidden' : '';
    if (busy && !lift) lift = coverUnderLayers(body);
    if (!busy && lift) {
      lift();
      lift = null;
    }
  });
}

const isShown = (el: Element) => el.closest('[hidden]') === null;

/**
 * Makes everything beside each overlay inert and moves focus onto the overlay of the screen
 * shown. Returns what undoes it: the inert marks go, and focus returns where it was.
 */
function coverUnderLayers(body: HTMLElement): () => void {
  const doc = body.ownerDocument;
  const layers = [...body.querySelectorAll<HTMLElement>(`.${BUSY_LAYER_CLASS}`)];
  const before = doc.activeElement instanceof HTMLElement && doc.activeElement !== body ? doc.activeElement : null;
  const marked: Element[] = [];
  for (const layer of layers) {
    for (const sibling of layer.parentElement?.children ?? []) {
      if (sibling === layer || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
  }
  const shown = layers.find(isShown);
  shown?.focus({ preventScroll: true });
  return () => {
    for (const el of marked) el.removeAttribute('inert');
    const lost = doc.activeElement === null || doc.activeElement === body || layers.some((l) => l.contains(doc.activeElement));
    if (lost && before?.isConnected && isShown(before)) before.focus({ preventScroll: true });
  };
}
