// What the four profile saves share: reading their fields, storing what was entered, and
// their save-status lines.

import { write } from '../store/store';

export const NO_STORE_MESSAGE = 'Sorry, your phone does not support web storage...';
export const SAVED_PREFIX = 'Last saved on ';

type Field = HTMLInputElement | HTMLSelectElement;

/** The field's text; a field missing from the page reads as empty, like a blank form. */
export function fieldText(id: string): string {
  const el = document.getElementById(id) as Field | null;
  return el ? el.value : '';
}

export function setField(id: string, text: string): void {
  const el = document.getElementById(id) as Field | null;
  if (el) el.value = text;
}

/** A raw input is stored only when its field is not empty, so an empty field clears nothing. */
export function storeEntered(key: string, fieldId: string = key): void {
  const text = fieldText(fieldId);
  if (text !== '') write(key, text);
}

export function setStatus(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Sets an element's picture when the element is in the page (another screen's bar). */
export function setPicture(id: string, src: string): void {
  document.getElementById(id)?.setAttribute('src', src);
}
