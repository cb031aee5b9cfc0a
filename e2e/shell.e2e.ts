/*
 * Drives the app in a browser through start-up, the terms gate, back presses, typed addresses,
 * scroll offsets, the home dashboard and a scripted heart-rate strap. A test opens a page with
 * openApp, acts by taps, history moves or hash writes, waits until the section it expects is
 * visible, then compares the address, the recorded dialogs or the stored values. The functions
 * handed over as init run inside the page ahead of the app, so they can use nothing from this
 * module's scope; they keep their results in sessionStorage or on window, where page.evaluate
 * reaches them.
 */
import { expect, it, describe } from 'vitest';
import { openApp } from './harness';

// A profile that has been through the first run and accepted the terms.
const SETTLED = { useragree: '1', reloadtest: '1', timesrun: '5', units: 'imperial' };

/**
 * Answers for this moment without waiting, so the screen or popup has to be settled before the
 * call. A selector that matches several elements makes it reject.
 */
const visible = (page: import('playwright-core').Page, selector: string) => page.locator(selector).isVisible();

/** Runs before the app's own listener, so once the count is up the app has handled the press. */
function countBackPresses(): void {
  // The count is kept as text in sessionStorage, so it outlives a reload of the tab. A missing
  // count reads as 0, which makes the first press store '1'.
  window.addEventListener('popstate', () => sessionStorage.setItem('__backs', String(Number(sessionStorage.getItem('__backs') ?? '0') + 1)));
}

describe('start-up and terms gate', () => {
  it('takes a new installation to the terms, then How To Use, then Legend at the next showing', async () => {
    const { page, store } = await openApp();
    await page.locator('#page11').waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/#page11$/);
    // The count stands at 0 as long as the terms do. The showing after AGREE makes it 1 and opens
    // How To Use; the next showing of home makes it 2 and opens Legend.
    expect((await store()).timesrun).toBe('0');
    expect(await page.locator('#page11 h2').textContent()).toBe('KESTRUNE TERMS OF USE');

    // hasText matches any part of the text, so DISAGREE fits as well; first() relies on the AGREE
    // label coming earlier in the page.
    await page.locator('label', { hasText: 'AGREE' }).first().click();
    await page.locator('#myPopup').waitFor({ state: 'visible' });
    expect(await page.locator('#myPopup h3').textContent()).toBe('How To Use:');
    let s = await store();
    expect([s.useragree, s.timesrun, s.bedtime]).toEqual(['1', '1', '22:00:00']);

    // Leave home by the How To Use entry and come back by the header Home link.
    await page.locator('#myPopup a[data-go="user"]').click();
    await page.locator('#user').waitFor({ state: 'visible' });
    await page.locator('#user .home-link').click();
    await page.locator('#myPopup2').waitFor({ state: 'visible' });
    expect(await page.locator('#myPopup2 h3').textContent()).toBe('Legend:');
    s = await store();
    expect(s.timesrun).toBe('2');
  });

  it('runs a new installation\'s start-up in order: the clock before the avatar\'s size, the first run\'s saves before the vital signs', async () => {
    // Runs before the app, in the first document only: notes the writes that mark each step.
    const recordOrder = () => {
      // The script runs again in each new document. Since every write below also saves the list,
      // even an empty one, a single write in the first document leaves '[]' or more here and makes
      // later documents stop at this line.
      if (sessionStorage.getItem('__order')) return;
      const order: string[] = [];
      const setItem = Storage.prototype.setItem;
      // localStorage and sessionStorage share this prototype, so the patch sees writes to both;
      // the comparisons with localStorage keep only the app's saved values in the list.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === localStorage && (key === 'vflag' || key === 'reloadtest')) order.push(key);
        // Only the first write of melatoninstart is noted. Whether the avatar already has a width
        // has to be read at that very moment, because later on it has one in any case.
        if (this === localStorage && key === 'melatoninstart' && !order.some((o) => o.startsWith('clock'))) {
          order.push(document.getElementById('front')?.style.width ? 'clock, avatar sized' : 'clock, avatar not sized');
        }
        // Calls the original setItem. Going through the patched one would call itself without end.
        setItem.call(sessionStorage, '__order', JSON.stringify(order));
        return setItem.call(this, key, value);
      };
    };
    const { page } = await openApp({ init: recordOrder });
    await page.locator('#page11').waitFor({ state: 'visible' });
    const order = await page.evaluate(() => JSON.parse(sessionStorage.getItem('__order') ?? '[]') as string[]);
    // The vitals save's flag, the mark of the first run, then the home showing's own evaluation.
    expect(order).toEqual(['clock, avatar not sized', 'vflag', 'reloadtest', 'vflag']);
    // The avatar does get its width in the end, so "not sized" above speaks of the order and not
    // of a sizing that failed to run.
    const width = await page.locator('#front').evaluate((img) => (img as HTMLImageElement).style.width);
    expect(width).not.toBe('');
  });

  it('keeps "How To Use:" open after a double tap on AGREE', async () => {
    // The first run's mark is seeded but useragree is not, so the terms still come up, this time
    // without a first run before them.
    const { page, store } = await openApp({ seed: { reloadtest: '1' } });
    await page.locator('#page11').waitFor({ state: 'visible' });
    // The second tap lands on the dimmed layer of the popup the first one opened.
    await page.locator('label', { hasText: 'AGREE' }).first().dblclick();
    // A count of 1 shows that the two taps led to one showing of home; a second showing would have
    // made it 2 and brought up Legend.
    expect([await visible(page, '#myPopup'), (await store()).timesrun]).toEqual([true, '1']);
  });

  it('keeps sending home to the terms while they are not accepted; DISAGREE stores nothing', async () => {
    // A count of 3 says home was shown before, yet the missing useragree alone is enough to bring
    // the terms.
    const { page, store } = await openApp({ seed: { reloadtest: '1', timesrun: '3' } });
    await page.locator('#page11').waitFor({ state: 'visible' });
    await page.locator('label', { hasText: 'DISAGREE' }).click();
    expect((await store()).useragree).toBeUndefined();
    expect(await visible(page, '#page11')).toBe(true);
  });
});

describe('back button', () => {
  it('asks "Exit Kestrune?" on home; cancel stays, OK stores the exit marks', async () => {
    // The dismiss function reads this variable when it is called, so changing it between the two
    // presses turns the answer from Cancel to OK on the same page.
    let answer = false;
    const { page, dialogs, store } = await openApp({ seed: SETTLED, dismiss: () => !answer });
    await page.locator('#page').waitFor({ state: 'visible' });
    // Device ready takes the back button over just after load.
    await page.waitForTimeout(100);
    // The app may hold the press on the current screen, so goBack need not end in an ordinary
    // navigation. Its rejection is dropped, here and in the later tests, and the outcome is judged
    // by what the page shows or records.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toBe('Exit Kestrune?');
    expect(await visible(page, '#page')).toBe(true);
    // The exit mark must be absent after Cancel, otherwise its presence after OK would prove
    // nothing.
    expect((await store()).exit).toBeUndefined();

    answer = true;
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await expect.poll(() => dialogs.length).toBe(2);
    const s = await store();
    expect([s.loaded, s.exit]).toEqual(['1', '1']);
  });

  it('goes back one screen anywhere else, without the exit dialog', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await page.locator('#page').waitFor({ state: 'visible' });
    // Two taps make the trail page, user, vitals, so one Back has a screen to return to that is
    // not home.
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user a[data-go="vitals"]').click();
    await page.locator('#vitals').waitFor({ state: 'visible' });
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#user').waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/#user$/);
    // The reports alert for the empty profile; the back press itself asks nothing.
    expect(dialogs).not.toContain('Exit Kestrune?');
  });

  /** Opens the log by taps, then reloads: the entry a Back lands on keeps the first load's address. */
  const reloadOnMedlog = async (page: import('playwright-core').Page) => {
    await page.locator('.home-footer a[data-go="etrainer"]').click();
    await page.locator('#etrainer a[data-go="medlog"]').click();
    await page.locator('section#medlog').waitFor({ state: 'visible' });
    await page.reload();
  };

  // A row holds the case's name, the openApp options, the steps to the screen where loading alone
  // does not lead there, and the id of the screen that must stay.
  it.each([
    ['the medical log after a reload', { seed: SETTLED }, reloadOnMedlog, 'medlog'],
    ['the terms screen after the first run', {}, undefined, 'page11'],
    ['home, the Exit dialog cancelled', { seed: SETTLED, dismiss: () => true }, undefined, 'page'],
  ])('leaves the address naming the screen shown after a Back with nowhere to go: %s', async (_case, opts, reach, screen) => {
    // init comes after the spread, so the press counter is installed whatever the row's options
    // hold.
    const { page, store } = await openApp({ ...opts, init: countBackPresses });
    await reach?.(page);
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
    // Device ready, which takes the back button over, stores the network state.
    await expect.poll(async () => (await store()).online).toBeDefined();
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    // Without this wait the checks below could pass before the press arrived, since the screen and
    // address they expect are also those from before it.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('__backs'))).toBe('1');
    expect([page.url().replace(/^[^#]*/, ''), await visible(page, `section#${screen}`)]).toEqual([`#${screen}`, true]);
    // The reload tests the address itself: the new document has to open the same screen from it.
    await page.reload();
    await page.locator(`section#${screen}`).waitFor({ state: 'visible' });
  });

  it('opens the screen a typed address names, and Back from there is a back press', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.waitForTimeout(100);
    // Setting the hash adds a history entry without a tap on any of the app's links, which is how
    // a typed address reaches the page.
    await page.evaluate(() => (location.hash = 'circadian'));
    await page.locator('#circadian').waitFor({ state: 'visible' });
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#page').waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/#page$/);
    // Empty means that this Back brought neither the exit question nor any other alert, though it
    // ended on home.
    expect(dialogs).toEqual([]);
  });
});

/** Every kind of address that names no screen, as a mistyped link or address gives it. */
const NO_SCREEN = [['%ZZ'], ['%E0%A4%A'], ['nosuchscreen'], ['front']];

/** Errors the page logs or throws. */
function consoleErrors(page: import('playwright-core').Page): string[] {
  // The caller gets the live array, which goes on filling after the return. Messages from before
  // the call are not in it, so it has to be called ahead of the steps under test.
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  page.on('pageerror', (e) => void errors.push(e.message));
  return errors;
}

/**
 * Cuts everything before the '#', so an address ending in '/#user' gives '#user' and one without a
 * hash gives an empty string.
 */
const hashOf = (page: import('playwright-core').Page) => page.url().replace(/^[^#]*/, '');

describe('an address that names no screen', () => {
  // The first two hashes are broken percent escapes, on which decodeURIComponent throws. The third
  // matches no screen, and 'front' is the id of the avatar image: an element with that id exists,
  // but it is not a screen.
  it.each(NO_SCREEN)('opened cold (#%s) opens home, names it, and every tap works', async (hash) => {
    const { page } = await openApp({ seed: SETTLED, hash });
    await page.locator('#page').waitFor({ state: 'visible' });
    expect(hashOf(page)).toBe('#page');
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user').waitFor({ state: 'visible' });
    // The tap must have put the new screen into the address too, or the reload would not come back
    // to it.
    await page.reload();
    await page.locator('#user').waitFor({ state: 'visible' });
  });

  it.each(NO_SCREEN)('typed (#%s) keeps the screen shown and the Back trail, names it again, and logs nothing', async (hash) => {
    const { page } = await openApp({ seed: SETTLED, init: countBackPresses });
    const errors = consoleErrors(page);
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user a[data-go="vitals"]').click();
    await page.locator('#vitals').waitFor({ state: 'visible' });
    // Typed two taps deep, so that a lost or doubled history entry would show in where the next
    // Back lands.
    await page.evaluate((h) => (location.hash = h), hash);
    await expect.poll(() => hashOf(page)).toBe('#vitals');
    expect(await visible(page, '#vitals')).toBe(true);
    // One Back goes where it went before the address was typed.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#user').waitFor({ state: 'visible' });
    // The same bad address once more, now on a screen reached by Back instead of by a tap.
    await page.evaluate((h) => (location.hash = h), hash);
    await expect.poll(() => hashOf(page)).toBe('#user');
    await page.reload();
    await page.locator('#user').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});

describe('moving through the history', () => {
  it('Forward after a Back over a typed address opens the screen it names again', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.locator('.home-footer a[data-go="etrainer"]').click();
    await page.locator('#etrainer').waitFor({ state: 'visible' });
    await page.evaluate(() => (location.hash = 'circadian'));
    await page.locator('#circadian').waitFor({ state: 'visible' });
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#etrainer').waitFor({ state: 'visible' });
    // The first Back left the typed entry ahead in the history. Forward has to open its screen
    // again, and the second Back has to find etrainer behind it as before.
    await page.goForward({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#circadian').waitFor({ state: 'visible' });
    expect(hashOf(page)).toBe('#circadian');
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.locator('#etrainer').waitFor({ state: 'visible' });
    expect(dialogs).toEqual([]);
  });

  it('a load that lands on the first entry, as a Back that came with a reload\'s document does, opens the screen in force', async () => {
    // The app in the old document never hears of the Back: the new document is loaded on the entry it landed on.
    const missBack = () => {
      // Registered on window before the app's listener, so stopImmediatePropagation keeps the
      // event from reaching it.
      window.addEventListener('popstate', (event) => {
        if (sessionStorage.getItem('__missBack') !== '1') return;
        // The mark works once: it is removed with the event it hides, so the Back at the end of
        // the test reaches the app again.
        sessionStorage.removeItem('__missBack');
        event.stopImmediatePropagation();
      });
    };
    const { page } = await openApp({ seed: SETTLED, init: missBack });
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.locator('.home-footer a[data-go="nutrition"]').click();
    await page.locator('#nutrition a[data-go="track"]').first().click();
    await page.locator('section#track').waitFor({ state: 'visible' });
    // Set only after the taps, so that no event from reaching the tracker can use the mark up.
    await page.evaluate(() => sessionStorage.setItem('__missBack', '1'));
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    // The mark's removal is the sign that the Back has happened. A reload before that would load
    // the tracker's own entry and test nothing.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('__missBack'))).toBe(null);
    await page.reload();
    await page.locator('section#track').waitFor({ state: 'visible' });
    expect(hashOf(page)).toBe('#track');
    // A Back from there is a press again, with nowhere to go.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await expect.poll(() => hashOf(page)).toBe('#track');
    expect(await visible(page, 'section#track')).toBe(true);
  });
});

describe('scroll position', () => {
  const scrollY = (page: import('playwright-core').Page) => page.evaluate(() => window.scrollY);
  const back = (page: import('playwright-core').Page) => page.goBack({ waitUntil: 'commit' }).catch(() => {});
  const shown = (page: import('playwright-core').Page, id: string) => page.locator(`section.screen#${id}`).waitFor({ state: 'visible' });

  it('Back returns the tracker to where it was left; a move forward starts at the top', async () => {
    const { page } = await openApp({ seed: SETTLED, hash: 'track' });
    await shown(page, 'track');
    await page.locator('#trackButton').scrollIntoViewIfNeeded();
    const left = await scrollY(page);
    // Guards the test's own ground: if the button were near the top, returning to the saved offset
    // and starting at 0 would look alike.
    expect(left).toBeGreaterThan(500);
    // Leave by an address, as a link from outside would.
    await page.evaluate(() => (location.hash = 'nutrition'));
    await shown(page, 'nutrition');
    expect(await scrollY(page)).toBe(0);
    await back(page);
    await shown(page, 'track');
    expect(await scrollY(page)).toBe(left);
  });

  it('home opens at its top also after the reload of "Return Home" from a scrolled profile tab', async () => {
    const { page } = await openApp({ seed: SETTLED, hash: 'fitnessq' });
    // A low window makes the profile tab taller than the view, so there is something to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    await shown(page, 'fitnessq');
    // The browser limits the offset to the largest one possible, so the full height simply means
    // the bottom.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    expect(await scrollY(page)).toBeGreaterThan(0);
    // The wait for load is set up before the click; started afterwards, it could miss a quick
    // reload and hang.
    await Promise.all([page.waitForEvent('load'), page.locator('#returnHome').click()]);
    await shown(page, 'page');
    // The browser would put back its offset once the new document is laid out.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect([page.url().endsWith('#page'), await scrollY(page)]).toEqual([true, 0]);
  });

  it('Back to the eTrainer menu opens it at its top', async () => {
    const { page } = await openApp({ seed: SETTLED });
    // Short enough for the menu to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    await shown(page, 'page');
    await page.locator('.home-footer a[data-go="etrainer"]').click();
    await shown(page, 'etrainer');
    await page.locator('#etrainer a[data-go="medlog"]').scrollIntoViewIfNeeded();
    // Proves that the menu had really been scrolled, so the 0 after Back is a reset. The tracker
    // differs: it gets its old offset back.
    expect(await scrollY(page)).toBeGreaterThan(100);
    await page.locator('#etrainer a[data-go="medlog"]').click();
    await shown(page, 'medlog');
    expect(await scrollY(page)).toBe(0);
    await back(page);
    await shown(page, 'etrainer');
    expect(await scrollY(page)).toBe(0);
  });
});

describe('home dashboard', () => {
  it('opens the report of each summary bar it is touched on', async () => {
    // Each value is JSON text of a label and a score. The app joins the three into myChart in the
    // order vitals, fitness, risk, which is also the order of the bars.
    const pairs = { vflagID: '["Vitals","9"]', sflagID: '["Fitness","9"]', pflagID: '["Risk","9"]' };
    const { page, store } = await openApp({ seed: { ...SETTLED, ...pairs } });
    await page.locator('#page').waitFor({ state: 'visible' });
    expect((await store()).myChart).toBe('[["Vitals","9"],["Fitness","9"],["Risk","9"]]');
    const canvas = page.locator('#chartZ');
    const box = (await canvas.boundingBox())!;
    for (const [i, screen] of ['vitals', 'fitness', 'health'].entries()) {
      // Aims inside each third of the canvas. With a width of 300 the taps fall at 49, 148 and
      // 247.
      const x = box.width * (0.15 + i * 0.33) + 4;
      await canvas.click({ position: { x, y: box.height * 0.45 } });
      await page.locator(`#${screen}`).waitFor({ state: 'visible' });
      // The tap leaves home, so the test has to return before the next bar. Positions count from
      // the canvas's corner, so the box measured once still serves.
      await page.locator(`#${screen} .home-link`).click();
      await page.locator('#page').waitFor({ state: 'visible' });
    }
  });

  it('shows the circadian timetable for the saved bedtime, with the phase of a pinned clock', async () => {
    // Bedtime 23:30 is 90 minutes after 22:00; at 23:10 local time that is the melatonin phase.
    const { page, store } = await openApp({ seed: { ...SETTLED, difference: '90' }, clock: new Date(2027, 0, 1, 23, 10, 5) });
    await page.locator('#page').waitFor({ state: 'visible' });
    // The pinned clock does not advance, so the seconds can be compared exactly.
    expect(await page.locator('.clock').textContent()).toBe('23:10:05');
    // innerText gives the line break as it is rendered.
    expect(await page.locator('#alert').innerText()).toBe('Melatonin Secretion\nActivated');
    await page.locator('#alert').click();
    await page.locator('#circadian').waitFor({ state: 'visible' });
    // With bedtime at 23:30 melatonin starts an hour before, at 22:30, bowel suppression half an
    // hour after, at 00:00, and deepest sleep four hours after, at 3:30. The pinned 23:10 lies
    // between the first two. The page shows 12-hour times, while the store keeps 24-hour ones.
    expect(await page.locator('#melatoninstart').textContent()).toBe('10:30:00PM  -  ');
    expect(await page.locator('#bowelsuppresed').textContent()).toBe('12:00:00AM  -  ');
    expect(await page.locator('#deepestsleep').textContent()).toBe('3:30:00AM  -  ');
    const s = await store();
    // The bedtime stays unstored here: it is worked out from the seeded difference, unlike on a
    // new installation, which saves 22:00:00.
    expect([s.melatoninstart, s.bowelsuppresed, s.bedtime]).toEqual(['22:30:00', '00:00:00', undefined]);
  });

  it('sizes the avatar from the body height, again on every resize', async () => {
    const { page } = await openApp({ seed: SETTLED });
    await page.locator('#page').waitFor({ state: 'visible' });
    // Reads both sizes and the body height in one call, so they belong to the same layout.
    const size = () =>
      page.evaluate(() => {
        const front = document.getElementById('front')!;
        return [front.style.width, front.style.height, document.body.clientHeight];
      });
    // Rounds to two decimals, which also removes floating-point noise: a body height of 700 gives
    // '308px' and '392px'.
    const px = (n: number) => Math.round(n * 100) / 100 + 'px';
    const [w, h, body] = await size();
    expect([w, h]).toEqual([px(0.44 * Number(body)), px(0.56 * Number(body))]);
    await page.setViewportSize({ width: 390, height: 700 });
    // The resize event comes some time after the viewport is set, so the new size is polled for.
    await expect.poll(async () => (await size()).slice(0, 2)).toEqual([px(0.44 * 700), px(0.56 * 700)]);
  });

  it('moves the heart icon through its zone colours with a scripted strap', async () => {
    const { page, store } = await openApp({
      seed: { ...SETTLED, ti40: '98.00', ti60: '118.00', ti85: '148.00' },
      init: installFakeStrap,
    });
    await page.locator('#page').waitFor({ state: 'visible' });
    // The stored id shows that the app has taken up the strap; a reading played earlier could find
    // no listener.
    await expect.poll(async () => (await store()).heartid).toBe('strap-1');
    const seen: string[] = [];
    // The first byte holds the flags of a Bluetooth heart rate measurement. With its lowest bit 0
    // the rate is the one byte that follows; with 1 it is two bytes, low one first, so [1, 160, 0]
    // reads 160. Against the limits 98, 118 and 148 the four rates fall into four different zones.
    for (const bytes of [[0, 72], [0, 110], [0, 130], [1, 160, 0]]) {
      await page.evaluate((b) => (window as unknown as { __strap: { notify(b: number[]): void } }).__strap.notify(b), bytes);
      seen.push(`${await page.locator('#beatsPerMinute').textContent()} ${await page.locator('#heart_icon').getAttribute('src')}`);
    }
    expect(seen).toEqual(['72 heart_green.png', '110 heart_yellow.png', '130 heart_red.png', '160 heart_danger.png']);
  });
});

describe('"Connect" in the heart popup', () => {
  // Chromium rejects both with NotFoundError; only the adapter's absence is a failed scan.
  it.each([
    { what: 'Bluetooth switched off', message: 'Bluetooth adapter not available.', available: true, alerts: ['BLE Scan Failed'] },
    { what: 'no Bluetooth adapter', message: 'Bluetooth adapter not available.', available: false, alerts: ['BLE Scan Failed'] },
    { what: 'the chooser closed', message: 'User cancelled the requestDevice() chooser.', available: true, alerts: [] },
  ])('with $what alerts $alerts, and the scanning line clears', async ({ message, available, alerts }) => {
    const { page, dialogs } = await openApp({ seed: SETTLED, init: installRefusingBluetooth });
    // Takes over the page's timers, so the five seconds below pass at once.
    await page.clock.install();
    await page.locator('#page').waitFor({ state: 'visible' });
    await page.evaluate((answer) => ((window as unknown as { __bluetooth: unknown }).__bluetooth = answer), { message, available });
    await page.locator('[data-open-popup="popupHeartMonitor"]').click();
    await page.locator('#connectButton').click();
    expect(await page.locator('#statusDiv').textContent()).toBe('Scanning for Heart Rate Monitor');
    await page.clock.runFor(5000);
    // Running the timers does not wait for promises that settle afterwards, hence the poll.
    await expect.poll(() => page.locator('#statusDiv').textContent()).toBe('');
    expect(dialogs).toEqual(alerts);
    expect(await page.locator('#popupHeartMonitor').isVisible()).toBe(false);
  });
});

/** A Web Bluetooth stand-in with one permitted strap; the test plays its notifications. */
function installFakeStrap(): void {
  // A real EventTarget, so the app can add its listeners as it would on a true characteristic.
  const characteristic = Object.assign(new EventTarget(), {
    value: undefined as DataView | undefined,
    startNotifications: async () => characteristic,
  });
  // gatt starts as null because the server below needs the device for its disconnect event; it is
  // filled in once both exist.
  const device: EventTarget & { id: string; name: string; gatt: unknown } = Object.assign(new EventTarget(), {
    id: 'strap-1',
    name: 'Test strap',
    gatt: null as unknown,
  });
  const server = {
    connected: false,
    connect: async () => ((server.connected = true), server),
    // The state changes before the event goes out, so a listener that looks at connected already
    // finds false.
    disconnect: () => {
      server.connected = false;
      device.dispatchEvent(new Event('gattserverdisconnected'));
    },
    // Hands out the same characteristic whatever service or characteristic is asked for.
    getPrimaryService: async () => ({ getCharacteristic: async () => characteristic }),
  };
  device.gatt = server;
  // Defines the property on navigator itself, where it hides the browser's own getter; a plain
  // assignment would not replace that.
  Object.defineProperty(navigator, 'bluetooth', {
    configurable: true,
    value: { getDevices: async () => [device], requestDevice: async () => device },
  });
  (window as unknown as { __strap: unknown }).__strap = {
    notify(bytes: number[]) {
      // The value has to be in place before the event, because listeners read it from the event's
      // target.
      characteristic.value = new DataView(Uint8Array.from(bytes).buffer);
      characteristic.dispatchEvent(new Event('characteristicvaluechanged'));
    },
  };
}

/** A Web Bluetooth stand-in whose chooser rejects as `window.__bluetooth` says. */
function installRefusingBluetooth(): void {
  // Looked up at each call, as the test sets the answer only after the page has loaded.
  const answer = () => (window as unknown as { __bluetooth: { message: string; available: boolean } }).__bluetooth;
  Object.defineProperty(navigator, 'bluetooth', {
    configurable: true,
    value: {
      // No strap is permitted yet, so a connection has to go through the chooser.
      getDevices: async () => [],
      getAvailability: async () => answer().available,
      // The rejection has the same name in every case, which leaves the message and
      // getAvailability to tell a closed chooser from a missing adapter.
      requestDevice: async () => Promise.reject(new DOMException(answer().message, 'NotFoundError')),
    },
  });
}
