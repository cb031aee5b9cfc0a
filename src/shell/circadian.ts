// The running clock on the home screen and the circadian timetable screen.

import { platform } from '../platform';
import { byId } from '../platform/markup';
import { shown } from '../store/numbers';
import { read, write } from '../store/store';
import { CIRCADIAN_TEXT } from '../content/circadian';
import { CIRCADIAN_EVENTS, clockText, eventTimes, offsetOf, phaseAt, tConvert } from './clock';

/** One tick: the clock, the 13 stored event times and the phase text. */
export function ticktock(now: Date = new Date()): void {
  for (const el of document.querySelectorAll('.clock')) el.textContent = clockText(now);

  const difference = read('difference');
  if (difference === null) write('bedtime', '22:00:00');
  const times = eventTimes(offsetOf(difference));
  for (const [key, time] of times) write(key, time);

  const phase = phaseAt(now.getHours() * 60 + now.getMinutes(), times.map(([, t]) => t));
  const alert = byId('alert');
  alert.replaceChildren();
  phase.phase.forEach((line, i) => {
    if (i > 0) alert.appendChild(document.createElement('br'));
    alert.appendChild(document.createTextNode(line));
  });
}

export function startClock(): void {
  const tick = () => {
    // A failing tick is logged, not alerted: it would repeat every second.
    try {
      ticktock();
    } catch (err) {
      console.error(err);
    }
  };
  tick();
  platform.timers.every(1000, tick);
}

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
