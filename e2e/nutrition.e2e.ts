// Nutrition in the browser: the hub and its lazily loaded screens, the daily needs for several
// profiles, the foods-for-you advice, the tracker's adds across reloads and days, the guides.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { openApp } from './harness';
import { SETTLED } from './fixtures';

/**
 * These paths are compared with the exact src attribute of a row's bar, so they must match what
 * the screen writes, relative form included.
 */
const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';

/** The requirement texts a measurements save leaves for a man of 40 on "Lose". */
const REQUIREMENTS: Record<string, string> = {
  fat: '56 - 78', carb: '225 - 325', protein: '50 - 150', vita: '900 - 3000', vitc: '90 - 2000', vitd: '5 - 100',
  vite: '15 - 1000', vitk: '120 - NA', thiamin: '1.2 - NA', riboflavin: '1.3 - NA', niacin: '16 - 35', vitb6: '1.3 - 100',
  folate: '400 - 1000', vitb12: '2.4 - NA', pantacid: '5 - NA', biotin: '30 - NA', choline: '550 - 3500',
  calcium: '1000 - 2500', chromium: '35 - NA', copper: '900 - 10000', flouride: '4 - 10', iodine: '150 - 1100',
  iron: '8 - 45', magnesium: '420 - 350', manganese: '2.3 - 11', molybdenum: '45 - 2000', phosphorus: '700 - 4000',
  selenium: '55 - 400', zinc: '11 - 40', potassium: '4.7 - NA', sodium: '1500 - 2300', chloride: '2.3 - 3600',
};
/**
 * Later spreads win, so the requirement texts are laid over the settled profile. Tests that open
 * the tracker with this seed find its DRI lines already stored and need no measurements save
 * first.
 */
const PROFILE = { ...SETTLED, age: '40', gender: 'Male', cal: '2500.00', selectPlan: 'Lose', ...REQUIREMENTS };

/**
 * Builds the MM/DD/YYYY text the app keeps under `today`, from local time. Months count from zero,
 * so new Date(2027, 2, 7) gives 03/07/2027; the padding keeps the zeros that the string
 * comparisons need.
 */
const stamp = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();
/**
 * Reads the live value of a daily-needs input. The lookup goes by name within the form, so a field
 * elsewhere with the same name cannot answer.
 */
const field = (page: Page, name: string) => page.locator(`#form11 input[name="${name}"]`).inputValue();

/**
 * Waits until the screen is visible and fails by timeout otherwise. Call it after every move and
 * before one-shot reads such as evaluateAll or count, which do not wait for a screen still
 * loading.
 */
async function shows(page: Page, id: string): Promise<void> {
  await page.locator(`section.screen#${id}`).waitFor({ state: 'visible' });
}

describe('the nutrition hub', () => {
  it('opens from the home footer, and each entry opens its screen without a reload', async () => {
    const { page } = await openApp({ seed: PROFILE });
    await shows(page, 'page');
    // A property on window lasts as long as its document. It is read again at the end of the test,
    // where a reload anywhere on the way would have left it undefined instead of 1.
    await page.evaluate(() => ((window as unknown as { __mark: number }).__mark = 1));
    await page.locator('.home-footer a[data-go="nutrition"]').click();
    await shows(page, 'nutrition');
    // naturalWidth stays 0 for an image that failed to load, so the third item of each entry
    // proves that the icon really arrived and not just that an img element exists.
    const entries = await page.locator('#nutrition .inset-list a').evaluateAll((as) =>
      as.map((a) => [a.textContent, a.getAttribute('data-go'), (a.querySelector('img') as HTMLImageElement).naturalWidth > 0]),
    );
    expect(entries).toEqual([
      ['Foods For You', 'foodsforyou', true], ['Daily Nutrient Needs', 'RDI', true], ['Nutrition Tracking', 'track', true],
      ['Superfoods', 'superfood', true], ['Antioxidants', 'antiox', true], ['Glycemic Index', 'glycemic', true],
      ['Ethnic Eating Guide', 'ethnicfood', true], ['Heart Healthy Diet', 'heartdiet', true],
      ['Cancer Prevention', 'cancerdiet', true], ['Arthritis Relief', 'arthritis_diet', true],
    ]);
    // The list just checked also drives the walk, so an entry added to the expected table is
    // visited as well. Only the second item, the screen id, is used.
    for (const [, id] of entries as Array<[string, string]>) {
      await page.locator(`#nutrition a[data-go="${id}"]`).click();
      await shows(page, id);
      // The id is passed as the assertion message, since otherwise a failure in this loop would
      // not tell which of the ten screens caused it.
      expect(await seriousViolations(page, `section.screen#${id}`), id).toEqual([]);
      // Going back to the hub through the hash makes its links visible again for the next round.
      // It also stays in the same document, which the mark depends on.
      await page.evaluate(() => (location.hash = 'nutrition'));
      await shows(page, 'nutrition');
    }
    // The Home button of a guide goes home, still the same document.
    await page.locator('#nutrition a[data-go="glycemic"]').click();
    await page.locator('#glycemic .home-link').click();
    await shows(page, 'page');
    expect(await page.evaluate(() => (window as unknown as { __mark?: number }).__mark)).toBe(1);
  });

  it('is also the fourth item of the how-to popup', async () => {
    const { page } = await openApp({ seed: PROFILE });
    await shows(page, 'page');
    await page.evaluate(() => (location.hash = 'page'));
    // count() neither waits nor asks for visibility, so the link is found while its popup is still
    // closed.
    const item = page.locator('#page a[data-go="nutrition"][data-close]');
    expect(await item.count()).toBe(1);
    // The number and the description are looked for in the parent element, one XPath step up,
    // because the sentence surrounds the link and is not all inside it.
    expect(await item.locator('xpath=..').textContent()).toContain('4. Nutrition: Customize a nutritional program and browse eating guides.');
  });
});

describe('daily nutrient needs', () => {
  // Each row holds a label, the profile keys, the expected texts for fat, carb, protein, iron and
  // folate in that order, and the alerts. The three rows for the man of 40 differ only in the
  // plan: fat goes from 56 - 78 to 69 - 97 to 83 - 117, while iron and folate stay the same.
  it.each([
    ['a child of 5, no plan', { age: '5', gender: 'Female', cal: '1500.00' }, ['42 - 58', '169 - 244', '38 - 113', '10 - 45', '200 - 1000'], ['Please Enter Weight Modification Preference in Profile']],
    ['a man of 40 losing', { age: '40', gender: 'Male', cal: '2500.00', selectPlan: 'Lose' }, ['56 - 78', '225 - 325', '50 - 150', '8 - 45', '400 - 1000'], []],
    ['a man of 40 maintaining', { age: '40', gender: 'Male', cal: '2500.00', selectPlan: 'Maintain' }, ['69 - 97', '281 - 406', '63 - 188', '8 - 45', '400 - 1000'], []],
    ['a man of 40 gaining', { age: '40', gender: 'Male', cal: '2500.00', selectPlan: 'Gain' }, ['83 - 117', '338 - 488', '75 - 225', '8 - 45', '400 - 1000'], []],
    ['a pregnant woman', { age: '30', gender: 'Female', pregnant: 'yes', lactating: 'no', cal: '2200.00', selectPlan: 'Maintain' }, ['61 - 86', '248 - 358', '55 - 165', '27 - 45', '600 - 1000'], []],
    ['a pregnant, lactating woman with no age', { gender: 'Female', pregnant: 'yes', lactating: 'yes', cal: '2200.00', selectPlan: 'Maintain' }, ['61 - 86', '248 - 358', '55 - 165', '9 - 45', '500 - 1000'], ['Please Enter Age in Profile']],
  ])('%s: the fields the table gives, after the alerts', async (_who, profile, expected, alerts) => {
    // Stored requirements are never read here: a lab value under `iron` must not show.
    const { page, dialogs, store } = await openApp({ seed: { ...SETTLED, ...profile, iron: '999' }, hash: 'RDI' });
    await shows(page, 'RDI');
    // The screen can be visible before its fields are filled, so a non-empty folate serves as the
    // sign that the values are in. Every row expects a folate text, which makes it a usable
    // signal.
    await expect.poll(() => field(page, 'folate')).not.toBe('');
    // Promise.all returns results in the order of the keys, not in the order they finish, so the
    // array lines up with the expected column.
    expect(await Promise.all(['fat', 'carb', 'protein', 'iron', 'folate'].map((k) => field(page, k)))).toEqual(expected);
    expect(await page.locator('#form11 input').count()).toBe(32);
    // The whole list is compared, so an alert too many fails as surely as a missing one. Rows with
    // an empty list assert that none came.
    expect(dialogs).toEqual(alerts);
    // Opening the screen must not write its computed range back: the field shows the table's iron,
    // yet the stored 999 is still there.
    expect((await store()).iron).toBe('999');
  });
});

describe('the daily-needs form after a measurements save', () => {
  it('shows what the save stored, a need no rule gave as the empty text, where the screen itself writes nothing', async () => {
    // No plan is seeded, and fat starts as 42 - 58. The save therefore has an old text to replace,
    // which shows whether it clears a need it has no value for or leaves the former one standing.
    const { page, store } = await openApp({ seed: { ...SETTLED, age: '40', gender: 'Male', weight: '180', height: '70', selectActivity: '1.2', fat: '42 - 58' }, hash: 'healthq' });
    await shows(page, 'healthq');
    await page.locator('#bodyButton').click();
    // The stored save date is the signal that the save is done. Reading the store straight after
    // the click could still see the seeded values.
    await expect.poll(async () => (await store()).last_updatedp).toBeTruthy();
    const s = await store();
    expect([s.fat, s.vitc]).toEqual(['', '90 - 2000']);
    // An age in no band: the daily-needs screen's own fill writes no field.
    await page.evaluate(() => localStorage.setItem('age', '18.5'));
    // The age is changed before this move because the daily-needs screen has to find 18.5 when it
    // is shown.
    await page.evaluate(() => (location.hash = 'RDI'));
    await shows(page, 'RDI');
    // With no fill by the screen, these values can only be the stored ones: fat is empty because
    // the save stored an empty text, not because the form was never filled.
    expect(await Promise.all(['fat', 'vitc', 'iron'].map((k) => field(page, k)))).toEqual(['', '90 - 2000', '8 - 45']);
  });
});

describe('foods for you', () => {
  it('paints the three rows for a seeded risk profile, with links that open their screens', async () => {
    // The space at the end of 'High ' belongs to the stored value and comes through in the painted
    // text, so trimming either side would break the comparison further down.
    const seed = { ...PROFILE, wthrisk: 'High ', cancerflag: '1', fatrisk: 'Athletic' };
    const { page, dialogs } = await openApp({ seed, hash: 'foodsforyou' });
    await shows(page, 'foodsforyou');
    // The rows are painted after the screen appears. Once the heart bar has its image, the other
    // two are read without polling.
    await expect.poll(() => page.locator('#heartdiet_image').getAttribute('src')).toBe(YELLOW);
    expect(await page.locator('#cancerdiet_image').getAttribute('src')).toBe(YELLOW);
    expect(await page.locator('#bmidiet_image').getAttribute('src')).toBe(GREEN);
    expect(await page.locator('#heart_diet p').allTextContents()).toEqual([
      ' Heart Disease Risk: High ',
      ' Your waist to hip ratio indicates you would benefit from a heart disease prevention diet. ',
      'View Heart Healthy Eating Guide',
    ]);
    expect(await page.locator('#bmi_diet p').allTextContents()).toEqual(['Obesity Risk: Normal ', ' No Dietary Recommendations Indicated']);
    expect(dialogs).toEqual([]);
    await page.locator('#cancer_diet a[data-go="cancerdiet"]').click();
    await shows(page, 'cancerdiet');
  });

  it('alerts once for the first missing item and leaves the heart row empty without a class', async () => {
    // Age, waist risk and cancer flag are all absent here, yet one alert is expected. The obesity
    // value is present, so its row is still painted and its yellow bar tells when the painting is
    // done.
    const { page, dialogs } = await openApp({ seed: { ...SETTLED, fatrisk: 'Obese' }, hash: 'foodsforyou' });
    await shows(page, 'foodsforyou');
    await expect.poll(() => page.locator('#bmidiet_image').getAttribute('src')).toBe(YELLOW);
    expect(dialogs).toEqual(['Please Enter Age in Profile']);
    // A null means the src attribute was never set. An empty string would mean the row had been
    // painted with an empty path.
    expect(await page.locator('#heartdiet_image').getAttribute('src')).toBeNull();
    expect(await text(page, 'heart_diet')).toBe('');
    await page.locator('#bmi_diet a[data-go="RDI"]').click();
    await shows(page, 'RDI');
  });
});

describe('the nutrition tracker', () => {
  // Performs one complete add: fills the inputs by id, taps the button and returns only when the
  // reloaded tracker is visible. The tracker must be showing beforehand. It suits successful adds
  // only, since a refused one brings no reload and the poll would time out.
  async function add(page: Page, entries: Record<string, string>): Promise<void> {
    for (const [id, value] of Object.entries(entries)) await page.locator(`#${id}`).fill(value);
    // A mark on the old document tells the reloaded one apart.
    await page.evaluate(() => ((window as unknown as { __old: boolean }).__old = true));
    await page.locator('#trackButton').click();
    // While the document is being replaced, evaluate can reject because its context is gone. The
    // catch turns that into false and the poll tries again; it ends only on a document without the
    // mark that has finished loading.
    await expect
      .poll(() => page.evaluate(() => !(window as unknown as { __old?: boolean }).__old && document.readyState === 'complete').catch(() => false))
      .toBe(true);
    await shows(page, 'track');
  }

  it('sums two adds, comes back to the tracker after each reload and prints the plain sums', async () => {
    const now = new Date(2027, 2, 7, 12, 0);
    const { page, store, dialogs } = await openApp({ seed: PROFILE, hash: 'track', clock: now });
    await shows(page, 'track');
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 0 g");
    expect(await text(page, 'print_fatdri')).toBe('DRI: 56 - 78 g/day');
    expect(await text(page, 'print_vitasub')).toBe("Today's total: 0 µg");

    // The spaces around 300 are deliberate: the entry still counts as the number 300.
    await add(page, { fatnew: '0.1', sodiumnew: ' 300 ', vitcnew: '2.5' });
    // An empty input adds nothing, so sodium stays at 300 after this second add, while vitamin C
    // goes from 2.5 to 5.
    await add(page, { fatnew: '0.2', sodiumnew: '', vitcnew: '2.5' });
    expect(page.url()).toMatch(/#track$/);
    // 0.1 + 0.2 in binary floating point is 0.30000000000000004. The total is shown and stored
    // without rounding, and rounding it anywhere would change this text.
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 0.30000000000000004 g");
    expect(await text(page, 'print_vitcsub')).toBe("Today's total: 5 mg");
    expect(await text(page, 'print_sodiumsub')).toBe("Today's total: 300 mg");
    const s = await store();
    // Iron was never typed in, yet its total is stored as '0' and not left missing.
    expect([s.fatsub, s.vitcsub, s.sodiumsub, s.ironsub, s.today]).toEqual(['0.30000000000000004', '5', '300', '0', stamp(now)]);
    expect(dialogs).toEqual([]);
  });

  it('zeroes the totals of an earlier day at the showing', async () => {
    const now = new Date(2027, 2, 7, 9, 0);
    // The stored day is one before the clock's, so both totals belong to yesterday.
    const seed = { ...PROFILE, today: '03/06/2027', fatsub: '40', ironsub: '7.5' };
    const { page, store } = await openApp({ seed, hash: 'track', clock: now });
    await shows(page, 'track');
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 0 g");
    const s = await store();
    // chloridesub was not seeded, so its '0' shows that the reset writes totals that had no stored
    // value too. The day moves on along with them.
    expect([s.fatsub, s.ironsub, s.chloridesub, s.today]).toEqual(['0', '0', '0', '03/07/2027']);
  });

  it('counts an entry made after midnight, on a screen shown before, for the new day', async () => {
    // Two minutes before midnight on the stored day, so the first showing must keep the 40.
    const evening = new Date(2027, 2, 6, 23, 58);
    const { page, store } = await openApp({ seed: { ...PROFILE, today: '03/06/2027', fatsub: '40' }, hash: 'track', clock: evening });
    await shows(page, 'track');
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 40 g");
    // This moves the page's clock without reloading, so the tracker on screen is still the one
    // shown the evening before. The add itself has to notice the new day.
    await page.clock.setFixedTime(new Date(2027, 2, 7, 0, 3));
    await add(page, { fatnew: '12' });
    // The old 40 is dropped before the entry counts. Adding first would give 52.
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 12 g");
    const s = await store();
    expect([s.fatsub, s.today]).toEqual(['12', '03/07/2027']);
  });

  it('refuses an entry that is not a number, naming the nutrient, and stores nothing of that add', async () => {
    // Without a fixed clock the stored day has to be the real one, or the showing would zero the
    // 10 and the last check would mean nothing.
    const { page, store, dialogs } = await openApp({ seed: { ...PROFILE, today: stamp(new Date()), fatsub: '10' }, hash: 'track' });
    await shows(page, 'track');
    const before = await store();
    await page.locator('#fatnew').fill('5');
    // 1e999 is written like a number but overflows to Infinity in JavaScript, so it tests for a
    // finite value and not merely for letters.
    await page.locator('#ironnew').fill('1e999');
    await page.locator('#trackButton').click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toBe('Please enter a number for Iron (milligrams), or leave it empty. Nothing was added.');
    // The fat entry of 5 is valid on its own. Comparing the whole store shows that one bad field
    // holds back the entire add, with no partial write.
    expect(await store()).toEqual(before);
    expect(await page.locator('#ironnew').inputValue()).toBe('1e999');
    expect(await text(page, 'print_fatsub')).toBe("Today's total: 10 g");
  });

  it('shows the requirements the measurements save stored, never the lab panel\'s values', async () => {
    // The medical log keeps its metabolic panel under keys of its own.
    const seed = { ...PROFILE, bmp_sodium: '140', bmp_potassium: '4.2', bmp_chloride: '101' };
    const { page } = await openApp({ seed, hash: 'track' });
    await shows(page, 'track');
    // The three lab keys name the same nutrients with other values, 140 for sodium for instance,
    // so a mix-up of keys would show in these lines.
    expect(await Promise.all(['sodium', 'potassium', 'chloride'].map((k) => text(page, `print_${k}dri`)))).toEqual([
      'DRI: 1500 - 2300 mg/day', 'DRI: 4.7 - NA g/day', 'DRI: 2.3 - 3600 g/day',
    ]);
  });
});

describe('the eating guides', () => {
  it('keep each collapsible section as the user left it until a reload', async () => {
    const { page } = await openApp({ seed: SETTLED, hash: 'glycemic' });
    await shows(page, 'glycemic');
    // Reads the open property afresh at each call, in document order, so a position in the array
    // stands for one section.
    const open = () => page.locator('#glycemic details').evaluateAll((ds) => ds.map((d) => (d as HTMLDetailsElement).open));
    expect(await open()).toEqual(Array(10).fill(false));
    await page.locator('#glycemic summary', { hasText: 'Fruits' }).click();
    await page.locator('#glycemic .home-link').click();
    await shows(page, 'page');
    await page.evaluate(() => (location.hash = 'glycemic'));
    await shows(page, 'glycemic');
    // The sixth flag, index 5, is the Fruits section opened above. It survived leaving the screen
    // and coming back within one document.
    expect(await open()).toEqual([false, false, false, false, false, true, false, false, false, false]);
    // The address still ends in the guide's hash, so the reload comes back to this screen, now
    // with every section closed.
    await page.reload();
    await shows(page, 'glycemic');
    expect(await open()).toEqual(Array(10).fill(false));
  });
});
