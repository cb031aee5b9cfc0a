// Digit-ratio risk rows of the digit-ratio screen, from the stored gender and ratio texts.

import { num } from '../store/numbers';
import {
  DIGIT_ROWS,
  DigitRiskLists,
  type DigitGender,
  type DigitListEntry,
  type DigitSide,
} from './digit-data';

export type { DigitSide } from './digit-data';

type DigitColour = 'yellow' | 'green';

export interface DigitEntry {
  /** Row element the entry replaces the content of. */
  readonly rowId: string;
  readonly text: string;
  /** A blank between the bar and the text. */
  readonly gap: boolean;
  readonly colour: DigitColour;
  readonly image: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** Called by touching the bar; opens `legendPopup`. */
  readonly opener: string;
  readonly legendPopup: string;
}

export interface DigitRisks {
  readonly side: DigitSide;
  /** Entries for `print_incdigit1` onwards, in order. */
  readonly increased: readonly DigitEntry[];
  /** Entries for `print_decdigit1` onwards, in order. */
  readonly lowered: readonly DigitEntry[];
}

export interface DigitRowFill {
  readonly rowId: string;
  /** null: the row is emptied. */
  readonly entry: DigitEntry | null;
}

const DIGIT_LEGEND_POPUP = 'popupDigit';
const DIGIT_OPENER = 'showdigit';
const DIGIT_RATIO_MISSING_ALERT = 'Please Enter Finger Sizes(Digit Ratio) in Profile';
const DIGIT_GENDER_MISSING_ALERT = 'Please Enter Gender in Profile';

const BAR: Readonly<Record<DigitColour, string>> = {
  yellow: 'buttons/yellowbar.png',
  green: 'buttons/greenbar.png',
};

const rowIds = (prefix: string): string[] => Array.from({ length: DIGIT_ROWS }, (_, i) => `${prefix}${i + 1}`);
const INCREASED_ROW_IDS: readonly string[] = rowIds('print_incdigit');
const LOWERED_ROW_IDS: readonly string[] = rowIds('print_decdigit');

/**
 * Whether a ratio has been entered. Blanks only, 0 and negative ratios are no finger
 * measurement, so they count as not entered; a text that is no number counts as entered.
 */
export function digitRatioEntered(ratio: string | null | undefined): boolean {
  if (ratio === null || ratio === undefined) return false;
  return !(num(ratio) <= 0);
}

/** The side of 1 the ratio lies on; null when not entered, not a number, or exactly 1. */
export function chooseDigitSide(ratio: string | null | undefined): DigitSide | null {
  if (!digitRatioEntered(ratio)) return null;
  const value = num(ratio);
  if (value < 1) return 'below';
  if (value > 1) return 'above';
  return null;
}

/** The alert for the first missing input of the digit-ratio screen, or null. */
export function checkDigitPrerequisites(
  ratio: string | null | undefined,
  gender: string | null | undefined,
): string | null {
  if (!digitRatioEntered(ratio)) return DIGIT_RATIO_MISSING_ALERT;
  if (gender === null || gender === undefined) return DIGIT_GENDER_MISSING_ALERT;
  return null;
}

function toEntries(list: readonly DigitListEntry[], rowIdsOf: readonly string[], colour: DigitColour): DigitEntry[] {
  return list.map((item, i) => ({
    rowId: rowIdsOf[i] as string,
    text: item.text,
    gap: item.gap,
    colour,
    image: BAR[colour],
    imageWidth: 80,
    imageHeight: 20,
    opener: DIGIT_OPENER,
    legendPopup: DIGIT_LEGEND_POPUP,
  }));
}

/**
 * The increased- and lowered-risk entries for the stored `gender` and `digitratio` texts,
 * or null when no list applies (gender other than "Female"/"Male", ratio not entered,
 * not a number, or exactly 1).
 */
export function listDigitRisks(
  gender: string | null | undefined,
  ratio: string | null | undefined,
): DigitRisks | null {
  if (gender !== 'Female' && gender !== 'Male') return null;
  const side = chooseDigitSide(ratio);
  if (side === null) return null;
  const lists = DigitRiskLists[gender satisfies DigitGender][side];
  return {
    side,
    increased: toEntries(lists.increased, INCREASED_ROW_IDS, 'yellow'),
    lowered: toEntries(lists.lowered, LOWERED_ROW_IDS, 'green'),
  };
}

/**
 * All fourteen rows, increased column first: each listed entry in its row and every other
 * row emptied, so no entry of an earlier gender or side is left standing.
 */
export function fillDigitRows(risks: DigitRisks | null): DigitRowFill[] {
  const column = (ids: readonly string[], entries: readonly DigitEntry[]): DigitRowFill[] =>
    ids.map((rowId, i) => ({ rowId, entry: entries[i] ?? null }));
  return [...column(INCREASED_ROW_IDS, risks?.increased ?? []), ...column(LOWERED_ROW_IDS, risks?.lowered ?? [])];
}
