// The genetics hub and the genotype import screen.

import type { ScreenChunk } from '../../platform/subsystems';
import dnalogin from './dnalogin.html?raw';
import genetics from './genetics.html?raw';

export const chunk: ScreenChunk = {
  screens: [
    { id: 'genetics', markup: genetics },
    { id: 'dnalogin', markup: dnalogin },
  ],
  setup() {},
};
