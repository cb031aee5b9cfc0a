// The genetics hub and the genotype import screen.

import { platform } from '../../platform';
import type { ScreenMarkup } from '../../ui/screen-kit';
import { has } from '../../store/store';
import dnalogin from './dnalogin.html?raw';
import genetics from './genetics.html?raw';

export const geneticsScreens: ScreenMarkup[] = [
  { id: 'genetics', markup: genetics },
  { id: 'dnalogin', markup: dnalogin },
];

/** The hub once a genotype has been imported, the import screen before. */
export function checkGenetics(): void {
  platform.screens.show(has('login') ? 'genetics' : 'dnalogin');
}
