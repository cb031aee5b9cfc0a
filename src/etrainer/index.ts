// The exercise programmes: a menu of training goals, the optimal-fitness summary, set
// prescriptions, aerobic calendars and fixed routines.

export const etrainer = {
  name: 'etrainer',
  screenIds: ['etrainer', 'optimalfit', 'bodybuild', 'strength', 'cardio', 'obese', 'flex', 'yoga', 'somatics'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
