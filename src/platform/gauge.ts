// The gauge control: a half-circle arc that fills up to a level, drawn as SVG into a container.
//
// Each drawing fills the arc from empty in steps of one hundredth of the half circle, one
// step every 4 ms divided by the fraction, so every level fills in about 0.4 s. A container
// holds one gauge: drawing again reuses it and stops the fill still running, so a late step
// of an earlier drawing can never paint an old level over the new one. A thin dark outline
// frames the whole half circle, so a pale track still shows its extent on a pale ground.

import { browserTimers, type Timers } from './timers';

export interface GaugeDrawing {
  /** The level's word, written inside the arc. */
  label: string;
  /** How much of the half circle the level fills, 0 to 1. */
  fraction: number;
  /** The fill colour, and the pale track it lies on. */
  colour: string;
  track: string;
  /** The fill colour in words, for assistive technology. */
  colourName: string;
}

export interface GaugeControl {
  draw(container: HTMLElement, gauge: GaugeDrawing): void;
}

const SVG = 'http://www.w3.org/2000/svg';
/** Centre (100, 100), radius 80: from the left end over the top to the right end. */
const ARC = 'M 20 100 A 80 80 0 0 1 180 100';
const STEPS_PER_HALF_CIRCLE = 100;
/** The band the 30 wide stroke covers, radii 95 and 65, as one closed outline. */
const OUTLINE = 'M 5 100 A 95 95 0 0 1 195 100 L 165 100 A 65 65 0 0 0 35 100 Z';
/** At least 3 : 1 against every track colour and the pale panels the gauge sits on. */
const OUTLINE_COLOUR = '#5F8190';

/** What assistive technology reads for a drawing: level, fill and colour. */
function gaugeDescription(g: GaugeDrawing): string {
  return `${g.label}: gauge filled to ${Math.round(g.fraction * 100)} percent, in ${g.colourName}`;
}

interface Drawn {
  svg: SVGSVGElement;
  track: SVGPathElement;
  fill: SVGPathElement;
  label: SVGTextElement;
  title: SVGTitleElement;
  stop: () => void;
}

function svgEl<K extends keyof SVGElementTagNameMap>(doc: Document, tag: K, attrs: Record<string, string>): SVGElementTagNameMap[K] {
  const node = doc.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  return node;
}

function build(container: HTMLElement): Drawn {
  const doc = container.ownerDocument;
  const svg = svgEl(doc, 'svg', { class: 'gauge', viewBox: '0 0 200 200', width: '200', height: '200', role: 'img' });
  const title = svgEl(doc, 'title', {});
  const arc = { d: ARC, fill: 'none', 'stroke-width': '30', pathLength: String(STEPS_PER_HALF_CIRCLE) };
  const track = svgEl(doc, 'path', { ...arc, class: 'gauge-track' });
  const fill = svgEl(doc, 'path', { ...arc, class: 'gauge-fill' });
  const outline = svgEl(doc, 'path', { d: OUTLINE, class: 'gauge-outline', fill: 'none', stroke: OUTLINE_COLOUR, 'stroke-width': '2' });
  const label = svgEl(doc, 'text', { class: 'gauge-label', x: '100', y: '96', 'text-anchor': 'middle', 'font-size': '21', 'font-weight': '700', fill: '#12303A' });
  label.setAttribute('aria-hidden', 'true'); // the title says it, with the fill and colour
  svg.append(title, track, fill, outline, label);
  // Gauges never pile up: whatever else the container held goes.
  container.replaceChildren(svg);
  return { svg, track, fill, label, title, stop: () => {} };
}

function paintFill(fill: SVGPathElement, steps: number): void {
  // Dashes over a path of length 100: `steps` drawn, the rest of the arc a gap.
  fill.setAttribute('stroke-dasharray', `${steps} ${STEPS_PER_HALF_CIRCLE}`);
  fill.setAttribute('visibility', steps > 0 ? 'visible' : 'hidden');
}

export function svgGauge(timers: Timers = browserTimers): GaugeControl {
  const drawn = new WeakMap<HTMLElement, Drawn>();
  return {
    draw(container, gauge) {
      let g = drawn.get(container);
      if (g && g.svg.parentNode === container && container.childElementCount === 1) g.stop();
      else {
        g?.stop();
        g = build(container);
        drawn.set(container, g);
      }
      const fraction = Math.min(1, Math.max(0, gauge.fraction));
      const target = Math.round(fraction * STEPS_PER_HALF_CIRCLE);
      const description = gaugeDescription({ ...gauge, fraction });
      g.svg.setAttribute('aria-label', description);
      g.title.textContent = description;
      g.svg.dataset.level = gauge.label;
      g.svg.dataset.fraction = String(fraction);
      g.svg.dataset.colour = gauge.colour;
      g.track.setAttribute('stroke', gauge.track);
      g.fill.setAttribute('stroke', gauge.colour);
      g.label.textContent = gauge.label;

      let steps = 0;
      paintFill(g.fill, steps);
      if (target === 0) return;
      const current = g;
      const cancel = timers.every(4 / fraction, () => {
        steps++;
        paintFill(current.fill, steps);
        if (steps >= target) cancel();
      });
      current.stop = cancel;
    },
  };
}

/** Test double: every drawing in order, and the latest one per container. */
export function recordingGauge(): GaugeControl & { drawings: Array<{ container: HTMLElement; gauge: GaugeDrawing }>; latest: Map<HTMLElement, GaugeDrawing> } {
  const drawings: Array<{ container: HTMLElement; gauge: GaugeDrawing }> = [];
  const latest = new Map<HTMLElement, GaugeDrawing>();
  return {
    drawings,
    latest,
    draw(container, gauge) {
      drawings.push({ container, gauge: { ...gauge } });
      latest.set(container, { ...gauge });
    },
  };
}
