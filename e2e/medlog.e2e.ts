// The medical log in the browser: adds and removals that survive the reload onto the log,
// the vaccination status, a lab panel kept apart from the nutrient requirements, STD choices.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { openApp } from './harness';
import { SETTLED } from './fixtures';


/** Counts document loads of this tab, the first one included. */
function countLoads(): void {
  // sessionStorage outlasts a reload within the same tab, where a variable on the window would be
  // lost. A missing counter reads as 0, so the first document makes it 1.
  sessionStorage.setItem('__loads', String(Number(sessionStorage.getItem('__loads') ?? '0') + 1));
}
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__loads')));

/**
 * Builds a pattern that matches the whole heading and takes its special characters literally. A
 * plain string given to hasText would match any part of the text, so a short heading could also
 * pick a longer one that contains it.
 */
const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

async function openLog(seed: Record<string, string> = {}) {
  // Entries passed by a test replace those of the same name in SETTLED, because they are spread
  // last.
  const app = await openApp({ seed: { ...SETTLED, ...seed }, hash: 'medlog', init: countLoads });
  await app.page.locator('section#medlog').waitFor({ state: 'visible' });
  return app;
}

/** Opens nested collapsible headings, outermost first. */
async function open(page: Page, ...headings: string[]): Promise<void> {
  let scope = page.locator('#medlog');
  for (const heading of headings) {
    // The ":scope > summary" part looks only at a section's own heading. Without it an outer
    // section would match through a heading nested inside it. The section found becomes the scope
    // for the next heading, so equal names under different sections do not clash.
    const details = scope.locator('details').filter({ has: page.locator(':scope > summary', { hasText: exact(heading) }) }).first();
    // Clicks only a closed section, since a click on an open one would close it. This lets a test
    // call open again for a path that is partly open.
    if ((await details.getAttribute('open')) === null) await details.locator(':scope > summary').click();
    scope = details;
  }
}

/** Clicks a button that stores and reloads, and waits for the log to show again. */
async function saveAndReload(page: Page, buttonId: string): Promise<void> {
  // Must be read before the click. Read afterwards, it could already include the new load, and the
  // wait for one more would never end well.
  const before = await loads(page);
  await page.locator(`#${buttonId}`).click();
  await expect.poll(() => loads(page)).toBe(before + 1);
  await page.locator('section#medlog').waitFor({ state: 'visible' });
  expect(page.url()).toMatch(/#medlog$/);
  // After the reload no section is open, which is why the tests open their headings again before
  // each further entry.
  expect(await page.locator('#medlog details[open]').count()).toBe(0);
}

/**
 * Returns the raw text of the cells, with runs of blanks kept, and works while the section is
 * closed because it does not need the cells to be visible.
 */
const rows = (page: Page, table: string) => page.locator(`#${table} tbody td`).allTextContents();

describe('the medical log', () => {
  it('is the eTrainer menu entry "Medical Log", and its Home goes back without a reload', async () => {
    const { page } = await openApp({ seed: SETTLED, init: countLoads });
    await page.locator('.home-footer a[data-go="etrainer"]').click();
    const entry = page.locator('#etrainer [data-go="medlog"]');
    expect(await entry.textContent()).toContain('Medical Log');
    await entry.click();
    await page.locator('section#medlog').waitFor({ state: 'visible' });
    expect(await page.locator('#medlog h1').textContent()).toBe('Medical Records');
    await page.locator('#medlog .home-link').click();
    await page.locator('section#page').waitFor({ state: 'visible' });
    // One load in total, the first, shows that going to the log and back stayed within the same
    // document.
    expect(await loads(page)).toBe(1);
  });

  it('keeps allergies, injuries and dental records through the reload, as typed text', async () => {
    const { page, store } = await openLog();
    await open(page, 'Allergies', 'Enter New Allergy');
    await page.locator('#allergy').fill('<b>Wheat</b>');
    await page.locator('#allergy_symp').fill('Severe   Rash');
    await saveAndReload(page, 'save_allergy');
    expect(await rows(page, 'list_allergies')).toEqual(['<b>Wheat</b> - Severe   Rash']);
    // The typed tags must appear as characters. Had the text been inserted as markup, a b element
    // would exist here.
    expect(await page.locator('#list_allergies b').count()).toBe(0);

    await open(page, 'Injury & Illness Log', 'Add Incident');
    await page.locator('#date_injury').fill('2024-03-07');
    await page.locator('#selectInjury').selectOption('Past');
    await page.locator('#injury_symp').fill('Sprained ankle, rest');
    await saveAndReload(page, 'save_injury');
    // The recovery date was left empty, so its label is followed directly by the blank before
    // "Status", giving two blanks in a row.
    expect(await rows(page, 'list_injury')).toEqual(['Sprained ankle, rest - Start Date: 2024-03-07 Date of Recovery:  Status: Past']);

    await open(page, 'Dental Records', 'Add Record');
    await page.locator('#date_dental').fill('2023-05-01');
    await page.locator('#selectDental').selectOption({ label: 'Sealant' });
    await page.locator('#teeth').fill('14');
    await saveAndReload(page, 'save_dental');
    // The first record sits at index 1 of the stored array, not at 0. The double blanks belong to
    // the stored text, unlike the innerText compared further down.
    expect(JSON.parse((await store()).dental)[1]).toBe('2023-05-01 -  Type of Procedure: Sealant  - Effected Teeth:14 - Notes: ');
    // Checks that the saves in the two other sections left the allergy list alone.
    expect(await rows(page, 'list_allergies')).toEqual(['<b>Wheat</b> - Severe   Rash']);
    await open(page, 'Dental Records');
    // The page shows each run of blanks as one.
    expect(await page.locator('#list_dental td').innerText()).toBe('2023-05-01 - Type of Procedure: Sealant - Effected Teeth:14 - Notes:');
  });

  it('numbers medications and devices, removes one by its ID # and renumbers the rest', async () => {
    const { page, store, dialogs } = await openLog();
    for (const med of ['Aspirin 81 mg', 'Vitamin D 1000 IU', 'Metformin 500 mg']) {
      await open(page, 'Medication & Supplements', 'Add Entry');
      await page.locator('#med_symp').fill(med);
      await saveAndReload(page, 'save_med');
    }
    expect(await rows(page, 'list_med')).toEqual(['001: Aspirin 81 mg', '002: Vitamin D 1000 IU', '003: Metformin 500 mg']);

    // Remove Device before any device was added does nothing at all.
    await open(page, 'Medical Devices', 'Remove Device');
    await page.locator('#deviceid').fill('1');
    await page.locator('#remove_device').click();
    expect(dialogs).toEqual([]);
    expect((await store()).device).toBeUndefined();

    await open(page, 'Medication & Supplements', 'Remove Medication');
    await page.locator('#medid').fill('1.5');
    await page.locator('#remove_med').click();
    expect(dialogs).toEqual(['"1.5" is not the ID # of a medication in the list. Please type a number from 1 to 3 (e.g. 002).']);
    // The opening load plus three saved medications make 4, so the refused "1.5" caused no reload.
    expect(await loads(page)).toBe(4);
    // Read as a decimal number: "2.0" names entry 2.
    await page.locator('#medid').fill('2.0');
    await saveAndReload(page, 'remove_med');
    // The third entry moves up and gets a new number: Metformin was 003 and is now 002. An ID # is
    // therefore a position in the current list and not a lasting key.
    expect(await rows(page, 'list_med')).toEqual(['001: Aspirin 81 mg', '002: Metformin 500 mg']);
    // A number past the last entry is told, and the list is stored and reloaded as it was.
    await open(page, 'Medication & Supplements', 'Remove Medication');
    await page.locator('#medid').fill('7');
    // Unlike "1.5", which stops before any reload, a whole number out of range still goes through
    // the store and reload. The helper would time out here if it did not.
    await saveAndReload(page, 'remove_med');
    // Only the last message is compared because the one about "1.5" is still in the list. The
    // upper limit has dropped from 3 to 2 after the removal.
    expect(dialogs.at(-1)).toBe('"7" is not the ID # of a medication in the list. Please type a number from 1 to 2 (e.g. 002).');
    expect(await rows(page, 'list_med')).toEqual(['001: Aspirin 81 mg', '002: Metformin 500 mg']);

    for (const [date, device] of [['2019-04-01', 'Pacemaker'], ['2021-08-15', 'Insulin pump']]) {
      await open(page, 'Medical Devices', 'Add Device');
      await page.locator('#date_device').fill(date);
      await page.locator('#device_dscr').fill(device);
      await saveAndReload(page, 'save_device');
    }
    await open(page, 'Medical Devices', 'Remove Device');
    await page.locator('#deviceid').fill('1');
    await saveAndReload(page, 'remove_device');
    expect(await rows(page, 'list_device')).toEqual(['001: Date Received:  2021-08-15 Device Description: Insulin pump']);
    // Index 0 of the stored array still holds the pacemaker's text, in a different wording,
    // although the device is gone from the list shown. Code that reads this array must not take
    // index 0 for a listed device.
    expect(JSON.parse((await store()).device)[0]).toBe('Device Received:  2019-04-01 Description: Pacemaker');
  });

  it('lists each vaccination saved and shows its status line, also after going Home and back', async () => {
    const { page, store } = await openLog();
    await open(page, 'Vaccinations', 'Rabies');
    await page.locator('#date_Rabies').fill('2014-01-10');
    await saveAndReload(page, 'save_vacine_Rabies');
    await open(page, 'Vaccinations', 'Rabies');
    await page.locator('#date_Rabies').fill('2015-02-20');
    await saveAndReload(page, 'save_vacine_Rabies');
    expect(await rows(page, 'list_vaccine')).toEqual(['Rabies -  Date Vaccinated: 2014-01-10', 'Rabies -  Date Vaccinated: 2015-02-20']);
    // The list keeps both vaccinations, but the single date entry holds only the latest one saved.
    expect((await store()).date_Rabies).toBe('2015-02-20');

    await page.locator('#medlog .home-link').click();
    // Returns by changing the hash, so the status line has to be right without a fresh document
    // load.
    await page.evaluate(() => (location.hash = 'medlog'));
    await open(page, 'Vaccinations', 'Rabies');
    expect(await page.locator('#status_Rabies p').allTextContents()).toEqual(['Vaccination Acquired', 'Date Vaccinated: 2015-02-20']);
    await open(page, 'Vaccinations', 'Mumps');
    // No mumps date was stored, so the status stays empty rather than showing a line without a
    // date.
    expect(await page.locator('#status_Mumps').textContent()).toBe('');
  });

  it('restores a saved lab panel and keeps the daily sodium requirement as it was', async () => {
    // These names also occur as lab measurements. They are seeded with ranges, so a lab value
    // written under the same key would be noticed at once.
    const needs = { sodium: '1500 - 2300', potassium: '4700 - NA', chloride: '2300 - 3600' };
    const { page, store } = await openLog(needs);
    await open(page, 'Lab Tests', 'Basic Metabolic Panel');
    await page.locator('#date_BMP').fill('2024-06-01');
    await page.locator('#bmp_sodium').fill('140');
    await page.locator('#bmp_glucose').fill('90');
    await saveAndReload(page, 'save_BMP');
    await open(page, 'Lab Tests', 'Blood Glucose');
    await page.locator('#date_GLU').fill('2024-06-02');
    await page.locator('#glucose').fill('85');
    await saveAndReload(page, 'save_GLU');

    const after = await store();
    expect({ sodium: after.sodium, potassium: after.potassium, chloride: after.chloride }).toEqual(needs);
    // The glucose of the metabolic panel and that of the separate glucose test have keys of their
    // own, so 90 and 85 stand side by side.
    expect([after.bmp_sodium, after.bmp_glucose, after.glucose]).toEqual(['140', '90', '85']);
    await open(page, 'Lab Tests', 'Basic Metabolic Panel');
    const values = (ids: string[]) => Promise.all(ids.map((id) => page.locator(`#${id}`).inputValue()));
    // Potassium was never typed, so its field must come back empty. Showing "4700 - NA" would mean
    // that it was filled from the daily requirement.
    expect(await values(['date_BMP', 'bmp_sodium', 'bmp_potassium', 'bmp_glucose', 'date_GLU', 'glucose'])).toEqual([
      '2024-06-01', '140', '', '90', '2024-06-02', '85',
    ]);
  });

  it('shows an STD choice at once without a reload, and in status form after the next load', async () => {
    const { page, store } = await openLog();
    await open(page, 'Lab Tests', 'STD Panel');
    await page.locator('#date_STD').fill('2024-02-02');
    await page.locator('label:has(#hiv_pos)').click();
    await page.locator('label:has(#hiv_neg)').click();
    expect(await page.locator('#print_hivtest').textContent()).toBe('Date Tested: 2024-02-02');
    // Positive was chosen first and negative right after it; only the last choice remains stored.
    expect((await store()).hiv).toBe('negative');
    // The same result chosen again for a later test keeps the later date.
    await page.locator('#date_STD').fill('2024-03-03');
    // Negative is already chosen, so this click changes no selection. The new date must be stored
    // all the same, which code reacting only to a changed choice would miss.
    await page.locator('label:has(#hiv_neg)').click();
    expect(await page.locator('#print_hivtest').textContent()).toBe('Date Tested: 2024-03-03');
    expect((await store()).hiv_date).toBe('2024-03-03');
    expect(await loads(page)).toBe(1);

    await page.reload();
    await page.locator('section#medlog').waitFor({ state: 'visible' });
    await open(page, 'Lab Tests', 'STD Panel');
    expect(await page.locator('#print_hivtest').textContent()).toBe('Status: negative Date Tested: 2024-03-03');
    expect(await page.locator('#print_herp').textContent()).toBe('Status: undefined Date Tested: undefined');
  });

  it('shows stored words of 100,000 letters whole, wrapped inside the screen', async () => {
    const word = 'A'.repeat(100_000);
    // The arrays are seeded with the visible entry at index 1, behind a short first element, the
    // same position at which a newly saved record was found above.
    const { page } = await openLog({
      med: JSON.stringify(['a', `001: ${word}`]),
      date_Rabies: word,
      vaccine: JSON.stringify(['x', `Rabies -  Date Vaccinated: ${word}`]),
      date_STD: '2024-02-02',
      herpes: 'positive',
      herpes_date: word,
    });
    await open(page, 'Medication & Supplements');
    await open(page, 'Vaccinations', 'Rabies');
    await open(page, 'Lab Tests', 'STD Panel');
    const shown = await page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      const ids = ['list_med', 'list_vaccine', 'status_Rabies', 'print_herp'];
      return {
        sideways: document.documentElement.scrollWidth - width,
        outside: ids.filter((id) => {
          // The height tells wrapping from cutting off. At 50 letters a line, 100,000 letters need
          // 2,000 lines, far more than 1,000 px, while a word kept on one line would be only a few
          // pixels high.
          const box = document.getElementById(id)!.getBoundingClientRect();
          return box.left < 0 || box.right > width || box.height < 1000;
        }),
        lengths: ids.map((id) => document.getElementById(id)!.textContent!.length),
      };
    });
    expect(shown.sideways).toBe(0);
    expect(shown.outside).toEqual([]);
    // The length check completes the one on size: each element must hold the whole word plus some
    // text around it, so a shortened value fails.
    expect(shown.lengths.map((n) => n > 100_000)).toEqual([true, true, true, true]);
  });

  it('passes axe with every section open, lists filled and the tooth chart shown', async () => {
    const { page } = await openLog({
      med: JSON.stringify(['a', '001: Aspirin 81 mg']),
      date_Rabies: '2015-02-20',
      vaccine: JSON.stringify(['x', 'Rabies -  Date Vaccinated: 2015-02-20']),
      date_STD: '2024-02-02', herpes: 'negative', herpes_date: '2024-02-02',
    });
    // Opens all sections at once through their property. Most axe rules pass over hidden content,
    // so closed sections would go largely unchecked.
    await page.evaluate(() => document.querySelectorAll('#medlog details').forEach((d) => ((d as HTMLDetailsElement).open = true)));
    expect(await seriousViolations(page, '#medlog')).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.locator('#medlog .chart-link').click();
    const chart = page.locator('#popupDental img');
    await chart.waitFor({ state: 'visible' });
    // naturalWidth is 0 for a picture that failed to load, so the exact width proves that the
    // chart itself arrived and not just its frame.
    expect(await chart.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(663);
    expect(await seriousViolations(page, '#popupDental')).toEqual([]);
  });
});
