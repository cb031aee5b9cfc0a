// The document's busy state: on while any web request of the app runs. It marks the body
// with `loading` and stops it scrolling; a screen may hold an overlay (`busy-layer`) that
// shows under that class and takes every touch. While it shows, the rest of its screen is
// inert, so keys and screen readers cannot reach what lies under it either, and focus
// rests on the overlay until the state goes off. Screens are mounted lazily and shown
// later, so an overlay that enters the document or comes into view while the state is on
// is covered then.

import type { Http, RequestNotice } from './http';

const BUSY_CLASS = 'loading';
const BUSY_LAYER_CLASS = 'busy-layer';
/** The overlay's line while no running request says what it does. */
const PLAIN_BUSY_TEXT = 'Please wait…';

/** Follows the client's start and end notices; set up once per document load. */
export function markBusyWhileRequests(http: Http, body: HTMLElement): void {
  // In the order they started.
  const running = new Set<RequestNotice>();
  let cover: Cover | null = null;
  http.onRequest((phase, request) => {
    if (phase === 'start') running.add(request);
    else running.delete(request);
    const busy = running.size > 0;
    body.classList.toggle(BUSY_CLASS, busy);
    body.style.overflow = busy ? 'hidden' : '';
    if (busy) {
      cover ??= coverUnderLayers(body);
      cover.say(busyText(running));
    } else if (cover) {
      cover.lift();
      cover = null;
    }
  });
}

/** The line of the latest running request that has one of its own. */
function busyText(running: Set<RequestNotice>): string {
  let text = PLAIN_BUSY_TEXT;
  for (const request of running) text = request.busyText ?? text;
  return text;
}

interface Cover {
  say(text: string): void;
  /** The inert marks go, and focus returns where it was. */
  lift(): void;
}

const isShown = (el: Element) => el.closest('[hidden]') === null;

/**
 * Makes everything beside each overlay inert and keeps focus on the overlay of the screen
 * shown, again whenever the document's screens change until it is lifted.
 */
function coverUnderLayers(body: HTMLElement): Cover {
  const doc = body.ownerDocument;
  const before = doc.activeElement instanceof HTMLElement && doc.activeElement !== body ? doc.activeElement : null;
  const marked: Element[] = [];
  let text = PLAIN_BUSY_TEXT;
  let layers: HTMLElement[] = [];

  const cover = () => {
    layers = [...body.querySelectorAll<HTMLElement>(`.${BUSY_LAYER_CLASS}`)];
    for (const layer of layers) {
      for (const sibling of layer.parentElement?.children ?? []) {
        if (sibling === layer || sibling.hasAttribute('inert')) continue;
        sibling.setAttribute('inert', '');
        marked.push(sibling);
      }
      const line = layer.querySelector('[data-busy-text]');
      if (line && line.textContent !== text) line.textContent = text;
    }
    const shown = layers.find(isShown);
    if (shown && !shown.contains(doc.activeElement)) shown.focus({ preventScroll: true });
  };
  // A screen mounted or shown: its markup enters the document, or its `hidden` goes.
  const watch = new MutationObserver(cover);
  watch.observe(body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });

  return {
    say(next) {
      text = next;
      cover();
    },
    lift() {
      watch.disconnect();
      for (const el of marked) el.removeAttribute('inert');
      const lost = doc.activeElement === null || doc.activeElement === body || layers.some((l) => l.contains(doc.activeElement));
      if (lost && before?.isConnected && isShown(before)) before.focus({ preventScroll: true });
    },
  };
}
