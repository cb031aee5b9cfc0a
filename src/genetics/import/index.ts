// The genotype import and the genetics hub; `checkGenetics` is the navigation bar's way in.

import { platform } from '../../platform';
import { has } from '../../store/store';

/** The hub once a genotype has been imported, the import screen before. */
export function checkGenetics(): void {
  const target = has('login') ? 'genetics' : 'dnalogin';
  // Already there: stay as it is, scrolled where it was, with no second step in the back trail.
  if (platform.screens.current() === target) return;
  platform.screens.show(target);
}

export const geneticsImport = {
  name: 'genetics-import',
  screenIds: ['genetics', 'dnalogin'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
