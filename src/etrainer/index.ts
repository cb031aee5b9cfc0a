// The exercise programmes.

import type { Subsystem } from '../platform/subsystems';

export const etrainer = {
  name: 'etrainer',
  screenIds: ['etrainer'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
} satisfies Subsystem;
