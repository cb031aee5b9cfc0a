// The circadian timetable screen: its texts, one row per event, and the times as stored.

import { CIRCADIAN_TEXT } from '../content/circadian';
import { shown } from '../store/numbers';
import { read } from '../store/store';
import { byId } from '../ui/elements';
import { CIRCADIAN_EVENTS, tConvert } from './timetable';

export function showCircadian(): void {
  for (const e of CIRCADIAN_EVENTS) byId(e.key).textContent = tConvert(shown(read(e.key))) + '  -  ';
}

/** Writes the screen's static texts and one row per event, its time element first. */
export function setupCircadianScreen(): void {
  const p = (text: string) => Object.assign(document.createElement('p'), { textContent: text });
  byId('circadianIntro').textContent = CIRCADIAN_TEXT.intro;
  byId('circadianDetails').append(...CIRCADIAN_TEXT.details.map(p));
  const rows = byId('circadianRows');
  for (const e of CIRCADIAN_EVENTS) {
    const time = Object.assign(document.createElement('span'), { id: e.key, className: 'event-time' });
    const title = Object.assign(document.createElement('strong'), { textContent: e.title });
    const head = document.createElement('h3');
    head.append(time, title);
    const li = document.createElement('li');
    li.append(head, p(CIRCADIAN_TEXT.explanations[e.key] ?? ''));
    rows.append(li);
  }
}
