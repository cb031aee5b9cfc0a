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

export interface LineChartData {
  title: string;
  points: LinePoint[];
  yMin: number;
  yMax: number;
}

export interface ChartKit {
  bar(canvas: HTMLCanvasElement, chart: BarChartData): void;
  line(canvas: HTMLCanvasElement, chart: LineChartData): void;
  /** Loads what line charts are drawn with, ahead of the first one; settles either way. */
  prepare(): Promise<void>;
}

/** What the Chart.js chunk draws with. */
export type LineDrawing = Pick<ChartKit, 'line'>;
