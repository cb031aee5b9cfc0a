// What the four profile saves share: reading their fields, refusing impossible entries,
// storing what was entered, and their save-status lines.

import { guarded, platform } from '../platform';
import { ENTRY_RANGES, entryRefusal, entryText, type EntryKey } from '../engine/entry-ranges';
import { read, write } from '../store/store';
import { byId } from '../ui/elements';

export const NO_STORE_MESSAGE = 'Sorry, your phone does not support web storage...';
export const SAVED_PREFIX = 'Last saved on ';

type Field = HTMLInputElement | HTMLSelectElement;

/** The entry field of that id, or null where the page has no such field. */
function fieldById(id: string): Field | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
}

/** The field's text; a field missing from the page reads as empty, like a blank form. */
export function fieldText(id: string): string {
  return fieldById(id)?.value ?? '';
}

export function setField(id: string, text: string): void {
  const el = fieldById(id);
  if (el) el.value = text;
}

/**
 * A raw input is stored only when its field is not empty, so an empty field clears nothing.
 * A measurement typed with an exponent is stored written out.
 */
export function storeEntered(key: string, fieldId: string = key): void {
  const text = fieldText(fieldId);
  if (text !== '') write(key, key in ENTRY_RANGES ? entryText(text) : text);
}

/** What the save will read for an entry: the field's text as it will be stored, or, where the field is empty, what is stored. */
export function enteredOrStored(key: EntryKey, field: string = key): string | null {
  const text = fieldText(field);
  return text !== '' ? entryText(text) : read(key);
}

/**
 * Checks a save's entries before it stores anything: the first entry its measure cannot
 * take is alerted by name and its field focused, and the save must then store nothing.
 * True when an entry was refused.
 */
export function refuseImpossibleEntry(entries: ReadonlyArray<readonly [key: EntryKey, field: string]>): boolean {
  const units = read('units');
  for (const [key, field] of entries) {
    const alert = entryRefusal(key, fieldText(field), units);
    if (alert === null) continue;
    refuseAt(field, alert);
    return true;
  }
  return false;
}

/** Tells why a save stores nothing and puts the user in the field to mend. */
export function refuseAt(field: string, alert: string): void {
  platform.dialogs.alert(alert);
  fieldById(field)?.focus();
}

export function setStatus(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Taps of one Save this close together, on fields left as they were, are one double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * Binds a profile Save. These saves do not reload, so the second tap of a double tap would
 * save again and add every history row twice. A tap within DOUBLE_TAP_MS of the one before,
 * on the screen's fields as the stored save left them, belongs to that tap and does nothing.
 * A tap on changed fields saves, so nothing typed in between is lost; after a save that was
 * refused the next tap tries again.
 */
export function bindSave(buttonId: string, save: () => boolean): void {
  const button = byId(buttonId);
  const screen = button.closest('section.screen') ?? button.ownerDocument;
  // The fields as the last stored save left them, while its double tap lasts.
  let tapped: string | null = null;
  let endDoubleTap = () => {};
  const doubleTapOn = (fields: string | null) => {
    endDoubleTap();
    tapped = fields;
    endDoubleTap = fields === null ? () => {} : platform.timers.after(DOUBLE_TAP_MS, () => (tapped = null));
  };
  button.addEventListener('click', guarded(() => {
    const fields = fieldState(screen);
    // A further tap of the same burst: it lasts on from this one.
    if (fields === tapped) return doubleTapOn(fields);
    doubleTapOn(null);
    if (save()) doubleTapOn(fieldState(screen));
  }));
}

/** Every field's value, and every box's or radio's check, as one text to compare. */
function fieldState(screen: ParentNode): string {
  const fields = screen.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('input, select, textarea');
  return JSON.stringify(Array.from(fields, (f) => (f instanceof HTMLInputElement && (f.type === 'checkbox' || f.type === 'radio') ? f.checked : f.value)));
}
