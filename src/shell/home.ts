// The home dashboard: the home-show counter with the first-use popups, the terms gate,
// the terms screen's AGREE/DISAGREE, and the avatar's size.

import { guarded, platform } from '../platform';
import { has, read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';
import { app } from './strap';

/**
 * Home-show step: count the showing, open the first-use popups, keep the gate.
 * The count is the app's own: a store too full to take it says nothing.
 */
export function countHomeShowing(): void {
  const before = read('timesrun');
  const timesrun = before === null ? 0 : Number(before) + 1;
  writeUnasked(() => {
    write('timesrun', String(timesrun));
    if (timesrun === 1) write('bedtime', '22:00:00');
  });
  if (timesrun === 1) platform.screens.openPopup('myPopup');
  if (timesrun === 2) platform.screens.openPopup('myPopup2');
  if (!has('useragree')) platform.screens.show('page11');
}

export function agree(): void {
  write('useragree', '1');
  platform.screens.show('page');
}

export function disagree(): void {
  platform.lifecycle.closeWindow();
}

/** The avatar takes 0.44 and 0.56 of the body's height as its width and height. */
export function sizeAvatar(): void {
  const h = platform.screens.bodyHeight();
  const front = byId<HTMLImageElement>('front');
  front.style.width = `${0.44 * h}px`;
  front.style.height = `${0.56 * h}px`;
}

export function setupHomeControls(): void {
  byId('connectButton').addEventListener('click', guarded(() => app.scan(true)));
}
