// Chart.js drawing of the history line charts, loaded ahead of the first one. Only the pieces
// used are registered, and nothing animates: charts draw in one pass.

import {
  Chart,
  Decimation,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  type Plugin,
} from 'chart.js';

import type { LineDrawing, LinePoint } from './chart-types';
import { dateAxis, dateLabel } from './date-axis';

Chart.register(LinearScale, LineController, LineElement, PointElement, Title, Decimation);

// Writes each drawn point's value above it. Where points lie closer than their labels are
// wide (years of rows on a phone), a label that would overprint the one before is left out.
const pointLabels: Plugin<'line'> = {
  id: 'pointLabels',
  afterDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    const meta = chart.getDatasetMeta(0);
    // The dataset's data reads as the decimated points when decimation ran, matching meta.data.
    const data = chart.data.datasets[0]?.data as LinePoint[] | undefined;
    ctx.save();
    ctx.font = '10px sans-serif';
    ctx.fillStyle = '#0B4C5F';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    let lastRight = -Infinity;
    meta.data.forEach((el, i) => {
      const y = data?.[i]?.y;
      if (typeof y !== 'number' || !Number.isFinite(y)) return;
      // A point outside the plotted band is not drawn, so neither is its label.
      if (el.x < chartArea.left - 1 || el.x > chartArea.right + 1) return;
      if (el.y < chartArea.top - 1 || el.y > chartArea.bottom + 1) return;
      const text = String(y);
      const half = ctx.measureText(text).width / 2;
      const x = Math.min(Math.max(el.x, chartArea.left + half), chartArea.right - half);
      if (x - half < lastRight + 3) return;
      ctx.fillText(text, x, Math.max(el.y - 6, chartArea.top + 10));
      lastRight = x + half;
    });
    ctx.restore();
  },
};

function replace(canvas: HTMLCanvasElement): void {
  Chart.getChart(canvas)?.destroy();
}

export const chartJsDrawing: LineDrawing = {
  line(canvas, chart) {
    replace(canvas);
    const axis = dateAxis(chart.points);
    new Chart(canvas, {
      type: 'line',
      data: {
        datasets: [
          {
            // A copy: the chart takes the array over, and the caller keeps its own for the next drawing.
            data: chart.points.slice(),
            borderWidth: 4,
            borderColor: '#0489B1',
            backgroundColor: '#0B4C5F',
            pointStyle: 'rect',
            pointRadius: 3,
            spanGaps: true,
          },
        ],
      },
      options: {
        animation: false,
        parsing: false,
        normalized: true,
        // The canvas fills its container, which CSS sizes; a chart drawn while its popup is
        // hidden lays itself out again when the popup opens.
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        layout: { padding: { top: 6, right: 8 } },
        plugins: {
          title: { display: true, text: chart.title, color: '#0B4C5F', font: { size: 14, weight: 'bold' } },
          legend: { display: false },
          tooltip: { enabled: false },
          // Years of daily rows outnumber the pixels: keep the shape, drop the excess.
          decimation: { enabled: true, algorithm: 'lttb', samples: 120, threshold: 240 },
        },
        scales: {
          x: {
            type: 'linear',
            min: axis.min,
            max: axis.max,
            // Dates at the first and last rows and evenly between, rather than round millisecond counts.
            afterBuildTicks: (scale) => {
              scale.ticks = axis.ticks.map((t) => ({ ...t }));
            },
            ticks: { callback: (v) => dateLabel(Number(v)), maxRotation: 0, autoSkip: true, font: { size: 10 } },
          },
          y: { min: chart.yMin, max: chart.yMax, ticks: { font: { size: 10 } } },
        },
      },
      plugins: [pointLabels],
    });
    // What was drawn, for assistive technology and for checks from outside the chart.
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `${chart.title.trim()}: ${chart.points.length} points`);
    canvas.dataset.title = chart.title;
    canvas.dataset.points = String(chart.points.length);
  },
};


/**
 * Draws one small chart unseen and drops it: Chart.js's first chart in a document costs tens
 * of milliseconds more than the next, better paid once home is painted than on the first
 * history chart opened. It is drawn in the document, as a chart sized by a container is.
 */
export function warmUp(): void {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;top:0;width:160px;height:80px;visibility:hidden;pointer-events:none';
  const canvas = document.createElement('canvas');
  box.append(canvas);
  document.body.append(box);
  try {
    chartJsDrawing.line(canvas, { title: ' ', points: [{ x: 0, y: 1 }, { x: 86_400_000, y: 2 }], yMin: 0, yMax: 3 });
    Chart.getChart(canvas)?.destroy();
  } finally {
    box.remove();
  }
}
