// The reports hub and the vitals, body-composition and fitness reports.

import './reports.css';
import { platform } from '../platform';
import type { ScreenMarkup } from '../ui/screen-kit';
import { HEALTH_BAR_OPENERS, alertBodyPrerequisite, show_body_composition } from './body-composition';
import { setupFitnessLegends, show_fitness_report } from './fitness';
import fitness from './fitness.html?raw';
import health from './health.html?raw';
import { alertHubPrerequisite, show_reports_hub } from './hub';
import user from './user.html?raw';
import { bindBarOpeners } from '../ui/legends';
import { VITALS_BAR_OPENERS, alertVitalsPrerequisite, evaluate_vitals, show_vitals_report } from './vitals';
import vitals from './vitals.html?raw';

export { loadHistoryCharts } from './history-charts';
export { evaluate_vitals };

export const reportScreens: ScreenMarkup[] = [
  { id: 'user', markup: user },
  { id: 'vitals', markup: vitals },
  { id: 'fitness', markup: fitness },
  { id: 'health', markup: health },
];

/**
 * The prerequisite alerts, registered before any other show step of their screens; and the
 * bars' legend openers, bound once before each screen's first showing.
 */
export function registerReportPrerequisites(): void {
  const { screens } = platform;
  screens.onInit('vitals', () => bindBarOpeners(VITALS_BAR_OPENERS));
  screens.onInit('health', () => bindBarOpeners(HEALTH_BAR_OPENERS));
  screens.onInit('fitness', setupFitnessLegends);
  screens.onShow('user', alertHubPrerequisite);
  screens.onShow('vitals', alertVitalsPrerequisite);
  screens.onShow('health', alertBodyPrerequisite);
}

export const showBasicReport = show_reports_hub;
export const showFitnessReport = show_fitness_report;
export const showVitalsReport = show_vitals_report;
export const showBodyComposition = show_body_composition;
