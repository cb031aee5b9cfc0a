/*
 * Drives the genetic gauge screens in Chromium from seeded genotype keys and checks the drawn
 * gauge, the effect texts and the layout. Each test opens its own page, moves between screens by
 * the hash, links or the back button, and reads the gauge through a helper that waits for its fill
 * to stop growing. A screen evaluates the stored keys when it is shown, so tests that change
 * localStorage midway leave the screen and return before reading the new level. The last test
 * walks all the screens on one page and gathers its complaints into a single report.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { describeViolations, seriousViolations } from './axe';
import { openApp, PHONE } from './harness';
import { SETTLED } from './fixtures';
import { findingLooks, wordsBroken } from './layout';

const IMPORTED = { ...SETTLED, login: '1' };
/**
 * `dna` is the help screen that the reports link to; it is listed so that it meets the same
 * accessibility and layout checks as the others.
 */
const SCREENS = ['injury', 'chemicals', 'airpollution', 'ultraviolet', 'lactose', 'gluten', 'caffeine', 'nicotine', 'salt', 'alcohol', 'dna'];

/** What the gauge in a container shows once its fill has settled. */
async function settledGauge(page: Page, container: string) {
  const sel = `#${container}`;
  await page.locator(`${sel} svg`).waitFor();
  // The fill grows for about 0.4 s; wait until two readings a little apart agree.
  let last = '';
  // The first reading is compared with an empty string, so at least two readings 150 ms apart are
  // needed. A missing attribute reads as null, never equals the stored empty string, and so cannot
  // pass as settled.
  await expect
    .poll(async () => {
      const now = await page.locator(`${sel} .gauge-fill`).getAttribute('stroke-dasharray');
      const same = now === last;
      last = now ?? '';
      return same;
    }, { interval: 150 })
    .toBe(true);
  return page.evaluate((s) => {
    const box = document.querySelector(s)!;
    const svg = box.querySelector('svg')!;
    // The two counts catch leftovers: a second svg from a repeated drawing, or any other element
    // remaining beside the gauge in its container.
    return {
      gauges: box.querySelectorAll('svg').length,
      children: box.children.length,
      label: svg.querySelector('.gauge-label')!.textContent,
      said: svg.getAttribute('aria-label'),
      role: svg.getAttribute('role'),
      filled: svg.querySelector('.gauge-fill')!.getAttribute('stroke-dasharray'),
      colour: svg.querySelector('.gauge-fill')!.getAttribute('stroke'),
      track: svg.querySelector('.gauge-track')!.getAttribute('stroke'),
    };
  }, sel);
}

/**
 * Returns the computed `rgb()` form, unlike the gauge colours, which are read as the hex text
 * written in the svg attributes.
 */
const effectColour = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).color);

async function show(page: Page, screen: string) {
  await page.evaluate((s) => (location.hash = s), screen);
  await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
}

describe('genetic gauge reports', () => {
  it('draws the gauge from the seeded genotype: level, fill and colour, also in words', async () => {
    const { page, store } = await openApp({
      seed: { ...IMPORTED, rs679620: 'CC', rs12722: 'TC', rs1800012: 'AA' },
      hash: 'injury',
    });
    await page.locator('section.screen#injury').waitFor({ state: 'visible' });
    // The first number of the dash pair is the filled share of 100, so "42 100" has to agree with
    // the 42 percent in the spoken label. The full comparison also fails on a second gauge or a
    // stray child.
    expect(await settledGauge(page, 'injury2')).toEqual({
      gauges: 1, children: 1, label: 'Medium', role: 'img',
      said: 'Medium: gauge filled to 42 percent, in amber',
      filled: '42 100', colour: '#FFCC00', track: '#EEEED3',
    });
    expect(await effectColour(page, 'print_osteo')).toBe('rgb(255, 0, 0)');
    expect(await effectColour(page, 'print_tendon')).toBe('rgb(255, 0, 0)');
    expect(await effectColour(page, 'print_ligament')).toBe('rgb(44, 100, 119)');
    // A finding keeps the table's size, marked by its colour and weight.
    const type = (id: string) => page.locator(`#${id}`).evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    // The ligament effect is not a risk with this genotype, so it supplies the normal size; the
    // osteo effect must match that size and differ by its weight of 700.
    const normal = await type('print_ligament');
    expect(await type('print_osteo')).toEqual([normal[0], '700']);
    expect(await page.locator('#print_rs12722').textContent()).toBe('TC');
    expect((await store()).injuryRisk).toBe('1');

    const banner = page.locator('#injury .banner-button img');
    // Gives false until the image has finished loading and its natural width afterwards, so the
    // poll waits for loading and checks the size at once.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(640);

    // The report's navigation bar leads back to the genetics hub.
    await page.locator('#injury .navbar a', { hasText: 'Genetics' }).click();
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
  });

  it('shows the new level at the next showing after the keys change, with one gauge in its container', async () => {
    const { page, store } = await openApp({ seed: { ...IMPORTED, rs2234922: 'GG', rs2066853: 'GA' }, hash: 'chemicals' });
    await page.locator('section.screen#chemicals').waitFor({ state: 'visible' });
    // The colours depend on the report: here Low is red and High is teal, whereas on the salt
    // screen Low is the teal one.
    expect(await settledGauge(page, 'demo')).toMatchObject({ label: 'Low', filled: '20 100', colour: '#FF3300', track: '#EEECD3' });

    // Replaces both genotypes with "--" while the old gauge is still drawn. Nothing is expected to
    // change until the screen has been left and shown again.
    await page.evaluate(() => {
      localStorage.setItem('rs2234922', '--');
      localStorage.setItem('rs2066853', '--');
    });
    await page.locator('#chemicals .home-link').click();
    await page.locator('#page').waitFor({ state: 'visible' });
    await show(page, 'chemicals');
    // The count of one matters after a second drawing, and both track and fill must have changed
    // along with the level, from 20 to 80.
    expect(await settledGauge(page, 'demo')).toMatchObject({
      gauges: 1, children: 1, label: 'High', filled: '80 100', colour: '#43A6A6', track: '#FFFFFF',
    });
    expect(await page.locator('#print_benzene').textContent()).toBe('SNP not reported in your genetic data');
    // The injury report leaves a risk key in the store; this one must leave no key with "chemical"
    // in its name, in upper or lower case.
    expect(Object.keys(await store()).filter((k) => /chemical/i.test(k))).toEqual([]);
  });

  it('never lets an earlier fill paint over a redraw that comes while it runs', async () => {
    const { page } = await openApp({ seed: { ...IMPORTED, rs5186: 'CC', rs4961: 'TT' }, hash: 'salt' });
    await page.locator('section.screen#salt').waitFor({ state: 'visible' });
    // Within the high fill's 0.4 s: a new genotype, the help screen and straight back; then
    // every fill painted over the next 0.6 s.
    const painted = await page.evaluate(async () => {
      localStorage.setItem('rs5186', 'AA');
      localStorage.setItem('rs4961', 'GG');
      document.querySelector<HTMLElement>('#salt a[data-go="dna"]')!.click();
      history.back();
      const salt = document.querySelector<HTMLElement>('section#salt')!;
      await new Promise<void>((done) => {
        // history.back() returns before the move has happened, so the screen is polled every 2 ms,
        // closely enough to catch the new fill near its start.
        const check = () => (salt.hidden ? setTimeout(check, 2) : done());
        check();
      });
      // Looked up only after the return, so the observer watches the fill element of the redrawn
      // gauge.
      const fill = salt.querySelector('.gauge-fill')!;
      const seen: number[] = [];
      const watch = new MutationObserver(() => seen.push(Number(fill.getAttribute('stroke-dasharray')!.split(' ')[0])));
      watch.observe(fill, { attributes: true, attributeFilter: ['stroke-dasharray'] });
      await new Promise((done) => setTimeout(done, 600));
      watch.disconnect();
      return seen;
    });
    // Guards the next check: with few or no recorded paints the maximum would say nothing about an
    // overlap between two fills.
    expect(painted.length).toBeGreaterThan(5);
    // The new genotype is Low and its fill ends at 20, so any larger value could only have been
    // painted by the earlier, higher fill.
    expect(Math.max(...painted)).toBe(20);
    expect(await settledGauge(page, 'saltChart')).toMatchObject({ gauges: 1, label: 'Low', filled: '20 100', colour: '#43A6A6' });
  });

  it('opens the help screen and comes back by the back button, re-evaluated; SNP pages open outside', async () => {
    const { page } = await openApp({
      seed: { ...IMPORTED, rs4988235: 'GG', rs182549: 'TT' },
      hash: 'lactose',
      init: () => {
        // The array is both closed over and published on window, so the test reads the very list
        // that the replacement pushes to.
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => (opened.push(String(url)), null);
      },
    });
    await page.locator('section.screen#lactose').waitFor({ state: 'visible' });
    expect(await settledGauge(page, 'lactoseChart')).toMatchObject({ label: 'Medium' });

    await page.locator('#lactose a', { hasText: 'rs182549' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://www.snpedia.com/index.php/rs182549']);
    expect(page.url()).toMatch(/#lactose$/);

    await page.waitForTimeout(100); // device ready takes the back button over
    await page.locator('#lactose').getByText('Understanding Your Results').click();
    await page.locator('section.screen#dna').waitFor({ state: 'visible' });
    expect(await page.locator('#dna h2').allTextContents()).toEqual([
      'UNDERSTANDING GENETICS', 'GENES', 'GENETIC VARIATIONS', 'GENETIC VARIATIONS, GOOD & BAD', 'NUTRIGENETICS',
    ]);
    // Changed while the help screen is showing, so the High level expected below can only come
    // from the report evaluating its keys again on return.
    await page.evaluate(() => localStorage.setItem('rs182549', 'CC'));
    // A rejected goBack is ignored on purpose: whether the back step worked is decided by the wait
    // for the lactose screen that follows.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('section.screen#lactose').waitFor({ state: 'visible' });
    expect(await settledGauge(page, 'lactoseChart')).toMatchObject({ gauges: 1, label: 'High', filled: '80 100' });
    expect(await page.locator('#print_lactose2').textContent()).toBe('Increased risk of lactose intolerance');
  });

  it('writes a risk effect in red on a dark label just around the text, the cell light; the genotype as on the mutation tables', async () => {
    const { page } = await openApp({ seed: { ...IMPORTED, rs679620: 'CC', rs12722: 'TC', rs1800012: 'AA', rs17580: 'TA' }, hash: 'injury' });
    await page.locator('section.screen#injury').waitFor({ state: 'visible' });
    // The ligament cell is the one without a risk, expected in the plain colour, but it has to
    // meet the same contrast and lightness limits as the red ones.
    const looks = await findingLooks(page, '#print_osteo, #print_tendon, #print_ligament');
    expect(looks.map((l) => l.colour)).toEqual(['rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'rgb(44, 100, 119)']);
    for (const look of looks) {
      expect(look.contrast, look.text).toBeGreaterThanOrEqual(4.5);
      expect(look.cellLuminance, look.text).toBeGreaterThan(0.8);
    }
    // Joins five computed properties into one string so a single comparison covers them all. The
    // first match is taken because the tables hold many genotype cells and Playwright rejects an
    // ambiguous locator.
    const style = (selector: string) =>
      page.locator(selector).first().evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontFamily, s.fontSize, s.fontWeight, s.color, s.whiteSpace].join(' | ');
      });
    const gauge = await style('#print_rs679620');
    await show(page, 'carrier');
    expect(await style('#carrierTable td.genotype')).toBe(gauge);
    expect(await style('#carrierAnalysed td.genotype')).toBe(gauge);
  });

  it('every screen: no serious axe violation, 44 px targets, no sideways scroll, no word broken in its table', async () => {
    const genotype = {
      rs679620: 'CC', rs12722: '--', rs1800012: 'AA', rs2234922: 'GG', rs2066853: 'AG', rs1801133: 'AA', rs3842: 'TC',
      rs1051730: 'AA', rs1800407: 'CT', rs6684439: 'TT', rs2187668: 'TT', rs5751876: 'TT', rs5186: 'AC', rs671: 'AG',
    };
    const { page } = await openApp({ seed: { ...IMPORTED, ...genotype }, hash: 'injury' });
    await page.locator('section.screen#injury').waitFor({ state: 'visible' });
    // Faults are collected instead of asserted one by one, so a single run names every failing
    // screen and not just the first.
    const faults: string[] = [];
    for (const screen of SCREENS) {
      await show(page, screen);
      const violations = await seriousViolations(page, `section.screen#${screen}`);
      if (violations.length) faults.push(`#${screen}\n${describeViolations(violations)}`);
      if (await page.evaluate((w) => document.documentElement.scrollWidth > w, PHONE.width)) faults.push(`#${screen} scrolls sideways`);
      const broken = await wordsBroken(page, `section.screen#${screen} .snp-table`);
      if (broken.length) faults.push(`#${screen} breaks ${broken.join(', ')}`);
      const small = await page.evaluate((s) => {
        const found: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>(`section.screen#${s} main a[href], section.screen#${s} main button`)) {
          const box = el.getBoundingClientRect();
          // Boxes without size are not rendered and are skipped. The limit of 43.5 leaves room for
          // fractional layout: 43.6 passes as 44, while 43.4 is reported with its text and size.
          if (box.width && box.height && (box.width < 43.5 || box.height < 43.5)) found.push(`"${el.textContent}" ${box.width}x${box.height}`);
        }
        return found;
      }, screen);
      if (small.length) faults.push(`#${screen} targets under 44 px: ${small.join('; ')}`);
    }
    expect(faults.join('\n')).toBe('');
  }, 60_000);
});
