// The log's saves and removals: each stores all of its writes, then reloads onto the log so
// the new load shows the lists again. A refused operation says why and stores nothing; a
// removal number past the last entry is told too, though the list is stored and reloaded unchanged.

import { platform } from '../platform';
import { read, writeAllOrNone } from '../store/store';
import { byId } from '../ui/elements';
import { STD_DATE, type LabPanel, type StdRow } from './lab-panels';
import type { ListKind } from './list-kinds';
import { listAfterAdd, listAfterRemoval, labWrites, stdChosenLine, stdWrites, vaccineStatus, vaccineWrites, type StdResult } from './records';
import { paintVaccineStatus } from './restore';
import { dateKey, type Vaccine } from './vaccines';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

const fieldText = (id: string): string => byId<Field>(id).value;

function reloadLog(): void {
  platform.screens.reload('medlog');
}

/** The add of one list: its entry from the block's fields. */
export function saveToList(kind: ListKind): void {
  const fields = Object.fromEntries(kind.fields.map((id) => [id, fieldText(id)]));
  const list = listAfterAdd(read(kind.key), (n) => kind.compose(fields, n));
  if (!list.ok) {
    platform.dialogs.alert(list.reason);
    return;
  }
  writeAllOrNone([[kind.key, list.value]]);
  reloadLog();
}

/** The removal from a numbered list of the entry whose ID # is typed in `fieldId`. */
export function removeFromList(kind: ListKind, fieldId: string, what: string): void {
  const stored = read(kind.key);
  // A list never added to has nothing to remove: no message, no write, no reload.
  if (stored === null) return;
  const list = listAfterRemoval(stored, fieldText(fieldId), what);
  if (!list.ok) {
    platform.dialogs.alert(list.reason);
    return;
  }
  writeAllOrNone([[kind.key, list.value]]);
  if (list.notice !== undefined) platform.dialogs.alert(list.notice);
  reloadLog();
}

export function saveVaccination(vaccine: Vaccine): void {
  const date = fieldText(dateKey(vaccine));
  const writes = vaccineWrites(vaccine, date, read('vaccine'));
  if (!writes.ok) {
    platform.dialogs.alert(writes.reason);
    return;
  }
  writeAllOrNone(writes.value);
  paintVaccineStatus(vaccine, vaccineStatus(date));
  reloadLog();
}

export function saveLabPanel(panel: LabPanel): void {
  writeAllOrNone(labWrites(panel, fieldText));
  reloadLog();
}

/** A Positive or Negative choice: stored at once and told in the row's line, without a reload. */
export function chooseStdResult(row: StdRow, result: StdResult): void {
  const date = fieldText(STD_DATE);
  writeAllOrNone(stdWrites(row, result, date));
  byId(row.line).textContent = stdChosenLine(date);
}
