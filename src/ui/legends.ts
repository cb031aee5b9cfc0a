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

export type LegendRange = readonly [bar: string, text: string];

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>) {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/** A static legend popup: each range's text behind its bar, and an optional note under them. */
export function legendPopup(popupId: string, title: string, ranges: readonly LegendRange[], note?: string): HTMLElement {
  const close = el('button', { className: 'popup-close' }, '×');
  close.setAttribute('aria-label', 'Close');
  close.setAttribute('data-close', '');
  const lines = ranges.map(([bar, text]) => el('li', {}, el('img', { src: bar, alt: barWords(bar) }), el('div', {}, el('span', {}, text))));
  const popup = el('div', { className: 'popup legend-popup', id: popupId, hidden: true }, close, el('h3', {}, title), el('ul', { className: 'ranges' }, ...lines));
  if (note) popup.append(el('p', { className: 'source' }, note));
  popup.dataset.popupId = popupId;
  return el('div', { className: 'popup-layer', hidden: true }, popup);
}

/** Puts the popups in the place of the placeholder element `slotId`. */
export function placeLegends(slotId: string, popups: HTMLElement[]): void {
  byId(slotId).replaceWith(...popups);
}
