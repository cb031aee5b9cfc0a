// The history charts of the report screens, drawn on every showing of their screen from the
// series texts taken at document load, so rows appended after the load appear after the next one.

import { platform } from '../platform';
import type { LinePoint } from '../platform/charts';
import { num } from '../store/numbers';
import { stampToTime } from '../store/stamp';
import { parseSeries } from '../store/series';
import { read } from '../store/store';
import { describeLineChart, labelChart, NO_READINGS } from '../ui/chart-text';
import { byId, el } from '../ui/elements';
import { popupLayer } from '../ui/popup';
import { HISTORY_CHARTS, type ChartVariant, type HistoryChart } from './chart-table';
import { dateAxis } from './date-axis';
import { seriesAtLoad } from './series-at-load';

/**
 * The plottable points of a series' stored JSON text, in row order: x the row's date at local
 * midnight, y its value read as a stored number. Rows with a null or non-numeric value, or a
 * date that is no StampDate, have no point; an absent or unreadable text has none at all.
 * `dates` caches date texts across series, which share most of their dates.
 */
export function seriesPoints(text: string | null, dates: Map<string, number> = new Map()): LinePoint[] {
  const points: LinePoint[] = [];
  for (const [date, value] of parseSeries(text)) {
    if (value === null) continue;
    const y = num(value);
    if (!Number.isFinite(y)) continue;
    let x = dates.get(date);
    if (x === undefined) {
      x = stampToTime(date);
      dates.set(date, x);
    }
    if (Number.isNaN(x)) continue;
    points.push({ x, y });
  }
  return points;
}

function variantFor(chart: HistoryChart, units: string | null): ChartVariant {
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
  const canvas = byId<HTMLCanvasElement>(chart.area);
  labelChart(canvas, describeLineChart({ title: variant.title, points: held.points }));
  platform.charts.line(canvas, { ...variant, points: held.points, axis: dateAxis(held.points), empty: NO_READINGS });
}

/** The popup that holds a chart's canvas, opened by the chart's "Historical Graph" link. */
function chartPopup(chart: HistoryChart): HTMLElement {
  return popupLayer({ popupId: chart.popup, kind: 'chart-popup', unique: true }, el('div', 'chart-box', el('canvas', { id: chart.area })));
}

/** Adds each chart's popup to its screen and registers each chart's drawing, in table order. */
export function setupHistoryCharts(): void {
  const dates = new Map<string, number>();
  const { units, series } = seriesAtLoad();
  for (const chart of HISTORY_CHARTS) {
    byId(chart.screen).querySelector('main')?.append(chartPopup(chart));
    const held: HeldChart = {
      chart,
      text: series.get(chart.series) ?? null,
      points: null,
      atLoad: chart.unitsRead === 'load' ? variantFor(chart, units) : null,
    };
    platform.screens.onShow(chart.screen, () => drawHeld(held, dates));
  }
}
