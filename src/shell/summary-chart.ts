// The home summary chart: the three saved summary pairs as bars that open their reports.

import { platform } from '../platform';
import { flagSeverity, type FlagKey, type Severity } from '../store/flags';
import { has, readJson, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';

const PAIR_KEYS = ['vflagID', 'sflagID', 'pflagID'] as const;
const BAR_SCREENS = ['vitals', 'fitness', 'health'];

/** The flag each bar plots, in bar order. */
const BAR_FLAGS: readonly FlagKey[] = ['vflag', 'sflag', 'pflag'];

/** The words of each flag's classes: Vitals and Fitness say how well, Risk how high. */
const SEVERITY_WORDS: Readonly<Record<FlagKey, Readonly<Record<Severity, string>>>> = {
  vflag: { normal: 'Normal', caution: 'Caution', critical: 'Critical' },
  sflag: { normal: 'Normal', caution: 'Caution', critical: 'Critical' },
  pflag: { normal: 'Low', caution: 'Moderate', critical: 'High' },
};

/** A bar's value as it is said in words under the chart: "7 Normal", or "No data" for no bar. */
export function summaryValueText(index: number, value: number | null): string {
  if (value === null || !Number.isFinite(value)) return 'No data';
  const flag = BAR_FLAGS[index];
  const severity = flag === undefined ? undefined : flagSeverity(flag, String(value));
  const word = severity && SEVERITY_WORDS[flag][severity];
  return word ? `${value} ${word}` : String(value);
}

/** The chart's text alternative: every bar's label and value. */
export function summaryChartLabel(labels: readonly string[], values: ReadonlyArray<number | null>): string {
  return 'Summary chart: ' + labels.map((label, i) => `${label} ${summaryValueText(i, values[i])}`).join(', ');
}

/** Says the bars in words, under the chart and as the canvas's label. */
function writeSummaryText(canvas: HTMLCanvasElement, labels: readonly string[], values: ReadonlyArray<number | null>): void {
  canvas.setAttribute('aria-label', summaryChartLabel(labels, values));
  const entries = document.getElementById('summaryValues')?.querySelectorAll('li') ?? [];
  entries.forEach((entry, i) => {
    const name = entry.querySelector('.summary-name');
    const value = entry.querySelector('.summary-value');
    if (name) name.textContent = labels[i] ?? '';
    if (value) value.textContent = summaryValueText(i, values[i] ?? null);
  });
}

function asPair(value: unknown): [string, string] | null {
  return Array.isArray(value) && value.length === 2 ? [String(value[0]), String(value[1])] : null;
}

export function drawSummaryChart(): void {
  // An absent pair is taken as the "[]" stored for it, so the chart is the same whether the store takes these or not.
  const pairs = PAIR_KEYS.map((key) => (has(key) ? readJson(key) : []));
  writeUnasked(() => {
    for (const key of ['pflagID', 'sflagID', 'vflagID']) if (!has(key)) write(key, '[]');
    write('myChart', JSON.stringify(pairs));
  });

  // A pair not saved yet ("[]") is drawn as an empty slot under its label.
  const labels = ['Vitals', 'Fitness', 'Risk'];
  const values = pairs.map((p, i) => {
    const pair = asPair(p);
    if (pair) labels[i] = pair[0];
    return pair ? Number(pair[1]) : null;
  });
  const canvas = byId<HTMLCanvasElement>('chartZ');
  writeSummaryText(canvas, labels, values);
  platform.charts.bar(canvas, {
    labels,
    values,
    colors: ['#0B4C5F', '#0489B1', '#2ECCFA'],
    min: 0,
    max: 10,
    gridBackground: '#A9F5F2',
    onBarClick: (index) => platform.screens.show(BAR_SCREENS[index]),
  });
}
