// Nutrition planning and tracking: the manifest. The screens come in their own chunk;
// `select_plan` and the daily-needs form are what the measurements screen and save use.

export { select_plan } from './weight-plan';
/** The measurements save fills the daily-needs form with what it stored. */
export { showSavedNeeds } from './needs-form';

export const nutrition = {
  name: 'nutrition',
  screenIds: ['nutrition', 'foodsforyou', 'RDI', 'track', 'superfood', 'antiox', 'glycemic', 'ethnicfood', 'heartdiet', 'cancerdiet', 'arthritis_diet'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
