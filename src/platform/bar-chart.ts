// The home summary's bar chart, drawn straight onto its canvas. It is part of home's first
// frame, so it does without Chart.js (a chunk of its own, for the history charts) and costs
// a millisecond where Chart.js's first chart costs tens.

import type { BarChartData } from './chart-types';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BarLayout {
  /** The plotted band, filled with the grid background. */
  area: Rect;
  /** One per category; null where the value is missing. */
  bars: Array<Rect | null>;
  /** The value-axis grid lines, from the bottom of the band up. */
  rows: number[];
  /** The category boundaries, from left to right. */
  columns: number[];
  /** Where each category's label is centred. */
  labelX: number[];
  labelY: number;
}

/** Tick marks stand out of the band by this much, as the axes' tick marks do. */
const TICK = 8;
const FONT_PX = 10;
/** Of each category's width, the share its bar takes. */
const BAR_SHARE = 0.72;

/** Where everything lies in a `width` x `height` chart (CSS pixels); a pure function of its inputs. */
export function barLayout(width: number, height: number, chart: Pick<BarChartData, 'values' | 'min' | 'max'>): BarLayout {
  const labelY = height - 2;
  const area = { x: TICK, y: 1, w: Math.max(0, width - TICK - 1), h: Math.max(0, height - 1 - TICK - FONT_PX - 8) };
  const n = Math.max(1, chart.values.length);
  const step = area.w / n;
  const span = chart.max - chart.min || 1;
  const bottom = area.y + area.h;
  const yOf = (v: number) => bottom - (Math.min(Math.max(v, chart.min), chart.max) - chart.min) / span * area.h;
  const bars = chart.values.map((v, i) => {
    if (v === null || !Number.isFinite(v)) return null;
    const top = yOf(v);
    return { x: area.x + step * i + (step * (1 - BAR_SHARE)) / 2, y: top, w: step * BAR_SHARE, h: bottom - top };
  });
  const rowStep = span / 5;
  const rows = Array.from({ length: 6 }, (_, i) => yOf(chart.min + rowStep * i));
  const columns = Array.from({ length: n + 1 }, (_, i) => area.x + step * i);
  const labelX = Array.from({ length: n }, (_, i) => area.x + step * (i + 0.5));
  return { area, bars, rows, columns, labelX, labelY };
}

/** The index of the bar under (x, y), or -1: a touch counts on a bar itself only. */
export function barAt(layout: BarLayout, x: number, y: number): number {
  return layout.bars.findIndex((b) => b !== null && x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h);
}

// The latest chart of each canvas, which its one click listener answers for.
const shown = new WeakMap<HTMLCanvasElement, { chart: BarChartData; layout: BarLayout }>();

function cssSize(canvas: HTMLCanvasElement): { width: number; height: number } {
  // Laid out: its CSS box. Not yet (hidden): the size its attributes give.
  const width = canvas.clientWidth || Number(canvas.getAttribute('width')) || 300;
  const height = canvas.clientHeight || Number(canvas.getAttribute('height')) || 150;
  return { width, height };
}

// Charts waiting for the next frame, the latest for each canvas.
const pending = new WeakMap<HTMLCanvasElement, BarChartData>();

/**
 * Draws at the next frame, before it is painted: the page is laid out for that frame by then
 * anyway, so measuring the canvas and matching the page's font cost nothing extra.
 */
export function drawBarChart(canvas: HTMLCanvasElement, chart: BarChartData): void {
  const view = canvas.ownerDocument.defaultView;
  if (!view?.requestAnimationFrame) {
    paint(canvas, chart);
    return;
  }
  const waiting = pending.has(canvas);
  pending.set(canvas, chart);
  if (waiting) return;
  view.requestAnimationFrame(() => {
    const latest = pending.get(canvas);
    pending.delete(canvas);
    if (latest) paint(canvas, latest);
  });
}

function paint(canvas: HTMLCanvasElement, chart: BarChartData): void {
  const { width, height } = cssSize(canvas);
  const view = canvas.ownerDocument.defaultView;
  const ratio = view?.devicePixelRatio || 1;
  const layout = barLayout(width, height, chart);
  if (!shown.has(canvas)) {
    canvas.addEventListener('click', (event) => {
      const current = shown.get(canvas);
      const index = current ? barAt(current.layout, event.offsetX, event.offsetY) : -1;
      if (current && index >= 0) current.chart.onBarClick(index);
    });
  }
  shown.set(canvas, { chart, layout });

  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);

  const { area } = layout;
  ctx.fillStyle = chart.gridBackground;
  ctx.fillRect(area.x, area.y, area.w, area.h);

  ctx.strokeStyle = 'rgba(0, 0, 0, 0.1)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Half-pixel offsets keep one-pixel lines sharp.
  for (const y of layout.rows) {
    const py = Math.round(y) + 0.5;
    ctx.moveTo(area.x - TICK, py);
    ctx.lineTo(area.x + area.w, py);
  }
  for (const x of layout.columns) {
    const px = Math.round(x) + 0.5;
    ctx.moveTo(px, area.y);
    ctx.lineTo(px, area.y + area.h + TICK);
  }
  ctx.stroke();

  layout.bars.forEach((bar, i) => {
    if (!bar) return;
    ctx.fillStyle = chart.colors[i] ?? chart.colors[0] ?? '#000';
    ctx.fillRect(bar.x, bar.y, bar.w, bar.h);
  });

  ctx.fillStyle = '#666';
  ctx.font = `${FONT_PX}px ${view?.getComputedStyle(canvas).fontFamily || 'sans-serif'}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  chart.labels.forEach((label, i) => ctx.fillText(label, layout.labelX[i], layout.labelY));
}
