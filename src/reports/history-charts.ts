// The history charts of the report screens. Each series is taken from the store once per
// document load and drawn from memory on every showing of its screen, so rows appended
// after the load appear after the next one.

import { platform } from '../platform';
import type { LinePoint } from '../platform/charts';
import { byId } from '../platform/markup';
import { num } from '../store/numbers';
import { stampToTime } from '../store/stamp';
import { read } from '../store/store';
import { HISTORY_CHARTS, type ChartVariant, type HistoryChart } from './chart-table';

/**
 * The plottable points of a series' stored JSON text, in row order: x the row's date at local
 * midnight, y its value read as a stored number. Rows with a null or non-numeric value, or a
 * date that is no StampDate, have no point; an absent or unreadable text has none at all.
 * `dates` caches date texts across series, which share most of their dates.
 */
export function seriesPoints(text: string | null, dates: Map<string, number> = new Map()): LinePoint[] {
  if (text === null) return [];
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(rows)) return [];
  const points: LinePoint[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || typeof row[0] !== 'string') continue;
    const value = row[1];
    if (typeof value !== 'string') continue;
    const y = num(value);
    if (!Number.isFinite(y)) continue;
    let x = dates.get(row[0]);
    if (x === undefined) {
      x = stampToTime(row[0]);
      dates.set(row[0], x);
    }
    if (Number.isNaN(x)) continue;
    points.push({ x, y });
  }
  return points;
}

export function variantFor(chart: HistoryChart, units: string | null): ChartVariant {
  return units === 'metric' ? chart.metric : chart.imperial;
}

interface HeldChart {
  readonly chart: HistoryChart;
  /** The series text as it stood at load; parsed on the first drawing. */
  readonly text: string | null;
  points: LinePoint[] | null;
  /** Fixed at load for the charts whose unit is read then. */
  readonly atLoad: ChartVariant | null;
}

function drawHeld(held: HeldChart, dates: Map<string, number>): void {
  const { chart } = held;
  held.points ??= seriesPoints(held.text, dates);
  const variant = held.atLoad ?? variantFor(chart, chart.unitsRead === 'show' ? read('units') : null);
  platform.charts.line(byId<HTMLCanvasElement>(chart.area), { ...variant, points: held.points });
}

/** Reads every series now and registers each chart's drawing on its screen, in table order. */
export function loadHistoryCharts(): void {
  const dates = new Map<string, number>();
  const units = read('units');
  for (const chart of HISTORY_CHARTS) {
    const held: HeldChart = {
      chart,
      text: read(chart.series),
      points: null,
      atLoad: chart.unitsRead === 'load' ? variantFor(chart, units) : null,
    };
    platform.screens.onShow(chart.screen, () => drawHeld(held, dates));
  }
}
