// The digit-ratio profile and the demographic risk screens.

import './risk.css';
import { platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import demographic from './demographic.html?raw';
import { alertDemographicPrerequisite, bindRiskLegends, showDemographic } from './demographic-screen';
import { alertDigitPrerequisite, showDigitRatio } from './digit-screen';
import digitratio from './digitratio.html?raw';

/**
 * Reached through the dynamic import in index.ts. The two ids repeat that module's `screenIds`, so
 * a renamed screen has to be changed in both places and in the handlers below.
 */
export const chunk: ScreenChunk = {
  screens: [
    { id: 'digitratio', markup: digitratio },
    { id: 'demographic', markup: demographic },
  ],
  setup() {
    const { screens } = platform;
    // Bound through onInit, apart from the onShow handlers below, which run again with each
    // showing.
    screens.onInit('demographic', bindRiskLegends);
    screens.onShow('digitratio', alertDigitPrerequisite);
    screens.onShow('demographic', alertDemographicPrerequisite);
    screens.onShow('digitratio', showDigitRatio);
    screens.onShow('demographic', showDemographic);
  },
};
