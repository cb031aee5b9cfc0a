// The four profile screens: basic profile, vitals, measurements and fitness tests, and the
// saves behind them.

import { FITNESS_HELP } from '../content/fitness-help';
import { MEASUREMENTS_HELP } from '../content/measurements-help';
import { VITALS_HELP } from '../content/vitals-help';
import { select_plan } from '../nutrition';
import { guarded, platform } from '../platform';
import { read } from '../store/store';
import type { ScreenChunk } from '../ui/mount';
import { bindStoredSelect } from '../ui/choices';
import { byId } from '../ui/elements';
import { fillFitness, fillMeasurements, fillVitals } from './fills';
import fitnessq from './fitnessq.html?raw';
import { home } from './go-home';
import { bindMailingListForm } from './mailing-list';
import healthq from './healthq.html?raw';
import { appendHelpPopups } from './help-popups';
import { bindPersonalControls, showPersonal } from './personal';
import { save_physical } from './physical';
import { bindSave } from './save-kit';
import { save_strength } from './strength';
import userq from './userq.html?raw';
import { save_vitals } from './vitals';
import vitalsq from './vitalsq.html?raw';
import './profile.css';

/**
 * Each id must match the screen element in its markup, since the setup looks the screens up by it.
 */
const SCREENS = [
  { id: 'userq', markup: userq },
  { id: 'vitalsq', markup: vitalsq },
  { id: 'healthq', markup: healthq },
  { id: 'fitnessq', markup: fitnessq },
];

const PROFILE_IDS = SCREENS.map((s) => s.id);

/** The screens' popups, show handlers and controls. */
function setupProfileScreens(): void {
  // `byId` works on the page, so the markup has to be mounted before this runs.
  for (const id of PROFILE_IDS) {
    const screen = byId(id);
    // Each screen has its own tab bar; mark its own tab.
    screen.querySelector(`.navbar.tabs a[data-go="${id}"]`)?.classList.add('active');
    // A screen may hold several home buttons, or none, so they are found by attribute and not by
    // id.
    for (const button of screen.querySelectorAll('[data-home]')) button.addEventListener('click', guarded(home));
  }
  appendHelpPopups('vitalsq', VITALS_HELP);
  appendHelpPopups('healthq', MEASUREMENTS_HELP);
  appendHelpPopups('fitnessq', FITNESS_HELP);

  const { screens } = platform;
  // The handlers run when a screen is shown, so its fields are filled from the store as it is
  // then, not as it was at setup.
  screens.onShow('userq', showPersonal);
  screens.onShow('vitalsq', fillVitals);
  screens.onShow('healthq', fillMeasurements);
  screens.onShow('fitnessq', fillFitness);

  byId('returnHome').addEventListener('click', guarded(home));
  bindPersonalControls();
  // `bindSave` goes by the boolean each save returns: true opens the 500 ms window in which a
  // repeated tap is ignored, false lets the next tap try again at once.
  bindSave('vitalsButton', save_vitals);
  bindSave('bodyButton', save_physical);
  bindSave('strengthButton', save_strength);
  // The weight plan has no Save button of its own; it goes through `select_plan`, with the stored
  // plan available through the reader.
  bindStoredSelect(byId<HTMLSelectElement>('selectWeightPlan'), select_plan, () => read('selectPlan'));
}

export const chunk: ScreenChunk = {
  screens: SCREENS,
  // Both steps bind to elements of the screens listed above, so they belong here and not at module
  // load.
  setup() {
    setupProfileScreens();
    bindMailingListForm();
  },
};

/** The first run's saves, on the empty forms of the mounted screens. */
export { runFirstSaves } from './first-saves';
