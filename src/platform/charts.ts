// The chart kit over Chart.js: the home summary bar chart and the history line charts.
// Only the pieces used are registered, and nothing animates: charts draw in one pass.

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

Chart.register(BarController, BarElement, CategoryScale, LinearScale, LineController, LineElement, PointElement, Title, Decimation);

export interface BarChartSpec {
  labels: string[];
  values: Array<number | null>;
  colors: string[];
  min: number;
  max: number;
  gridBackground: string;
  onBarClick: (index: number) => void;
}

export interface LinePoint {
  /** Milliseconds since the epoch, local midnight of the row's date. */
  x: number;
  y: number;
}

export interface LineChartSpec {
  title: string;
  points: LinePoint[];
  yMin: number;
  yMax: number;
}

export interface ChartKit {
  bar(canvas: HTMLCanvasElement, spec: BarChartSpec): void;
  line(canvas: HTMLCanvasElement, spec: LineChartSpec): void;
}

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

// Writes each drawn point's value above it.
const pointLabels: Plugin<'line'> = {
  id: 'pointLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    ctx.save();
    ctx.font = '10px sans-serif';
    ctx.fillStyle = '#0B4C5F';
    ctx.textAlign = 'center';
    for (const el of meta.data) {
      const raw = (el as unknown as { $context?: { raw?: LinePoint } }).$context?.raw;
      const y = raw?.y;
      if (typeof y !== 'number' || Number.isNaN(y)) continue;
      ctx.fillText(String(y), el.x, el.y - 7);
    }
    ctx.restore();
  },
};

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

export function dateLabel(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

function replace(canvas: HTMLCanvasElement): void {
  Chart.getChart(canvas)?.destroy();
}

export const chartJsKit: ChartKit = {
  bar(canvas, spec) {
    replace(canvas);
    new Chart(canvas, {
      type: 'bar',
      data: {
        labels: spec.labels,
        datasets: [{ data: spec.values, backgroundColor: spec.colors }],
      },
      options: {
        animation: false,
        responsive: false,
        events: ['click'],
        plugins: { title: { display: false }, tooltip: { enabled: false }, legend: { display: false }, gridBackground: { color: spec.gridBackground } } as never,
        scales: {
          y: { min: spec.min, max: spec.max, ticks: { display: false } },
          x: { ticks: { font: { size: 10 } } },
        },
        onClick: (_e, elements) => {
          if (elements.length) spec.onBarClick(elements[0].index);
        },
      },
      plugins: [gridBackground],
    });
  },

  line(canvas, spec) {
    replace(canvas);
    new Chart(canvas, {
      type: 'line',
      data: {
        datasets: [
          {
            data: spec.points,
            borderWidth: 4,
            borderColor: '#0489B1',
            backgroundColor: '#0B4C5F',
            pointStyle: 'rect',
            pointRadius: 4,
            spanGaps: true,
          },
        ],
      },
      options: {
        animation: false,
        parsing: false,
        normalized: true,
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        plugins: {
          title: { display: true, text: spec.title },
          legend: { display: false },
          tooltip: { enabled: false },
          // Years of daily rows outnumber the pixels: keep the shape, drop the excess.
          decimation: { enabled: true, algorithm: 'lttb', samples: 200, threshold: 400 },
        },
        scales: {
          x: {
            type: 'linear',
            ticks: { callback: (v) => dateLabel(Number(v)), maxRotation: 45, autoSkip: true, maxTicksLimit: 6 },
          },
          y: { min: spec.yMin, max: spec.yMax },
        },
      },
      plugins: [pointLabels],
    });
  },
};

/** Test double: keeps the last spec drawn into each canvas. */
export function recordingCharts(): ChartKit & { bars: Map<HTMLCanvasElement, BarChartSpec>; lines: Map<HTMLCanvasElement, LineChartSpec> } {
  const bars = new Map<HTMLCanvasElement, BarChartSpec>();
  const lines = new Map<HTMLCanvasElement, LineChartSpec>();
  return {
    bars,
    lines,
    bar: (canvas, spec) => void bars.set(canvas, spec),
    line: (canvas, spec) => void lines.set(canvas, spec),
  };
}
