// The digit-ratio screen's show steps: the prerequisite check, then the risk lists.

import { platform } from '../platform';
import { read } from '../store/store';
import { checkDigitPrerequisites } from './digit';
import { writeDigitRows } from './digit-rows';

/** The prerequisite alert of `digitratio`: at most one, for the first missing input. */
export function alertDigitPrerequisite(): void {
  const alert = checkDigitPrerequisites(read('digitratio'), read('gender'));
  if (alert) platform.dialogs.alert(alert);
}

/** Writes the lists for the stored gender and ratio; every other row is emptied. */
export function showDigitRatio(): void {
  writeDigitRows(read('gender'), read('digitratio'));
}
