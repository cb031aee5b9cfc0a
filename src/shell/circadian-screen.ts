// The circadian timetable screen: its texts, one row per event, and the times as stored.

import { CIRCADIAN_EVENTS } from '../content/circadian';
import { CIRCADIAN_EXPLANATIONS, CIRCADIAN_TEXT } from '../content/circadian-screen';
import { shown } from '../store/numbers';
import { read } from '../store/store';
import { byId, el } from '../ui/elements';
import { tConvert } from './timetable';

export function showCircadian(): void {
  for (const e of CIRCADIAN_EVENTS) byId(e.key).textContent = tConvert(shown(read(e.key))) + '  -  ';
}

/** Writes the screen's static texts and one row per event, its time element first. */
export function setupCircadianScreen(): void {
  const p = (text: string) => el('p', null, text);
  byId('circadianIntro').textContent = CIRCADIAN_TEXT.intro;
  byId('circadianDetails').append(...CIRCADIAN_TEXT.details.map(p));
  byId('circadianRows').append(
    ...CIRCADIAN_EVENTS.map((e) =>
      el(
        'li',
        null,
        el('h3', null, el('span', { id: e.key, class: 'event-time' }), el('strong', null, e.title)),
        p(CIRCADIAN_EXPLANATIONS[e.key]),
      ),
    ),
  );
}
