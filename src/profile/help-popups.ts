// Builds a screen's static help popups from the app's own texts, as text nodes.

import type { HelpPopup } from '../content/types';
import { byId, el } from '../ui/elements';

function popupNode(id: string, help: HelpPopup): HTMLElement {
  const popup = el(
    'div',
    { class: 'popup help', id, 'data-popup-id': id, hidden: '' },
    el('button', { type: 'button', class: 'popup-close', 'data-close': '', 'aria-label': 'Close' }, '×'),
    el('h3', null, help.heading),
    ...help.paragraphs.map((text) => el('p', null, text)),
  );
  if (help.image) popup.append(el('img', { src: help.image.src, alt: help.image.alt, class: 'help-picture' }));
  return el('div', { class: 'popup-layer', hidden: '' }, popup);
}

/** Appends the popups inside the screen, so they open over it. */
export function appendHelpPopups(screenId: string, popups: Readonly<Record<string, HelpPopup>>): void {
  const screen = byId(screenId);
  for (const [id, help] of Object.entries(popups)) screen.append(popupNode(id, help));
}
