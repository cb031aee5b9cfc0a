// Where the parts of a line chart go, in canvas pixels, so that it reads at any number of
// points: the value ticks, which points get a marker and how big, and where value labels fit.

/** The plotted band of a chart, in pixels (y grows downwards). */
export interface Area {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface Pixel {
  x: number;
  y: number;
}

/** Room a tick label needs from its neighbour. */
const TICK_GAP = 28;
const NICE = [1, 2, 2.5, 5];

/** The smallest step of 1, 2, 2.5 or 5 times a power of ten that is at least `raw`. */
function niceAtLeast(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of NICE) if (m * power >= raw * (1 - 1e-9)) return m * power;
  return 10 * power;
}

const isMultiple = (value: number, step: number) => Math.abs(value / step - Math.round(value / step)) < 1e-9;
const clean = (value: number) => Number(value.toFixed(10));

/**
 * The ticks of a fixed value axis from `min` to `max` drawn `height` pixels tall: round
 * values at least a label's room apart, at a step that meets both ends where one of the next
 * sizes up does. The bottom end is always a tick, the date axis standing on it; the top end,
 * where it is off the step, only where it stands clear of the tick below.
 */
export function valueTicks(min: number, max: number, height: number): number[] {
  const range = max - min;
  if (!(range > 0) || !(height > 0)) return [min, max];
  // A label's room, in the axis's units.
  const room = (TICK_GAP * range) / height;
  let step = niceAtLeast(room);
  for (let s = step, i = 0; i < 3; i++, s = niceAtLeast(s * 1.01)) {
    if (isMultiple(min, s) && isMultiple(max, s)) {
      step = s;
      break;
    }
  }
  const ticks: number[] = [];
  for (let k = Math.ceil(min / step - 1e-9); k * step <= max + step * 1e-9; k++) ticks.push(clean(k * step));
  if (ticks[0] !== min) {
    if (ticks[0] - min < room) ticks.shift();
    ticks.unshift(min);
  }
  if (ticks[ticks.length - 1] !== max && max - ticks[ticks.length - 1] >= room) ticks.push(max);
  return ticks;
}

/** A tick's label: its value as plainly written, without float noise. */
export function tickLabel(value: number): string {
  return String(clean(value));
}

/** Side of a point's square marker where the points have room, and the smallest drawn. */
export const MARKER_SIDE = 8;
const SMALLEST_MARKER = 6;
/** Clear space kept between two markers. */
const MARKER_GAP = 3;

const inside = (p: Pixel, area: Area) => p.x >= area.left - 1 && p.x <= area.right + 1 && p.y >= area.top - 1 && p.y <= area.bottom + 1;

/**
 * The side of each point's marker, 0 for none. All markers share one size, smaller where the
 * points are many for the width; a marker that would still overlap one kept already is left
 * out, working back from the latest point, so the latest always has one. Points outside the
 * area are not drawn and have none.
 */
export function markerSides(points: readonly Pixel[], area: Area): number[] {
  const sides = points.map(() => 0);
  const width = area.right - area.left;
  const side = Math.max(SMALLEST_MARKER, Math.min(MARKER_SIDE, width / Math.max(points.length, 1) - MARKER_GAP));
  const apart = side + MARKER_GAP;
  const kept: Pixel[] = [];
  for (let i = points.length - 1; i >= 0; i--) {
    const p = points[i];
    if (!inside(p, area)) continue;
    if (kept.some((q) => Math.abs(q.x - p.x) < apart && Math.abs(q.y - p.y) < apart)) continue;
    kept.push(p);
    sides[i] = side;
  }
  return sides;
}

/** A placed label: centred on x, its text's bottom at y. */
export interface LabelSpot {
  x: number;
  y: number;
}

/** Height of a label's text, and the room kept around it. */
const LABEL_HEIGHT = 11;
const LABEL_GAP = 3;

/**
 * Where each point's value label goes, or null where it is left out. A label is centred
 * over its point (kept within the area) and sits clear of the line and markers beneath its
 * width: above their highest part, or below their lowest where there is no room above. It is
 * left out where its point has no marker, where it fits neither way, or where it would
 * overprint a label already placed, working back from the latest point.
 */
export function labelSpots(points: readonly Pixel[], widths: readonly number[], sides: readonly number[], lineWidth: number, area: Area): Array<LabelSpot | null> {
  const spots: Array<LabelSpot | null> = points.map(() => null);
  const placed: Array<{ left: number; right: number; top: number; bottom: number }> = [];
  for (let i = points.length - 1; i >= 0; i--) {
    if (!sides[i]) continue;
    const half = widths[i] / 2;
    const x = Math.min(Math.max(points[i].x, area.left + half), area.right - half);
    const { high, low } = lineExtent(points, sides, lineWidth, i, x - half, x + half);
    let bottom = high - LABEL_GAP;
    if (bottom - LABEL_HEIGHT < area.top) {
      bottom = low + LABEL_GAP + LABEL_HEIGHT;
      if (bottom > area.bottom) continue;
    }
    const box = { left: x - half - LABEL_GAP, right: x + half + LABEL_GAP, top: bottom - LABEL_HEIGHT, bottom };
    if (placed.some((b) => b.left < box.right && box.left < b.right && b.top < box.bottom && box.top < b.bottom)) continue;
    placed.push(box);
    spots[i] = { x, y: bottom };
  }
  return spots;
}

/**
 * The highest and lowest pixel that point `own`, the line and the markers reach between x
 * `from` and `to`.
 */
function lineExtent(points: readonly Pixel[], sides: readonly number[], lineWidth: number, own: number, from: number, to: number): { high: number; low: number } {
  const line = lineWidth / 2;
  let high = points[own].y - Math.max(sides[own] / 2, line);
  let low = points[own].y + Math.max(sides[own] / 2, line);
  const reach = (y: number, pad: number) => {
    high = Math.min(high, y - pad);
    low = Math.max(low, y + pad);
  };
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const half = sides[i] / 2;
    if (half && p.x + half >= from && p.x - half <= to) reach(p.y, half);
    const q = points[i + 1];
    if (!q) continue;
    // The part of the segment from p to q that lies under the label; a straight piece is
    // highest and lowest at its ends.
    const [a, b] = p.x <= q.x ? [p, q] : [q, p];
    if (b.x < from || a.x > to) continue;
    if (a.x === b.x) {
      reach(a.y, line);
      reach(b.y, line);
      continue;
    }
    const at = (x: number) => a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
    reach(at(Math.max(a.x, from)), line);
    reach(at(Math.min(b.x, to)), line);
  }
  return { high, low };
}
