// The digit-ratio profile and the demographic risk.

import './risk.css';
import { platform } from '../platform';
import type { ScreenMarkup } from '../ui/screen-kit';
import demographic from './demographic.html?raw';
import { alertDemographicPrerequisite, bindRiskLegends, evaluateDemographicRisk } from './demographic-screen';
import { alertDigitPrerequisite, showDigitRatio } from './digit-screen';
import digitratio from './digitratio.html?raw';

export { evaluateDemographicRisk, showDigitRatio };

export const riskScreens: ScreenMarkup[] = [
  { id: 'digitratio', markup: digitratio },
  { id: 'demographic', markup: demographic },
];

/**
 * The prerequisite alerts, registered before any other show step of their screens; and the
 * demographic bars' legend openers, bound once before that screen's first showing.
 */
export function registerRiskPrerequisites(): void {
  platform.screens.onInit('demographic', bindRiskLegends);
  platform.screens.onShow('digitratio', alertDigitPrerequisite);
  platform.screens.onShow('demographic', alertDemographicPrerequisite);
}
