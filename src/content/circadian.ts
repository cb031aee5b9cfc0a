// The 13 daily events of the circadian timetable, as the home clock and the circadian screen
// name them. Their explanations and the screen's other texts are in circadian-screen.ts, which
// only the screen's chunk loads: the clock runs before home is shown.

export interface CircadianEvent {
  /** The store key of its shifted time, and the id of that time on the circadian screen. */
  key: string;
  /** HH:MM for a 22:00 bedtime. */
  defaultTime: string;
  /** The row title on the circadian screen. */
  title: string;
  /** The phase text under the home clock, one line or two. */
  phase: readonly [string] | readonly [string, string];
}

/** In the order of the day from waking; each phase runs until the next event. */
export const CIRCADIAN_EVENTS = [
  {
    key: 'melatoninstop',
    defaultTime: '07:30',
    title: 'Melatonin Secretion Suppressed',
    phase: ['Melatonin Secretion', 'Suppressed'],
  },
  {
    key: 'bowellikely',
    defaultTime: '08:30',
    title: 'Bowel Movement Stimulated',
    phase: ['Bowel Movement', 'Stimulated'],
  },
  {
    key: 'hightestos',
    defaultTime: '09:00',
    title: 'Maximal Testosterone Secretion',
    phase: ['Testosterone Level', 'Elevated'],
  },
  {
    key: 'highalert',
    defaultTime: '10:00',
    title: 'Peak Alertness',
    phase: ['Peak Alertness'],
  },
  {
    key: 'bestcoord',
    defaultTime: '14:30',
    title: 'Optimal Coordination',
    phase: ['Optimal Coordination'],
  },
  {
    key: 'bestreact',
    defaultTime: '15:30',
    title: 'Peak Reaction Speed',
    phase: ['Peak Reaction', 'Speed'],
  },
  {
    key: 'beststrength',
    defaultTime: '17:00',
    title: 'Maximal Muscular Strength',
    phase: ['Maximal Muscular', 'Strength'],
  },
  {
    key: 'highestblood',
    defaultTime: '18:30',
    title: 'Elevated Blood Pressure',
    phase: ['Elevated Blood Pressure'],
  },
  {
    key: 'highesttemp',
    defaultTime: '19:00',
    title: 'Elevated Core Body Temperature',
    phase: ['Elevated Core Body', 'Temperature'],
  },
  {
    key: 'melatoninstart',
    defaultTime: '21:00',
    title: 'Melatonin Secretion Activated',
    phase: ['Melatonin Secretion', 'Activated'],
  },
  {
    key: 'bowelsuppresed',
    defaultTime: '22:30',
    title: 'Bowel Movement Suppressed',
    phase: ['Bowel Movement', 'Suppressed'],
  },
  {
    key: 'deepestsleep',
    defaultTime: '02:00',
    title: 'Deep Sleep Activated',
    phase: ['Deep Sleep Initiated'],
  },
  {
    key: 'lowesttemp',
    defaultTime: '04:30',
    title: 'Decreased Core Body Temperature',
    phase: ['Decreased Body', 'Temperature'],
  },
] as const satisfies readonly CircadianEvent[];

export type CircadianKey = (typeof CIRCADIAN_EVENTS)[number]['key'];
