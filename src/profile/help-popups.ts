// Builds a screen's static help popups from the app's own texts, as text nodes.

import type { HelpPopup } from '../content/types';
import { byId, el } from '../ui/elements';
import { popupLayer } from '../ui/popup';

function popupNode(id: string, help: HelpPopup): HTMLElement {
  return popupLayer(
    { popupId: id, kind: 'help', unique: true },
    el('h3', null, help.heading),
    ...help.paragraphs.map((text) => el('p', null, text)),
    ...(help.image ? [el('img', { src: help.image.src, alt: help.image.alt, class: 'help-picture' })] : []),
  );
}

/** Appends the popups inside the screen, so they open over it. */
export function appendHelpPopups(screenId: string, popups: Readonly<Record<string, HelpPopup>>): void {
  const screen = byId(screenId);
  for (const [id, help] of Object.entries(popups)) screen.append(popupNode(id, help));
}
