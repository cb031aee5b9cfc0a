// The running clock on the home screen: every second the time, the 13 event times and the phase.

import { platform } from '../platform';
import { byId } from '../platform/markup';
import { read, write } from '../store/store';
import { clockText, eventTimes, offsetOf, phaseAt } from './clock';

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
