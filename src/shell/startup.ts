// Start-up, in the three sequences the app runs in: the document load, every showing of
// the home screen, and device ready. Each subsystem plugs its handlers in here, at its place.

import { etrainerScreens } from '../etrainer';
import { checkGenetics, geneticsScreens } from '../genetics/import';
import { nutritionScreens, setupNutritionScreens } from '../nutrition';
import { guarded, platform } from '../platform';
import { parseTemplate } from '../platform/markup';
import { bindMailingListForm, firstRunInitialisation, profileScreens, setupProfileScreens } from '../profile';
import {
  evaluate_vitals,
  loadHistoryCharts,
  registerReportPrerequisites,
  reportScreens,
  showBasicReport,
  showBodyComposition,
  showFitnessReport,
  showVitalsReport,
} from '../reports';
import { evaluateDemographicRisk, registerRiskPrerequisites, riskScreens, showDigitRatio } from '../risk';
import { has, write } from '../store/store';
import { setupCircadianScreen, showCircadian, startClock } from './circadian';
import { checkConnection, startAnalytics, takeOverBackButton } from './device-ready';
import { countHomeShowing, setupHomeControls, sizeAvatar } from './home';
import homeMarkup from './home.html?raw';
import circadianMarkup from './circadian.html?raw';
import { expandParts } from '../ui/parts';
import type { ScreenMarkup } from '../ui/screen-kit';
import { app } from './strap';
import { drawSummaryChart } from './summary-chart';
import { setupTermsScreen } from './terms';
import termsMarkup from './terms.html?raw';

/** Every screen, in document order. */
export const SCREENS: ScreenMarkup[] = [
  { id: 'page', markup: homeMarkup },
  { id: 'page11', markup: termsMarkup },
  ...profileScreens,
  ...reportScreens,
  { id: 'circadian', markup: circadianMarkup },
  ...riskScreens,
  ...etrainerScreens,
  ...nutritionScreens,
  ...geneticsScreens,
];

export function mountScreens(root: HTMLElement = document.body): void {
  for (const screen of SCREENS) root.appendChild(parseTemplate(document, screen.markup));
  expandParts(root);
  for (const entry of root.querySelectorAll('[data-action="checkGenetics"]')) {
    entry.addEventListener('click', guarded((event: Event) => {
      event.preventDefault();
      checkGenetics();
    }));
  }
}

/** The handlers of every home showing, in their order. */
export const HOME_SHOW_SEQUENCE: ReadonlyArray<() => void> = [
  countHomeShowing, // home-show counter and terms gate
  drawSummaryChart, // summary chart
  firstRunInitialisation, // first-run initialisation (may ask for a reload)
  evaluate_vitals, // vital-sign evaluation and avatar
  evaluateDemographicRisk, // demographic risk evaluation
];


/** The document load, step by step; ends by showing the screen the address names. */
export function startApp(): void {
  const { screens, lifecycle } = platform;
  const onHome = (handler: () => void) => screens.onShow('page', handler);

  mountScreens();

  // Device-ready handlers subscribe first, in the order they run: strap, network, analytics, back.
  app.initialize();
  lifecycle.onDeviceReady(guarded(checkConnection));
  lifecycle.onDeviceReady(guarded(() => startAnalytics()));
  lifecycle.onDeviceReady(guarded(takeOverBackButton));

  if (!has('units')) write('units', 'imperial');
  onHome(HOME_SHOW_SEQUENCE[0]);
  onHome(HOME_SHOW_SEQUENCE[1]);

  // The report screens' prerequisite alerts come first among their show steps.
  registerReportPrerequisites();
  registerRiskPrerequisites();

  // The history charts read their series once per load, then draw on every showing.
  loadHistoryCharts();
  onHome(HOME_SHOW_SEQUENCE[2]);

  screens.onShow('user', showBasicReport);
  screens.onShow('fitness', showFitnessReport);
  onHome(HOME_SHOW_SEQUENCE[3]);
  screens.onShow('vitals', showVitalsReport);
  onHome(HOME_SHOW_SEQUENCE[4]);
  screens.onShow('health', showBodyComposition);
  screens.onShow('digitratio', showDigitRatio);

  startClock();

  sizeAvatar();
  window.addEventListener('resize', guarded(sizeAvatar));

  setupHomeControls();
  setupTermsScreen();
  setupCircadianScreen();
  screens.onShow('circadian', showCircadian);
  setupProfileScreens();
  setupNutritionScreens();
  bindMailingListForm();

  screens.start('page');
}
