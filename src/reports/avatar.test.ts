import { describe, expect, it } from 'vitest';
import { chooseAvatar } from './avatar';

describe('chooseAvatar', () => {
  it.each([
    ['Female', '7', 'greenbody.gif'],
    ['Female', '4', 'yellowbody.gif'],
    ['Female', '2', 'redbody.gif'],
    ['Male', '7', 'malegreen.gif'],
    ['Male', '4', 'maleyellow.gif'],
    ['Male', '2', 'malered.gif'],
    // The flag compares as a number.
    ['Male', '2.0', 'malered.gif'],
    ['Female', ' 4', 'yellowbody.gif'],
    // Any other flag keeps the default figure.
    ['Male', '5', 'greenbody.gif'],
    ['Male', null, 'greenbody.gif'],
    ['Male', 'NaN', 'greenbody.gif'],
    // Only the exact gender texts pick a figure.
    ['', '2', 'greenbody.gif'],
    [null, '4', 'greenbody.gif'],
    ['male', '2', 'greenbody.gif'],
  ])('gender %j with vflag %j shows %s', (gender, vflag, picture) => {
    expect(chooseAvatar(gender, vflag)).toBe(picture);
  });
});
