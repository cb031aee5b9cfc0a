// The chart kit: the home summary bar chart and the history line charts. Chart.js is big, so
// it arrives in a chunk of its own on the first drawing; a chart asked for before then is
// drawn as soon as it is there (the latest request for each canvas).

export interface BarChartData {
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

export interface LineChartData {
  title: string;
  points: LinePoint[];
  yMin: number;
  yMax: number;
}

export interface ChartKit {
  bar(canvas: HTMLCanvasElement, chart: BarChartData): void;
  line(canvas: HTMLCanvasElement, chart: LineChartData): void;
}

const DAY = 86_400_000;

export interface DateAxis {
  readonly min: number | undefined;
  readonly max: number | undefined;
  /** Tick positions, each labelled with its date. */
  readonly ticks: ReadonlyArray<{ value: number }>;
}

/**
 * The date axis of a line chart: a little beyond the first and last rows (at least a day each
 * side), with up to four ticks from the first to the last row and one for a single day. With
 * no point to plot it has no ticks: an empty history shows no dates rather than the epoch's.
 */
export function dateAxis(points: readonly LinePoint[]): DateAxis {
  if (!points.length) return { min: undefined, max: undefined, ticks: [] };
  let first = Infinity;
  let last = -Infinity;
  for (const p of points) {
    if (p.x < first) first = p.x;
    if (p.x > last) last = p.x;
  }
  const pad = Math.max(DAY, (last - first) * 0.03);
  const steps = last - first < DAY ? 0 : Math.min(3, Math.round((last - first) / DAY));
  const ticks = steps === 0 ? [{ value: first }] : Array.from({ length: steps + 1 }, (_, i) => ({ value: first + ((last - first) * i) / steps }));
  return { min: first - pad, max: last + pad, ticks };
}

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

export function dateLabel(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

type Drawing = { kind: 'bar'; chart: BarChartData } | { kind: 'line'; chart: LineChartData };

let loaded: ChartKit | null = null;
let loading: Promise<ChartKit> | null = null;
const waiting = new Map<HTMLCanvasElement, Drawing>();

function drawNow(kit: ChartKit, canvas: HTMLCanvasElement, drawing: Drawing): void {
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
  };
}
