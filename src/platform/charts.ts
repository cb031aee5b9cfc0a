// The chart kit: the home summary bar chart and the history line charts. Chart.js is big, so
// it arrives in a chunk of its own on the first drawing; a chart asked for before then is
// drawn as soon as it is there (the latest request for each canvas).

import type { BarChartData, ChartDrawing, ChartKit, LineChartData } from './chart-types';

export type { BarChartData, ChartKit, DateAxis, LineChartData, LinePoint } from './chart-types';

type Drawing = { kind: 'bar'; chart: BarChartData } | { kind: 'line'; chart: LineChartData };

let loaded: ChartDrawing | null = null;
let loading: Promise<ChartDrawing> | null = null;
const waiting = new Map<HTMLCanvasElement, Drawing>();

function drawNow(kit: ChartDrawing, canvas: HTMLCanvasElement, drawing: Drawing): void {
  if (drawing.kind === 'bar') kit.bar(canvas, drawing.chart);
  else kit.line(canvas, drawing.chart);
}

function request(canvas: HTMLCanvasElement, drawing: Drawing): void {
  if (loaded) {
    drawNow(loaded, canvas, drawing);
    return;
  }
  waiting.set(canvas, drawing);
  loading ??= import('./chartjs').then(
    (m) => {
      loaded = m.chartJsDrawing;
      for (const [c, d] of waiting) {
        try {
          drawNow(m.chartJsDrawing, c, d);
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
}

export const chartJsKit: ChartKit = {
  bar: (canvas, chart) => request(canvas, { kind: 'bar', chart }),
  line: (canvas, chart) => request(canvas, { kind: 'line', chart }),
  settled: () => (loading ?? Promise.resolve()).then(
    () => {},
    () => {},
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
    settled: () => Promise.resolve(),
  };
}
