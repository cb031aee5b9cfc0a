// The home avatar picture: by gender and the vitals flag of the latest home showing.

import { num } from '../store/numbers';

const AVATARS: Readonly<Record<'Female' | 'Male', Readonly<Record<number, string>>>> = {
  Female: { 7: 'greenbody.gif', 4: 'yellowbody.gif', 2: 'redbody.gif' },
  Male: { 7: 'malegreen.gif', 4: 'maleyellow.gif', 2: 'malered.gif' },
};

export const DEFAULT_AVATAR = 'greenbody.gif';

/**
 * The avatar for the stored `gender` (exact text) and `vflag` (compared as a number).
 * Any other gender, or a flag that is none of 7, 4 and 2, keeps the default green figure.
 */
export function chooseAvatar(gender: string | null | undefined, vflag: string | null | undefined): string {
  if (gender !== 'Female' && gender !== 'Male') return DEFAULT_AVATAR;
  return AVATARS[gender][num(vflag)] ?? DEFAULT_AVATAR;
}
