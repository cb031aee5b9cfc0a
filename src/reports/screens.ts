// The reports hub and the vitals, body-composition and fitness reports, with their charts.

import './reports.css';
import { platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import { bindBarOpeners, legendPopup, placeLegends } from '../ui/legends';
import { HEALTH_BAR_OPENERS, alertBodyPrerequisite, show_body_composition } from './body-composition';
import { setupFitnessLegends, show_fitness_report } from './fitness';
import fitness from './fitness.html?raw';
import health from './health.html?raw';
import { setupHistoryCharts } from './history-charts';
import { alertHubPrerequisite, show_reports_hub } from './hub';
import { HEALTH_LEGENDS, VITALS_LEGENDS } from './legend-table';
import user from './user.html?raw';
import { VITALS_BAR_OPENERS, alertVitalsPrerequisite, show_vitals_report } from './vitals';
import vitals from './vitals.html?raw';

/**
 * The ids here are the ones the setup steps below register under, and they match `screenIds` in
 * index.ts; renaming one means changing all three.
 */
export const chunk: ScreenChunk = {
  screens: [
    { id: 'user', markup: user },
    { id: 'vitals', markup: vitals },
    { id: 'fitness', markup: fitness },
    { id: 'health', markup: health },
  ],
  setup() {
    const { screens } = platform;
    // Legend openers bound once; each screen's prerequisite alert first among its show steps,
    // then its charts, then its own evaluation.
    screens.onInit('vitals', () => {
      // The popups come from the table once per screen, on init rather than on show, so repeated
      // showings do not add them again.
      placeLegends('vitalsLegends', VITALS_LEGENDS.map(legendPopup));
      bindBarOpeners(VITALS_BAR_OPENERS);
    });
    // Same pairing as for vitals: the popup ids in the table have to agree with the openers bound
    // here.
    screens.onInit('health', () => {
      placeLegends('healthLegends', HEALTH_LEGENDS.map(legendPopup));
      bindBarOpeners(HEALTH_BAR_OPENERS);
    });
    screens.onInit('fitness', setupFitnessLegends);
    // An alert does not stop the steps after it: without a temperature, vitals still draws its
    // charts and paints its other signs. No alert is registered here for fitness.
    screens.onShow('user', alertHubPrerequisite);
    screens.onShow('vitals', alertVitalsPrerequisite);
    screens.onShow('health', alertBodyPrerequisite);
    // Its place between the alerts and the evaluations sets the order of the show steps, so keep
    // it here.
    setupHistoryCharts();
    screens.onShow('user', show_reports_hub);
    screens.onShow('fitness', show_fitness_report);
    screens.onShow('vitals', show_vitals_report);
    screens.onShow('health', show_body_composition);
  },
};
