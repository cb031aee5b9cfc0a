// Accessibility of every screen and every popup, checked with axe-core in Chromium at phone
// size. The screens are found from the app itself: starting at home, every screen id that a
// shown screen names (its own section, its data-go controls, its #address links) is visited
// by its address, so screens that load with their subsystem are reached and checked too.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { describeViolations, ruleViolations, seriousViolations, type Violation } from './axe';
import { PROFILE } from './fixtures';
import { openApp, PHONE } from './harness';

// Screens no control of another screen names: the demographic screen has no way in, and the
// genetics entries open theirs through code rather than an address.
const UNLINKED = ['demographic', 'dnalogin', 'genetics'];

/** Shows a screen by its address and waits until it is the one showing. */
async function visit(page: Page, id: string): Promise<boolean> {
  await page.evaluate((screen) => (location.hash = screen), id);
  try {
    await page.locator(`section.screen#${cssId(id)}`).waitFor({ state: 'visible', timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

const cssId = (id: string) => id.replace(/[^\w-]/g, (c) => `\\${c}`);

/** Screen ids the showing screen names. */
function namedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids = new Set<string>();
    for (const s of document.querySelectorAll('section.screen')) ids.add(s.id);
    for (const el of document.querySelectorAll('[data-go]')) ids.add(el.getAttribute('data-go') ?? '');
    for (const a of document.querySelectorAll('a[href^="#"]')) ids.add(decodeURIComponent(a.getAttribute('href')!.slice(1)));
    ids.delete('');
    return [...ids];
  });
}

/** The popups a screen carries, by their popup id. */
function popupsOf(page: Page, screen: string): Promise<string[]> {
  return page.evaluate(
    (id) => [...document.querySelectorAll(`section.screen#${id} [data-popup-id]`)].map((p) => p.getAttribute('data-popup-id')!),
    cssId(screen),
  );
}

/**
 * Opens a popup the way the user does (its control on the screen) when the screen shows one,
 * else (popups opened by the app itself, such as the first-use ones) by unhiding it.
 * Returns the selector of its layer.
 */
async function openPopup(page: Page, screen: string, popup: string): Promise<{ sel: string; byApp: boolean }> {
  const sel = `section.screen#${cssId(screen)} [data-popup-id="${popup}"]`;
  const opener = page.locator(`section.screen#${cssId(screen)} [data-open-popup="${popup}"]:visible`).first();
  const byApp = (await opener.count()) > 0;
  if (byApp) await opener.click();
  else {
    await page.evaluate((s) => {
      const el = document.querySelector<HTMLElement>(s)!;
      el.hidden = false;
      el.closest('.popup-layer')?.removeAttribute('hidden');
    }, sel);
  }
  await page.locator(sel).waitFor({ state: 'visible' });
  return { sel, byApp };
}

/** Closes by the popup's close control when the app opened it, else hides it again. */
async function closePopup(page: Page, { sel, byApp }: { sel: string; byApp: boolean }): Promise<void> {
  if (byApp) await page.locator(`${sel} .popup-close`).click();
  else {
    await page.evaluate((s) => {
      const el = document.querySelector<HTMLElement>(s)!;
      el.hidden = true;
      el.closest('.popup-layer')?.setAttribute('hidden', '');
    }, sel);
  }
  await page.locator(sel).waitFor({ state: 'hidden' });
}

/** Visible controls smaller than 44 x 44 CSS pixels to touch, with their size. */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((s) => {
    const root = document.querySelector(s);
    if (!root) return [];
    const controls = root.querySelectorAll<HTMLElement>(
      'a[href], button, select, summary, input:not([type="hidden"]), [role="button"], [tabindex]:not([tabindex="-1"]), [data-go], [data-open-popup]',
    );
    const small: string[] = [];
    for (const el of controls) {
      // A radio or check box is touched through the label row it sits in.
      const target = (el instanceof HTMLInputElement && el.closest('label')) || el;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name = el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''}`;
        small.push(`${name} "${(el.textContent ?? '').trim().slice(0, 24)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  }, scope);
}

/**
 * What shows only in colour or only as a drawing: status bars whose picture has no words, and
 * charts with no text alternative.
 */
function unsaid(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((s) => {
    const root = document.querySelector(s);
    if (!root) return [];
    const shown = (el: Element) => (el as HTMLElement).getClientRects().length > 0;
    const out: string[] = [];
    for (const img of root.querySelectorAll<HTMLImageElement>('img[src*="greenbar"], img[src*="yellowbar"], img[src*="redbar"]')) {
      if (shown(img) && !img.alt.trim()) out.push(`bar ${img.id || img.getAttribute('src')} without words`);
    }
    for (const canvas of root.querySelectorAll('canvas')) {
      if (shown(canvas) && !canvas.getAttribute('aria-label')?.trim() && !canvas.getAttribute('aria-labelledby') && !canvas.textContent?.trim()) {
        out.push(`chart ${canvas.id} without a text alternative`);
      }
    }
    return out;
  }, scope);
}

interface Finding {
  where: string;
  violations: Violation[];
  small: string[];
  unsaid: string[];
  scrollsSideways: boolean;
}

/** Visits every screen the app names and checks it and each of its popups. */
async function checkEverything(page: Page): Promise<Finding[]> {
  // The document as a whole once: its language, title and viewport (pinch-zoom allowed).
  const findings: Finding[] = [
    { where: 'document', violations: await seriousViolations(page, 'html'), small: [], unsaid: [], scrollsSideways: false },
  ];
  const queue = ['page', ...UNLINKED];
  const seen = new Set(queue);
  const enqueue = (ids: string[]) => {
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(id);
    }
  };
  while (queue.length) {
    const id = queue.shift()!;
    if (!(await visit(page, id))) {
      findings.push({ where: `#${id} (never shown)`, violations: [], small: [], unsaid: [], scrollsSideways: false });
      continue;
    }
    enqueue(await namedScreens(page));
    const screenSel = `section.screen#${cssId(id)}`;
    findings.push({
      where: `#${id}`,
      violations: await seriousViolations(page, screenSel),
      small: await smallTargets(page, screenSel),
      unsaid: await unsaid(page, screenSel),
      scrollsSideways: await page.evaluate((w) => document.documentElement.scrollWidth > w, PHONE.width),
    });
    for (const popup of await popupsOf(page, id)) {
      const opened = await openPopup(page, id, popup);
      findings.push({
        where: `#${id} popup ${popup}`,
        violations: await seriousViolations(page, opened.sel),
        small: await smallTargets(page, opened.sel),
        unsaid: await unsaid(page, opened.sel),
        scrollsSideways: false,
      });
      await closePopup(page, opened);
    }
  }
  return findings;
}

describe('accessibility', () => {
  it('lets the user zoom the page', async () => {
    const { page } = await openApp({ seed: PROFILE });
    await page.locator('#page').waitFor({ state: 'visible' });
    expect(await ruleViolations(page, ['meta-viewport', 'meta-viewport-large'])).toEqual([]);
  });

  it('every screen and popup: no serious or critical axe violation, 44 px targets, statuses and charts in words, no sideways scroll', async () => {
    const { page } = await openApp({ seed: PROFILE });
    await page.locator('#page').waitFor({ state: 'visible' });
    const findings = await checkEverything(page);

    // The per-screen figures, for the record of what changed.
    for (const f of findings) {
      const nodes = f.violations.reduce((n, v) => n + v.nodes.length, 0);
      console.log(`${f.where.padEnd(36)} axe ${String(nodes).padStart(3)}  small targets ${f.small.length}`);
    }
    expect(findings.length).toBeGreaterThan(15);
    const faults = findings
      .filter((f) => f.violations.length || f.small.length || f.unsaid.length || f.scrollsSideways || f.where.includes('never shown'))
      .map((f) =>
        [
          f.where,
          f.violations.length ? describeViolations(f.violations) : '',
          f.small.length ? `  targets under 44 px: ${f.small.join('; ')}` : '',
          f.unsaid.length ? `  only in colour or drawing: ${f.unsaid.join('; ')}` : '',
          f.scrollsSideways ? '  scrolls sideways' : '',
        ]
          .filter(Boolean)
          .join('\n'),
      );
    expect(faults.join('\n\n')).toBe('');
  }, 180_000);
});
