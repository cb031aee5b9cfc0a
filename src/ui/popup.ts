// The frame of every popup built in code: the popup in a layer over the screen, both hidden
// until it is opened by its popup id, its close button first. The screens' popup handling
// finds a popup by data-popup-id and shows and hides the layer with it.

import { el } from './elements';

export interface PopupFrame {
  /** What it is opened by. */
  readonly popupId: string;
  /** Its classes beside `popup`. */
  readonly kind: string;
  /** The popup is in the document once, so it also carries its popup id as its id. */
  readonly unique?: boolean;
}

/** The layer of a popup holding the close button and then `content`. */
export function popupLayer({ popupId, kind, unique = false }: PopupFrame, ...content: Array<Node | string>): HTMLElement {
  const close = el('button', { class: 'popup-close', 'data-close': '', 'aria-label': 'Close' }, '×');
  const popup = el('div', { class: `popup ${kind}`, 'data-popup-id': popupId, hidden: '', ...(unique && { id: popupId }) }, close, ...content);
  return el('div', { class: 'popup-layer', hidden: '' }, popup);
}
