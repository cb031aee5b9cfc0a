// The home avatar picture: by gender and the vitals flag of the latest home showing.

import { flagSeverity, type Severity } from '../store/flags';
import { num } from '../store/numbers';

const AVATARS: Readonly<Record<'Female' | 'Male', Readonly<Record<Severity, string>>>> = {
  Female: { normal: 'greenbody.gif', caution: 'yellowbody.gif', critical: 'redbody.gif' },
  Male: { normal: 'malegreen.gif', caution: 'maleyellow.gif', critical: 'malered.gif' },
};

export const DEFAULT_AVATAR = 'greenbody.gif';

/**
 * The avatar for the stored `gender` (exact text) and `vflag` (compared as a number).
 * Any other gender, or a flag that is none of 7, 4 and 2, keeps the default green figure.
 */
export function chooseAvatar(gender: string | null | undefined, vflag: string | null | undefined): string {
  if (gender !== 'Female' && gender !== 'Male') return DEFAULT_AVATAR;
  // Read as a number first, so "7.0" or " 4" count as the flag they write.
  const severity = flagSeverity('vflag', String(num(vflag)));
  return severity ? AVATARS[gender][severity] : DEFAULT_AVATAR;
}
