// The shell's screens beside home: the terms of use and the circadian timetable.

import { platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import circadian from './circadian.html?raw';
import { setupCircadianScreen, showCircadian } from './circadian-screen';
import terms from './terms.html?raw';
import { bindTermsChoice, setupTermsScreen } from './terms';

export const chunk: ScreenChunk = {
  screens: [
    { id: 'page11', markup: terms },
    { id: 'circadian', markup: circadian },
  ],
  setup() {
    setupTermsScreen();
    bindTermsChoice();
    setupCircadianScreen();
    platform.screens.onShow('circadian', showCircadian);
  },
};
