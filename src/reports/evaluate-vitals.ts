// The vital-sign evaluation of every home showing: `vflag` from the signs as stored now,
// with the bands the vitals save uses, and the avatar in its colour.

import { VITAL_SIGNS, vitalBand } from '../engine/vital-bands';
import { byId } from '../platform/markup';
import { raiseFlag, startFlag } from '../store/flags';
import { read } from '../store/store';
import { chooseAvatar, DEFAULT_AVATAR } from './avatar';

export function evaluate_vitals(): void {
  const front = byId<HTMLImageElement>('front');
  front.setAttribute('src', DEFAULT_AVATAR);
  startFlag('vflag');
  const units = read('units');
  for (const sign of VITAL_SIGNS) {
    const value = read(sign);
    const band = vitalBand(sign, value, units);
    if (band !== null && value !== null) raiseFlag('vflag', band);
  }
  front.setAttribute('src', chooseAvatar(read('gender'), read('vflag')));
}
