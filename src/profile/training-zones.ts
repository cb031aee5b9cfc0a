// Stores the training zones from the stored age and resting heart rate: the vitals save
// and the fitness report both keep them up to date.

import { readNumber, write } from '../store/store';
import { shortest, twoDecimals } from '../store/numbers';
import { trainingZones } from '../engine/zones';

export function storeTrainingZones(): void {
  const z = trainingZones(readNumber('age'), readNumber('rhr'));
  write('maxhr', twoDecimals(z.maxhr));
  write('hrr', shortest(z.hrr));
  write('ti40', twoDecimals(z.ti40));
  write('ti50', twoDecimals(z.ti50));
  write('ti60', twoDecimals(z.ti60));
  write('ti85', twoDecimals(z.ti85));
}
