// The seven eating guides, built once per load from their texts. Nothing is read or stored;
// the collapsible sections are native <details>, closed at load, each keeping its own state.

import { EATING_GUIDES, type ArticlePiece, type EatingGuide, type FoodColumn, type FoodTable, type GlycemicCategory } from '../content/eating-guides';
import guide from './guide.html?raw';
import { byId, el } from '../ui/elements';

/** One skeleton per guide; the id is our own constant, the texts go in as nodes. */
export const GUIDE_SCREENS = EATING_GUIDES.map((g) => ({ id: g.id, markup: guide.replace('GUIDE_ID', g.id) }));

/**
 * Tells the kinds apart by the property each one has; whatever passes the four checks is a table.
 */
function articlePiece(piece: ArticlePiece): HTMLElement {
  if ('paragraph' in piece) return el('p', null, piece.paragraph);
  if ('heading' in piece) return el('h4', 'article-heading', piece.heading);
  if ('numbered' in piece) return el('ol', null, ...piece.numbered.map((t) => el('li', null, t)));
  if ('bullets' in piece) return el('ul', null, ...piece.bullets.map((t) => el('li', null, t)));
  const head = el('tr', null, ...piece.table.head.map((t) => {
    const th = el('th', null, t);
    // Ties each heading to its column for screen readers.
    th.setAttribute('scope', 'col');
    return th;
  }));
  // Each body row is a pair and gives exactly two cells.
  const rows = piece.table.rows.map(([a, b]) => el('tr', null, el('td', null, a), el('td', null, b)));
  return el('table', 'servings', el('thead', null, head), el('tbody', null, ...rows));
}

/**
 * Guidance goes above the foods and notes below them; both are optional and leave no empty element
 * when absent.
 */
function column(c: FoodColumn): HTMLElement {
  const parts: HTMLElement[] = [el('h4', 'food-heading', c.heading)];
  if (c.guidance) parts.push(el('p', 'guidance', c.guidance));
  parts.push(el('ul', 'food-list', ...c.foods.map((f) => el('li', null, f))));
  for (const note of c.notes ?? []) parts.push(el('p', 'food-note', note));
  return el('div', 'food-column', ...parts);
}

/**
 * Returns sibling elements without a wrapper, which `fillGuide` spreads straight into the guide's
 * body.
 */
function foodTable(t: FoodTable): HTMLElement[] {
  const out: HTMLElement[] = [el('h2', 'divider', t.divider)];
  if (t.title) out.push(el('h3', 'table-title', t.title));
  if (t.note) out.push(el('p', 'guidance centred', t.note));
  for (const group of t.groups) {
    if (group.heading) out.push(el('h3', 'group-heading', group.heading));
    // One row holds several columns, which become children of a single `food-row`.
    for (const row of group.rows) out.push(el('div', 'food-row', ...row.map(column)));
  }
  return out;
}

function category(c: GlycemicCategory): HTMLElement {
  // Each list gives two elements, its divider and its `ul`; `flatMap` joins them into one flat
  // run, so two lists give four children.
  const lists = c.lists.flatMap((list) => [
    el('h4', 'gi-divider', list.divider),
    el('ul', 'gi-list', ...list.rows.map(([food, index]) => el('li', null, el('span', null, food + ': '), el('span', 'gi', String(index))))),
  ]);
  return el('details', 'collapsible', el('summary', null, c.name), ...lists);
}

/**
 * Needs the guide's skeleton in the document already, with its id set from `g.id` and both the
 * title and body slots present; a missing slot throws here.
 */
function fillGuide(g: EatingGuide): void {
  const screen = byId(g.id);
  screen.querySelector('.guide-title')!.textContent = g.title;
  const body = screen.querySelector('.guide-body')!;
  // The order of pushing is the order on the page: divider, intro, then the article, table and
  // categories the guide has.
  const parts: HTMLElement[] = [el('h2', 'divider', g.divider), el('p', 'guide-intro', g.intro)];
  if (g.details) {
    parts.push(el('details', 'collapsible', el('summary', null, g.details.title), el('div', 'article', ...g.details.article.map(articlePiece))));
  }
  if (g.table) parts.push(...foodTable(g.table));
  for (const c of g.categories ?? []) parts.push(category(c));
  // Replaces the whole body at once, so filling a guide again does not double its content.
  body.replaceChildren(...parts);
}

/**
 * Call it after the markup from `GUIDE_SCREENS` is mounted, because every guide is looked up by
 * its id.
 */
export function buildGuides(): void {
  for (const g of EATING_GUIDES) fillGuide(g);
}
