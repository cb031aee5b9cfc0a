// Test helpers over the mounted screens: an element's text, and a tap on it. Both fail with
// the missing id, so a test never reads a missing element as an empty one.

import { byId } from './elements';

export const text = (id: string) => byId(id).textContent;

/** A tap: a click that bubbles and can be cancelled, as a real one can. */
export function click(target: string | Element): void {
  const node = typeof target === 'string' ? byId(target) : target;
  node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}
