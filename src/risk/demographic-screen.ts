// The `demographic` screen: its legends, its prerequisite alert and its bars and lines.

import { platform } from '../platform';
import { has } from '../store/store';
import { byId } from '../ui/elements';
import { lastRiskShown } from './evaluate-risk';
import { bindBarOpeners, legendPopup, opensPopup, placeLegends, type LegendOpener } from '../ui/legends';
import { setBarPicture } from '../ui/paint';
import { RISK_BAR_IMAGE, RISK_CONDITIONS, type RiskConditionId } from './risk-table';

const opener = (id: RiskConditionId): LegendOpener => {
  const condition = RISK_CONDITIONS.find((c) => c.id === id);
  if (!condition) throw new Error(`No risk condition ${id}`);
  return opensPopup(condition.legendPopup);
};

const showmental = opener('mental');
const showsuicide = opener('suicide');
const showalcoholism = opener('alcoholism');
const showtobacco = opener('smoking');
const showheartdis = opener('heartdis');
const showcancer = opener('cancer');
const showhiv = opener('hiv');
const showchlamydia = opener('chlamydia');

const OPENERS: Readonly<Record<string, LegendOpener>> = {
  showmental, showsuicide, showalcoholism, showtobacco, showheartdis, showcancer, showhiv, showchlamydia,
};

const RISK_LEGEND_RANGES = [
  { bar: RISK_BAR_IMAGE.green, lines: ['Less than national average*'] },
  { bar: RISK_BAR_IMAGE.yellow, lines: ['Greater than national average*'] },
];
const RISK_LEGEND_NOTE = '*Scores are compared with a US national average for the users age and gender group.';

/** Adds each condition's legend popup and binds its bar to the legend's opener. */
export function bindRiskLegends(): void {
  // The eight legends say the same of each condition: below or above the national average.
  placeLegends('riskLegends', RISK_CONDITIONS.map((c) => legendPopup({ popupId: c.legendPopup, title: c.legendTitle, ranges: RISK_LEGEND_RANGES, note: RISK_LEGEND_NOTE })));
  bindBarOpeners(Object.fromEntries(RISK_CONDITIONS.map((c) => [c.barId, OPENERS[c.legendOpener]])));
}

const DEMOGRAPHIC_PREREQUISITES: ReadonlyArray<readonly [key: string, alert: string]> = [
  ['age', 'Please Enter Age in Profile'],
  ['gender', 'Please Enter Gender in Profile'],
  ['ethnicity', 'Please Enter Ethnicity in Profile'],
];

/** The prerequisite alert of `demographic`: the first absent input. */
export function alertDemographicPrerequisite(): void {
  const missing = DEMOGRAPHIC_PREREQUISITES.find(([key]) => !has(key));
  if (missing) platform.dialogs.alert(missing[1]);
}

/**
 * Every showing of `demographic`: it computes nothing, and shows each bar and line as the
 * last home showing's evaluation left them, so both always come from the same evaluation.
 */
export function showDemographic(): void {
  const shown = lastRiskShown();
  for (const condition of RISK_CONDITIONS) {
    const { colour = null, line = '' } = shown.get(condition.id) ?? {};
    if (colour !== null) setBarPicture(condition.barId, RISK_BAR_IMAGE[colour]);
    byId(condition.textId).textContent = line;
  }
}
