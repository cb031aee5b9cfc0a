// Legend openers: a tap on an indicator bar opens that indicator's static legend popup.

import { guarded, platform } from '../platform';
import { byId } from '../platform/markup';

export type Opener = () => void;

export function opensPopup(popupId: string): Opener {
  return () => platform.screens.openPopup(popupId);
}

/** Binds each bar (by element id) to its opener; the bar's button, where it has one, takes the tap. */
export function bindBarOpeners(openers: Readonly<Record<string, Opener>>): void {
  for (const [barId, opener] of Object.entries(openers)) {
    const bar = byId(barId);
    (bar.closest('button') ?? bar).addEventListener('click', guarded(opener));
  }
}
