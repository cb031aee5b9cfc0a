// The digit-ratio profile and the demographic risk.

import type { ScreenMarkup } from '../shell/screen-kit';
import demographic from './demographic.html?raw';
import digitratio from './digitratio.html?raw';

export const riskScreens: ScreenMarkup[] = [
  { id: 'digitratio', markup: digitratio },
  { id: 'demographic', markup: demographic },
];

export function registerRiskPrerequisites(): void {}
export function evaluateDemographicRisk(): void {}
export function showDigitRatio(): void {}
