// The genotype import and the genetics hub; `checkGenetics` is the navigation bar's way in.

import { platform } from '../../platform';
import type { Subsystem } from '../../platform/subsystems';
import { has } from '../../store/store';

/** The hub once a genotype has been imported, the import screen before. */
export function checkGenetics(): void {
  platform.screens.show(has('login') ? 'genetics' : 'dnalogin');
}

export const geneticsImport = {
  name: 'genetics-import',
  screenIds: ['genetics', 'dnalogin'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
} satisfies Subsystem;
