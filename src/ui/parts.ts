// The navigation elements the screens share, built as nodes into placeholders:
// <div data-part="report-nav|profile-tabs|home-footer|screen-footer"></div>.

import { SCREEN_FOOTER_LINE } from '../content/footer';
import { el } from './elements';
import { popupLayer } from './popup';

/** A menu popup's list: each entry opens its screen and closes the popup. */
function menuList(entries: ReadonlyArray<readonly [screen: string, label: string]>): Node {
  return el('ul', { class: 'menu-list' }, ...entries.map(([screen, label]) => el('li', {}, el('a', { href: '#' + screen, 'data-go': screen, 'data-close': '' }, label))));
}

// The bar's second popup: it holds the one link to the demographic screen, and no entry of
// the bar opens it. Its id differs on the hub and the circadian screen.
function demographicPopup(screenId: string): Node {
  const id = screenId === 'user' || screenId === 'circadian' ? 'popupNested' : 'popupTest';
  return popupLayer(
    { popupId: id, kind: 'menu' },
    menuList([['demographic', 'Demographic Analysis']]),
  );
}

function reportNav(screenId: string): Node {
  const nav = el(
    'nav',
    { class: 'navbar' },
    el('a', { href: '#user', 'data-go': 'user' }, 'Basic'),
    el('a', { href: '#vitals', 'data-go': 'vitals' }, 'Vitals'),
    el('a', { href: '#', 'data-action': 'checkGenetics' }, 'Genetics'),
    el('a', { href: '#', 'data-open-popup': 'popupFitnessbar' }, 'Health'),
  );
  // Every screen with the bar has its own copy of the Health popup.
  const popup = popupLayer(
    { popupId: 'popupFitnessbar', kind: 'menu' },
    menuList([
      ['health', 'Body Composition'],
      ['fitness', 'Fitness Dashboard'],
      ['circadian', 'Circadian Clock'],
      ['digitratio', 'Digit Ratio Analysis'],
    ]),
  );
  const frag = document.createDocumentFragment();
  frag.append(nav, popup, demographicPopup(screenId));
  return frag;
}

function profileTabs(): Node {
  return el(
    'nav',
    { class: 'navbar tabs' },
    el('a', { href: '#userq', 'data-go': 'userq' }, 'Basic'),
    el('a', { href: '#vitalsq', 'data-go': 'vitalsq' }, 'Vitals'),
    el('a', { href: '#healthq', 'data-go': 'healthq' }, 'Body'),
    el('a', { href: '#fitnessq', 'data-go': 'fitnessq' }, 'Fitness'),
  );
}

function homeFooter(): Node {
  const entry = (screen: string, icon: string, label: string) =>
    el('a', { href: '#' + screen, 'data-go': screen }, el('img', { src: icon, alt: '' }), el('span', {}, label));
  return el(
    'footer',
    { class: 'home-footer' },
    entry('userq', 'img/icon-profile.png', 'Profile'),
    entry('user', 'img/icon-reports.png', 'Reports'),
    entry('etrainer', 'img/icon-etrainer.png', 'eTrainer'),
    entry('nutrition', 'img/icon-nutrition.png', 'Nutrition'),
  );
}

function screenFooter(): Node {
  return el('footer', { class: 'screen-footer' }, SCREEN_FOOTER_LINE);
}

const PARTS: Record<string, (screenId: string) => Node> = {
  'report-nav': reportNav,
  'profile-tabs': profileTabs,
  'home-footer': homeFooter,
  'screen-footer': screenFooter,
};

/** Replaces every placeholder under `root` with its element. */
export function expandParts(root: ParentNode): void {
  for (const slot of Array.from(root.querySelectorAll<HTMLElement>('[data-part]'))) {
    const build = PARTS[slot.dataset.part ?? ''];
    if (build) slot.replaceWith(build(slot.closest('section')?.id ?? ''));
  }
}
