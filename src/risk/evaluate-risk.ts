// The demographic risk evaluation of every home showing.

import { platform } from '../platform';
import { has, read, write } from '../store/store';
import { CANCER_FLAG_CLEAR, CANCER_FLAG_MARKED, assessDemographicRisk, formatRiskLine } from './demographic';
import { RISK_CONDITIONS, type RiskColour, type RiskConditionId } from './risk-table';

/** What the evaluation leaves for a condition on the demographic screen. */
export interface RiskShown {
  /** The bar's colour; null while no evaluation of this document load has set one. */
  readonly colour: RiskColour | null;
  readonly line: string;
}

/**
 * The bars and lines of the home showings of this document load (one screen framework), so
 * the demographic screen shows one evaluation's bar and line together, whenever it is mounted.
 */
const shownByLoad = new WeakMap<object, Map<RiskConditionId, RiskShown>>();

/** The bars and lines the last evaluation left; empty before the first home showing. */
export function lastRiskShown(): ReadonlyMap<RiskConditionId, RiskShown> {
  return shownByLoad.get(platform.screens) ?? new Map();
}

/**
 * Stores each condition's matched percentage. `cancerflag` follows this evaluation: "1" while
 * cancer falls in a marked cell, and back to "0" once it no longer does, so the elevated-risk
 * advice ends with a corrected age, gender or ethnicity.
 */
export function evaluateDemographicRisk(): void {
  const result = assessDemographicRisk(read('gender'), read('ethnicity'), read('age'));
  RISK_CONDITIONS.forEach((condition, i) => {
    const value = result.outcomes[i].value;
    if (value !== null) write(condition.key, value);
  });
  if (result.cancerMarked) write('cancerflag', CANCER_FLAG_MARKED);
  else if (has('cancerflag')) write('cancerflag', CANCER_FLAG_CLEAR);

  const shown = shownByLoad.get(platform.screens) ?? new Map<RiskConditionId, RiskShown>();
  shownByLoad.set(platform.screens, shown);
  RISK_CONDITIONS.forEach((condition, i) => {
    // A bar the evaluation sets no colour for keeps the one of an earlier evaluation.
    const colour = result.outcomes[i].colour ?? shown.get(condition.id)?.colour ?? null;
    shown.set(condition.id, { colour, line: formatRiskLine(condition, read(condition.key)) });
  });
}
