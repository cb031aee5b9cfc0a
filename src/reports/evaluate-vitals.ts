// The vital-sign evaluation of every home showing: `vflag` from the signs as stored now,
// with the bands the vitals save uses, and the avatar in its colour.

import { VITAL_SIGNS, vitalBand } from '../engine/vital-bands';
import { FLAG_VALUES, raisedFlag } from '../store/flags';
import { read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';
import { chooseAvatar, DEFAULT_AVATAR } from './avatar';

/** The avatar takes the flag as evaluated, whether or not a full store keeps it. */
export function evaluate_vitals(): void {
  const front = byId<HTMLImageElement>('front');
  front.setAttribute('src', DEFAULT_AVATAR);
  let vflag = FLAG_VALUES.vflag.normal;
  const units = read('units');
  for (const sign of VITAL_SIGNS) {
    const value = read(sign);
    const band = vitalBand(sign, value, units);
    if (band !== null && value !== null) vflag = raisedFlag('vflag', vflag, band);
  }
  front.setAttribute('src', chooseAvatar(read('gender'), vflag));
  writeUnasked(() => write('vflag', vflag));
}
