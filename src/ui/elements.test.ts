/*
 * Checks the element builder's output, then scans the source tree so that screens do not create
 * elements in another way.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { el } from './elements';

const SRC = resolve(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

it('builds as textContent and setAttribute would: attributes in order, texts as text, an empty text no node', () => {
  // The empty text adds no node, which leaves three children: the markup kept as literal text, the
  // `br` and "y".
  const node = el('div', { class: 'popup', id: 'p1', hidden: '' }, '<b>x</b>', '', el('br'), 'y');
  expect([...node.attributes].map((a) => [a.name, a.value])).toEqual([['class', 'popup'], ['id', 'p1'], ['hidden', '']]);
  expect([node.hidden, node.childNodes.length, node.firstChild?.nodeType, node.textContent]).toEqual([true, 3, Node.TEXT_NODE, '<b>x</b>y']);
  expect(el('td', 'snp', '').childNodes.length).toBe(0);
});

// The platform's own controls (the gauge's SVG) are no screen and build their nodes themselves.
it('is the one builder of the elements screens make in code', () => {
  // Paths are brought to forward slashes first, so the two exclusions also match on Windows.
  // Comparing the list with an empty one makes a failure name the files concerned.
  const byHand = sources(SRC)
    .map((path) => relative(SRC, path).replace(/\\/g, '/'))
    .filter((path) => path !== 'ui/elements.ts' && !path.startsWith('platform/'))
    .filter((path) => /\.createElement\s*\(/.test(readFileSync(join(SRC, path), 'utf8')));
  expect(byHand).toEqual([]);
});
