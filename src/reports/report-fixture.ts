// Test fixture: the report and risk screens mounted from their templates, with the home
// avatar, over the test platform; and their show steps registered in the load order.

import { platform } from '../platform';
import { parseTemplate } from '../platform/markup';
import { installTestPlatform } from '../platform/testing';
import { evaluateDemographicRisk, registerRiskPrerequisites, riskScreens, showDigitRatio } from '../risk';
import {
  evaluate_vitals,
  loadHistoryCharts,
  registerReportPrerequisites,
  reportScreens,
  showBasicReport,
  showBodyComposition,
  showFitnessReport,
  showVitalsReport,
} from '.';

const HOME = '<section class="screen" id="page"><img id="front" src="greenbody.gif" alt=""></section>';

export function mountReports(store: Record<string, string> = {}) {
  document.body.replaceChildren(parseTemplate(document, HOME));
  for (const screen of [...reportScreens, ...riskScreens]) document.body.append(parseTemplate(document, screen.markup));
  return installTestPlatform(store);
}

/** The report and risk show steps, registered in the order the start-up registers them. */
export function registerReportSteps(): void {
  const { screens } = platform;
  registerReportPrerequisites();
  registerRiskPrerequisites();
  loadHistoryCharts();
  screens.onShow('user', showBasicReport);
  screens.onShow('fitness', showFitnessReport);
  screens.onShow('page', evaluate_vitals);
  screens.onShow('vitals', showVitalsReport);
  screens.onShow('page', evaluateDemographicRisk);
  screens.onShow('health', showBodyComposition);
  screens.onShow('digitratio', showDigitRatio);
}

export const text = (id: string) => document.getElementById(id)?.textContent;
export const src = (id: string) => document.getElementById(id)?.getAttribute('src') ?? null;
