// The document's busy state: on while any web request of the app runs. It marks the body
// with `loading` and stops it scrolling; a screen may show an overlay under that class.

import type { Http } from './http';

export const BUSY_CLASS = 'loading';

/** Follows the client's start and end notices; set up once per document load. */
export function markBusyWhileRequests(http: Http, body: HTMLElement): void {
  let running = 0;
  http.onRequest((phase) => {
    running = Math.max(0, running + (phase === 'start' ? 1 : -1));
    const busy = running > 0;
    body.classList.toggle(BUSY_CLASS, busy);
    body.style.overflow = busy ? 'hidden' : '';
  });
}
