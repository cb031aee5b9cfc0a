// Demographic risk evaluation over plain profile texts: which cell each condition falls in,
// what to store, how to colour its bar, and whether the cancer cell marks an elevated risk.

import { num, shortest, shown } from '../store/numbers';
import {
  RISK_CONDITIONS,
  RISK_ETHNICITIES,
  type AgeTest,
  type RiskColour,
  type RiskCondition,
  type RiskConditionId,
  type RiskEthnicity,
  type RiskGender,
  type RiskRowKey,
} from './risk-table';

/** `cancerflag` while the latest evaluation puts cancer in a marked cell; read elsewhere as "1". */
export const CANCER_FLAG_MARKED = '1';
/** `cancerflag` once the latest evaluation no longer does. */
export const CANCER_FLAG_CLEAR = '0';

interface RiskOutcome {
  readonly id: RiskConditionId;
  /** Store key of the percentage. */
  readonly key: string;
  /** Text to store under `key`; null when no cell matched and the key keeps its value. */
  readonly value: string | null;
  /** Bar colour to show; null when the bar keeps its picture. */
  readonly colour: RiskColour | null;
  /** The matched cell marks an elevated cancer risk. */
  readonly marked: boolean;
}

export interface DemographicRisk {
  /** One outcome per condition, in evaluation order. */
  readonly outcomes: readonly RiskOutcome[];
  /** The cancer condition fell in a marked cell in this evaluation. */
  readonly cancerMarked: boolean;
  /** The text to store under `cancerflag`. */
  readonly cancerflag: typeof CANCER_FLAG_MARKED | typeof CANCER_FLAG_CLEAR;
}

function isGender(text: string | null | undefined): text is RiskGender {
  return text === 'Male' || text === 'Female';
}

function isEthnicity(text: string | null | undefined): text is RiskEthnicity {
  return RISK_ETHNICITIES.includes(text as RiskEthnicity);
}

function passes(test: AgeTest, age: number): boolean {
  return 'max' in test ? age <= test.max : age >= test.min;
}

/** Index of the first band whose test holds, or -1 (absent, non-numeric or in-between age). */
function findAgeBand(bands: readonly AgeTest[], age: number): number {
  return bands.findIndex((test) => passes(test, age));
}

function evaluateCondition(
  condition: RiskCondition,
  gender: string | null | undefined,
  ethnicity: string | null | undefined,
  age: number,
): RiskOutcome {
  const none = { id: condition.id, key: condition.key, value: null, marked: false };
  if (!isGender(gender)) return { ...none, colour: null };

  let colour: RiskColour | null = condition.greenOnGender ? 'green' : null;
  if (!isEthnicity(ethnicity)) return { ...none, colour };

  const row: RiskRowKey = `${gender} ${ethnicity}`;
  colour = condition.rowColour[row] ?? colour;
  const band = findAgeBand(condition.rowBands?.[row] ?? condition.bands, age);
  const cell = band < 0 ? undefined : condition.cells[row][band];
  if (cell === undefined) return { ...none, colour };

  return {
    id: condition.id,
    key: condition.key,
    value: shortest(cell.pct),
    colour: cell.colour,
    marked: cell.marked === true,
  };
}

/**
 * Evaluates all eight conditions from the stored `gender`, `ethnicity` and `age` texts
 * (absent keys as null). Gender and ethnicity match exactly; the age reads as a stored number.
 */
export function assessDemographicRisk(
  gender: string | null | undefined,
  ethnicity: string | null | undefined,
  age: string | null | undefined,
): DemographicRisk {
  const years = num(age);
  const outcomes = RISK_CONDITIONS.map((condition) => evaluateCondition(condition, gender, ethnicity, years));
  const cancerMarked = outcomes.some((outcome) => outcome.id === 'cancer' && outcome.marked);
  return {
    outcomes,
    cancerMarked,
    cancerflag: cancerMarked ? CANCER_FLAG_MARKED : CANCER_FLAG_CLEAR,
  };
}

/** A condition's text line from the text now stored under its key ("undefined" while absent). */
export function formatRiskLine(condition: Pick<RiskCondition, 'label'>, stored: string | null | undefined): string {
  return condition.label + shown(stored) + '%';
}
