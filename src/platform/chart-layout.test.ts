import { describe, expect, it } from 'vitest';
import { labelSpots, MARKER_SIDE, markerSides, tickLabel, valueTicks, type Area, type Pixel } from './chart-layout';

const range = (from: number, to: number, step: number) => Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('valueTicks', () => {
  // 225 px is the plotted height of a chart in its popup on a phone held upright; 120 px a short landscape window.
  it.each([
    // An end off the step that would crowd the tick below it is no tick.
    [0, 220, 225, range(0, 200, 50)],
    [60, 115, 225, range(60, 110, 10)],
    [20, 46, 225, range(20, 45, 5)],
    [0, 450, 225, range(0, 400, 100)],
    // One that stands clear is.
    [0, 99, 225, [0, 20, 40, 60, 80, 99]],
    // A step one size up that meets both ends is taken.
    [0, 1.5, 225, [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5]],
    [-40, 40, 225, range(-40, 40, 10)],
    [-15, 15, 225, range(-15, 15, 5)],
    [0, 1000, 225, range(0, 1000, 200)],
    [0, 70, 225, range(0, 70, 10)],
    [0, 220, 120, range(0, 200, 100)],
    [0, 40, 120, range(0, 40, 10)],
    // The bottom end is always a tick, in place of a round value that would crowd it.
    [-15, 15, 100, [-15, 0, 10]],
    // Not yet laid out: the ends only.
    [0, 220, 0, [0, 220]],
  ])('%d to %d over %d px: %j', (min, max, height, ticks) => {
    expect(valueTicks(min, max, height)).toEqual(ticks);
  });

  it('keeps every tick a label apart, the ends included, at any height', () => {
    for (const [min, max] of [[0, 220], [60, 115], [0, 1.5], [20, 46], [0, 99], [-15, 15]]) {
      for (let height = 60; height <= 400; height += 7) {
        const ticks = valueTicks(min, max, height);
        const px = ticks.map((t) => ((t - min) * height) / (max - min));
        const gaps = px.slice(1).map((p, i) => p - px[i]);
        expect(Math.min(...gaps), `${min}–${max} over ${height}`).toBeGreaterThanOrEqual(27.9);
        expect(ticks[0]).toBe(min);
      }
    }
  });

  it.each([[0.6000000000000001, '0.6'], [1.25, '1.25'], [1000, '1000'], [-15, '-15']])('labels %d as %j', (value, label) => {
    expect(tickLabel(value)).toBe(label);
  });
});

const AREA: Area = { left: 40, right: 340, top: 40, bottom: 260 };
const along = (n: number, y = (i: number) => 150 + 10 * Math.sin(i / 3)): Pixel[] =>
  Array.from({ length: n }, (_, i) => ({ x: AREA.left + ((AREA.right - AREA.left) * (i + 0.5)) / n, y: y(i) }));

/** Two kept markers overlap, or come closer than their gap. */
function crowded(points: readonly Pixel[], sides: readonly number[]): boolean {
  const kept = points.filter((_, i) => sides[i]);
  return kept.some((p, i) => kept.some((q, j) => i !== j && Math.abs(p.x - q.x) < sides[0] + 2 && Math.abs(p.y - q.y) < sides[0] + 2));
}

describe('markerSides', () => {
  it.each([2, 20, 40, 120, 240])('gives %d points markers of one size that never run into each other, the latest included', (n) => {
    const points = along(n);
    const sides = markerSides(points, AREA);
    const drawn = sides.filter(Boolean);
    expect(new Set(drawn).size).toBe(1);
    expect(sides[n - 1]).toBe(drawn[0]);
    expect(crowded(points, sides)).toBe(false);
    // Dense points give way to smaller markers before any is left out.
    if (n <= 20) expect(sides).toEqual(points.map(() => MARKER_SIDE));
    if (n >= 40) expect(drawn[0]).toBeLessThan(MARKER_SIDE);
    // ... and a point is left out only where a marker beside it leaves no room.
    const side = drawn[0];
    const marked = points.filter((_, i) => sides[i]);
    for (const p of points.filter((_, i) => !sides[i])) {
      expect(marked.some((q) => Math.abs(p.x - q.x) < side + 2 + 1 && Math.abs(p.y - q.y) < side + 2 + 1)).toBe(true);
    }
  });

  it('marks both of two readings of one day apart in value, and one of two alike', () => {
    const apart = markerSides([{ x: 100, y: 100 }, { x: 100, y: 200 }], AREA);
    const alike = markerSides([{ x: 100, y: 100 }, { x: 100, y: 103 }], AREA);
    expect([apart, alike]).toEqual([[MARKER_SIDE, MARKER_SIDE], [0, MARKER_SIDE]]);
  });

  it('marks no point outside the plotted band, and such a point takes no room from its neighbour', () => {
    expect(markerSides([{ x: 100, y: 100 }, { x: 101, y: 20 }, { x: 300, y: 400 }], AREA)).toEqual([MARKER_SIDE, 0, 0]);
  });
});

describe('labelSpots', () => {
  const width = 20;

  it('sets a label over its point, clear of the line under its width', () => {
    // The latest point lies in a dip beside a peak the label spans.
    const points = [{ x: 100, y: 150 }, { x: 200, y: 150 }, { x: 205, y: 100 }, { x: 210, y: 150 }];
    const spots = labelSpots(points, [width, width, width, width], [8, 8, 0, 8], 4, AREA);
    expect(spots[3]).toEqual({ x: 210, y: 100 - 2 - 3 });
    expect(spots[0]).toEqual({ x: 100, y: 150 - 4 - 3 });
  });

  it.each([
    ['at the top of the band, below its point', { x: 200, y: 45 }, { x: 200, y: 45 + 4 + 3 + 11 }],
    ['at the side of the band, inside it', { x: 42, y: 150 }, { x: 40 + width / 2, y: 150 - 4 - 3 }],
  ])('sets a label %s', (_, point, spot) => {
    expect(labelSpots([point], [width], [8], 4, AREA)).toEqual([spot]);
  });

  it('labels no point without a marker, and none that would overprint a label placed already', () => {
    const points = along(120, () => 150);
    const sides = markerSides(points, AREA);
    const spots = labelSpots(points, points.map(() => width), sides, 4, AREA);
    const placed = spots.filter((s): s is NonNullable<typeof s> => s !== null);
    expect(spots.every((s, i) => s === null || sides[i] > 0)).toBe(true);
    expect(spots[119]).not.toBeNull();
    const xs = placed.map((s) => s.x).sort((a, b) => a - b);
    expect(xs.slice(1).every((x, i) => x - xs[i] >= width)).toBe(true);
    // A flat line has room for a label every few markers, all above it.
    expect(placed.length).toBeGreaterThanOrEqual(8);
    expect(placed.every((s) => s.y <= 150 - 2 - 3)).toBe(true);
  });

  it('leaves out a label that fits neither above nor below its point', () => {
    expect(labelSpots([{ x: 200, y: 150 }], [width], [8], 4, { ...AREA, top: 140, bottom: 160 })).toEqual([null]);
  });
});
