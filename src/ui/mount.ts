// Puts a subsystem's screens into the document: their markup, the shared parts their
// placeholders name, then the chunk's own setup.

import { parseTemplate } from '../platform/markup';
import { el } from './elements';
import { expandParts } from './parts';

/** What a subsystem's lazily loaded chunk hands over. */
export interface ScreenChunk {
  /** Each screen's static markup (one `<section class="screen" id="…">`), in document order. */
  screens: ReadonlyArray<{ id: string; markup: string }>;
  /** Runs once, right after the markup is in the document: show and init handlers, controls. */
  setup(): void;
}

export function mountChunk(chunk: ScreenChunk, root: HTMLElement): void {
  const doc = root.ownerDocument;
  const holder = el('div');
  for (const screen of chunk.screens) holder.appendChild(parseTemplate(doc, screen.markup));
  expandParts(holder);
  root.append(...holder.childNodes);
  chunk.setup();
}
