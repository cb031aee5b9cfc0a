// Values of the basic profile: the joined name and the circadian offset of the bedtime.

import { tominutes } from './time-of-day';

/**
 * `name` from the stored first and last name. A part never entered is left out rather than
 * shown as "undefined"; with neither entered the name is the empty text.
 */
export function joinName(firstname: string | null, lastname: string | null): string {
  return [firstname, lastname].filter((part): part is string => part !== null && part !== '').join(' ');
}

/** Signed minutes of the bedtime after 22:00, not wrapped (01:00 gives -1260); NaN when malformed. */
export function bedtimeOffset(bedtime: string): number {
  return tominutes(bedtime, { leadingDigits: true }) - 22 * 60;
}
