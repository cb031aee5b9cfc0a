import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import type { LineChartData } from '../platform/charts';
import { SERIES_KEYS } from '../store/series';
import { HISTORY_CHARTS } from './chart-table';
import { seriesPoints } from './history-charts';
import { mountReports } from './report-fixture';
import { text } from '../ui/testing';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('seriesPoints', () => {
  it('plots every row with a numeric value at its local date, in row order, same-day rows included', () => {
    const rows = [['12/18/2000', '98.6'], ['12/19/2000', '99.10'], ['12/19/2000', ' 97 '], ['01/02/2001', '-3']];
    expect(seriesPoints(JSON.stringify(rows))).toEqual([
      { x: day(2000, 12, 18), y: 98.6 },
      { x: day(2000, 12, 19), y: 99.1 },
      { x: day(2000, 12, 19), y: 97 },
      { x: day(2001, 1, 2), y: -3 },
    ]);
  });

  it('leaves out rows that have no value to plot or no date', () => {
    const rows = [['03/01/2025', null], ['03/02/2025', 'NaN'], ['03/03/2025', 'Infinity'], ['2025-03-04', '5'], ['bad'], 7, ['03/05/2025', '6']];
    expect(seriesPoints(JSON.stringify(rows))).toEqual([{ x: day(2025, 3, 5), y: 6 }]);
  });

  it.each([[null], ['not json'], ['{"a":1}'], ['[]']])('has no points for %j', (text) => {
    expect(seriesPoints(text)).toEqual([]);
  });
});

const row = (date: string, value: string) => JSON.stringify([[date, value]]);

function setup(store: Record<string, string>) {
  const t = mountReports({ units: 'imperial', ...store });
  return t;
}

const drawn = (t: ReturnType<typeof setup>, area: string): LineChartData | undefined =>
  t.charts.lines.get(document.getElementById(area) as HTMLCanvasElement);

describe('the history charts', () => {
  it('draws each screen\'s charts on its showing with their titles and fixed ranges', () => {
    const t = setup(Object.fromEntries(SERIES_KEYS.map((k) => [k, row('03/02/2025', '1')])));
    for (const screen of ['user', 'vitals', 'health', 'fitness']) t.screens.show(screen);
    for (const chart of HISTORY_CHARTS) {
      const drawnChart = drawn(t, chart.area);
      expect(drawnChart, chart.area).toEqual({
        ...chart.imperial,
        points: [{ x: day(2025, 3, 2), y: 1 }],
        axis: { min: day(2025, 3, 1), max: day(2025, 3, 3), ticks: [{ value: day(2025, 3, 2), label: '03/02/2025' }] },
        empty: 'No readings yet',
      });
      expect(document.getElementById(chart.area)?.closest('[data-popup-id]')?.getAttribute('data-popup-id')).toBe(chart.popup);
      expect(document.getElementById(chart.area)?.closest('.screen')?.id).toBe(chart.screen);
    }
  });

  it('runs after the prerequisite alert and before the screen\'s own evaluation, in table order', () => {
    const t = setup({ age: '40' });
    const log: string[] = [];
    const line = platform.charts.line;
    platform.charts.line = (canvas, drawnChart) => {
      log.push(`${canvas.id}:${text('print_maxhr') || 'unpainted'}`);
      line(canvas, drawnChart);
    };
    const alert = platform.dialogs.alert;
    platform.dialogs.alert = (m) => {
      log.push(m);
      alert(m);
    };
    t.screens.show('vitals');
    expect(log).toEqual([
      'Please Enter Body Temperature in Profile',
      'chartTemp:unpainted',
      'chartHeart:unpainted',
      'chartResp:unpainted',
      'chartSystolic:unpainted',
      'chartDiastolic:unpainted',
    ]);
    expect(text('print_maxhr')).toBe('Maximum Heart Rate: 180.00');
  });

  it('draws the rows held since the load: later saves appear after the next load', () => {
    const t = setup({ weightID: row('03/01/2025', '180') });
    t.store.data.set('weightID', JSON.stringify([['03/01/2025', '180'], ['03/02/2025', '178']]));
    t.screens.show('user');
    expect(drawn(t, 'chartWeight')?.points).toEqual([{ x: day(2025, 3, 1), y: 180 }]);

    mountReports(Object.fromEntries(t.store.data));
    platform.screens.show('user');
    const again = (platform.charts as typeof t.charts).lines.get(document.getElementById('chartWeight') as HTMLCanvasElement);
    expect(again?.points).toHaveLength(2);
  });

  it('draws an empty chart that says so for a series that was absent at load, and the screen still renders', () => {
    const t = setup({ age: '40', temp: '98.6' });
    t.screens.show('vitals');
    expect(drawn(t, 'chartTemp')).toMatchObject({ points: [], empty: 'No readings yet' });
    expect(document.getElementById('chartTemp')?.getAttribute('aria-label')).toBe('Body Temperature °F: no readings yet');
    expect(text('print_temp')).toBe('Body Temperature: 98.6°F');
  });

  it('fixes the weight, height and lean-mass unit at load, and takes the temperature and sit-and-reach unit at each showing', () => {
    const t = setup({ units: 'metric' });
    t.store.data.set('units', 'imperial');
    for (const screen of ['user', 'vitals', 'health', 'fitness']) t.screens.show(screen);
    const title = (area: string) => drawn(t, area)?.title;
    expect(['chartWeight', 'chartHeight', 'chartLeanbody', 'chartTemp', 'chartSitnreach'].map(title)).toEqual([
      'Body Weight (kg)',
      'Body Height (Cm)',
      ' Lean Body Mass (kg)',
      'Body Temperature °F',
      'Sit and Reach Score (Inches)',
    ]);
    expect(drawn(t, 'chartSitnreach')).toMatchObject({ yMin: -15, yMax: 15 });
    expect(drawn(t, 'chartWeight')).toMatchObject({ yMin: 0, yMax: 200 });
  });
});
