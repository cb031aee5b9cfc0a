// Writing the report screens: text lines and indicator bars, by element id.

import type { Severity } from '../store/flags';
import { byId } from './elements';

/** Replaces the element's whole text. */
export function setText(id: string, text: string): void {
  byId(id).textContent = text;
}

// A bar's colour said in words, as the app's legends name the colours.
const BAR_WORDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/greenbar\.png$/, 'Green (normal)'],
  [/yellowbar\.png$/, 'Yellow (caution)'],
  [/redbar\.png$/, 'Red (danger)'],
];

/** The text alternative of a bar picture: its colour and what the colour means; "" for any other picture. */
export function barWords(src: string): string {
  return BAR_WORDS.find(([pattern]) => pattern.test(src))?.[1] ?? '';
}

/** Shows a bar picture by its path, with its colour in words as the alternative text. */
export function setBarPicture(id: string, src: string): void {
  const img = byId<HTMLImageElement>(id);
  img.setAttribute('src', src);
  img.alt = barWords(src);
}

/** The bar picture of a class. */
export function barImage(severity: Severity): string {
  return severity === 'normal' ? 'buttons/greenbar.png' : severity === 'caution' ? 'buttons/yellowbar.png' : 'buttons/redbar.png';
}

/** Shows the bar picture of a class in the image element. */
export function paintBar(id: string, severity: Severity): void {
  setBarPicture(id, barImage(severity));
}
