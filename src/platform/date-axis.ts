// The date axis of the history line charts: where it starts and ends, its ticks and their labels.

import type { LinePoint } from './chart-types';

const DAY = 86_400_000;

export interface DateAxis {
  readonly min: number | undefined;
  readonly max: number | undefined;
  /** Tick positions, each labelled with its date. */
  readonly ticks: ReadonlyArray<{ value: number }>;
}

/**
 * The date axis of a line chart: a little beyond the first and last rows (at least a day each
 * side), with up to four ticks from the first to the last row and one for a single day. With
 * no point to plot it has no ticks: an empty history shows no dates rather than the epoch's.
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
  const ticks = steps === 0 ? [{ value: first }] : Array.from({ length: steps + 1 }, (_, i) => ({ value: first + ((last - first) * i) / steps }));
  return { min: first - pad, max: last + pad, ticks };
}

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

export function dateLabel(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}
