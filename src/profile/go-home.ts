// Leaving the profile: open the home screen and reload the whole document, so every
// screen that reads the store at load (the history charts above all) is up to date.

import { platform } from '../platform';

/** Behind every profile Home button and the fitness screen's "Return Home" (`return_home`) alike. */
export function home(): void {
  platform.screens.reload('page');
}
