// Builds a screen's static help popups from the app's own texts, as text nodes.

import type { HelpPopup } from '../content/types';
import { byId } from '../ui/elements';

function popupNode(id: string, help: HelpPopup): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'popup-layer';
  layer.hidden = true;
  const popup = document.createElement('div');
  popup.className = 'popup help';
  popup.id = id;
  popup.dataset.popupId = id;
  popup.hidden = true;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'popup-close';
  close.setAttribute('data-close', '');
  close.setAttribute('aria-label', 'Close');
  close.textContent = '×';
  const heading = document.createElement('h3');
  heading.textContent = help.heading;
  popup.append(close, heading);
  for (const text of help.paragraphs) popup.append(Object.assign(document.createElement('p'), { textContent: text }));
  if (help.image) {
    const img = document.createElement('img');
    img.src = help.image.src;
    img.alt = help.image.alt;
    img.className = 'help-picture';
    popup.append(img);
  }
  layer.append(popup);
  return layer;
}

/** Appends the popups inside the screen, so they open over it. */
export function appendHelpPopups(screenId: string, popups: Readonly<Record<string, HelpPopup>>): void {
  const screen = byId(screenId);
  for (const [id, help] of Object.entries(popups)) screen.append(popupNode(id, help));
}
