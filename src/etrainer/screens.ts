// The exercise-programme screens.

import type { ScreenChunk } from '../platform/subsystems';
import etrainer from './etrainer.html?raw';

export const chunk: ScreenChunk = {
  screens: [{ id: 'etrainer', markup: etrainer }],
  setup() {},
};
