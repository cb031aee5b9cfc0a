// The training zones from the stored age and resting heart rate: the vitals save stores them,
// and the fitness report keeps them up to date from the same texts.

import { readNumber, writeAll } from '../store/store';
import { shortest, twoDecimals } from '../store/numbers';
import { trainingZones } from '../engine/zones';

/** Each zone key and its text, in the order they are stored. */
export function trainingZoneTexts(): Array<[key: string, text: string]> {
  const z = trainingZones(readNumber('age'), readNumber('rhr'));
  return [
    ['maxhr', twoDecimals(z.maxhr)],
    ['hrr', shortest(z.hrr)],
    ['ti40', twoDecimals(z.ti40)],
    ['ti50', twoDecimals(z.ti50)],
    ['ti60', twoDecimals(z.ti60)],
    ['ti85', twoDecimals(z.ti85)],
  ];
}

export function storeTrainingZones(): void {
  writeAll(trainingZoneTexts());
}
