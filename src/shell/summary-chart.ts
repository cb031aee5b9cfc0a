// The home summary chart: the three saved summary pairs as bars that open their reports.

import { platform } from '../platform';
import { byId } from '../platform/markup';
import { has, readJson, write } from '../store/store';

const PAIR_KEYS = ['vflagID', 'sflagID', 'pflagID'] as const;
const BAR_SCREENS = ['vitals', 'fitness', 'health'];

function asPair(value: unknown): [string, string] | null {
  return Array.isArray(value) && value.length === 2 ? [String(value[0]), String(value[1])] : null;
}

export function drawSummaryChart(): void {
  for (const key of ['pflagID', 'sflagID', 'vflagID']) if (!has(key)) write(key, '[]');
  const pairs = PAIR_KEYS.map((key) => readJson(key));
  write('myChart', JSON.stringify(pairs));

  // A pair not saved yet ("[]") is drawn as an empty slot under its label.
  const labels = ['Vitals', 'Fitness', 'Risk'];
  const values = pairs.map((p, i) => {
    const pair = asPair(p);
    if (pair) labels[i] = pair[0];
    return pair ? Number(pair[1]) : null;
  });
  platform.charts.bar(byId<HTMLCanvasElement>('chartZ'), {
    labels,
    values,
    colors: ['#0B4C5F', '#0489B1', '#2ECCFA'],
    min: 0,
    max: 10,
    gridBackground: '#A9F5F2',
    onBarClick: (index) => platform.screens.show(BAR_SCREENS[index]),
  });
}
