/*
 * Checks the SVG arc gauge by drawing into a fresh container on the page and reading back the
 * attributes it leaves there. The clock is faked before each test, so a fill moves only when a
 * test advances time, and a count of pending timers shows whether one is still running. The tests
 * follow a fill from empty to its level, the outline's geometry and contrast, the spoken
 * description, and what a second drawing does to a container already used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { svgGauge, type GaugeDrawing } from './gauge';
import { browserTimers } from './timers';

const LOW: GaugeDrawing = { label: 'Low', fraction: 0.2, colour: '#43A6A6', track: '#FFFFFF', colourName: 'teal' };
const MEDIUM: GaugeDrawing = { label: 'Medium', fraction: 0.42, colour: '#FFCC00', track: '#EEEED3', colourName: 'amber' };
const HIGH: GaugeDrawing = { label: 'High', fraction: 0.8, colour: '#FF3300', track: '#EEECD3', colourName: 'red' };

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, 0 for black to 1 for white. The slices at 1, 3 and 5 skip the # and take
  // two hex digits per channel, each scaled to 0..1 and made linear before weighting.
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the ratio is at least 1 whichever way round the colours are passed: black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The dash array reads "42 100" at 42 steps, so its first number is the hundredths drawn so far.
 */
const filled = (box: HTMLElement) => Number(box.querySelector('.gauge-fill')!.getAttribute('stroke-dasharray')!.split(' ')[0]);

describe('the arc gauge', () => {
  let box: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    document.body.replaceChildren(box);
  });
  afterEach(() => vi.useRealTimers());

  // Columns are the drawing, its final step count and the milliseconds per step, 4 divided by the
  // fraction: 0.2 gives 20 steps of 20 ms, 0.8 gives 80 steps of 5 ms.
  it.each([
    [LOW, 20, 20],
    [MEDIUM, 42, 4 / 0.42],
    [HIGH, 80, 5],
  ])('fills $label from empty one hundredth at a time, in about 0.4 s', (gauge, steps, stepMs) => {
    const gaugeCtl = svgGauge(browserTimers);
    gaugeCtl.draw(box, gauge);
    expect(filled(box)).toBe(0);
    // The extra 0.01 ms keeps rounding from leaving the third step just out of reach when the step
    // time is a fraction, as with 4 / 0.42.
    vi.advanceTimersByTime(stepMs * 3 + 0.01);
    expect(filled(box)).toBe(3);
    vi.advanceTimersByTime(500);
    expect(filled(box)).toBe(steps);
    expect(vi.getTimerCount()).toBe(0); // the fill stops at its level
    expect(steps * stepMs).toBeCloseTo(400, 0);

    const svg = box.querySelector('svg')!;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0 0 200 200', '200', '200']);
    expect(box.querySelector('.gauge-fill')!.getAttribute('stroke')).toBe(gauge.colour);
    expect(box.querySelector('.gauge-track')!.getAttribute('stroke')).toBe(gauge.track);
    expect(box.querySelector('.gauge-label')!.textContent).toBe(gauge.label);
  });

  it.each([LOW, MEDIUM, HIGH])('frames the $label track, fill and all, in a line that stands apart from the track', (gauge) => {
    svgGauge(browserTimers).draw(box, gauge);
    const [track, fill, outline] = ['.gauge-track', '.gauge-fill', '.gauge-outline'].map((s) => box.querySelector(s)!);
    // The outline follows the stroke's two edges: the arc's radius, less and plus half its width.
    const radius = Number(track.getAttribute('d')!.split(' ')[4]);
    // With radius 80 and a stroke 30 wide, the edges lie at 95 and 65, the order in which the
    // outline's path draws its two arcs.
    const half = Number(track.getAttribute('stroke-width')) / 2;
    const radii = [...outline.getAttribute('d')!.matchAll(/A (\S+) /g)].map((m) => Number(m[1]));
    expect(radii).toEqual([radius + half, radius - half]);
    expect(outline.getAttribute('fill')).toBe('none');
    // Drawn over the fill, so it frames the filled part too.
    expect(fill.compareDocumentPosition(outline) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(contrast(outline.getAttribute('stroke')!, gauge.track)).toBeGreaterThanOrEqual(3);
  });

  it('tells assistive technology the level, the fill and the colour', () => {
    svgGauge(browserTimers).draw(box, MEDIUM);
    const svg = box.querySelector('svg')!;
    const said = 'Medium: gauge filled to 42 percent, in amber';
    expect([svg.getAttribute('role'), svg.getAttribute('aria-label'), svg.querySelector('title')!.textContent]).toEqual(['img', said, said]);
  });

  it('redraws in place: one gauge, the old fill stopped, the new level filling from empty', () => {
    const gaugeCtl = svgGauge(browserTimers);
    gaugeCtl.draw(box, HIGH);
    vi.advanceTimersByTime(100); // the high fill is halfway
    expect(filled(box)).toBeGreaterThan(10);
    const svg = box.querySelector('svg');

    gaugeCtl.draw(box, LOW);
    expect(filled(box)).toBe(0);
    // One pending timer means the first fill was cancelled and only the new one runs.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // A step left over from the high drawing would have carried the fill past 20.
    expect(filled(box)).toBe(20);
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    // Identity, not just equality of content: the same element is kept while it is still the
    // container's only child.
    expect(box.querySelector('svg')).toBe(svg);
    expect(box.querySelector('.gauge-label')!.textContent).toBe('Low');
    expect(box.querySelector('.gauge-fill')!.getAttribute('stroke')).toBe('#43A6A6');
  });

  it('rebuilds the gauge when the container was emptied or filled by someone else, still one gauge', () => {
    const gaugeCtl = svgGauge(browserTimers);
    gaugeCtl.draw(box, HIGH);
    // This detaches the gauge's svg, so the next drawing cannot reuse it and has to build another,
    // which also pushes out the paragraph.
    box.replaceChildren(document.createElement('p'));
    gaugeCtl.draw(box, MEDIUM);
    vi.advanceTimersByTime(1000);
    expect([box.children.length, box.firstElementChild!.tagName.toLowerCase(), filled(box)]).toEqual([1, 'svg', 42]);
  });
});
