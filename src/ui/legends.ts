// Legend openers: a tap on an indicator bar opens that indicator's static legend popup.

import { guarded, platform } from '../platform';
import { byId } from '../platform/markup';
import { barWords } from './paint';

export type Opener = () => void;

export function opensPopup(popupId: string): Opener {
  return () => platform.screens.openPopup(popupId);
}

/** Binds each bar (by element id) to its opener; the bar's button, where it has one, takes the tap. */
export function bindBarOpeners(openers: Readonly<Record<string, Opener>>): void {
  for (const [barId, opener] of Object.entries(openers)) {
    const bar = byId(barId);
    (bar.closest('button') ?? bar).addEventListener('click', guarded(opener));
  }
}

/** One range of a legend: its bar, an optional heading and its lines. */
export interface LegendRange {
  readonly bar: string;
  readonly heading?: string;
  readonly lines: readonly string[];
}

/** A static legend popup, as data. */
export interface Legend {
  readonly popupId: string;
  readonly title: string;
  readonly ranges: readonly LegendRange[];
  /** A line under the ranges. */
  readonly note?: string;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>) {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/** A legend popup: each range's heading and lines behind its bar, and the note under them. */
export function legendPopup({ popupId, title, ranges, note }: Legend): HTMLElement {
  const close = el('button', { className: 'popup-close' }, '×');
  close.setAttribute('aria-label', 'Close');
  close.setAttribute('data-close', '');
  const lines = ranges.map(({ bar, heading, lines: texts }) => {
    const body = el('div', {}, ...(heading ? [el('strong', {}, heading)] : []), ...texts.map((t) => el('span', {}, t)));
    return el('li', {}, el('img', { src: bar, alt: barWords(bar) }), body);
  });
  const popup = el('div', { className: 'popup legend-popup', id: popupId, hidden: true }, close, el('h3', {}, title), el('ul', { className: 'ranges' }, ...lines));
  if (note) popup.append(el('p', { className: 'source' }, note));
  popup.dataset.popupId = popupId;
  return el('div', { className: 'popup-layer', hidden: true }, popup);
}

/** Puts the popups in the place of the placeholder element `slotId`. */
export function placeLegends(slotId: string, popups: HTMLElement[]): void {
  byId(slotId).replaceWith(...popups);
}
