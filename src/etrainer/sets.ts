// Weekly set prescriptions for the six weight exercises: a share of each stored
// one-repetition maximum as the resistance, and repetitions by gender and training history.

import { num, shortest } from '../store/numbers';

export type SetScreen = 'bodybuild' | 'strength';

export interface Exercise {
  title: string;
  image: string;
  /** The stored one-repetition maximum it works from. */
  max: string;
  /** The keys each screen writes, and the element ids that show them. */
  res: Readonly<Record<SetScreen, string>>;
  rep: Readonly<Record<SetScreen, string>>;
  repElement: Readonly<Record<SetScreen, string>>;
}

const ex = (title: string, image: string, max: string, res: [string, string], rep: [string, string], repEl?: [string, string]): Exercise => ({
  title,
  image,
  max,
  res: { bodybuild: res[0], strength: res[1] },
  rep: { bodybuild: rep[0], strength: rep[1] },
  repElement: repEl ? { bodybuild: repEl[0], strength: repEl[1] } : { bodybuild: 'print_' + rep[0], strength: 'print_' + rep[1] },
});

/** In the order the screens list them. */
export const EXERCISES: readonly Exercise[] = [
  ex('Leg Press', 'img/etrainer/legpress.gif', 'legpressmax', ['legpressres', 'legpressres_train'], ['legpressrep', 'legpressrep_gen']),
  ex('Arm Curl', 'img/etrainer/bicepcurl.gif', 'bicepmax', ['armcurlres', 'armcurlres_train'], ['armcurlrep', 'armcurlrep_gen']),
  ex('Chest Press', 'img/etrainer/chestpress.gif', 'benchmax', ['benchpressres', 'benchpressres_train'], ['benchpressrep_train', 'benchpressrep_train_gen']),
  ex('Abdominal Crunch', 'img/etrainer/abcrunch.gif', 'abcrunchmax', ['situpres', 'situpres_train'], ['situprep', 'situprep_gen']),
  // These two print elements leave `_train` out of their key's name.
  ex('Lat Pulldown', 'img/etrainer/latpull2.gif', 'latpullmax', ['latpullres', 'latpullres_train'], ['latpullrep_train', 'latpullrep_train_gen'], ['print_latpullrep', 'print_latpullrep_gen']),
  ex('Leg Curl', 'img/etrainer/legcurl2.gif', 'legcurlmax', ['legcurlres', 'legcurlres_train'], ['legcurlrep_train', 'legcurlrep_train_gen'], ['print_legcurlrep', 'print_legcurlrep_gen']),
];

/** The share of the maximum each screen trains at. */
export const SHARE: Readonly<Record<SetScreen, number>> = { bodybuild: 0.7, strength: 0.8 };

/** The order the maxima are checked in for the one missing-test alert. */
export const MAXIMA_CHECK_ORDER = ['legpressmax', 'latpullmax', 'benchmax', 'abcrunchmax', 'bicepmax', 'legcurlmax'] as const;

/** Repetitions per set, in exercise order, by gender and by whether the user has trained before. */
export const REPETITIONS: Readonly<Record<'Female' | 'Male', Readonly<Record<'yes' | 'no', readonly number[]>>>> = {
  Female: { yes: [22, 7, 14, 12, 10, 5], no: [12, 6, 10, 7, 10, 6] },
  Male: { yes: [19, 11, 12, 12, 12, 7], no: [15, 8, 10, 8, 10, 6] },
};

/**
 * The resistance for a stored maximum: the share times the maximum in double precision,
 * rounded to a whole number with halves up. An absent or "NaN" maximum gives "NaN", and so
 * does one too large for any weight (it would print in exponent form).
 */
export function resistance(share: number, storedMax: string | null): string {
  return shortest(Math.round(share * num(storedMax)));
}

/** The repetitions row for the stored gender and answer, or null when either is unset. */
export function repetitions(gender: string | null, trained: string | null): readonly number[] | null {
  if (gender !== 'Female' && gender !== 'Male') return null;
  if (trained !== 'yes' && trained !== 'no') return null;
  return REPETITIONS[gender][trained];
}
