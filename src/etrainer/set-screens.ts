// The body-building and strength screens: each showing stores and prints the six
// resistances and, once gender and training history are known, the repetitions.

import { platform } from '../platform';
import { byId } from '../platform/markup';
import { usable } from '../store/numbers';
import { has, read, write } from '../store/store';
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

  const word = weightWord();
  for (const e of EXERCISES) {
    const value = resistance(SHARE[screen], read(e.max));
    write(e.res[screen], value);
    byId('print_' + e.res[screen]).textContent = 'Resistance: ' + value + ' ' + word;
  }

  const row = repetitions(read('gender'), read('radio_trained'));
  if (row) EXERCISES.forEach((e, i) => write(e.rep[screen], String(row[i])));
  for (const e of EXERCISES) {
    byId(e.repElement[screen]).textContent = 'Repetitions: ' + (read(e.rep[screen]) ?? repetitionsHint());
  }
}

/** The training-history answer, shared by both screens; the reload shows this screen again. */
export function answerTrained(screen: SetScreen, answer: 'yes' | 'no'): void {
  write('radio_trained', answer);
  platform.screens.reload(screen);
}
