// Nutrition planning and tracking: the manifest. The screens come in their own chunk;
// `select_plan` is the one entry another subsystem calls (the measurements screen).

import type { Subsystem } from '../platform/subsystems';

export { select_plan } from './weight-plan';

export const nutrition = {
  name: 'nutrition',
  screenIds: ['nutrition', 'foodsforyou', 'RDI', 'track', 'superfood', 'antiox', 'glycemic', 'ethnicfood', 'heartdiet', 'cancerdiet', 'arthritis_diet'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
} satisfies Subsystem;
