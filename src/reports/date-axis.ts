// The date axis of the history line charts: where it starts and ends, its ticks and their labels.

import type { DateAxis, LinePoint } from '../platform/charts';
import { stampDate } from '../store/stamp';

const DAY = 86_400_000;

/**
 * The date axis of a line chart: a little beyond the first and last rows (at least a day each
 * side), with up to four ticks from the first to the last row and one for a single day, each
 * labelled with its date. With no point to plot it has no ticks: an empty history shows no
 * dates rather than the epoch's.
 */
export function dateAxis(points: readonly LinePoint[]): DateAxis {
  if (!points.length) return { min: undefined, max: undefined, ticks: [] };
  let first = Infinity;
  let last = -Infinity;
  for (const p of points) {
    if (p.x < first) first = p.x;
    if (p.x > last) last = p.x;
  }
  const pad = Math.max(DAY, (last - first) * 0.03);
  const steps = last - first < DAY ? 0 : Math.min(3, Math.round((last - first) / DAY));
  const values = steps === 0 ? [first] : Array.from({ length: steps + 1 }, (_, i) => first + ((last - first) * i) / steps);
  return { min: first - pad, max: last + pad, ticks: values.map((value) => ({ value, label: stampDate(new Date(value)) })) };
}
