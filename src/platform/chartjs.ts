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
  type ChartType,
  type Plugin,
} from 'chart.js';

import { labelSpots, markerSides, tickLabel, valueTicks } from './chart-layout';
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

const LINE_WIDTH = 4;

const pointsOf = (chart: Chart) => (chart.data.datasets[0]?.data ?? []) as LinePoint[];

// Draws each point's square marker and writes its value clear of the line, with a white edge
// so that a grid line behind it does not cut it. Where points crowd, markers are smaller or
// left out, and so are the labels that would overprint another.
const pointMarks: Plugin<'line'> = {
  id: 'pointMarks',
  afterDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    const pixels = chart.getDatasetMeta(0).data.map((el) => ({ x: el.x, y: el.y }));
    if (!pixels.length) return;
    const sides = markerSides(pixels, chartArea);
    // The dataset's data reads as the decimated points when decimation ran, matching meta.data.
    const texts = pointsOf(chart).map((p) => String(p.y));
    ctx.save();
    ctx.fillStyle = '#0B4C5F';
    pixels.forEach(({ x, y }, i) => {
      const side = sides[i];
      if (side) ctx.fillRect(x - side / 2, y - side / 2, side, side);
    });
    ctx.font = '10px sans-serif';
    const spots = labelSpots(
      pixels,
      texts.map((t, i) => (sides[i] ? ctx.measureText(t).width : 0)),
      sides,
      LINE_WIDTH,
      chartArea,
    );
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#fff';
    spots.forEach((spot, i) => {
      if (!spot) return;
      ctx.strokeText(texts[i], spot.x, spot.y);
      ctx.fillText(texts[i], spot.x, spot.y);
    });
    ctx.restore();
  },
};

declare module 'chart.js' {
  // The augmented interface must repeat Chart.js's type parameter, though it is not used here.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    emptyNote: { text?: string };
  }
}

// A line in the middle of the plotted band when there is nothing to plot.
const emptyNote: Plugin<'line'> = {
  id: 'emptyNote',
  afterDraw(chart, _args, options: { text?: string }) {
    if (!options.text || pointsOf(chart).length) return;
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.font = '14px sans-serif';
    const x = (chartArea.left + chartArea.right) / 2;
    const y = (chartArea.top + chartArea.bottom) / 2;
    // On white, so that the grid lines do not cross it.
    const half = ctx.measureText(options.text).width / 2 + 6;
    ctx.fillStyle = '#fff';
    ctx.fillRect(x - half, y - 11, 2 * half, 22);
    ctx.fillStyle = '#4F6A76';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(options.text, x, y);
    ctx.restore();
  },
};

// The title takes the top band of the canvas, as tall as the popup's close button, which
// sits at the band's right.
const TITLE_BAND = 44;
const TITLE_CLEAR = 56;
const TITLE_SIZE = 14;
/** Chart.js's line height, in font sizes. */
const LINE_HEIGHT = 1.2;

/** The title's font size: smaller where the title would otherwise run under the close button. */
function titleSize(chart: Chart, title: string): number {
  const { ctx } = chart;
  ctx.save();
  ctx.font = `bold ${TITLE_SIZE}px ${Chart.defaults.font.family}`;
  const width = ctx.measureText(title).width;
  ctx.restore();
  const room = chart.width - TITLE_CLEAR;
  return width <= room ? TITLE_SIZE : Math.max(10, Math.floor((TITLE_SIZE * room) / width));
}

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
            borderWidth: LINE_WIDTH,
            borderColor: '#0489B1',
            // The markers are drawn with the labels, sized to the room between the points.
            pointRadius: 0,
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
        layout: { padding: { right: 8 } },
        plugins: {
          // At the top left, level with the popup's close button.
          title: {
            display: true,
            text: chart.title,
            align: 'start',
            color: '#0B4C5F',
            font: (c) => ({ size: titleSize(c.chart, chart.title), weight: 'bold' }),
            // Centred in its band, whatever its size.
            padding: (c) => {
              const top = (TITLE_BAND - titleSize(c.chart, chart.title) * LINE_HEIGHT) / 2;
              return { top, bottom: top };
            },
          },
          legend: { display: false },
          tooltip: { enabled: false },
          emptyNote: { text: chart.empty },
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
          y: {
            min: chart.yMin,
            max: chart.yMax,
            afterBuildTicks: (scale) => {
              scale.ticks = valueTicks(chart.yMin, chart.yMax, scale.height).map((value) => ({ value }));
            },
            ticks: { callback: (value) => tickLabel(Number(value)), font: { size: 10 } },
          },
        },
      },
      plugins: [pointMarks, emptyNote],
    });
    // What was drawn, for checks from outside the chart. The text alternative is the caller's:
    // it knows what the points mean, and a drawing that arrives late must not overwrite it.
    canvas.dataset.title = chart.title;
    canvas.dataset.points = String(chart.points.length);
  },
};

