// One tap, one action: a control that stores and then reloads acts once, however soon a second
// tap follows the first, and so does a profile Save, which stores without a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { PROFILE } from './fixtures';

/** Counts document loads of this tab, the first one included. */
function countLoads(): void {
  // sessionStorage outlives a reload within the same tab, so the number grows from 1 at the first
  // load to 2 after one reload. A window variable would start over each time.
  sessionStorage.setItem('__loads', String(Number(sessionStorage.getItem('__loads') ?? '0') + 1));
}
/**
 * Reading during a navigation can reject. The 0 returned then matches no expected count, so the
 * polls simply ask again.
 */
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__loads'))).catch(() => 0);

/**
 * The first element is a bare name and the numbered entries follow it. Removing entry 1 takes out
 * '001: Aspirin' and renumbers the rest, while the first element stays.
 */
const MEDS = JSON.stringify(['Aspirin', '001: Aspirin', '002: Zinc', '003: Iron']);

/**
 * The last column holds the store after exactly one action. A second one would show: another
 * removal would take Zinc too, another save would add a fifth numbered entry, and another add
 * would make the total 4.
 */
const CONTROLS: Array<[control: string, screen: string, fields: Record<string, string>, button: string, key: string, after: string]> = [
  ['Remove Medication', 'medlog', { medid: '1' }, 'remove_med', 'med', JSON.stringify(['Aspirin', '001: Zinc', '002: Iron'])],
  ['Save Entry', 'medlog', { med_symp: 'Folate' }, 'save_med', 'med', JSON.stringify(['Aspirin', '001: Aspirin', '002: Zinc', '003: Iron', '004: Folate'])],
  ["the tracker's add", 'track', { fatnew: '2' }, 'trackButton', 'fatsub', '2'],
];

describe('a double tap on a control that stores and reloads', () => {
  it.each(CONTROLS)('on %s acts once', async (_control, screen, fields, button, key, after) => {
    const { page, store, dialogs } = await openApp({ seed: { ...PROFILE, med: MEDS, fatsub: '0' }, hash: screen, init: countLoads });
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    // Two taps in one task: the second comes before the reload can begin.
    await page.evaluate(
      ([fields, button]) => {
        // Values are set directly because everything has to happen inside this one task. Typing
        // through the test driver would take separate round trips.
        for (const [id, value] of Object.entries(fields)) (document.getElementById(id) as HTMLInputElement).value = value;
        const control = document.getElementById(button)!;
        control.click();
        control.click();
      },
      [fields, button] as const,
    );
    // Two loads are the opening and a single reload. The store is read only after that, when the
    // screen is visible again.
    await expect.poll(() => loads(page)).toBe(2);
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    expect((await store())[key]).toBe(after);
    expect(dialogs).toEqual([]);
  });
});

/**
 * Each row names a screen, its save button and the stored series that one save extends.
 */
const PROFILE_SAVES: Array<[screen: string, button: string, series: string[]]> = [
  ['vitalsq', 'vitalsButton', ['tempsID', 'heartID', 'respID', 'systolicID', 'diastolicID']],
  ['healthq', 'bodyButton', ['weightID', 'heightID', 'bmiID', 'wthID', 'bodyfatID', 'leanbodyID']],
  ['fitnessq', 'strengthButton', ['corebodyID', 'upperbodyID', 'legID', 'latpullID', 'abcrunchID', 'legcurlID', 'bicepID', 'chestID', 'lowerbodyID', 'steptestID', 'sitnreachID']],
];

describe('a double tap on a profile Save Data, which stores without a reload', () => {
  it.each(PROFILE_SAVES)('on %s adds one row to each series', async (screen, button, series) => {
    const { page, store, dialogs } = await openApp({ seed: PROFILE, hash: screen });
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    // Gives the length of each stored JSON array, with 0 for a key that does not exist yet, so a
    // first save also counts as growing by one.
    const count = (s: Record<string, string>) => series.map((key) => (s[key] ? (JSON.parse(s[key]) as unknown[]).length : 0));
    const before = count(await store());
    await page.locator(`#${button}`).dblclick();
    // Comparing with the earlier counts makes the test independent of what the seed already holds.
    // Two saves would give n + 2.
    expect(count(await store())).toEqual(before.map((n) => n + 1));
    expect(dialogs).toEqual([]);
  });
});

/**
 * Each row gives the starting screen, the screen with the reloading control, that control, where
 * the reload lands, and then a link to tap afterwards with the screen it leads to.
 */
const MOVES: Array<[control: string, from: string, screen: string, button: string, reloadsTo: string, move: string, movesTo: string]> = [
  ['the profile Home button', 'userq', 'vitalsq', '#vitalsq [data-home]', 'page', '.home-footer a[data-go="user"]', 'user'],
  ["the tracker's Save Data", 'nutrition', 'track', '#trackButton', 'track', '#track .home-link', 'page'],
];

describe('a Back straight after a tap that reloads', () => {
  it.each(MOVES)('on %s is held: the reload goes on, and a tap after it moves', async (_control, from, screen, button, reloadsTo, move, movesTo) => {
    const { page } = await openApp({ seed: { ...PROFILE, fatsub: '0' }, hash: from, init: countLoads });
    // Going there by a tap, and not by the opening hash, puts the starting screen into the
    // history, so that Back has an entry to return to.
    await page.locator(`section#${from} [data-go="${screen}"]`).last().click();
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    // The reload's document is held back until the Back is in: the browser's Back calls it off.
    let backDone = () => {};
    const back = new Promise<void>((done) => (backDone = done));
    // Only the document request is held, and only once, so the scripts and images of the page load
    // as usual. The route is set after the first load and therefore catches the reload.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        await back;
        // Back may already have cancelled the held request, in which case continuing it rejects.
        // That is an accepted outcome here.
        await route.continue().catch(() => {});
      },
      { times: 1 },
    );
    // The click is made inside the page so the test can go on at once to Back while the reload is
    // still held.
    await page.evaluate((button) => document.querySelector<HTMLElement>(button)!.click(), button);
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    // Releasing the document only after Back has been issued fixes the order the test is about.
    // Without this call the held request would never continue.
    backDone();
    await expect.poll(() => loads(page)).toBe(2);
    await page.locator(`section#${reloadsTo}`).waitFor({ state: 'visible' });
    expect(page.url()).toMatch(new RegExp(`#${reloadsTo}$`));
    // The hold must end with the reload: an ordinary tap in the new document has to move again.
    await page.locator(move).click();
    await page.locator(`section#${movesTo}`).waitFor({ state: 'visible' });
  });
});

describe('a double tap whose first tap moves or closes a popup', () => {
  it('on "Vitals" of the report bar shows vitals once, and Back goes back to the reports', async () => {
    // Without a temperature every showing of the vitals report alerts once.
    const noTemperature: Record<string, string> = { ...PROFILE };
    // The key is deleted from a copy, since PROFILE is shared by the other tests here.
    delete noTemperature.temp;
    const { page, dialogs } = await openApp({ seed: noTemperature, hash: 'user' });
    await page.locator('section#user').waitFor({ state: 'visible' });
    // The second tap lands on the report bar's "Vitals" of the vitals screen.
    await page.locator('#user a[data-go="vitals"]').dblclick();
    await page.locator('section#vitals').waitFor({ state: 'visible' });
    // One alert stands for one showing, so a second showing caused by the second tap would add
    // another entry.
    expect(dialogs).toEqual(['Please Enter Body Temperature in Profile']);
    // A single Back reaches the reports, so the two taps left only one step in the history.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('section#user').waitFor({ state: 'visible' });
  });

  // Each row gives the starting screen, the link that opens the popup, the control inside it that
  // gets the double tap, and the screen expected at the end.
  const SECOND_TAPS: Array<[control: string, screen: string, opener: string, control2: string, ends: string]> = [
    ['"Body Composition" in the Health popup, over the legend bar of health', 'vitals', '#vitals [data-open-popup="popupFitnessbar"]', '#vitals [data-popup-id="popupFitnessbar"] a[data-go="health"]', 'health'],
    ["the avatar popup's ×, over the avatar", 'page', '[data-open-popup="popupFront"]', '#popupFront .popup-close', 'page'],
  ];

  it.each(SECOND_TAPS)('on %s acts once: no popup opens under it', async (_control, screen, opener, control, ends) => {
    const { page, dialogs } = await openApp({ seed: PROFILE, hash: screen });
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    await page.locator(opener).click();
    await page.locator(control).waitFor({ state: 'visible' });
    await page.locator(control).dblclick();
    await page.locator(`section#${ends}`).waitFor({ state: 'visible' });
    // The popup that was tapped must be gone and no other may be visible. Both results are
    // compared together, so a failure shows the popup count and the alerts at once.
    expect([await page.locator('[data-popup-id]:visible').count(), dialogs]).toEqual([0, []]);
  });
});

/**
 * Counts document loads, and once the screen says a reload is under way notes what it says and
 * taps Save Data again from the page: the browser passes no input to a page while it waits for
 * the next document, but a phone's web view may.
 */
function countLoadsAndTapWhileReloading(): void {
  sessionStorage.setItem('__loads', String(Number(sessionStorage.getItem('__loads') ?? '0') + 1));
  // The observer watches the document itself, so it also catches a notice added long after this
  // script has run.
  new MutationObserver((_, observer) => {
    const notice = document.querySelector('.reload-notice');
    if (!notice) return;
    // Stops watching before the tap below. If that tap changed the page, a live observer would run
    // again and tap again.
    observer.disconnect();
    // Stored for the tab because this document is about to be replaced, and the test reads the
    // text from the next one.
    sessionStorage.setItem('__notice', notice.textContent ?? '');
    document.getElementById('trackButton')?.click();
  }).observe(document, { childList: true, subtree: true });
}

describe('a reload whose document is slow to come', () => {
  it('is asked once, holds every tap until its document comes, and says it is under way', async () => {
    const { page, store } = await openApp({ seed: { ...PROFILE, fatsub: '0' }, hash: 'track', init: countLoadsAndTapWhileReloading });
    await page.locator('section#track').waitFor({ state: 'visible' });
    let requests = 0;
    // As on a slow phone network: the new document takes seconds.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        // Every document request is counted, since this route has no limit on its use. A second
        // reload asked for during the wait would make it 2.
        requests++;
        await new Promise((done) => setTimeout(done, 6000));
        await route.continue().catch(() => {});
      },
    );
    await page.locator('#fatnew').fill('2');
    // Not waiting for the navigation it starts.
    await page.locator('#trackButton').click({ noWaitAfter: true });
    // The limit has to be well above the six seconds of delay, or the poll would give up before
    // the document arrives.
    await expect.poll(() => loads(page), { timeout: 15_000 }).toBe(2);
    await page.locator('section#track').waitFor({ state: 'visible' });
    const notice = await page.evaluate(() => sessionStorage.getItem('__notice'));
    // The total is 2 and not 4, so the tap made from the page during the wait added nothing.
    expect([requests, notice, (await store()).fatsub]).toEqual([1, 'Reloading…', '2']);
  });
});
