// axe-core in the browser tests: its source is evaluated in the page (an evaluation is not
// held back by the page's Content-Security-Policy, an injected script tag would be) and run
// on what the user sees.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string;
  help: string;
  /** Each failing element's selector and axe's summary of what is wrong with it. */
  nodes: string[];
}

/** Loads axe-core into the page once per document. */
async function ensureAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
}

/**
 * The serious and critical violations within `scope` (a selector, the whole document by
 * default). Hidden screens and popups are skipped by axe itself, so this checks what shows.
 */
export async function seriousViolations(page: Page, scope = 'body'): Promise<Violation[]> {
  await ensureAxe(page);
  return page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(selector, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
      }));
  }, scope);
}

/** The violations of the named axe rules over the whole document, whatever their impact. */
export async function ruleViolations(page: Page, rules: string[]): Promise<string[]> {
  await ensureAxe(page);
  return page.evaluate(async (only) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: only, resultTypes: ['violations'] });
    return result.violations.map((v) => `${v.id}: ${v.help}`);
  }, rules);
}

/** One line per violation, for a readable failure message. */
export function describeViolations(found: Violation[]): string {
  return found.map((v) => `${v.impact} ${v.id} (${v.help}) x${v.nodes.length}\n    ${v.nodes.join('\n    ')}`).join('\n');
}
