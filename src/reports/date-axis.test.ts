import { describe, expect, it } from 'vitest';
import { dateAxis } from './date-axis';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('the date axis of a history chart', () => {
  const DAY = 86_400_000;
  it.each([
    ['no plottable row: no dates at all', [], [], []],
    ['one day', [day(2025, 3, 2), day(2025, 3, 2)], [day(2025, 3, 2)], ['03/02/2025']],
    ['two days', [day(2025, 3, 1), day(2025, 3, 2)], [day(2025, 3, 1), day(2025, 3, 2)], ['03/01/2025', '03/02/2025']],
    ['months, rows out of order', [day(2025, 4, 1), day(2025, 1, 1)], [0, 1, 2, 3].map((i) => day(2025, 1, 1) + ((day(2025, 4, 1) - day(2025, 1, 1)) * i) / 3), null],
  ])('%s', (_what, xs, ticks, labels) => {
    const axis = dateAxis(xs.map((x) => ({ x, y: 1 })));
    expect(axis.ticks.map((t) => t.value)).toEqual(ticks);
    // Between the first and last rows a tick may fall inside a day, so only these are pinned.
    if (labels) expect(axis.ticks.map((t) => t.label)).toEqual(labels);
    if (!xs.length) expect([axis.min, axis.max]).toEqual([undefined, undefined]);
    else {
      expect(axis.min).toBeLessThanOrEqual(Math.min(...xs) - DAY);
      expect(axis.max).toBeGreaterThanOrEqual(Math.max(...xs) + DAY);
    }
  });
});
