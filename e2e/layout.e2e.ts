// How the screens lay out at phone sizes: what is measurable of their look.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PROFILE, SETTLED } from './fixtures';
import { openApp } from './harness';
import { contrastRatio, lightness } from './layout';

/**
 * Moves to a screen by changing the hash in the open document, so nothing is reloaded, and returns
 * only once that screen's section is visible. Measuring earlier could read boxes of a hidden
 * section.
 */
async function shown(page: Page, screen: string) {
  await page.evaluate((s) => (location.hash = s), screen);
  await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
}

describe('home at every phone width', () => {
  it.each([320, 360, 390, 430])('at %i px: three alike summary tiles, each value on one centred line; "BeatsPerMin" clear of its card\'s sides', async (width) => {
    // "4 Moderate" is the longest value a tile shows.
    const flags = { vflagID: '["Vitals","4"]', sflagID: '["Fitness","2"]', pflagID: '["Risk","4"]' };
    const { page } = await openApp({ seed: { ...SETTLED, ...flags } });
    // The width is set after the app has opened, so the page is laid out again at this size before
    // anything is measured.
    await page.setViewportSize({ width, height: 740 });
    await page.locator('#page').waitFor({ state: 'visible' });
    const look = await page.evaluate(() => {
      // Measures the words themselves through a Range, since the element's own box can be wider
      // than its text. Lines are counted as distinct rounded tops: rectangles at 100.2 and 100.4
      // both round to 100 and count as one line, while a further one at 118 makes two.
      const textBox = (node: Element) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return { box: range.getBoundingClientRect(), lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size };
      };
      const tiles = [...document.querySelectorAll('#summaryValues a')].map((a) => {
        const tile = a.getBoundingClientRect();
        const value = textBox(a.querySelector('.summary-value')!);
        // Compares the free space left and right of the text. For a tile from 100 to 200 with text
        // from 130 to 171 the gaps are 30 and 29, so the result is 1, the largest value accepted
        // below.
        return { height: Math.round(tile.height), lines: value.lines, offCentre: Math.abs(value.box.left - tile.left - (tile.right - value.box.right)) };
      });
      const card = document.querySelector('.heart')!.getBoundingClientRect();
      const label = textBox(document.querySelector('.bpm-label')!).box;
      // Takes the smaller of the two side gaps, so one tight side is enough to fail. Text that
      // sticks out of the card gives a negative number.
      return { tiles, clearance: Math.min(label.left - card.left, card.right - label.right) };
    });
    // A set of size 1 means that all the tiles share one height. The measured tiles are passed as
    // the message, so a failure shows which one differs.
    expect(new Set(look.tiles.map((t) => t.height)).size, JSON.stringify(look.tiles)).toBe(1);
    for (const tile of look.tiles) {
      expect(tile.lines).toBe(1);
      expect(tile.offCentre).toBeLessThanOrEqual(1);
    }
    expect(look.clearance).toBeGreaterThanOrEqual(8);
  });
});

describe('the gauge scale', () => {
  it.each<{ screen: string; box: string; seed: Record<string, string>; track: string }>([
    { screen: 'injury', box: 'injury2', seed: { rs679620: '--', rs12722: '--', rs1800012: '--' }, track: 'white' },
    { screen: 'salt', box: 'saltChart', seed: { rs5186: 'CC', rs4961: 'TT' }, track: 'pale red' },
  ])('on $screen the $track track stands apart from the panel behind it', async ({ screen, box, seed }) => {
    const { page } = await openApp({ seed: { ...SETTLED, login: '1', ...seed }, hash: screen });
    await page.locator(`#${box} svg`).waitFor();
    const [outline, panel, track] = await page.evaluate((id) => {
      const container = document.getElementById(id)!;
      // Gives null when nothing matches the selector, which lets a missing outline fail with its
      // own message below instead of breaking inside the page.
      const stroke = (sel: string) => {
        const path = container.querySelector(sel);
        return path && getComputedStyle(path).stroke;
      };
      return [stroke('.gauge-outline'), getComputedStyle(container).backgroundColor, stroke('.gauge-track')!];
    }, box);
    expect(outline, 'an outline around the track').not.toBeNull();
    // The outline has to stand out on both sides, against the panel outside it and the track
    // inside it. Checking only one of them would let it merge with the other. The colours are
    // computed styles, the form that contrastRatio parses.
    expect(contrastRatio(outline!, panel)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(outline!, track)).toBeGreaterThanOrEqual(3);
  });
});

describe('the gauge reports\' SNP table', () => {
  it.each([320, 360])('at %i px stays within the screen, a finding\'s long word and all', async (width) => {
    const { page } = await openApp({ seed: { ...SETTLED, login: '1', rs2234922: 'GG', rs2066853: 'AG' }, hash: 'chemicals' });
    await page.setViewportSize({ width, height: 740 });
    await page.locator('section.screen#chemicals').waitFor({ state: 'visible' });
    const [table, main] = await page.evaluate(() => [
      document.querySelector('#chemicals .snp-table')!.getBoundingClientRect().right,
      document.querySelector('#chemicals main')!.getBoundingClientRect().right,
    ]);
    // The table must end at least 14 px before the right edge of main. If main ends at 320, the
    // table may reach 306 at most; a word that cannot break would push it further.
    expect(table).toBeLessThanOrEqual(main - 14);
  });
});

describe('a popup taller than the screen', () => {
  it.each([
    { popup: 'popupHeartMonitor', screen: 'page', picture: false },
    { popup: 'popupFinger', screen: 'healthq', picture: true },
  ])('$popup shades the edge where more follows, and not the edge it has reached', async ({ popup, screen, picture }) => {
    const { page } = await openApp({ seed: PROFILE });
    await page.setViewportSize({ width: 360, height: 740 });
    await shown(page, screen);
    await page.locator(`#${screen} [data-open-popup="${popup}"]`).click();
    const frame = page.locator(`#${popup}`);
    await frame.waitFor({ state: 'visible' });
    // Makes sure that more than 100 px of content is out of view. Without real overflow the
    // shading checks below would have nothing to show.
    expect(await frame.evaluate((el) => el.scrollHeight > el.clientHeight + 100)).toBe(true);
    // Measured once and used for both scroll positions: scrolling moves the content inside the
    // frame, not the frame itself.
    const box = (await frame.boundingBox())!;
    // Strips 6 px high along each edge: in the side padding, where no text lies, and for a
    // picture at the foot also on its white ground, which must let the shade show.
    const columns = [box.x + 10];
    if (picture) columns.push((await page.locator(`#${popup} img`).boundingBox())!.x + 4);
    // Reads a fresh pair of levels, top then bottom, for each column on every call, so it can be
    // repeated after scrolling. Both strips stay 3 px inside the frame: for a frame 700 px high
    // starting at y 20 they cover 23 to 29 and 711 to 717.
    const edges = () =>
      Promise.all(columns.map(async (x) => [
        await lightness(page, { x, y: box.y + 3, width: 5, height: 6 }),
        await lightness(page, { x, y: box.y + box.height - 9, width: 5, height: 6 }),
      ]));
    // Plain white measures 1, and a strip counts as shaded below 0.93, which is a mean level of
    // about 237 out of 255. Slight differences in drawing therefore do not count as a shade.
    const shaded = (level: number) => level < 0.93;

    for (const [top, bottom] of await edges()) expect([shaded(top), shaded(bottom)]).toEqual([false, true]);
    // The browser limits scrollTop to the largest possible offset, so assigning the full
    // scrollHeight lands exactly at the end.
    await frame.evaluate((el) => (el.scrollTop = el.scrollHeight));
    for (const [top, bottom] of await edges()) expect([shaded(top), shaded(bottom)]).toEqual([true, false]);
  });
});

describe('pictures', () => {
  it('the sit-and-reach figure keeps its head clear of the caption above it', async () => {
    const { page } = await openApp({ seed: PROFILE, hash: 'fitnessq' });
    const src = (await page.locator('#popupReach img').getAttribute('src'))!;
    // The picture's address may be a data URL or a separate file, and both must yield the SVG
    // source. The first branch takes everything after the first comma as base64; the second
    // resolves the address against the page and fetches it.
    const svg = src.startsWith('data:')
      ? Buffer.from(src.slice(src.indexOf(',') + 1), 'base64').toString('utf8')
      : await (await page.request.get(new URL(src, page.url()).href)).text();
    // Shapes inside an img element cannot be reached from the page's DOM. Putting the SVG in as
    // the page's content makes its circle and text elements available to getBBox.
    await page.setContent(svg);
    const gap = await page.evaluate(() => {
      const head = document.querySelector('circle')!.getBBox();
      // The caption is the figure's lines of words (the ruler's "0" is not one of them).
      const caption = [...document.querySelectorAll('text')].filter((t) => t.textContent!.includes(' ')).map((t) => t.getBBox());
      // The first circle in the drawing is taken as the head. Caption lines ending at 20 and 34
      // with a head starting at 42 give 42 - 34 = 8, which passes; an overlap would be negative.
      return head.y - Math.max(...caption.map((b) => b.y + b.height));
    });
    expect(gap).toBeGreaterThanOrEqual(6);
  });
});

describe('report bands', () => {
  it.each([
    { screen: 'user', band: 'Body Structure', above: '.person', gap: [8, 40] },
    { screen: 'vitals', band: 'Vital Signs Report', above: 'nav.navbar', gap: [0, 0] },
    { screen: 'digitratio', band: 'Digit Ratio Analysis', above: 'nav.navbar', gap: [0, 0] },
  ])('on $screen the band $band keeps its place under what is above it', async ({ screen, band, above, gap }) => {
    const { page } = await openApp({ seed: PROFILE, hash: screen });
    await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
    const over = (await page.locator(`#${screen} ${above}`).boundingBox())!;
    const heading = (await page.locator(`#${screen} h2.divider`, { hasText: band }).boundingBox())!;
    // Distance from the bottom of the element above to the top of the band. After rounding, a
    // range of [0, 0] still accepts a fraction of a pixel but neither a visible gap nor an overlap
    // of a whole one.
    const space = Math.round(heading.y - (over.y + over.height));
    expect(space).toBeGreaterThanOrEqual(gap[0]);
    expect(space).toBeLessThanOrEqual(gap[1]);
  });
});
