// The nutrition chunk, loaded on the first move to any of its screens: the hub, foods for
// you, the daily needs, the tracker and the seven eating guides.

import { guarded, platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import { byId } from '../ui/elements';
import { showDailyNeeds } from './daily-needs';
import { restoreSavedNeeds } from './needs-form';
import { show_foodsforyou } from './foods-screen';
import foodsforyou from './foodsforyou.html?raw';
import { GUIDE_SCREENS, buildGuides } from './guides-screen';
import nutrition from './nutrition.html?raw';
import rdi from './rdi.html?raw';
import track from './track.html?raw';
import { buildTrackerRows, save_nutrition, show_tracker } from './track-screen';
import './nutrition.css';

/** A form whose Enter key would otherwise send the document away. */
function keepOnScreen(formId: string, onEnter?: () => void): void {
  byId<HTMLFormElement>(formId).addEventListener('submit', guarded((event: Event) => {
    event.preventDefault();
    onEnter?.();
  }));
}

export const chunk: ScreenChunk = {
  screens: [
    { id: 'nutrition', markup: nutrition },
    { id: 'foodsforyou', markup: foodsforyou },
    { id: 'RDI', markup: rdi },
    { id: 'track', markup: track },
    ...GUIDE_SCREENS,
  ],
  setup() {
    const { screens } = platform;
    screens.onShow('RDI', showDailyNeeds);
    screens.onShow('foodsforyou', show_foodsforyou);
    buildTrackerRows();
    screens.onShow('track', show_tracker);
    byId('trackButton').addEventListener('click', guarded(save_nutrition));
    keepOnScreen('form11');
    restoreSavedNeeds();
    keepOnScreen('form12', save_nutrition);
    buildGuides();
  },
};
