// The nutrition hub and the daily nutrient-needs screen.

import { platform } from '../platform';
import type { ScreenMarkup } from '../ui/screen-kit';
import { showDailyNeeds } from './daily-needs';
import nutrition from './nutrition.html?raw';
import rdi from './rdi.html?raw';
import './nutrition.css';

export { needsFromStore, select_plan, showDailyNeeds, writeNeedsIntoForm } from './daily-needs';

export const nutritionScreens: ScreenMarkup[] = [
  { id: 'nutrition', markup: nutrition },
  { id: 'RDI', markup: rdi },
];

const setUp = new WeakSet<object>();

/** Load step: the daily-needs screen fills itself on every showing. Safe to call twice. */
export function setupNutritionScreens(): void {
  if (setUp.has(platform.screens)) return;
  setUp.add(platform.screens);
  platform.screens.onShow('RDI', showDailyNeeds);
}
