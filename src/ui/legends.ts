// Legend openers: a tap on an indicator bar opens that indicator's static legend popup.

import { guarded, platform } from '../platform';
import { byId, el } from './elements';
import { barWords } from './paint';
import { popupLayer } from './popup';

/** What a tap on an indicator bar runs: it opens the bar's legend. */
export type LegendOpener = () => void;

export function opensPopup(popupId: string): LegendOpener {
  return () => platform.screens.openPopup(popupId);
}

/** Binds each bar (by element id) to its opener; the bar's button, where it has one, takes the tap. */
export function bindBarOpeners(openers: Readonly<Record<string, LegendOpener>>): void {
  for (const [barId, opener] of Object.entries(openers)) {
    const bar = byId(barId);
    (bar.closest('button') ?? bar).addEventListener('click', guarded(opener));
  }
}

/** One range of a legend: its bar, an optional heading and its lines. */
interface LegendRange {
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

/** A legend popup: each range's heading and lines behind its bar, and the note under them. */
export function legendPopup({ popupId, title, ranges, note }: Legend): HTMLElement {
  const lines = ranges.map(({ bar, heading, lines: texts }) => {
    const body = el('div', null, ...(heading ? [el('strong', null, heading)] : []), ...texts.map((t) => el('span', null, t)));
    return el('li', null, el('img', { src: bar, alt: barWords(bar) }), body);
  });
  return popupLayer(
    { popupId, kind: 'legend-popup', unique: true },
    el('h3', null, title),
    el('ul', 'ranges', ...lines),
    ...(note ? [el('p', 'source', note)] : []),
  );
}

/** Puts the popups in the place of the placeholder element `slotId`. */
export function placeLegends(slotId: string, popups: HTMLElement[]): void {
  byId(slotId).replaceWith(...popups);
}
