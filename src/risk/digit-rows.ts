// Writes the digit-ratio rows of the `digitratio` screen.

import { guarded, platform } from '../platform';
import { fillDigitRows, listDigitRisks } from './digit';
import { barWords } from '../ui/paint';

/** Opens the digit-ratio legend; every entry's bar calls it. */
export function showdigit(): void {
  platform.screens.openPopup('popupDigit');
}

/**
 * Fills the fourteen rows for this gender and ratio. Rows outside the applied lists are
 * emptied (all of them when no list applies), so no entry of another gender or side
 * stays standing.
 */
export function writeDigitRows(gender: string | null, ratio: string | null): void {
  for (const { rowId, entry } of fillDigitRows(listDigitRisks(gender, ratio))) {
    const row = document.getElementById(rowId);
    if (!row) continue;
    if (!entry) {
      row.replaceChildren();
      continue;
    }
    const bar = document.createElement('img');
    bar.src = entry.image;
    bar.width = entry.imageWidth;
    bar.height = entry.imageHeight;
    bar.alt = barWords(entry.image);
    bar.className = 'digit-bar';
    // A button, so the legend opens from the keyboard too; the text beside it opens nothing.
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'digit-bar-button';
    button.setAttribute('aria-label', `${bar.alt}: digit ratio ranges`);
    button.append(bar);
    button.addEventListener('click', guarded(showdigit));
    row.replaceChildren(button, (entry.gap ? ' ' : '') + entry.text);
  }
}
