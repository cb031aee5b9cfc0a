// The reports hub and the vitals, body-composition and fitness reports.

import type { ScreenMarkup } from '../shell/screen-kit';
import fitness from './fitness.html?raw';
import health from './health.html?raw';
import user from './user.html?raw';
import vitals from './vitals.html?raw';

export const reportScreens: ScreenMarkup[] = [
  { id: 'user', markup: user },
  { id: 'vitals', markup: vitals },
  { id: 'fitness', markup: fitness },
  { id: 'health', markup: health },
];

export function registerReportPrerequisites(): void {}
export function loadHistoryCharts(): void {}
export function showBasicReport(): void {}
export function showFitnessReport(): void {}
export function evaluate_vitals(): void {}
export function showVitalsReport(): void {}
export function showBodyComposition(): void {}
