/*
 * Checks the circadian timetable: the event times under an offset in minutes, the phase holding at
 * a given minute, and the twelve-hour display. `eventTimes` gives key and time pairs in the order
 * of `CIRCADIAN_EVENTS`, and `phaseAt` takes those times with a minute of the day.
 */
import { describe, expect, it } from 'vitest';
import { CIRCADIAN_EVENTS } from '../content/circadian';
import { tominutes } from '../engine/time-of-day';
import { addMinutes, eventTimes, offsetOf, phaseAt, tConvert } from './timetable';

const timesFor = (offset: number) => Object.fromEntries(eventTimes(offset));
const phaseText = (hhmm: string, offset = 0) =>
  phaseAt(tominutes(hhmm), eventTimes(offset).map(([, t]) => t)).phase.join(' / ');

describe('circadian times', () => {
  it('keeps the default times for a 22:00 bedtime', () => {
    const t = timesFor(0);
    expect(t.melatoninstop).toBe('07:30:00');
    expect(t.lowesttemp).toBe('04:30:00');
    expect(Object.keys(t)).toEqual(CIRCADIAN_EVENTS.map((e) => e.key));
  });

  // For example, `melatoninstart` is 21:00 by default, minute 1260. An offset of -1290 gives -30,
  // which wraps to 23:30.
  it.each([
    [90, { melatoninstart: '22:30:00', bowelsuppresed: '00:00:00', deepestsleep: '03:30:00' }],
    [-1290, { bowelsuppresed: '01:00:00', deepestsleep: '04:30:00', melatoninstart: '23:30:00' }],
    [-1260, { melatoninstart: '00:00:00' }],
    [119, { bowelsuppresed: '00:29:00', lowesttemp: '06:29:00' }],
  ])('shifts every event by the offset %s, wrapped into the day', (offset, expected) => {
    expect(timesFor(offset)).toMatchObject(expected);
  });

  // 22:30 is minute 1350, so the sum is 0, the edge between wrapping and not wrapping.
  it('wraps a sum of exactly 0 to 00:00', () => expect(addMinutes('22:30', -1350)).toBe('00:00'));

  it.each<[string | null, number]>([
    [null, 0],
    ['NaN', 0],
    ['', 0],
    ['90', 90],
    ['-1260', -1260],
    ['12.5', 0],
  ])('uses only a whole-number difference (%j → %s)', (difference, offset) => expect(offsetOf(difference)).toBe(offset));
});

describe('phases', () => {
  // A phase includes its first minute and not its last: 07:29 still belongs to the one before
  // 07:30. 22:45 and 01:59 share a phase that crosses midnight.
  it.each([
    ['14:05', 'Peak Alertness'],
    ['22:45', 'Bowel Movement / Suppressed'],
    ['01:59', 'Bowel Movement / Suppressed'],
    ['02:00', 'Deep Sleep Initiated'],
    ['09:07', 'Testosterone Level / Elevated'],
    ['07:30', 'Melatonin Secretion / Suppressed'],
    ['07:29', 'Decreased Body / Temperature'],
  ])('at %s the phase is %s', (time, text) => expect(phaseText(time)).toBe(text));

  it('finds exactly one phase at every minute for any offset', () => {
    for (const offset of [-1320, -1260, -45, 0, 90, 119]) {
      const times = eventTimes(offset).map(([, t]) => t);
      for (let m = 0; m < 1440; m++) {
        // Works the phases out from the times alone, without `phaseAt`. The last event runs on to
        // the first. A start later than its end means the phase crosses midnight: 22:30 to 02:00
        // holds from minute 1350 on or before minute 120.
        const holding = CIRCADIAN_EVENTS.filter((_, i) => {
          const s = tominutes(times[i]);
          const e = tominutes(times[(i + 1) % 13]);
          return s <= e ? s <= m && m < e : m >= s || m < e;
        });
        expect(holding).toHaveLength(1);
      }
    }
  });
});

describe('tConvert', () => {
  // Hour 00 and hour 12 both show as 12. Text without a two-digit hour of the day, such as 24:00
  // or 7:30, comes back unchanged.
  it.each([
    ['21:00:00', '9:00:00PM'],
    ['00:30:00', '12:30:00AM'],
    ['12:05:00', '12:05:00PM'],
    ['07:30', '7:30AM'],
    ['12:00:00', '12:00:00PM'],
    ['00:00:00', '12:00:00AM'],
    ['24:00', '24:00'],
    ['7:30', '7:30'],
    ['undefined', 'undefined'],
  ])('%s → %s', (input, output) => expect(tConvert(input)).toBe(output));
});
