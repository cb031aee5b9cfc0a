// The fixed lists of the programme screens, built as nodes from their tables at setup.

import type { RoutineStep } from '../content/routines';
import { EXERCISES, type SetScreen } from './sets';
import { byId, el } from '../ui/elements';

/** Each exercise under the sets line: title, picture, repetitions and resistance lines. */
export function buildExercises(screen: SetScreen): void {
  const list = byId(screen + 'Exercises');
  for (const e of EXERCISES) {
    const item = el('li', 'exercise');
    const picture = el('img', 'exercise-image');
    picture.src = e.image;
    picture.alt = e.title + ' exercise';
    picture.width = 120;
    picture.height = 90;
    const reps = el('p', 'line');
    reps.id = e.repElement[screen];
    const res = el('p', 'line');
    res.id = 'print_' + e.res[screen];
    const lines = el('div', 'exercise-lines');
    lines.append(reps, res);
    item.append(el('h3', 'exercise-title', e.title), picture, lines);
    list.append(item);
  }
}

/** A routine's steps after its opening line: title, then the picture and instructions. */
export function buildRoutine(listId: string, steps: readonly RoutineStep[], numbered: boolean): void {
  const list = byId(listId);
  for (const step of steps) {
    const item = el('li', 'routine-step');
    const picture = el('img', 'routine-image');
    picture.src = step.image;
    picture.alt = step.alt;
    picture.width = 120;
    picture.height = 120;
    let words: HTMLElement;
    if (numbered) {
      words = el('ol', 'routine-points');
      for (const point of step.text) words.append(el('li', '', point));
    } else {
      words = el('div', 'routine-text');
      for (const para of step.text) words.append(el('p', '', para));
    }
    const body = el('div', 'routine-body');
    body.append(picture, words);
    item.append(el('h3', 'routine-title', step.title), body);
    list.append(item);
  }
}
