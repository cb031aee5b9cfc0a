// Values of the basic profile: the joined name and the circadian offset of the bedtime.

/**
 * `name` from the stored first and last name. A part never entered is left out rather than
 * shown as "undefined"; with neither entered the name is the empty text.
 */
export function joinName(firstname: string | null, lastname: string | null): string {
  return [firstname, lastname].filter((part): part is string => part !== null && part !== '').join(' ');
}

/** Minutes after midnight of "HH:MM" (a seconds part is ignored); NaN when malformed. */
function minutesOf(time: string): number {
  const [h, m] = time.split(':');
  const whole = (part: string | undefined) => {
    const digits = part === undefined ? null : /^\d+/.exec(part);
    return digits ? Number(digits[0]) : NaN;
  };
  return whole(h) * 60 + whole(m);
}

/** Signed minutes of the bedtime after 22:00, not wrapped (01:00 gives -1260); NaN when malformed. */
export function bedtimeOffset(bedtime: string): number {
  return minutesOf(bedtime) - 22 * 60;
}
