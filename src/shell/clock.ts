// The running clock on the home screen: every second the time, the 13 event times and the phase.

import { platform } from '../platform';
import { read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId, el } from '../ui/elements';
import { clockText, eventTimes, offsetOf, phaseAt } from './timetable';

/** One tick: the clock, the phase text and the 13 stored event times. */
function ticktock(now: Date = new Date()): void {
  for (const el of document.querySelectorAll('.clock')) el.textContent = clockText(now);

  const difference = read('difference');
  const times = eventTimes(offsetOf(difference));
  const phase = phaseAt(now.getHours() * 60 + now.getMinutes(), times.map(([, t]) => t));
  byId('alert').replaceChildren(...phase.phase.flatMap((line, i) => (i > 0 ? [el('br'), line] : [line])));

  // The app's own bookkeeping: a full store keeps the last times it took, and says nothing.
  writeUnasked(() => {
    if (difference === null) write('bedtime', '22:00:00');
    for (const [key, time] of times) write(key, time);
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
