// Puts a subsystem's screens into the document: their markup, the shared parts their
// placeholders name, then the chunk's own setup.

import { parseTemplate } from '../platform/markup';
import type { ScreenChunk } from '../platform/subsystems';
import { el } from './elements';
import { expandParts } from './parts';

export function mountChunk(chunk: ScreenChunk, root: HTMLElement = document.body): void {
  const doc = root.ownerDocument;
  const holder = el('div');
  for (const screen of chunk.screens) holder.appendChild(parseTemplate(doc, screen.markup));
  expandParts(holder);
  root.append(...holder.childNodes);
  chunk.setup();
}
