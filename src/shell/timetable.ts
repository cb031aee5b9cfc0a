// The circadian timetable: 13 daily events at fixed times for a 22:00 bedtime, all shifted
// by the user's offset, and the phase (from one event to the next) that a minute falls in.

import { CIRCADIAN_EVENTS, type CircadianEvent } from '../content/circadian';
import { tominutes } from '../engine/time-of-day';
import { twoDigits } from '../store/numbers';

/** H:MM or HH:MM plus an offset in minutes, wrapped into the day, as HH:MM. */
export function addMinutes(time: string, offset: number): string {
  let total = tominutes(time) + offset;
  if (total <= 0) total += 1440;
  const inDay = total % 1440;
  return `${twoDigits(Math.floor(inDay / 60))}:${twoDigits(total % 60)}`;
}

/** 24-hour HH:MM or HH:MM:SS in 12-hour form ("21:00:00" → "9:00:00PM"); any other text unchanged. */
export function tConvert(time: string): string {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(time);
  if (!m) return time;
  const hour = Number(m[1]);
  return `${hour % 12 || 12}:${m[2]}${m[3] ?? ''}${hour < 12 ? 'AM' : 'PM'}`;
}

/** The offset the clock uses: only a whole number counts; absent or "NaN" gives 0. */
export function offsetOf(difference: string | null): number {
  if (difference === null) return 0;
  const n = Number(difference);
  return difference.trim() !== '' && Number.isInteger(n) ? n : 0;
}

/** Each event's stored time, HH:MM:00, for an offset. */
export function eventTimes(offset: number): Array<[key: string, time: string]> {
  return CIRCADIAN_EVENTS.map((e) => [e.key, addMinutes(e.defaultTime, offset) + ':00']);
}

/** The event whose phase holds minute `now` (0..1439), given each event's stored time. */
export function phaseAt(now: number, times: ReadonlyArray<string>): CircadianEvent {
  for (let i = 0; i < CIRCADIAN_EVENTS.length; i++) {
    const start = tominutes(times[i]);
    const end = tominutes(times[(i + 1) % times.length]);
    const holds = start <= end ? start <= now && now < end : now >= start || now < end;
    if (holds) return CIRCADIAN_EVENTS[i];
  }
  return CIRCADIAN_EVENTS[0];
}

/** HH:MM:SS of a local time. */
export function clockText(d: Date): string {
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}
