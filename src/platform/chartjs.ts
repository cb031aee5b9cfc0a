// Chart.js drawing for the chart kit, loaded on the first chart. Only the pieces used are
// registered, and nothing animates: charts draw in one pass.

import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Decimation,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  type Plugin,
} from 'chart.js';

import type { ChartDrawing, LinePoint } from './chart-types';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, LineController, LineElement, PointElement, Title, Decimation);

const gridBackground: Plugin<'bar'> = {
  id: 'gridBackground',
  beforeDraw(chart, _args, options: { color?: string }) {
    if (!options.color) return;
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.fillStyle = options.color;
    ctx.fillRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    ctx.restore();
  },
};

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

export const chartJsDrawing: ChartDrawing = {
  bar(canvas, chart) {
    replace(canvas);
    new Chart(canvas, {
      type: 'bar',
      data: {
        labels: chart.labels,
        datasets: [{ data: chart.values, backgroundColor: chart.colors }],
      },
      options: {
        animation: false,
        responsive: false,
        events: ['click'],
        plugins: { title: { display: false }, tooltip: { enabled: false }, legend: { display: false }, gridBackground: { color: chart.gridBackground } } as never,
        scales: {
          y: { min: chart.min, max: chart.max, ticks: { display: false } },
          x: { ticks: { font: { size: 10 } } },
        },
        onClick: (_e, elements) => {
          if (elements.length) chart.onBarClick(elements[0].index);
        },
      },
      plugins: [gridBackground],
    });
  },

  line(canvas, chart) {
    replace(canvas);
    const { axis } = chart;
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
            // The caller's dated ticks with their labels, rather than round millisecond counts.
            afterBuildTicks: (scale) => {
              scale.ticks = axis.ticks.map(({ value }) => ({ value }));
            },
            ticks: { callback: (_value, i) => axis.ticks[i].label, maxRotation: 0, autoSkip: true, font: { size: 10 } },
          },
          y: { min: chart.yMin, max: chart.yMax, ticks: { font: { size: 10 } } },
        },
      },
      plugins: [pointLabels],
    });
    // What was drawn, for checks from outside the chart. The text alternative is the caller's:
    // it knows what the points mean, and a drawing that arrives late must not overwrite it.
    canvas.dataset.title = chart.title;
    canvas.dataset.points = String(chart.points.length);
  },
};

