// The demographic risk evaluation of every home showing, painting the `demographic` screen,
// and that screen's own prerequisite alert.

import { platform } from '../platform';
import { byId } from '../platform/markup';
import { has, read, write } from '../store/store';
import { CANCER_FLAG_CLEAR, CANCER_FLAG_MARKED, assessDemographicRisk, formatRiskLine } from './demographic';
import { bindBarOpeners, legendPopup, opensPopup, placeLegends, type Opener } from '../ui/legends';
import { RISK_BAR_IMAGE, RISK_CONDITIONS, type RiskConditionId } from './risk-table';

const opener = (id: RiskConditionId): Opener => {
  const condition = RISK_CONDITIONS.find((c) => c.id === id);
  if (!condition) throw new Error(`No risk condition ${id}`);
  return opensPopup(condition.legendPopup);
};

export const showmental = opener('mental');
export const showsuicide = opener('suicide');
export const showalcoholism = opener('alcoholism');
export const showtobacco = opener('smoking');
export const showheartdis = opener('heartdis');
export const showcancer = opener('cancer');
export const showhiv = opener('hiv');
export const showchlamydia = opener('chlamydia');

const OPENERS: Readonly<Record<string, Opener>> = {
  showmental, showsuicide, showalcoholism, showtobacco, showheartdis, showcancer, showhiv, showchlamydia,
};

const RISK_LEGEND_RANGES = [
  [RISK_BAR_IMAGE.green, 'Less than national average*'],
  [RISK_BAR_IMAGE.yellow, 'Greater than national average*'],
] as const;
const RISK_LEGEND_NOTE = '*Scores are compared with a US national average for the users age and gender group.';

/** Adds each condition's legend popup and binds its bar to the legend's opener. */
export function bindRiskLegends(): void {
  // The eight legends say the same of each condition: below or above the national average.
  placeLegends('riskLegends', RISK_CONDITIONS.map((c) => legendPopup(c.legendPopup, c.legendTitle, RISK_LEGEND_RANGES, RISK_LEGEND_NOTE)));
  bindBarOpeners(Object.fromEntries(RISK_CONDITIONS.map((c) => [c.barId, OPENERS[c.legendOpener]])));
}

export const DEMOGRAPHIC_PREREQUISITES: ReadonlyArray<readonly [key: string, alert: string]> = [
  ['age', 'Please Enter Age in Profile'],
  ['gender', 'Please Enter Gender in Profile'],
  ['ethnicity', 'Please Enter Ethnicity in Profile'],
];

/** Show step of `demographic`: the first absent input. The screen shows the last home evaluation. */
export function alertDemographicPrerequisite(): void {
  const missing = DEMOGRAPHIC_PREREQUISITES.find(([key]) => !has(key));
  if (missing) platform.dialogs.alert(missing[1]);
}

/**
 * Fifth home show handler. Stores each condition's matched percentage, sets the bars the
 * evaluation colours, and rewrites every line from the text now stored. `cancerflag` follows
 * this evaluation: "1" while cancer falls in a marked cell, and back to "0" once it no longer
 * does, so the elevated-risk advice ends with a corrected age, gender or ethnicity.
 */
export function evaluateDemographicRisk(): void {
  const result = assessDemographicRisk(read('gender'), read('ethnicity'), read('age'));
  RISK_CONDITIONS.forEach((condition, i) => {
    const outcome = result.outcomes[i];
    if (outcome.value !== null) write(condition.key, outcome.value);
    if (outcome.colour !== null) byId(condition.barId).setAttribute('src', RISK_BAR_IMAGE[outcome.colour]);
    byId(condition.textId).textContent = formatRiskLine(condition, read(condition.key));
  });
  if (result.cancerMarked) write('cancerflag', CANCER_FLAG_MARKED);
  else if (has('cancerflag')) write('cancerflag', CANCER_FLAG_CLEAR);
}
