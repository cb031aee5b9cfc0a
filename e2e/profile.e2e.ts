/*
 * Drives the profile screens in a real browser and checks what each action leaves in the store, on
 * the screen and in the requests sent. Each test opens the app with a seeded or empty store, works
 * the controls as a user would and then reads the store as a snapshot, which has to be fetched
 * again after further actions. Document loads are counted per tab where a reload is part of the
 * expected behaviour. The mail host is answered inside the test, so success and failure can both
 * be played through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

// A profile that has been through the first run and accepted the terms.
const SETTLED = { useragree: '1', reloadtest: '1', timesrun: '5' };
const MAIL_HOST = 'https://www.kestrune.com';

/**
 * Today by default, as MM/DD/YYYY in local time with zeros in front, which is the form the saved
 * lines and the series use.
 */
const stamp = (d = new Date()) => `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * A missing key stays undefined, so a failed comparison says that nothing was stored and does not
 * break off in JSON.parse.
 */
const series = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text));

/**
 * The ids are looked up under the given screen, so a like-named element on another screen is not
 * touched. Select boxes need selectOption and are handled by the callers.
 */
async function fill(page: Page, screen: string, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) await page.locator(`#${screen} #${id}`).fill(value);
}

/** Counts document loads of this tab, the first one included. */
function countLoads(): void {
  sessionStorage.setItem('__loads', String(Number(sessionStorage.getItem('__loads') ?? '0') + 1));
}
/**
 * Unlike a polled read this has no fallback, so call it only when no navigation is under way.
 */
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__loads')));

describe('profile entry', () => {
  it('saves each of the four screens and stores the values, derived keys and series', async () => {
    const { page, store } = await openApp({ seed: SETTLED, init: countLoads });
    const day = stamp();
    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('#userq').waitFor({ state: 'visible' });
    await fill(page, 'userq', { lastname: 'Lovelace', firstname: 'Ada', age: '30', mytime: '23:30', email: 'ada@example.org' });
    await page.locator('#selectGender').selectOption('Male');
    await page.locator('#personalButton').click();
    expect(await page.locator('#personal_save').textContent()).toBe('Last saved on ' + day);

    await page.locator('#userq .tabs a[data-go="vitalsq"]').click();
    // No units are seeded, so the screens start out in imperial, and the figures below are meant
    // as pounds, inches and Fahrenheit.
    expect(await page.locator('#print_unitsT').textContent()).toBe('In F°  ');
    await fill(page, 'vitalsq', { temp: '98.60', rhr: '67', resprate: '14', systolic: '120', diastolic: '80' });
    await page.locator('#vitalsButton').click();
    expect(await page.locator('#vitals_save').textContent()).toBe('Last saved on ' + day);

    await page.locator('#vitalsq button[data-go="healthq"]').click();
    await fill(page, 'healthq', { weight: '180', height: '70', waist: '34', hips: '38', neck: '15', elbow: '2.9', 'healthq-digitratio': '0.95' });
    await page.locator('#selectActivity').selectOption('1.55');
    await page.locator('#selectWeightPlan').selectOption('Maintain');
    await page.locator('#bodyButton').click();
    expect(await page.locator('#physical_save').textContent()).toBe('Last saved on ' + day);

    await page.locator('#healthq .tabs a[data-go="fitnessq"]').click();
    // Fields inside a closed section are not visible, and fill waits for visibility, so every
    // section is opened first.
    for (const summary of await page.locator('#fitnessq details > summary').all()) await summary.click();
    await fill(page, 'fitnessq', { upperbody: '35', corebody: '40', lowerbody: '30', steptest: '150', sitnreach: '3', chestpress: '150', chestpressrep: '8', legpress: '300', legpressrep: '10' });
    await page.locator('#strengthButton').click();

    const s = await store();
    // Only the listed keys are compared. The figures can be checked by hand: w_t_h is 34 / 38 =
    // 0.89, hrr is 187 - 67 = 120, legratio is 300 / 180 = 1.67, and leanbody is 180 less 17.43
    // percent, 148.63.
    expect(s).toMatchObject({
      name: 'Ada Lovelace', age: '30', gender: 'Male', bedtime: '23:30', difference: '90', last_updated: day,
      temp: '98.60', maxhr: '187.00', hrr: '120', ti85: '169.00', vflag: '7', vflagID: '["Vitals","7"]',
      weight: '180', selectActivity: '1.55', selectPlan: 'Maintain', bmi: '25.82', weight_cat: 'Overweight', w_t_h: '0.89',
      bodyfat: '17.43', fatrisk: 'Moderate Excess Fat', frame: 'Medium ', leanbody: '148.63', idealweight: '172.83',
      pflagID: '["Risk","4"]', fat: '77 - 107', vitc: '90 - 2000',
      chestmax: '150', benchmax: '190.00', legpressmax: '400.00', legratio: '1.67', vo2max: '48.33',
      pushupcat: 'Good', legcat: 'Deficient', sflagID: '["Fitness","4"]', last_updated_s: day,
    });
    // A series is a list of pairs, date first and value second, with the value kept as text. One
    // save on a fresh profile leaves one pair.
    expect(series(s.tempsID)).toEqual([[day, '98.60']]);
    expect(series(s.bmiID)).toEqual([[day, '25.82']]);
    expect(series(s.chestID)).toEqual([[day, '190.00']]);
    expect(series(s.latpullID)).toEqual([[day, 'NaN']]);

    // "Return Home" reloads the document at the home screen, which stores the typed e-mail.
    expect((await store()).email).toBeUndefined();
    await page.locator('#returnHome').click();
    await page.locator('#page').waitFor({ state: 'visible' });
    // One load for the opening and one for Return Home: the four saves before it caused none.
    expect(await loads(page)).toBe(2);
    expect((await store()).email).toBe('ada@example.org');
  });

  it('switches units both ways, converting every stored measurement with a unit', async () => {
    const seed = { ...SETTLED, units: 'metric', weight: '70', height: '170', temp: '37', legmax: '100', weightID: '[["01/01/2027","70"]]' };
    const { page, store } = await openApp({ seed, hash: 'userq' });
    await page.locator('#userq').waitFor({ state: 'visible' });
    expect(await page.locator('#radio_metric').isChecked()).toBe(true);

    await page.locator('#radio_imperial').check();
    let s = await store();
    // 70 kg becomes 154.32 pounds, 170 cm becomes 66.93 inches and 37 degrees becomes 37 x 1.8 +
    // 32 = 98.6. The dated series is expected to stay exactly as seeded, so its 70 is not
    // converted.
    expect([s.units, s.type2, s.weight, s.height, s.temp, s.legmax, s.weightID]).toEqual(['imperial', 'Pounds', '154.32', '66.93', '98.6', '220.46', seed.weightID]);
    // A measurement that was never entered stays absent. Converting it anyway would leave a
    // meaningless value behind.
    expect(s.waist).toBeUndefined();
    await page.locator('#userq .tabs a[data-go="healthq"]').click();
    expect(await page.locator('#weight').inputValue()).toBe('154.32');
    expect(await page.locator('#print_unitsWeight').textContent()).toBe('In Pounds  ');

    await page.locator('#healthq .tabs a[data-go="userq"]').click();
    await page.locator('#radio_metric').check();
    s = await store();
    // The stored imperial values are rounded to two decimals, yet the way back gives the starting
    // numbers: 66.93 x 2.54 is 170.0022, which has to come out as 170.
    expect([s.units, s.type2, s.weight, s.height, s.temp, s.legmax]).toEqual(['metric', 'kg', '70', '170', '37', '100']);
  });

  it('posts the mailing-list form to the mail host, and puts the box back when the request fails', async () => {
    const { page, store, dialogs } = await openApp({ seed: { ...SETTLED, name: 'Anonymous' }, hash: 'userq' });
    const requests: Array<{ method: string; path: string; body: string | null; type: string | undefined }> = [];
    let fail = false;
    // The handler reads the fail flag at each request, so the test changes the host's answer by
    // setting the variable and keeps one route and one running list of requests.
    await page.route(`${MAIL_HOST}/**`, async (route) => {
      const req = route.request();
      requests.push({ method: req.method(), path: new URL(req.url()).pathname, body: req.postData(), type: req.headers()['content-type'] });
      if (fail) await route.fulfill({ status: 503, body: 'down' });
      else await route.fulfill({ status: 200, body: 'ok' });
    });
    await page.locator('#userq').waitFor({ state: 'visible' });
    await page.locator('#email').fill('ada@example.org');

    await page.locator('#mailingList').check();
    // The flag is polled because it depends on the answer to a request. Reading it right after the
    // tick could be too early.
    await expect.poll(async () => (await store()).mail_list).toBe('1');
    // The whole list is compared, so exactly one request was sent. The body is form-encoded, which
    // turns the @ into %40.
    expect(requests).toEqual([
      { method: 'POST', path: '/healthmail.php', body: 'email=ada%40example.org&name=Anonymous&mailingList=on', type: expect.stringContaining('application/x-www-form-urlencoded') },
    ]);

    fail = true;
    // A plain click: the failed request may put the box back before a check could be made.
    await page.locator('#mailingList').click();
    await expect.poll(() => dialogs.length).toBe(1);
    // An unticked box leaves mailingList out of the body, as HTML forms do, and the path is now
    // the one for unsubscribing.
    expect(requests[1]).toMatchObject({ method: 'POST', path: '/health_unsub.php', body: 'email=ada%40example.org&name=Anonymous' });
    await expect.poll(() => page.locator('#mailingList').isChecked()).toBe(true);
    // The failed request must leave the stored choice alone, so that box and store agree again.
    expect((await store()).mail_list).toBe('1');

    // Enter in the e-mail field follows the box: still checked, so it subscribes. The field
    // is plain text, so no address check of the browser holds back the request.
    fail = false;
    await page.locator('#email').fill('ada at home');
    await page.locator('#email').press('Enter');
    await expect.poll(() => requests.length).toBe(3);
    // Form encoding writes the spaces as plus signs.
    expect(requests[2]).toMatchObject({ path: '/healthmail.php', body: 'email=ada+at+home&name=Anonymous&mailingList=on' });
    // The submit is handled within the page: a native one would have led away from this screen.
    expect(page.url()).toMatch(/#userq$/);
  });

  it('initialises a new installation once: one reload to the terms, then the three summary bars', async () => {
    const { page, store } = await openApp({ init: countLoads });
    await page.locator('#page11').waitFor({ state: 'visible' });
    // The first load and the one reload. A start that set its values up again after reloading
    // would go beyond 2.
    expect(await loads(page)).toBe(2);
    let s = await store();
    expect([s.reloadtest, s.vflagID, s.sflagID, s.pflagID, s.bedtime]).toEqual(['1', '["Vitals","7"]', '["Fitness","7"]', '["Risk","2"]', '22:00:00']);

    // The text match ignores case and accepts part of a word, so several labels could fit; first()
    // takes the earliest in the document.
    await page.locator('label', { hasText: 'AGREE' }).first().click();
    await page.locator('#myPopup').waitFor({ state: 'visible' });
    s = await store();
    // The chart data is the three stored flag pairs gathered into one array, in the order vitals,
    // fitness, risk.
    expect(s.myChart).toBe('[["Vitals","7"],["Fitness","7"],["Risk","2"]]');
    expect(s.timesrun).toBe('1');
    for (const key of ['tempsID', 'weightID', 'chestID']) expect(series(s[key])).toHaveLength(1);
    // Leaves time for a late reload to happen. Checking the count at once could pass just before
    // one began.
    await page.waitForTimeout(300);
    expect(await loads(page)).toBe(2);
  });
});
