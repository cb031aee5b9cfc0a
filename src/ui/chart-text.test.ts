/*
 * Checks the one-line chart summary: its count, date span and latest, lowest and highest values,
 * for none, a few and thousands of points.
 */
import { describe, expect, it } from 'vitest';
import { describeLineChart } from './chart-text';

/**
 * Takes months from 1 and gives local midnight, matching the local date that `stampDate` prints.
 */
const day = (m: number, d: number, y = 2025) => new Date(y, m - 1, d).getTime();

describe('describeLineChart', () => {
  it.each([
    [[], 'Weight: no readings yet'],
    [[{ x: day(3, 2), y: 180 }], 'Weight: 1 reading on 03/02/2025; latest 180, lowest 180, highest 180'],
    [
      [{ x: day(1, 5), y: 186 }, { x: day(2, 2), y: 183.456 }, { x: day(3, 2), y: 180 }],
      'Weight: 3 readings from 01/05/2025 to 03/02/2025; latest 180, lowest 180, highest 186',
    ],
    // Two rows of one day: the later row is the latest.
    [[{ x: day(3, 2), y: 98.4 }, { x: day(3, 2), y: 98.6 }], 'Weight: 2 readings on 03/02/2025; latest 98.6, lowest 98.4, highest 98.6'],
  ])('%j', (points, text) => {
    expect(describeLineChart({ title: 'Weight', points })).toBe(text);
  });

  it('summarises ten years of daily rows without a stack or exponent form', () => {
    // Values cycle from 150 up to 150 + 39 / 3 = 163. Leap days make 3650 days fall short of ten
    // full years, so the last date is still in 2024.
    const points = Array.from({ length: 3650 }, (_, i) => ({ x: day(1, 1, 2015) + i * 86_400_000, y: 150 + (i % 40) / 3 }));
    expect(describeLineChart({ title: 'Weight', points })).toMatch(/^Weight: 3650 readings from 01\/01\/2015 to \d\d\/\d\d\/2024; latest [\d.]+, lowest 150, highest 163$/);
  });
});
