// The body-building and strength screens: each showing stores and prints the six
// resistances and, once gender and training history are known, the repetitions.
// These writes are the app's own: the lines come from what was computed, stored or not.

import { platform } from '../platform';
import { usable } from '../store/numbers';
import { has, read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';
import { EXERCISES, MAXIMA_CHECK_ORDER, SHARE, repetitions, resistance, type SetScreen } from './sets';

/** The weight word after a resistance; before a unit was ever chosen, the one `units` implies. */
function weightWord(): string {
  return read('type2') ?? (read('units') === 'metric' ? 'kg' : 'Pounds');
}

/** What a repetitions line says while nothing has been stored for it yet. */
function repetitionsHint(): string {
  const gender = read('gender');
  if (gender !== 'Female' && gender !== 'Male') return 'enter your gender in Profile';
  return 'answer the question above';
}

export function show_sets(screen: SetScreen): void {
  if (!has('gender')) platform.dialogs.alert('Please Enter gender in Profile');
  if (MAXIMA_CHECK_ORDER.some((key) => !usable(read(key)))) platform.dialogs.alert('Please Complete 1 Rep Max Tests in Profile');

  const resistances = EXERCISES.map((e) => resistance(SHARE[screen], read(e.max)));
  const row = repetitions(read('gender'), read('radio_trained'));
  // Without a row the repetition keys keep what an earlier showing stored.
  const reps = EXERCISES.map((e, i) => (row ? String(row[i]) : read(e.rep[screen])));
  // Kept whole or not at all; a refusal leaves the store as it was and still shows the sets.
  writeUnasked(() => {
    EXERCISES.forEach((e, i) => write(e.res[screen], resistances[i]));
    if (row) EXERCISES.forEach((e, i) => write(e.rep[screen], String(row[i])));
  });

  const word = weightWord();
  EXERCISES.forEach((e, i) => {
    byId('print_' + e.res[screen]).textContent = 'Resistance: ' + resistances[i] + ' ' + word;
    byId(e.repElement[screen]).textContent = 'Repetitions: ' + (reps[i] ?? repetitionsHint());
  });
}

/** The training-history answer, shared by both screens; the reload shows this screen again. */
export function answerTrained(screen: SetScreen, answer: 'yes' | 'no'): void {
  write('radio_trained', answer);
  platform.screens.reload(screen);
}
