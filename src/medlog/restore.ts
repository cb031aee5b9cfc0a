// Filling the log from the store: the lists and lab panels at the first showing after each
// load, the vaccine status lines at every showing. Stored texts go in as text only.

import { has, read } from '../store/store';
import { byId, el } from '../ui/elements';
import { PANELS_AFTER_STD, PANELS_BEFORE_STD, STD_DATE, STD_ROWS, type LabPanel } from './lab-panels';
import { LIST_RESTORE_ORDER } from './list-kinds';
import { parseLogList, shownEntries } from './list-format';
import { stdStoredLine, vaccineStatus } from './records';
import { vaccineStatusId } from './blocks';
import { dateKey, VACCINES, type Vaccine } from './vaccines';

function setField(id: string, text: string): void {
  byId<HTMLInputElement>(id).value = text;
}

function restorePanels(panels: readonly LabPanel[]): void {
  for (const panel of panels) {
    // A panel saved with no date still has its key, so it is filled too.
    if (!has(panel.dateKey)) continue;
    setField(panel.dateKey, read(panel.dateKey) ?? '');
    for (const test of panel.tests) setField(test.key, read(test.key) ?? '');
  }
}

function restoreStdLines(): void {
  if (!has(STD_DATE)) return;
  for (const row of STD_ROWS) {
    byId(row.line).textContent = stdStoredLine(read(row.resultKey), read(row.dateKey));
  }
}

/** Shows a list's entries, one row each; an absent or unreadable list shows no row. */
function showList(key: string, tableId: string): void {
  const stored = read(key);
  const list = stored === null ? null : parseLogList(stored);
  const rows = shownEntries(list ?? []).map((text) => el('tr', null, el('td', null, text)));
  byId(tableId).querySelector('tbody')?.replaceChildren(...rows);
}

/** The first showing after a load. */
export function restoreLog(): void {
  restorePanels(PANELS_BEFORE_STD);
  restoreStdLines();
  restorePanels(PANELS_AFTER_STD);
  for (const list of LIST_RESTORE_ORDER) showList(list.key, list.table);
}

export function paintVaccineStatus(vaccine: Vaccine, lines: readonly string[]): void {
  byId(vaccineStatusId(vaccine)).replaceChildren(...lines.map((line) => el('p', null, line)));
}

/** Every showing: the status of each vaccine with a stored date; the others stay empty. */
export function showVaccineStatus(): void {
  for (const vaccine of VACCINES) {
    const date = read(dateKey(vaccine));
    paintVaccineStatus(vaccine, date === null ? [] : vaccineStatus(date));
  }
}
