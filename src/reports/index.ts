// The reports: the hub, the vitals, body-composition and fitness reports and their history
// charts. At load the series are taken; every home showing colours the avatar.

import { evaluate_vitals } from './evaluate-vitals';
import { readHistorySeries } from './series-at-load';

export const reports = {
  name: 'reports',
  screenIds: ['user', 'vitals', 'fitness', 'health'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
  load: { readHistorySeries },
  homeShow: { evaluate_vitals },
};
