// The digit-ratio profile and the demographic risk, evaluated on every home showing.

import { evaluateDemographicRisk } from './evaluate-risk';

export const risk = {
  name: 'risk',
  screenIds: ['digitratio', 'demographic'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
  homeShow: { evaluateDemographicRisk },
};
