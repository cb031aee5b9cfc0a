// The chart kit: the home summary bar chart, drawn at once on its canvas, and the history line
// charts, drawn with Chart.js. Chart.js is big, so it is a chunk of its own: the page fetches it
// beside the first script (index.html), `prepare` evaluates and warms it once home is painted, and a line
// chart asked for before then is drawn as soon as it is there (the latest request for each canvas).

import { drawBarChart } from './bar-chart';
import type { BarChartData, ChartKit, LineChartData, LineDrawing } from './chart-types';

export type { BarChartData, ChartKit, LineChartData, LineDrawing, LinePoint } from './chart-types';

let loaded: LineDrawing | null = null;
let loading: Promise<LineDrawing> | null = null;
const waiting = new Map<HTMLCanvasElement, LineChartData>();

function load(): Promise<LineDrawing> {
  loading ??= import('./chartjs').then(
    (m) => {
      loaded = m.chartJsDrawing;
      for (const [c, d] of waiting) {
        try {
          m.chartJsDrawing.line(c, d);
        } catch (err) {
          console.error(err);
        }
      }
      waiting.clear();
      return m.chartJsDrawing;
    },
    (err: unknown) => {
      loading = null; // the next drawing tries again
      waiting.clear();
      console.error(err);
      throw err;
    },
  );
  loading.catch(() => {});
  return loading;
}

export const chartJsKit: ChartKit = {
  bar: drawBarChart,
  line(canvas, chart) {
    if (loaded) {
      loaded.line(canvas, chart);
      return;
    }
    waiting.set(canvas, chart);
    void load();
  },
  prepare: () =>
    load().then(
      () => import('./chartjs').then((m) => m.warmUp()).catch((err: unknown) => console.error(err)),
      () => {}, // told by load; the first line chart tries again
    ),
};

/** Test double: keeps the last chart drawn into each canvas. */
export function recordingCharts(): ChartKit & { bars: Map<HTMLCanvasElement, BarChartData>; lines: Map<HTMLCanvasElement, LineChartData> } {
  const bars = new Map<HTMLCanvasElement, BarChartData>();
  const lines = new Map<HTMLCanvasElement, LineChartData>();
  return {
    bars,
    lines,
    bar: (canvas, chart) => void bars.set(canvas, chart),
    line: (canvas, chart) => void lines.set(canvas, chart),
    prepare: () => Promise.resolve(),
  };
}
