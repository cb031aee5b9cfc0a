/*
 * Drives the training screens in a real browser: the menu, the fitness summary, the strength sets,
 * the two aerobic calendars and the flexibility routine. Each test opens its own app through
 * openApp with a seeded store, so what a screen shows follows from the keys spread over SETTLED. A
 * test reaches its screen either by clicks from home or directly by hash. It then compares the
 * drawn text with exact strings, the alerts collected in dialogs, and the keys read back through
 * store(). Reloads and navigation back show what lives in the store or the address and what is
 * reset with the document.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { openApp } from './harness';
import { SETTLED } from './fixtures';

/**
 * The blank after 'Moderate' belongs to the stored value and must stay: the summary is expected to
 * print it unchanged. The five values mix classes that earn advice with a link (Moderate, Average,
 * Deficient) and classes that do not (Above Average, Normal).
 */
const CLASSES = { wthrisk: 'Moderate ', flexcat: 'Above Average', stepcat: 'Average', chestcat: 'Deficient', legcat: 'Normal' };
/**
 * The expected resistances are 80 percent of these, rounded to a whole number: 150.00 gives 120,
 * 53.33 gives 42.66 and so 43, 112.00 gives 89.6 and so 90. Changing a figure here means changing
 * the expected lines in both strength tests.
 */
const MAXIMA = { legpressmax: '150.00', bicepmax: '53.33', benchmax: '180.00', abcrunchmax: '112.00', latpullmax: '160.00', legcurlmax: '5.00' };
/**
 * The figures agree with one another: 60 plus 40, 50, 60 and 85 percent of 120 gives 108, 120, 132
 * and 162. The calendar bands are built from neighbouring pairs of them.
 */
const ZONES = { rhr: '60', ti40: '108.00', ti50: '120.00', ti60: '132.00', ti85: '162.00' };
/**
 * Wider than high, which keeps the calendars from alerting about orientation. Tests that expect no
 * alert there set it before the calendar opens.
 */
const LANDSCAPE = { width: 844, height: 390 };

const shown = (page: Page, id: string) => page.locator(`section.screen#${id}`).waitFor({ state: 'visible' });
/**
 * Returns textContent untrimmed, so trailing blanks count in the comparisons and the words of
 * neighbouring elements run together without a space.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => el.textContent);

/** Home, then the eTrainer menu from the footer, then one of its entries. */
async function openProgramme(page: Page, id: string) {
  // Must start with home showing. Each click waits for its screen first, so a failure names the
  // step that did not arrive; tests that open by hash do not come through here.
  await shown(page, 'page');
  await page.locator('.home-footer a[data-go="etrainer"]').click();
  await shown(page, 'etrainer');
  await page.locator(`#etrainer a[data-go="${id}"]`).click();
  await shown(page, id);
}

describe('eTrainer menu', () => {
  it('opens the medical log from Other Tools, and a reload shows the log again', async () => {
    const { page } = await openApp({ seed: SETTLED });
    await openProgramme(page, 'medlog');
    expect(page.url()).toMatch(/#medlog$/);
    await page.reload();
    // No click follows the reload, so the address alone has to bring the log back.
    await shown(page, 'medlog');
  });
});

describe('optimal-fitness summary', () => {
  it('alerts each missing class in order and leaves the rows empty', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await openProgramme(page, 'optimalfit');
    // The alerts may still be arriving when the screen becomes visible, so their number is polled
    // before the order is compared.
    await expect.poll(() => dialogs.length).toBe(5);
    expect(dialogs).toEqual([
      'Please Enter Sit & Reach Score in Profile',
      'Please Enter Heart Rate from Step Test in Profile',
      'Please Enter 1 Rep Max for Chest Press in Profile',
      'Please Enter 1 Rep Max for Leg Press in Profile',
      'Please Enter Waist and Hip Measurements in Profile',
    ]);
    // Without a class a row has no bar, so no picture in the rows may carry a src at all.
    expect(await page.locator('#optimalfit .fit-areas img[src]').count()).toBe(0);
  });

  it('rates the stored classes: exact texts, the trailing blank, the links and where they lead', async () => {
    const { page, dialogs } = await openApp({ seed: { ...SETTLED, ...CLASSES } });
    await openProgramme(page, 'optimalfit');
    expect(dialogs).toEqual([]);
    const bars = await page.locator('#optimalfit .fit-areas img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    // In document order, with obesity first although its alert comes last: Moderate is yellow,
    // Above Average green, Average yellow, Deficient red and Normal green.
    expect(bars).toEqual(['buttons/yellowbar.png', 'buttons/greenbar.png', 'buttons/yellowbar.png', 'buttons/redbar.png', 'buttons/greenbar.png']);
    expect(await text(page, '#train_obese .area-class')).toBe('Obesity Risk: Moderate ');
    expect(await text(page, '#train_obese .area-advice')).toBe('Diagnostics indicate you would benefit from weight loss training.Launch eTrainer');
    expect(await text(page, '#train_leg')).toBe(
      'Lower Body Strength: NormalDiagnostics indicate you do not require additional Lower Body strength training. Look at other categories to target weakness areas.',
    );
    // The closest ancestor whose id begins with train_ names the row, which ties each link to its
    // area. Only the three rows without a green bar have one.
    const links = await page.locator('#optimalfit .fit-areas a').evaluateAll((as) => as.map((a) => [a.closest('[id^="train_"]')!.id, a.textContent, a.getAttribute('data-go')]));
    expect(links).toEqual([
      ['train_obese', 'Launch eTrainer', 'obese'],
      ['train_step', 'Launch eTrainer', 'cardio'],
      ['train_chest', 'Launch eTrainer', 'strength'],
    ]);
    await page.locator('#train_obese a').click();
    await shown(page, 'obese');
  });

  it('opens at its top after going back from a programme launched further down', async () => {
    const { page } = await openApp({ seed: { ...SETTLED, ...CLASSES, ...MAXIMA, gender: 'Male' } });
    await openProgramme(page, 'optimalfit');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Proves the page really was scrolled; on a page too short to scroll, the final check for 0
    // would pass without testing anything.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    await page.locator('#train_chest a').click();
    await shown(page, 'strength');
    // An error from going back is swallowed because the wait on the next line is what decides
    // whether the summary returned.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await shown(page, 'optimalfit');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

describe('set screens', () => {
  it('list the strength sets for the answer given, after the reload that answer makes', async () => {
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...MAXIMA, gender: 'Male' } });
    await openProgramme(page, 'strength');
    expect(dialogs).toEqual([]);
    expect(await text(page, '#print_legpressres_train')).toBe('Resistance: 120 Pounds');
    // The resistance needs only the stored maximum, while the repetitions wait for the answer.
    expect(await text(page, '#print_legpressrep_gen')).toBe('Repetitions: answer the question above');

    // The wait for the load event is set up together with the click. Started after it, the wait
    // could miss a quick reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.locator('label:has(#radio_trained_no)').click()]);
    await shown(page, 'strength');
    expect(page.url()).toMatch(/#strength$/);
    expect((await store()).radio_trained).toBe('no');
    const reps = await page.locator('#strength .exercise').evaluateAll((items) => items.map((i) => i.querySelector('.exercise-lines')!.textContent));
    expect(reps).toEqual([
      'Repetitions: 15Resistance: 120 Pounds',
      'Repetitions: 8Resistance: 43 Pounds',
      'Repetitions: 10Resistance: 144 Pounds',
      'Repetitions: 8Resistance: 90 Pounds',
      'Repetitions: 10Resistance: 128 Pounds',
      'Repetitions: 6Resistance: 4 Pounds',
    ]);
    // Neither radio is set from the store.
    expect(await page.locator('#strength input[type="radio"]:checked').count()).toBe(0);
  });

  it('show all twelve lines when the store refuses the fourth of their keys, leaving it as it was and alerting nothing', async () => {
    // The two old values, '1' and '2', differ from anything the screen would work out, so they
    // reveal both a line drawn from the store and a key that was overwritten.
    const seed = { ...SETTLED, ...MAXIMA, gender: 'Female', radio_trained: 'yes', legpressres_train: '1', armcurlrep_gen: '2' };
    const { page, dialogs, store } = await openApp({
      seed,
      hash: 'strength',
      init: () => {
        // Refuses the fourth write of a resistance or repetitions key, as a full store would.
        const setItem = Storage.prototype.setItem;
        // Counts matching keys only, since the pattern is tested before the increment. Just the
        // fourth write throws; later ones go through, so the app can still write to put old values
        // back.
        let writes = 0;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (/^(legpress|armcurl|benchpress|situp|latpull|legcurl)re[sp]/.test(key) && ++writes === 4) throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      },
    });
    await shown(page, 'strength');
    // Six exercises with two lines each make the twelve. They must show the calculated figures,
    // 120 and not the stored '1', even though saving failed.
    const lines = await page.locator('#strength .exercise-lines').allTextContents();
    expect(lines).toEqual([
      'Repetitions: 22Resistance: 120 Pounds',
      'Repetitions: 7Resistance: 43 Pounds',
      'Repetitions: 14Resistance: 144 Pounds',
      'Repetitions: 12Resistance: 90 Pounds',
      'Repetitions: 10Resistance: 128 Pounds',
      'Repetitions: 5Resistance: 4 Pounds',
    ]);
    expect(dialogs).toEqual([]);
    const setKeys = Object.entries(await store()).filter(([key]) => /^(legpress|armcurl|benchpress|situp|latpull|legcurl)re[sp]/.test(key));
    // The three writes accepted before the refusal must leave no trace: of the matching keys only
    // the two seeded ones remain, with their old values.
    expect(Object.fromEntries(setKeys)).toEqual({ legpressres_train: '1', armcurlrep_gen: '2' });
  });
});

describe('aerobic calendars', () => {
  it('store a week\'s activity as it is picked, show it after a reload, and keep the other calendar apart', async () => {
    const { page, store } = await openApp({ seed: { ...SETTLED, ...ZONES } });
    await page.setViewportSize(LANDSCAPE);
    await openProgramme(page, 'cardio');
    await page.locator('#selectWeek').selectOption('Week5');
    await page.locator('#selectCardioActivity').selectOption('RacquetSports');
    expect(await text(page, '#print_activity5')).toBe('RacquetSports');
    // The next week keeps the activity shown; touching the select stores it for that week too.
    await page.locator('#selectWeek').selectOption('Week6');
    expect(await page.locator('#selectCardioActivity').inputValue()).toBe('RacquetSports');
    // The select already holds RacquetSports, so this sends a bare click with no new choice, and
    // that alone must store the activity for week 6.
    await page.locator('#selectCardioActivity').dispatchEvent('click');
    expect(await text(page, '#print_activity6')).toBe('RacquetSports');
    const s = await store();
    expect([s.selectCardioActivityWeek5, s.selectCardioActivityWeek6]).toEqual(['RacquetSports', 'RacquetSports']);
    // The two calendars store under different key prefixes, so picking in one must create no key
    // of the other.
    expect(Object.keys(s).filter((k) => k.startsWith('selectObese'))).toEqual([]);

    await page.reload();
    await shown(page, 'cardio');
    expect(await text(page, '#print_activity5')).toBe('RacquetSports');
    expect(await text(page, '#print_activity6')).toBe('RacquetSports');
  });

  // The values after the fourth are gathered into label: the two spans expected beneath the
  // select, the activity's name and its calorie figure.
  it.each([
    ['cardio', 'selectWeek', 'selectCardioActivity', 'chosenCardioActivity', 'Aerobics(Step) - Fitness Level: ( Intermediate )', 'Caloric Expenditure: ( 375-900 cal/hour )'],
    ['obese', 'selectWeek_obese', 'selectObeseActivity', 'chosenObeseActivity', 'Aerobics(Vigorous)\u2013', 'Caloric Expenditure: .095 Cal/lb/min'],
  ])('%s shows "Week 1" and the first activity after a document load, whatever was stored or picked before', async (screen, weekId, activityId, chosenId, ...label) => {
    // The week number is appended to this prefix, so week 5 of the aerobic calendar is
    // selectCardioActivityWeek5.
    const key = screen === 'cardio' ? 'selectCardioActivityWeek' : 'selectObeseActivityWeek';
    const { page, store } = await openApp({ seed: { ...SETTLED, ...ZONES, [key + '1']: 'Rowing' }, hash: screen });
    await page.setViewportSize(LANDSCAPE);
    await shown(page, screen);
    const selected = (id: string) => page.locator('#' + id).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
    const chosen = () => page.locator(`#${chosenId} span`).allTextContents();
    const firstLabel = await page.locator(`#${activityId} option`).first().textContent();
    expect([await selected(weekId), await selected(activityId), await chosen()]).toEqual(['Week 1', firstLabel, label]);
    // The stored activity appears in the calendar's first cell while the select stays on its first
    // option: the selects do not follow the store.
    expect(await text(page, `#${screen}Calendar tr:first-child td:nth-of-type(1)`)).toBe('Rowing');

    await page.locator('#' + weekId).selectOption('Week5');
    await page.locator('#' + activityId).selectOption('Hiking');
    await page.reload();
    await shown(page, screen);
    expect([await selected(weekId), await selected(activityId), await chosen()]).toEqual(['Week 1', firstLabel, label]);
    const s = await store();
    // Resetting the selects on load must not write their first option over week 1, nor lose what
    // was picked for week 5.
    expect([s[key + '1'], s[key + '5']]).toEqual(['Rowing', 'Hiking']);
  });

  it('fill the heart-rate bands from the stored zones, landscape without the orientation alert', async () => {
    const { page, dialogs } = await openApp({ seed: { ...SETTLED, ...ZONES } });
    await page.setViewportSize(LANDSCAPE);
    await openProgramme(page, 'obese');
    const bands = await page.locator('#obeseCalendar td.band').allTextContents();
    // Twelve cells in three groups of four; the upper edge of one band is the lower edge of the
    // next.
    expect(bands).toEqual([
      ...Array(4).fill('108.00 to 120.00 bpm'),
      ...Array(4).fill('120.00 to 132.00 bpm'),
      ...Array(4).fill('132.00 to 162.00 bpm'),
    ]);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['cardio', 'selectCardioActivity'],
    ['obese', 'selectObeseActivity'],
  ])('%s: every activity\'s whole label shows beneath the select at 390 px, unclipped and tied to it', async (screen, selectId) => {
    const { page } = await openApp({ seed: { ...SETTLED, ...ZONES }, hash: screen });
    await shown(page, screen);
    const select = page.locator('#' + selectId);
    // The label's element is found through this attribute, so the test fails if the select is no
    // longer tied to it.
    const describedBy = await select.getAttribute('aria-describedby');
    expect(describedBy).toBeTruthy();
    const chosen = page.locator('#' + describedBy);
    const options = await select.locator('option').evaluateAll((os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent!]));
    const words = (t: string) => t.replace(/\s+/g, ' ').trim();
    for (const [value, label] of options) {
      await select.selectOption(value);
      // innerText gives the text as laid out, with its line breaks, where textContent would hide
      // the wrapping. Text and measurements are taken in one call, so they describe the same
      // choice.
      const seen = await chosen.evaluate((p) => ({
        text: (p as HTMLElement).innerText,
        clipped: [p, ...p.children].some((e) => e.scrollWidth > e.clientWidth),
        right: p.getBoundingClientRect().right,
      }));
      // The text drawn is the label's, wrapped where the figure starts.
      expect(words(seen.text).replace('\u2013 ', '\u2013'), value).toBe(words(label));
      expect(seen.clipped, value).toBe(false);
      expect(seen.right, value).toBeLessThanOrEqual(390);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(await seriousViolations(page, `section.screen#${screen}`)).toEqual([]);
  });

  it('alert a missing resting rate, then the portrait window, and still fill the bands', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await openProgramme(page, 'cardio');
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs).toEqual(['Please Enter Resting Heart Rate in Profile', 'Please change device orientation to landscape mode.']);
    // SETTLED brings no zones of its own to compare with, so only the form of the last band is
    // checked, not its numbers.
    expect(await text(page, '#print_heartzone12')).toMatch(/ to .* bpm$/);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
});

describe('routines', () => {
  it('flexibility opens at its top again after being left scrolled down', async () => {
    const { page, dialogs } = await openApp({ seed: SETTLED });
    await openProgramme(page, 'flex');
    expect(await page.locator('#flex .routine-step').count()).toBe(11);
    await page.locator('#flex .routine-step').last().scrollIntoViewIfNeeded();
    // Guards the final check: the screen has to be well down before leaving, or opening at 0 would
    // prove nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    await page.locator('#flex .home-link').click();
    await shown(page, 'page');
    await page.locator('.home-footer a[data-go="etrainer"]').click();
    await shown(page, 'etrainer');
    await page.locator('#etrainer a[data-go="flex"]').click();
    await shown(page, 'flex');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(dialogs).toEqual([]);
    // Every picture loaded.
    const broken = await page.locator('#flex img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
    // A picture's naturalWidth is 0 when it failed or has not loaded yet, so either one counts as
    // broken here.
    expect(broken).toBe(0);
  });
});
