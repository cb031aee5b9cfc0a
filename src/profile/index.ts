// The four profile screens.

import { guarded } from '../platform';
import type { ScreenMarkup } from '../shell/screen-kit';
import fitnessq from './fitnessq.html?raw';
import { home } from './go-home';
import healthq from './healthq.html?raw';
import userq from './userq.html?raw';
import vitalsq from './vitalsq.html?raw';

export const profileScreens: ScreenMarkup[] = [
  { id: 'userq', markup: userq },
  { id: 'vitalsq', markup: vitalsq },
  { id: 'healthq', markup: healthq },
  { id: 'fitnessq', markup: fitnessq },
];

export function setupProfileScreens(): void {
  for (const button of document.querySelectorAll('[data-home]')) button.addEventListener('click', guarded(home));
}

export function bindMailingListForm(): void {}

export function firstRunInitialisation(): void {}
