/*
 * Checks that a save is stored whole or not at all, and that the reports and the page's security
 * policy hold up around it. In the save tests, openWith seeds the store and fills in a screen,
 * then tap clicks the control and returns copies of localStorage from just before and just after.
 * A refused save is proved by comparing the two copies. quotaSwitch has to be in the page before
 * the app starts, because tap arms the failing write through fields that it reads on the window.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const STORE_FULL = "Your phone's storage is full, so this was not saved. Free some space and try again.";
const MAIL_HOST = 'https://www.kestrune.com';

/** A profile that has been through the first run, with a few values saved before. */
const SAVED = {
  useragree: '1', reloadtest: '1', timesrun: '5', units: 'imperial', type2: 'Pounds', bedtime: '23:30', difference: '90',
  lastname: 'Lovelace', age: '30', gender: 'Male', rhr: '60', weight: '180', height: '70', chestmax: '150',
  weightID: '[["01/01/2027","180"]]', vflagID: '["Vitals","7"]', sflagID: '["Fitness","7"]', pflagID: '["Risk","4"]',
};

type Store = Record<string, string>;

/**
 * Runs in the page before the app: `__refuseWrite = n` makes the n-th localStorage write
 * from then on throw the browser's QuotaExceededError, as a store that just ran full does.
 */
function quotaSwitch(): void {
  // The counter and the switch live on the window because this function and the one in tap are
  // sent to the page separately and share no variables.
  const w = window as unknown as { __writes: number; __refuseWrite?: number };
  const setItem = Storage.prototype.setItem;
  // The method is replaced on the prototype, which localStorage and sessionStorage share, so the
  // check inside has to pick out localStorage.
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    // Writes are counted only while a refusal is armed, and only the one whose number matches
    // fails. With 2 armed, the first write goes through, the second throws and the third works
    // again, so code that restores old values can still write.
    if (this === localStorage && w.__refuseWrite !== undefined && ++w.__writes === w.__refuseWrite) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    // The browser's own method needs the storage object as its receiver, hence the call with
    // `this`.
    return setItem.call(this, key, value);
  };
}

/** Opens a profile screen at its address and types into its fields as a user leaves them. */
async function openWith(screen: string, fields: Record<string, string>) {
  const app = await openApp({ seed: SAVED, hash: screen, init: quotaSwitch });
  await app.page.locator(`section#${screen}`).waitFor({ state: 'visible' });
  await app.page.evaluate(([screen, fields]) => {
    for (const [id, value] of Object.entries(fields)) {
      // The search stays within the given screen, and the attribute form accepts an id with any
      // characters without escaping.
      const field = document.querySelector<HTMLInputElement>(`#${screen} [id="${id}"]`)!;
      // Setting the value from a script fires no input or change event, so nothing that listens
      // for typing runs before the control is tapped.
      field.value = value;
    }
  }, [screen, fields] as const);
  return app;
}

/**
 * Taps `control` with the n-th write refused (none for 0), all in one task so no clock
 * tick writes in between; gives the store before and after.
 */
function tap(page: Page, control: string, refuse = 0): Promise<[Store, Store]> {
  return page.evaluate(
    ([control, refuse]) => {
      const w = window as unknown as { __writes: number; __refuseWrite?: number };
      // Makes a copy, because localStorage itself is live and the "before" state would otherwise
      // change along with the save.
      const snapshot = () => Object.fromEntries(Object.entries(localStorage));
      const before = snapshot();
      // The count starts again right before the click, so n refers to the writes of this tap and
      // not to earlier ones.
      w.__writes = 0;
      // Zero becomes undefined, the value that quotaSwitch takes as switched off.
      w.__refuseWrite = refuse || undefined;
      // A click from a script runs its handlers before it returns, so the second snapshot already
      // holds whatever they wrote directly.
      document.getElementById(control)!.click();
      w.__refuseWrite = undefined;
      return [before, snapshot()] as [Store, Store];
    },
    [control, refuse] as const,
  );
}

/**
 * One row for each control that saves. The last item is the id of the line that reports the save,
 * or null where the test has no such line to check.
 */
const SAVES: Array<[what: string, screen: string, fields: Record<string, string>, control: string, status: string | null]> = [
  ['the basic profile save', 'userq', { lastname: 'Byron', age: '36', mytime: '22:15' }, 'personalButton', 'personal_save'],
  ['the vitals save', 'vitalsq', { temp: '98.6', rhr: '70', systolic: '120' }, 'vitalsButton', 'vitals_save'],
  ['the measurements save', 'healthq', { weight: '181', waist: '34', hips: '38', neck: '15', 'healthq-digitratio': '0.95' }, 'bodyButton', 'physical_save'],
  ['the fitness-test save', 'fitnessq', { upperbody: '30', chestpress: '160', chestpressrep: '8' }, 'strengthButton', null],
  ['the unit switch', 'userq', {}, 'radio_metric', null],
];

describe('a save the phone storage refuses', () => {
  it.each(SAVES)('%s leaves the store as it was and says so, then saves whole on the next tap', async (_what, screen, fields, control, status) => {
    const { page, dialogs } = await openWith(screen, fields);
    // Refusing the second write is the telling case: the first has already gone through, so an
    // unchanged store means that it was taken back. It also needs a save of at least two writes,
    // or no alert would appear.
    const [before, after] = await tap(page, control, 2);
    expect(after).toEqual(before);
    expect(dialogs).toEqual([STORE_FULL]);
    if (status) expect(await page.locator(`#${status}`).textContent()).toBe('');
    // The click had already moved the choice to metric, so the refused switch must also put the
    // imperial button back.
    if (control === 'radio_metric') expect(await page.locator('#radio_imperial').isChecked()).toBe(true);

    // The same tap with room to spare stores the save.
    const [, saved] = await tap(page, control);
    expect(saved).not.toEqual(before);
    // The list still holds only the alert from the first tap, so the second tap raised none.
    expect(dialogs).toEqual([STORE_FULL]);
    if (status) expect(await page.locator(`#${status}`).textContent()).toMatch(/^Last saved on \d\d\/\d\d\/\d{4}$/);
  });
});

describe('an impossible entry', () => {
  it.each([
    ['userq', { lastname: 'Byron', age: '0' }, 'personalButton', 'Age must be more than 0 and up to 130 years; 0 is not possible. Nothing was saved.'],
    ['vitalsq', { temp: '98.6', rhr: '301' }, 'vitalsButton', 'Resting heart rate must be from 10 to 300 beats per minute; 301 is not possible. Nothing was saved.'],
    ['healthq', { weight: '181', height: '0' }, 'bodyButton', 'Height must be from 8 to 120 inches; 0 is not possible. Nothing was saved.'],
    ['fitnessq', { upperbody: '30', steptest: '1e308' }, 'strengthButton', 'Heart Rate from Step Test must be from 10 to 300 beats per minute; 1e308 is not possible. Nothing was saved.'],
    // A man's neck as wide as his waist, which the body-fat formula cannot take.
    ['healthq', { weight: '180', waist: '34', neck: '34' }, 'bodyButton', 'Neck circumference must be less than Waist; a neck of 34 with a waist of 34 inches is not possible. Nothing was saved.'],
  ])('on %s is refused with the field named, storing nothing', async (screen, fields, control, alert) => {
    const { page, dialogs } = await openWith(screen, fields);
    // No write is refused here, so an unchanged store comes from the check of the entries alone.
    // Acceptable values typed beside the impossible one must be held back with it.
    const [before, after] = await tap(page, control);
    expect(after).toEqual(before);
    expect(dialogs).toEqual([alert]);
  });
});

describe('an age under one year', () => {
  it('is saved as typed: a baby of six months is 0.5', async () => {
    const { page, dialogs } = await openWith('userq', { lastname: 'Byron', age: '0.5' });
    const [, after] = await tap(page, 'personalButton');
    // The lower limit itself is excluded, as the refused age of 0 shows, but a fraction above it
    // is kept without rounding.
    expect(after.age).toBe('0.5');
    expect(await page.locator('#personal_save').textContent()).toMatch(/^Last saved on /);
    expect(dialogs).toEqual([]);
  });
});

describe('the reports after a measurements save', () => {
  it('show the bars and digit-ratio rows the save used to paint, now painted by the reports themselves', async () => {
    const { page, dialogs } = await openWith('healthq', { weight: '180', height: '70', waist: '34', hips: '38', neck: '15', 'healthq-digitratio': '0.95' });
    await tap(page, 'bodyButton');
    await page.evaluate(() => (location.hash = '#health'));
    await page.locator('section#health').waitFor({ state: 'visible' });
    const bars = await Promise.all(['bmi_image', 'wth_image', 'bodyfat_image'].map((id) => page.locator(`#${id}`).getAttribute('src')));
    expect(bars).toEqual(['buttons/yellowbar.png', 'buttons/greenbar.png', 'buttons/yellowbar.png']);
    // The result fits the usual formula for pounds and inches: 703 × 180 / 70² is 25.82.
    expect(await page.locator('#print_bmi').textContent()).toBe('BMI: 25.82');

    await page.evaluate(() => (location.hash = '#digitratio'));
    await page.locator('section#digitratio').waitFor({ state: 'visible' });
    // The two id prefixes pick up the rows of both lists in document order, so the comparison
    // after the reload covers their order as well.
    const rows = await page.locator('[id^="print_incdigit"], [id^="print_decdigit"]').allTextContents();
    expect(rows.filter((row) => row.trim() !== '').length).toBeGreaterThan(0);
    // The same rows as the screen shows in a document of its own.
    await page.reload();
    // A reload keeps the hash, so the app starts directly on this screen and has only the stored
    // values to build the rows from.
    await page.locator('section#digitratio').waitFor({ state: 'visible' });
    expect(await page.locator('[id^="print_incdigit"], [id^="print_decdigit"]').allTextContents()).toEqual(rows);
    // The finger-ratio field keeps its own value now that the screen of the same id is in the page.
    await page.evaluate(() => (location.hash = '#healthq'));
    await page.locator('section#healthq').waitFor({ state: 'visible' });
    expect(await page.locator('#healthq-digitratio').inputValue()).toBe('0.95');
    expect(dialogs).toEqual([]);
  });
});

describe('the Content-Security-Policy', () => {
  /** Runs in the page before the app: every policy violation and console error is kept. */
  function watchViolations(): void {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    // The directive and the blocked address are joined into one string, the form in which the test
    // compares them at the end.
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
  }

  it('allows the whole app, its charts and its requests to the mail host, and nothing from elsewhere', async () => {
    const { page, url } = await openApp({ seed: { ...SAVED, email: 'ada@example.org' }, init: watchViolations });
    const errors: string[] = [];
    page.on('console', (msg) => void (msg.type() === 'error' && errors.push(msg.text())));
    page.on('pageerror', (err) => void errors.push(err.message));
    const posted: string[] = [];
    // Answers the mail host's requests inside the test, so none reaches the network, and keeps
    // just the path of each.
    await page.route(`${MAIL_HOST}/**`, async (route) => {
      posted.push(new URL(route.request().url()).pathname);
      await route.fulfill({ status: 200, body: 'ok' });
    });

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The closing semicolon is part of the expected text, so the check fails if a further source
    // is added to the end of the directive.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain(`connect-src 'self' ${MAIL_HOST} https://reports.kestrune.com;`);

    const screens = ['page', 'user', 'vitals', 'health', 'fitness', 'digitratio', 'demographic', 'circadian', 'userq', 'healthq', 'fitnessq'];
    screens.push('etrainer', 'optimalfit', 'cardio', 'nutrition', 'RDI', 'track', 'dnalogin', 'carrier', 'injury', 'medlog');
    for (const screen of screens) {
      // The screens are changed by hash within one document, so the list of violations on its
      // window gathers entries across the whole tour.
      await page.evaluate((s) => (location.hash = '#' + s), screen);
      await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    }
    // Home's summary chart and the report charts drew: Chart.js styles its canvases through the CSSOM.
    expect(await page.locator('canvas').count()).toBeGreaterThan(0);
    const violations = () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    expect(await violations()).toEqual([]);

    await page.goto(url('userq'));
    await page.locator('section#userq').waitFor({ state: 'visible' });
    await page.locator('#mailingList').check();
    // The list must match exactly: ticking the box sends one request, and none of the screens
    // visited before has sent any to this host.
    await expect.poll(() => posted).toEqual(['/healthmail.php']);

    // A script from another host is refused, and told.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.src = 'https://cdn.example.org/x.js';
      document.head.append(script);
    });
    // The violation is reported some time after the script element is added, hence the poll. The
    // exact list also shows that nothing else was blocked in this document.
    await expect.poll(violations).toEqual([
      'script-src-elem https://cdn.example.org/x.js',
    ]);
    // The message about the script blocked on purpose is left out; any other console error that
    // speaks of the policy or of a refusal fails the test.
    expect(errors.filter((e) => /Content.Security.Policy|Refused/i.test(e) && !e.includes('cdn.example.org'))).toEqual([]);
  });
});
