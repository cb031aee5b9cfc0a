// The mutation reports: carrier status, drug response and enhancement mutations. Their rule
// tables load with the screens, never with the first chunk.

export const mutations = {
  name: 'mutations',
  screenIds: ['carrier', 'drug', 'enhancements'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
