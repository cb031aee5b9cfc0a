// Writes the digit-ratio rows of the `digitratio` screen.

import { guarded, platform } from '../platform';
import { fillDigitRows, listDigitRisks } from './digit';
import { el } from '../ui/elements';
import { barWords } from '../ui/paint';

/** Opens the digit-ratio legend; every entry's bar calls it. */
function showdigit(): void {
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
    const words = barWords(entry.image);
    const bar = el('img', {
      src: entry.image,
      width: String(entry.imageWidth),
      height: String(entry.imageHeight),
      alt: words,
      class: 'digit-bar',
    });
    // A button, so the legend opens from the keyboard too; the text beside it opens nothing.
    const button = el('button', { type: 'button', class: 'digit-bar-button', 'aria-label': `${words}: digit ratio ranges` }, bar);
    button.addEventListener('click', guarded(showdigit));
    row.replaceChildren(button, (entry.gap ? ' ' : '') + entry.text);
  }
}
