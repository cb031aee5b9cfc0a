// The terms screen's text, written in from the app's own content.

import { byId } from '../platform/markup';
import { TERMS } from '../content/terms';

export function setupTermsScreen(): void {
  const box = byId('termsText');
  const p = (text: string) => Object.assign(document.createElement('p'), { textContent: text });
  box.append(...TERMS.opening.map(p));
  for (const section of TERMS.sections) {
    box.append(Object.assign(document.createElement('h3'), { textContent: section.heading }), ...section.paragraphs.map(p));
  }
}
