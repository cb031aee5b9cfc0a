// Writing the report screens: text lines and indicator bars, by element id.

import { byId } from '../platform/markup';
import { barImage, type Band } from '../store/flags';

/** Replaces the element's whole text. */
export function setText(id: string, text: string): void {
  byId(id).textContent = text;
}

/** Shows the bar picture of a class in the image element. */
export function paintBar(id: string, band: Band): void {
  byId<HTMLImageElement>(id).setAttribute('src', barImage(band));
}
