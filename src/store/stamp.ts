// StampDate: the app's own date text, MM/DD/YYYY of the device's local date.

import { twoDigits } from './numbers';

export function stampDate(now: Date = new Date()): string {
  return `${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}/${now.getFullYear()}`;
}

/** Local midnight of a StampDate as milliseconds, or NaN when the text is no such date. */
export function stampToTime(stamp: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(stamp);
  if (!m) return NaN;
  return new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])).getTime();
}
