// What the chart kit draws: the summary bar chart and the history line charts.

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

/** Where a line chart's dates run, and the ticks drawn on them with their labels. */
export interface DateAxis {
  readonly min: number | undefined;
  readonly max: number | undefined;
  readonly ticks: ReadonlyArray<{ value: number; label: string }>;
}

export interface LineChartData {
  title: string;
  points: LinePoint[];
  yMin: number;
  yMax: number;
  axis: DateAxis;
  /** Said in the plotted band when there are no points. */
  empty: string;
}

export interface ChartKit {
  bar(canvas: HTMLCanvasElement, chart: BarChartData): void;
  line(canvas: HTMLCanvasElement, chart: LineChartData): void;
  /** Settles once every chart asked for so far has been drawn (or could not be). */
  settled(): Promise<void>;
}

/** What the Chart.js chunk draws with. */
export type ChartDrawing = Pick<ChartKit, 'bar' | 'line'>;
