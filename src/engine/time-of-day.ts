// "HH:MM" times of day as minutes after midnight.

/** How each part of a time text reads as a number. */
export interface TimeRule {
  /**
   * Only a part's leading digits count, as for a time the user typed or chose: "7:05pm" gives
   * 425, a blank or empty part NaN. Otherwise a part reads as a stored number does
   * (`Number`: blanks around it ignored, trailing text NaN), which times the app wrote itself
   * always meet.
   */
  leadingDigits?: boolean;
}

function leadingDigitsOf(part: string | undefined): number {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

/** Minutes of the day of H:MM, HH:MM or HH:MM:SS (seconds ignored); NaN without a minutes part. */
export function tominutes(time: string, { leadingDigits = false }: TimeRule = {}): number {
  const [h, m] = time.split(':');
  const part = leadingDigits ? leadingDigitsOf : (p: string | undefined) => Number(p);
  return part(h) * 60 + part(m);
}
