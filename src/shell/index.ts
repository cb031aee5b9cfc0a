// The shell's own part of the app: the home dashboard (always in the document), the terms
// of use and the circadian screen, the clock, and the services started at device ready.

import { guarded, platform } from '../platform';
import { startClock } from './clock';
import { checkConnection, startAnalytics, takeOverBackButton } from './device-ready';
import { countHomeShowing, sizeAvatar } from './home';
import { app } from './strap';
import { drawSummaryChart } from './summary-chart';

/** Load step: the avatar takes its share of the screen's height, now and on every resize. */
function sizeAvatarToScreen(): void {
  sizeAvatar();
  platform.lifecycle.onResize(guarded(sizeAvatar));
}

export const shell = {
  name: 'shell',
  screenIds: ['page11', 'circadian'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
  load: { initializeStrap: app.initialize, sizeAvatarToScreen, startClock },
  homeShow: { countHomeShowing, drawSummaryChart },
  deviceReady: {
    checkConnection,
    startAnalytics: () => startAnalytics(),
    takeOverBackButton,
  },
};
