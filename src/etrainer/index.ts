// The exercise-programme menu.

import type { ScreenMarkup } from '../ui/screen-kit';
import etrainer from './etrainer.html?raw';

export const etrainerScreens: ScreenMarkup[] = [{ id: 'etrainer', markup: etrainer }];
