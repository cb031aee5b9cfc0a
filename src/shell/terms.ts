// The terms screen: its text, written in from the app's own content, and AGREE/DISAGREE.

import { guarded } from '../platform';
import { TERMS } from '../content/terms';
import { byId, el } from '../ui/elements';
import { agree, disagree } from './home';

/**
 * Appends to what the box already holds, so it must run once per mounted screen; a second call
 * would repeat the terms.
 */
export function setupTermsScreen(): void {
  const box = byId('termsText');
  const p = (text: string) => el('p', null, text);
  box.append(...TERMS.opening.map(p));
  for (const section of TERMS.sections) box.append(el('h3', null, section.heading), ...section.paragraphs.map(p));
}

export function bindTermsChoice(): void {
  const agreeRadio = byId<HTMLInputElement>('agree');
  const disagreeRadio = byId<HTMLInputElement>('disagree');
  agreeRadio.addEventListener('change', guarded(() => {
    // Unchecked at once so the same choice can be made again: a radio that stays checked sends no
    // further `change` event.
    agreeRadio.checked = false;
    agree();
  }));
  disagreeRadio.addEventListener('change', guarded(() => {
    disagreeRadio.checked = false;
    disagree();
  }));
}
