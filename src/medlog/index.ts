// The medical log: vaccinations, allergies, medications, injuries, devices, dental records,
// lab panels and STD results, on the one screen the eTrainer menu opens.

export const medlog = {
  name: 'medlog',
  screenIds: ['medlog'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
