// The injury-risk, detoxification and sensitivity gauge reports, and the genetics help screen.
// Every gauge is worked out when its screen is shown, so nothing runs at load.

export const sensitivity = {
  name: 'sensitivity',
  screenIds: ['injury', 'chemicals', 'airpollution', 'ultraviolet', 'lactose', 'gluten', 'caffeine', 'nicotine', 'salt', 'alcohol', 'dna'],
  loadScreens: () => import('./screens').then((m) => m.chunk),
};
