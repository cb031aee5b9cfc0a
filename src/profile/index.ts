// The profile: the four profile screens and their saves, the unit in force, and the first
// run's initialisation on the home screen.

import { has, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { firstRunInitialisation } from './first-run';

/** The fitness report keeps the zones up to date with the same texts as the vitals save. */
export { trainingZoneTexts } from './training-zones';

/** Load step: a new installation measures in imperial units. */
function defaultUnits(): void {
  if (!has('units')) writeUnasked(() => write('units', 'imperial'));
}

export const profile = {
  name: 'profile',
  screenIds: ['userq', 'vitalsq', 'healthq', 'fitnessq'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
  load: { defaultUnits },
  homeShow: { firstRunInitialisation },
};
