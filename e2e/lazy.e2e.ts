// Screens arrive with their subsystem's chunk: at a cold load from an address, on a first
// tap, and never at the cost of the app when a chunk cannot be had.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { SETTLED } from './fixtures';

/**
 * Every value is text, lists and flags included, which are JSON inside strings. The cold load
 * cases below expect the first name and resting heart rate given here, so changing those means
 * changing the expectations too.
 */
const PROFILE = {
  ...SETTLED,
  firstname: 'Ada', age: '42', gender: 'Female', ethnicity: 'Caucasian',
  last_updatedv: '03/02/2025', temp: '98.6', rhr: '80', resprate: '14', systolic: '128', diastolic: '84',
  weight: '150', height: '65', digitratio: '0.97',
  vflagID: '["Vitals","4"]', sflagID: '["Fitness","7"]', pflagID: '["Risk","4"]',
  weightID: '[["03/02/2025","150"]]', tempsID: '[["03/02/2025","98.6"]]', chestID: '[]',
};
const MOUNT_FAILED = 'Sorry, this screen could not be opened because part of Kestrune did not load. Please try again.';

/**
 * Counts pixels whose alpha, the fourth byte of each group of four, is not zero. An untouched
 * canvas is fully transparent and gives 0, so any drawing shows up whatever its colour.
 */
function paintedPixels(page: Page, canvasId: string): Promise<number> {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
    return n;
  }, canvasId);
}

describe('lazily loaded screens', () => {
  it.each([
    ['vitals', '#print_heart', 'Resting Heart Rate: 80 BPM'],
    ['userq', '#firstname', 'Ada'],
    ['digitratio', '#print_incdigit1', /Psychopathy|Prostate Cancer/],
  ])('a cold load at #%s shows that screen, filled from the store', async (screen, selector, expected) => {
    const { page } = await openApp({ seed: PROFILE, hash: screen });
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    // An input's content is in its value and not in its text, so the two kinds of element are read
    // differently.
    const shown = await page.locator(`section#${screen} ${selector}`).evaluate((node) => (node instanceof HTMLInputElement ? node.value : node.textContent));
    expect(shown).toMatch(expected);
    expect(await page.locator('#page').isHidden()).toBe(true);
  });

  it('a chunk the server refuses is told to the user, the app stays where it was and goes on working', async () => {
    // The refused chunk is also the one fetched ahead after home is painted: that quietly fails too.
    const { page, dialogs } = await openApp({ seed: PROFILE });
    // The route affects only requests made from now on, hence the reload that follows: the first
    // load may already have fetched this chunk.
    await page.route(/assets\/reports-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.locator('.home-footer a[data-go="user"]').click();
    // The whole list is compared, so a second message, for instance from the failed early fetch,
    // would fail the test as well.
    await expect.poll(() => dialogs).toEqual([MOUNT_FAILED]);
    expect(await page.locator('#page').isVisible()).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe('#page');
    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('section#userq').waitFor({ state: 'visible' });
  });

  it('draws the home summary chart once Chart.js arrives', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release already holds the real resolver here. The
    // chunk's request then waits until the test calls it, which makes the state before the chart
    // library arrives stable enough to check.
    const held = new Promise<void>((done) => (release = done));
    const { page } = await openApp({ seed: PROFILE, init: () => {} });
    await page.route(/assets\/chartjs-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.locator('#page').waitFor({ state: 'visible' });
    // Home is visible while the library is still held back, so the canvas must be empty. Without
    // this check the later count could come from a chart drawn before the release.
    expect(await paintedPixels(page, 'chartZ')).toBe(0);
    release();
    await expect.poll(() => paintedPixels(page, 'chartZ'), { timeout: 10_000 }).toBeGreaterThan(100);
  });
});
