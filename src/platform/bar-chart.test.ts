/*
 * Checks the chart's geometry as plain numbers, without a canvas. One shared three-category
 * layout, its last value missing, serves the bar, grid and touch checks. Expectations are mostly
 * fractions of the plotted band, so they hold whatever margins surround it.
 */
import { describe, expect, it } from 'vitest';
import { barAt, barLayout } from './bar-chart';

describe('summary bar chart layout', () => {
  // The band comes out 303 wide and 85 tall from (8, 1), so a column is 101 wide and the value 4
  // stands 34 pixels high.
  const layout = barLayout(312, 112, { values: [4, 7, null], min: 0, max: 10 });
  const { area } = layout;

  it('stands each bar on the band, as tall as its value on the fixed scale, and leaves a missing value out', () => {
    const [vitals, fitness, risk] = layout.bars;
    expect(vitals!.y + vitals!.h).toBeCloseTo(area.y + area.h);
    expect([vitals!.h / area.h, fitness!.h / area.h]).toEqual([expect.closeTo(0.4), expect.closeTo(0.7)]);
    expect(risk).toBeNull();
    // Bars in category order, centred under their labels.
    expect(vitals!.x + vitals!.w / 2).toBeCloseTo(layout.labelX[0]);
    expect(fitness!.x).toBeGreaterThan(vitals!.x + vitals!.w);
    // Values past the scale are held to it.
    expect(barLayout(312, 112, { values: [12, -3], min: 0, max: 10 }).bars.map((b) => b!.h / area.h)).toEqual([expect.closeTo(1), 0]);
  });

  it('draws a grid line at every fifth of the scale and a boundary at each category edge', () => {
    expect(layout.rows).toHaveLength(6);
    expect(layout.rows[0]).toBeCloseTo(area.y + area.h);
    expect(layout.rows[5]).toBeCloseTo(area.y);
    expect(layout.columns.map((x) => Math.round(x - area.x))).toEqual([0, 1, 2, 3].map((i) => Math.round((area.w / 3) * i)));
  });

  it.each([
    // Where, the bar it gives (-1: none), and the point in columns across and band depth down.
    ['the middle of the first bar', 0, 0.5, 0.9],
    ['the middle of the second bar', 1, 1.5, 0.9],
    ['the gap between two bars', -1, 1, 0.9],
    ['above the first bar, in its column', -1, 0.5, 0.1],
    ['the slot of the missing third bar', -1, 2.5, 0.9],
  ])('a touch on %s gives bar %i', (_where, index, column, depth) => {
    // Column 0.5 lands at x 58.5, inside the first bar's 22.14 to 94.86; column 1 lands at 109, a
    // boundary no bar reaches. Depth 0.1 is y 9.5, above that bar's top at 52.
    const x = area.x + (area.w / 3) * column;
    const y = area.y + area.h * depth;
    expect(barAt(layout, x, y)).toBe(index);
  });
});
