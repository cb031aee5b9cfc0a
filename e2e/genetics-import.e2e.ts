// The genotype import in Chromium, fetching through the loopback stand-in of the report
// service: an import per company, the empty-field alert, failed fetches under the busy
// overlay leaving the genotype untouched, and the Genetics entry before and after.
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueIds, FAILING_REPORT_IDS, SAMPLE_REPORT_ID, sampleGenotype, startReportStandin } from '../scripts/report-standin.mjs';
import { readSettings } from '../src/settings';
import { describeViolations, seriousViolations } from './axe';
import { openApp } from './harness';
import { SETTLED } from './fixtures';

/** What an earlier import and profile left; a failed import must leave all of it. */
const EARLIER = { name: 'Ada Lovelace', rs2066853: 'CC', rs5082: 'TT', rs1800586: 'GG', rs1801131: 'AA' };
/**
 * Five kinds of failure end in this one alert: a 500, a body that is not JSON, a 404, a refused
 * connection and a reply later than 30 seconds. The tests compare the full list of dialogs with
 * it, so a second alert would fail them too.
 */
const FAILED = 'Unable to Retrieve DNA Reports. Please try again with a correct Report ID';

// The build under test was made with the environment's settings.
const { reportHost, supportContact } = readSettings(process.env);
/**
 * The routes below add '*' to this, which takes in the query string carrying the report id.
 */
const RESULTS = reportHost + '/corvella/getresults.php';
const IDS: string[] = catalogueIds();
/**
 * Depends on the order of the catalogue: the first 283 ids are those checked after an import from
 * any of the four sections, and the ids after them are checked for MyHeritage alone. The import
 * test also compares by identity (`ids === COMMON`), so its table has to pass this very array, not
 * a copy.
 */
const COMMON = IDS.slice(0, 283);
const SAMPLE: Record<string, string> = sampleGenotype();

let standin: { server: { close(): void; closeAllConnections(): void }; url: string };
beforeAll(async () => {
  standin = await startReportStandin();
});
// Connections still open are dropped first, since a server that is closing otherwise waits for
// requests in progress to end.
afterAll(() => {
  standin.server.closeAllConnections();
  standin.server.close();
});

/** Sends the app's report requests to the stand-in; `hold` keeps each one back until released. */
async function throughStandin(page: Page, hold?: Promise<void>): Promise<string[]> {
  // Returned to the caller while still empty and filled as requests come in, so a test can hold on
  // to it and compare it later. The query is pushed before the wait on `hold`, so a request being
  // kept back is already counted.
  const asked: string[] = [];
  await page.route(RESULTS + '*', async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(url.search);
    await hold;
    await route.fulfill({ response: await route.fetch({ url: standin.url + url.pathname + url.search }) });
  });
  return asked;
}

/**
 * Needs the app opened at 'circadian' with no `login` in the store. With `login` set to '1' the
 * same Genetics entry opens the hub, and the wait for the import screen would time out.
 */
async function openImport(page: Page): Promise<void> {
  await page.locator('section.screen#circadian').waitFor({ state: 'visible' });
  await page.locator('#circadian .navbar a', { hasText: 'Genetics' }).click();
  await page.locator('section.screen#dnalogin').waitFor({ state: 'visible' });
}

/**
 * Clicking the summary toggles the section, so it must be closed beforehand; a second call for the
 * same section would shut it and leave the field out of reach. An empty `reportId` clears the
 * field and still presses Continue, which the empty-field test relies on.
 */
async function continueIn(page: Page, section: string, reportId: string): Promise<void> {
  const details = page.locator('#dnalogin details', { hasText: section });
  await details.locator('summary').click();
  await details.locator('input').fill(reportId);
  await details.locator('button', { hasText: 'Continue' }).click();
}

const logLabels = (page: Page) => page.locator('#logs p b').allTextContents();
/**
 * Answers at once without waiting, and gives false both for a hidden overlay and for one not in
 * the document. Where the overlay is still to come or go, the tests wait on the locator first.
 */
const overlayShown = (page: Page) => page.locator('#modal').isVisible();

describe('genotype import', () => {
  it.each([
    { section: '23andMe Users', lines: 2, ids: COMMON },
    { section: 'AncestryDNA Users', lines: 1, ids: COMMON },
    { section: 'Family Tree DNA Users', lines: 2, ids: COMMON },
    { section: 'MyHeritage DNA Users', lines: 2, ids: IDS },
  ])('$section: imports the genotype and opens the hub, which Genetics opens from then on', async ({ section, lines, ids }) => {
    // EARLIER holds values but no `login`, so Genetics still leads to the import screen. It also
    // gives the import something to replace: the name has to turn from 'Ada Lovelace' into
    // 'Anonymous'.
    const { page, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    const asked = await throughStandin(page);
    await openImport(page);
    await continueIn(page, section, SAMPLE_REPORT_ID);
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
    expect(asked).toEqual(['?report_id=' + SAMPLE_REPORT_ID]);

    const kept = await store();
    expect([kept.login, kept.name, kept.report_id]).toEqual(['1', 'Anonymous', SAMPLE_REPORT_ID]);
    // Collects the ids whose stored value differs from the sample, so a failure lists them by name
    // instead of reporting a bare false.
    expect(ids.filter((id) => kept[id] !== SAMPLE[id])).toEqual([]);
    // Another company's import leaves the MyHeritage-only keys as they were.
    if (ids === COMMON) expect(kept.rs1800586).toBe('GG');
    expect((await logLabels(page)).length).toBe(lines);
    expect(await overlayShown(page)).toBe(false);
    expect(await page.evaluate(() => document.body.classList.contains('loading'))).toBe(false);

    // Genetics now opens the hub, from the hub itself and from elsewhere.
    await page.locator('#genetics .navbar a', { hasText: 'Genetics' }).click();
    await page.evaluate(() => (location.hash = 'vitals'));
    await page.locator('section.screen#vitals').waitFor({ state: 'visible' });
    await page.locator('#vitals .navbar a', { hasText: 'Genetics' }).click();
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
  });

  it('rapid taps on Continue send one request, also a tap landing as the overlay goes, before the hub shows', async () => {
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on the gate. The empty function only gives the variable a value until then.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    await page.route(RESULTS + '*', async (route: Route) => {
      asked.push(new URL(route.request().url()).search);
      await gate;
      await route.fulfill({ json: SAMPLE, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await openImport(page);
    const details = page.locator('#dnalogin details', { hasText: '23andMe Users' });
    await details.locator('summary').click();
    await details.locator('input').fill(SAMPLE_REPORT_ID);
    // The tap in the gap: the busy state has just ended and the hub is not shown yet.
    await page.evaluate(() => {
      // The callback runs right after the class change, before the browser gets to later tasks.
      // The first change adds 'loading' and is passed over; the one that removes it triggers the
      // click. Disconnecting before the click keeps it to a single tap, even if that click were to
      // make the page busy again.
      const watch = new MutationObserver(() => {
        if (document.body.classList.contains('loading')) return;
        watch.disconnect();
        document.querySelector<HTMLButtonElement>('#dnalogin [data-import="get_rawdna_23andMe"]')!.click();
      });
      watch.observe(document.body, { attributes: true, attributeFilter: ['class'] });
    });
    // Measured before the first tap and then used as bare coordinates. A click through the locator
    // would wait until the button could receive it, and so would never land while the overlay is
    // up; the mouse taps whatever lies at that point.
    const box = (await details.locator('button', { hasText: 'Continue' }).boundingBox())!;
    // Three taps, followed by pauses of 8, 30 and 0 milliseconds, all before `release` lets the
    // reply through. With the tap from the observer that makes four, and one request is expected.
    for (const pause of [8, 30, 0]) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(pause);
    }
    release();
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
    await page.waitForTimeout(300); // room for a second request to arrive
    expect([asked, dialogs]).toEqual([['?report_id=' + SAMPLE_REPORT_ID], []]);
    expect((await store()).login).toBe('1');
    expect(await logLabels(page)).toEqual(['NEW response: ', 'API response: ']);
  });

  it('alerts on an empty field and sends nothing; the field of another section does not count', async () => {
    const { page, dialogs, store } = await openApp({ seed: SETTLED, hash: 'circadian' });
    const asked = await throughStandin(page);
    await openImport(page);
    // This section is still closed and its field hidden, so `force` is needed to fill it. The id
    // typed here must not be taken for the one missing in the AncestryDNA section.
    await page.locator('#report_id_23andMe').fill('K-1', { force: true });
    await continueIn(page, 'AncestryDNA Users', '');
    await expect.poll(() => dialogs).toEqual(['Please enter Report ID']);
    expect(asked).toEqual([]);
    expect((await store()).report_id).toBeUndefined();
    expect(await page.locator('section.screen#dnalogin').isVisible()).toBe(true);
  });

  it.each([
    { what: 'status 500', reportId: FAILING_REPORT_IDS.status500 },
    { what: 'a body that is not JSON', reportId: FAILING_REPORT_IDS.notJson },
    { what: 'an unknown report id (404)', reportId: 'KR-NO-SUCH' },
    { what: 'a refused connection', reportId: 'KR-REFUSED', refuse: true },
  ])('$what: the overlay covers the screen until the alert, then goes, and nothing is imported', async ({ reportId, refuse }) => {
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    if (refuse) {
      await page.route(RESULTS + '*', async (route) => {
        await gate;
        await route.abort('connectionrefused');
      });
    } else {
      await throughStandin(page, gate);
    }
    await openImport(page);
    await continueIn(page, 'Family Tree DNA Users', reportId);
    await page.locator('#modal').waitFor({ state: 'visible' });
    // The overlay takes the touch meant for a button under it.
    const hit = await page.evaluate(() => {
      const box = document.querySelector('#dnalogin summary')!.getBoundingClientRect();
      return document.elementFromPoint(box.left + 10, box.top + 10)?.id;
    });
    expect(hit).toBe('modal');
    release();
    await expect.poll(() => dialogs).toEqual([FAILED]);
    await page.locator('#modal').waitFor({ state: 'hidden' });
    const kept = await store();
    // The typed report id is stored even though the fetch failed, while `login` stays unset. So
    // `report_id` alone does not tell that a genotype was imported.
    expect([kept.report_id, kept.login, kept.name, kept.rs2066853, kept.rs5082, kept.rs1801131]).toEqual([
      reportId, undefined, 'Ada Lovelace', 'CC', 'TT', 'AA',
    ]);
    expect(await logLabels(page)).toEqual([]);
    expect(await page.locator('section.screen#dnalogin').isVisible()).toBe(true);
    // Still no genotype, so Genetics keeps to the import screen, the typed id still there.
    await page.locator('#dnalogin .navbar a', { hasText: 'Genetics' }).click();
    expect(await page.locator('#report_id_ftdna').inputValue()).toBe(reportId);
  });

  it('keys reach nothing under the overlay, which says what is happening, and focus comes back after', async () => {
    const { page, dialogs } = await openApp({
      seed: { ...SETTLED, ...EARLIER },
      hash: 'circadian',
      // Runs in the page before the app. The upload buttons call window.open, so an Enter that got
      // through to one would otherwise open another page in the middle of the test.
      init: () => {
        window.open = () => null;
      },
    });
    let release = () => {};
    await throughStandin(page, new Promise<void>((resolve) => (release = resolve)));
    await openImport(page);
    await continueIn(page, '23andMe Users', 'KR-NO-SUCH');
    await page.locator('#modal').waitFor({ state: 'visible' });
    // Follows aria-labelledby to the text a screen reader would announce. innerText leaves out
    // text that is not displayed, so this is the message in force at the moment.
    expect(await page.locator('#modal').getAttribute('aria-labelledby').then((id) => page.locator('#' + id).innerText())).toBe(
      'Fetching your DNA report. This can take up to 30 seconds.',
    );
    // Whatever Tab reaches, it is no control of the page; typing and Enter change nothing.
    const reached: string[] = [];
    // Each round records an empty string when focus is on the body, on the overlay or nowhere, and
    // otherwise the tag and start of the text of the control reached. Filtering the empty ones out
    // leaves just the strays, named in the failure.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      await page.keyboard.type('x');
      await page.keyboard.press('Enter');
      reached.push(await page.evaluate(() => {
        const el = document.activeElement;
        return el && el !== document.body && el.id !== 'modal' ? `${el.tagName} ${el.textContent?.slice(0, 30)}` : '';
      }));
    }
    expect(reached.filter(Boolean)).toEqual([]);
    const state = () => page.evaluate(() => ({
      fields: [...document.querySelectorAll<HTMLInputElement>('#dnalogin input')].map((f) => f.value),
      open: [...document.querySelectorAll<HTMLDetailsElement>('#dnalogin details')].map((d) => d.open),
      hash: location.hash,
    }));
    expect(await state()).toEqual({ fields: ['KR-NO-SUCH', '', '', ''], open: [true, false, false, false], hash: '#dnalogin' });
    release();
    await expect.poll(() => dialogs).toEqual([FAILED]);
    await page.locator('#modal').waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Continue');
  });

  it('a reply slower than 30 seconds fails with the alert and lifts the overlay', async () => {
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    // Installed before Continue is pressed, so that the timer started with the fetch runs on the
    // clock the test controls. After 29 seconds nothing may have happened yet; another 1.5 make
    // 30.5, past the limit, without the test really waiting half a minute.
    await page.clock.install();
    await page.route(RESULTS + '*', () => {}); // never answered
    await openImport(page);
    await continueIn(page, '23andMe Users', FAILING_REPORT_IDS.slow);
    await page.locator('#modal').waitFor({ state: 'visible' });
    await page.clock.runFor(29_000);
    expect([dialogs, await overlayShown(page)]).toEqual([[], true]);
    await page.clock.runFor(1_500);
    await expect.poll(() => dialogs).toEqual([FAILED]);
    await page.clock.runFor(100);
    await page.locator('#modal').waitFor({ state: 'hidden' });
    const kept = await store();
    expect([kept.login, kept.name, kept.rs2066853]).toEqual([undefined, 'Ada Lovelace', 'CC']);
  });

  it('a MyHeritage reply misread by the service alerts with the support contact and imports nothing', async () => {
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    await throughStandin(page);
    await openImport(page);
    await continueIn(page, 'MyHeritage DNA Users', FAILING_REPORT_IDS.misread);
    // The contact comes from the same settings the build was made with. Running the tests under a
    // different environment than the build would make this text differ.
    await expect.poll(() => dialogs).toEqual([`Their was a problem parsing your reports. Please contact ${supportContact} for assistance`]);
    await page.locator('#modal').waitFor({ state: 'hidden' });
    const kept = await store();
    expect([kept.login, kept.name, kept.rs2066853, kept.rs1800586]).toEqual([undefined, 'Ada Lovelace', 'CC', 'GG']);
    expect(await page.locator('section.screen#dnalogin').isVisible()).toBe(true);
  });

  it('Back while a fetch runs: the screen shown has no overlay and does not scroll; the finished import still opens the hub', async () => {
    const { page, store } = await openApp({ seed: { ...SETTLED, ...EARLIER }, hash: 'circadian' });
    let release = () => {};
    await throughStandin(page, new Promise<void>((resolve) => (release = resolve)));
    await openImport(page);
    await continueIn(page, 'AncestryDNA Users', SAMPLE_REPORT_ID);
    await page.locator('#modal').waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('section.screen#circadian').waitFor({ state: 'visible' });
    const busy = () => page.evaluate(() => document.body.classList.contains('loading'));
    // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
    // The wheel call does not wait for scrolling to happen, hence the pause before scrollY is
    // read.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
    // The overlay goes with the import screen, but the busy class sits on the body and outlasts
    // the change of screen: no overlay, still busy, not scrolled.
    expect([await overlayShown(page), await busy(), await page.evaluate(() => scrollY)]).toEqual([false, true, 0]);
    release();
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
    await expect.poll(busy).toBe(false);
    expect((await store()).login).toBe('1');
  });

  it('a mailing-list post marks the document busy without an overlay, until it has ended', async () => {
    const { page } = await openApp({ seed: SETTLED, hash: 'userq' });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(readSettings(process.env).mailHost + '/**', async (route) => {
      await gate;
      await route.fulfill({ status: 200, body: 'ok', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await page.locator('section.screen#userq').waitFor({ state: 'visible' });
    await page.locator('#email').fill('ada@example.org');
    await page.locator('#mailingList').check();
    // Reads the inline overflow along with the class. It must return to an empty string, not to
    // some other value, so that the page's own styles decide about scrolling again.
    const busy = () => page.evaluate(() => [document.body.classList.contains('loading'), document.body.style.overflow]);
    await expect.poll(busy).toEqual([true, 'hidden']);
    // Counts elements rather than testing visibility: on this screen the overlay is not in the
    // document at all.
    expect(await page.locator('#modal').count()).toBe(0);
    release();
    await expect.poll(busy).toEqual([false, '']);
  });

  it('covers the import screen first shown while a mailing-list post runs, saying only "Please wait…"', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED, hash: 'userq' });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(readSettings(process.env).mailHost + '/**', async (route) => {
      await gate;
      await route.fulfill({ status: 200, body: 'ok', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    const asked = await throughStandin(page);
    await page.locator('section.screen#userq').waitFor({ state: 'visible' });
    await page.locator('#email').fill('ada@example.org');
    await page.locator('#mailingList').check();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('loading'))).toBe(true);
    // The import screen's markup enters the document only now, under the busy state.
    await page.evaluate(() => (location.hash = 'dnalogin'));
    await page.locator('#modal').waitFor({ state: 'visible' });
    expect(await page.locator('#modal').getAttribute('aria-labelledby').then((id) => page.locator('#' + id).innerText())).toBe('Please wait…');
    expect(describeViolations(await seriousViolations(page))).toBe('');
    const focused = () => page.evaluate(() => {
      const el = document.activeElement;
      return el && el !== document.body && el.id !== 'modal' ? `${el.tagName} ${el.textContent?.slice(0, 30)}` : '';
    });
    const reached: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      reached.push(await focused());
    }
    expect(reached.filter(Boolean)).toEqual([]);
    // Enter on a focused summary would have opened its section, so four closed sections show that
    // no key got through.
    expect(await page.locator('#dnalogin details').evaluateAll((all) => all.map((d) => (d as HTMLDetailsElement).open))).toEqual([false, false, false, false]);
    expect([asked, dialogs]).toEqual([[], []]);

    release();
    await page.locator('#modal').waitFor({ state: 'hidden' });
    // The counterpart of the loop above: once the overlay is gone, the same key does reach a
    // control. Without this, a page with nothing to focus would pass the loop as well.
    await page.keyboard.press('Tab');
    expect(await focused()).not.toBe('');
    await continueIn(page, '23andMe Users', SAMPLE_REPORT_ID);
    await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
    expect(asked).toEqual(['?report_id=' + SAMPLE_REPORT_ID]);
  });

  it('opens the upload page outside the app and stays on the import screen', async () => {
    const { page } = await openApp({
      seed: SETTLED,
      hash: 'circadian',
      init: () => {
        const w = window as unknown as { opened: string[] };
        // The list hangs on `window` because this function runs inside the page and cannot reach
        // the test's variables. It is read back later with evaluate.
        w.opened = [];
        window.open = ((url: string) => {
          w.opened.push(url);
          return null;
        }) as typeof window.open;
      },
    });
    await openImport(page);
    const details = page.locator('#dnalogin details', { hasText: 'AncestryDNA Users' });
    await details.locator('summary').click();
    await details.locator('button', { hasText: 'Upload Raw DNA' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([readSettings(process.env).uploadHost + '/corvella/uploadraw.html']);
    expect(await page.locator('section.screen#dnalogin').isVisible()).toBe(true);
  });

  it('each hub entry opens its report screen, showing the imported genotype', async () => {
    const { page } = await openApp({ seed: { ...SETTLED, login: '1', rs4988235: 'CT' }, hash: 'genetics' });
    const entries = await page.locator('#genetics .inset-list a').evaluateAll((links) => links.map((a) => (a as HTMLElement).dataset.go!));
    // Guards the loop below, which would pass without checking anything if the selector found no
    // entries.
    expect(entries).toHaveLength(13);
    for (const screen of entries) {
      await page.evaluate(() => (location.hash = 'genetics'));
      await page.locator('section.screen#genetics').waitFor({ state: 'visible' });
      await page.locator(`#genetics .inset-list a[data-go="${screen}"]`).click();
      await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
    }
    await page.evaluate(() => (location.hash = 'lactose'));
    await expect.poll(() => page.locator('#lactose').textContent()).toContain('CT');
  });

  it('has no serious accessibility fault on the import screen, open, busy or not, nor on the hub', async () => {
    const { page } = await openApp({ seed: SETTLED, hash: 'circadian' });
    // Requests are left unanswered, so the busy state lasts for as long as the second
    // accessibility scan takes.
    await page.route(RESULTS + '*', () => {});
    await openImport(page);
    for (const summary of await page.locator('#dnalogin summary').all()) await summary.click();
    expect(describeViolations(await seriousViolations(page))).toBe('');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.locator('#report_id_myher').fill('K');
    await page.locator('#dnalogin details', { hasText: 'MyHeritage' }).locator('button', { hasText: 'Continue' }).click();
    await page.locator('#modal').waitFor({ state: 'visible' });
    expect(describeViolations(await seriousViolations(page))).toBe('');

    const hub = await openApp({ seed: { ...SETTLED, login: '1' }, hash: 'genetics' });
    await hub.page.locator('section.screen#genetics').waitFor({ state: 'visible' });
    expect(describeViolations(await seriousViolations(hub.page))).toBe('');
    const small = await hub.page.locator('#genetics .inset-list a').evaluateAll((links) =>
      links.filter((a) => a.getBoundingClientRect().height < 44).length,
    );
    // Both conditions are needed: an image still loading is not complete, while one that failed to
    // load counts as complete but has a natural width of 0.
    const broken = await hub.page.locator('#genetics img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
    );
    expect([small, broken]).toEqual([0, []]);
  });
});
