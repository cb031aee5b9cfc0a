// Text alternatives of the charts: a canvas says nothing to a screen reader, so each chart
// carries a summary of what it draws as its label.

import type { LineChartData } from '../platform/charts';
import { stampDate } from '../store/stamp';

/** What a chart with nothing to plot says, in its drawing and its text alternative. */
export const NO_READINGS = 'No readings yet';

/** Short number form for a summary: at most two decimals, no trailing zeros. */
const short = (n: number) => String(Math.round(n * 100) / 100);

/**
 * "Weight: 3 readings from 01/05/2025 to 03/02/2025; latest 180, lowest 180, highest 186",
 * or "Weight: no readings yet". Dates are the app's own date form of each point's day.
 */
export function describeLineChart(chart: Pick<LineChartData, 'title' | 'points'>): string {
  const { title, points } = chart;
  if (points.length === 0) return `${title}: ${NO_READINGS.toLowerCase()}`;
  let lo = Infinity;
  let hi = -Infinity;
  let first = points[0];
  let last = points[0];
  for (const p of points) {
    if (p.y < lo) lo = p.y;
    if (p.y > hi) hi = p.y;
    if (p.x < first.x) first = p;
    if (p.x >= last.x) last = p;
  }
  const count = points.length === 1 ? '1 reading' : `${points.length} readings`;
  const span = first.x === last.x ? `on ${stampDate(new Date(first.x))}` : `from ${stampDate(new Date(first.x))} to ${stampDate(new Date(last.x))}`;
  return `${title}: ${count} ${span}; latest ${short(last.y)}, lowest ${short(lo)}, highest ${short(hi)}`;
}

/** Makes the canvas an image whose label is `text`. */
export function labelChart(canvas: HTMLCanvasElement, text: string): void {
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', text);
}
