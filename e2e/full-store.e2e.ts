// A phone whose storage is full, or refuses every write: what the user saved still shows, and
// only a write the user asked for is ever told as refused.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { PROFILE, SETTLED } from './fixtures';

const STORE_FULL = "Your phone's storage is full, so this was not saved. Free some space and try again.";

const MEDS = JSON.stringify(['Aspirin', '001: Aspirin']);

/** Fills the store to `short` characters below the most it takes. */
function fillStore(page: Page, short: number): Promise<void> {
  return page.evaluate((short) => {
    let fits = 0;
    let fails = 1 << 25;
    while (fails - fits > 1) {
      const mid = Math.floor((fits + fails) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(mid));
        fits = mid;
      } catch {
        fails = mid;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(fits - short));
  }, short);
}

async function show(page: Page, screen: string): Promise<void> {
  await page.evaluate((id) => (location.hash = id), screen);
  await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
}

/** Runs in the page before the app: from then on every localStorage write fails as on a full phone. */
function refuseEveryWrite(): void {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

describe('a store 10 characters short of full', () => {
  it('still shows the name and the medical log after a reload, with no alert at load', async () => {
    const { page, dialogs } = await openApp({ seed: { ...PROFILE, med: MEDS } });
    await page.locator('section#page').waitFor({ state: 'visible' });
    await fillStore(page, 10);
    await page.reload();
    await page.locator('section#page').waitFor({ state: 'visible' });
    await show(page, 'user');
    expect(await page.locator('#print_name').textContent()).toBe('Name: John Smith');
    await show(page, 'medlog');
    expect(await page.locator('#list_med td').allTextContents()).toEqual(['001: Aspirin']);

    // An entry that just fits is saved, and the load after it has nothing to say either.
    await page.evaluate(() => {
      (document.getElementById('med_symp') as HTMLTextAreaElement).value = 'B';
      document.getElementById('save_med')!.click();
    });
    await expect.poll(() => page.locator('#list_med td').allTextContents().catch(() => [])).toEqual(['001: Aspirin', '002: B']);
    expect(dialogs).toEqual([]);
  });
});

describe('a store that refuses every write', () => {
  const GENOTYPE = { ...SETTLED, login: '1', name: 'Anonymous', rs17580: 'TA', rs679620: 'CC', rs12722: 'TC', rs1800012: 'AA' };

  it('paints a mutation report and a gauge report, and alerts nothing', async () => {
    const { page, dialogs, store } = await openApp({ seed: GENOTYPE, hash: 'carrier', init: refuseEveryWrite });
    await page.locator('section.screen#carrier').waitFor({ state: 'visible' });
    const finding = page.locator('#carrierTable tbody tr').first();
    expect(await finding.locator('td').allTextContents()).toEqual(['Carrier For Alpha-1 Antitrypsin Deficiency', 'rs17580', 'TA']);

    await show(page, 'injury');
    await page.locator('#injury2 svg').waitFor();
    expect(await page.locator('#injury2 .gauge-label').textContent()).toBe('Medium');
    expect(await page.locator('#print_rs12722').textContent()).toBe('TC');
    // Shown again: still painted, still nothing said.
    await show(page, 'carrier');
    expect(await page.locator('#carrierTable tbody tr').count()).toBeGreaterThan(0);
    const s = await store();
    expect([s.carrierFlag, s.injuryRisk]).toEqual([undefined, undefined]);
    expect(dialogs).toEqual([]);
  });

  // Each control that stores the moment it is chosen, what is chosen, and what it must show after the alert.
  const CHOICES: Array<[control: string, screen: string, choice: string, shown: string | null]> = [
    ['selectGender', 'userq', 'Female', 'Male'],
    ['selectEthnicity', 'userq', 'Asian', 'Caucasian'],
    ['selectBloodtype', 'userq', 'AB-', 'O+'],
    ['selectPregnant', 'userq', 'yes', 'no'],
    // Never stored: the option the screen starts with.
    ['selectLactating', 'userq', 'yes', ''],
    ['selectWeightPlan', 'healthq', 'Gain', 'Lose'],
    // Never set from the store: what the select showed before the pick, here the first activity.
    ['selectCardioActivity', 'cardio', 'Rowing', 'Aerobics'],
    ['selectObeseActivity', 'obese', 'Soccer', 'Aerobics'],
    // Radios their screens never set from the store: none checked, as before the touch.
    ['radio_trained_yes1', 'bodybuild', 'yes', null],
    ['radio_trained_no', 'strength', 'no', null],
    ['herp_pos', 'medlog', 'positive', null],
    ['syph_neg', 'medlog', 'negative', null],
  ];

  // The calendars' advice on a phone held upright comes as they are shown.
  const SHOW_ALERTS: Record<string, string[]> = {
    cardio: ['Please change device orientation to landscape mode.'],
    obese: ['Please change device orientation to landscape mode.'],
  };

  it.each(CHOICES)('puts %s back as it was before the refused choice, once the refusal is told', async (control, screen, choice, shown) => {
    const { page, dialogs, store } = await openApp({ seed: { ...PROFILE, pregnant: 'no' }, hash: screen, init: refuseEveryWrite });
    await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
    await page.evaluate(() => document.querySelectorAll('details').forEach((d) => (d.open = true)));
    const before = await store();
    const field = page.locator(`#${control}`);
    // A line beneath the control that tells its choice goes back with it.
    const line = async () => {
      const described = await field.getAttribute('aria-describedby');
      return described === null ? null : page.locator('#' + described).textContent();
    };
    const lineBefore = await line();
    if (shown === null) await field.click();
    else await field.selectOption(choice);
    await expect.poll(() => dialogs).toEqual([...(SHOW_ALERTS[screen] ?? []), STORE_FULL]);
    if (shown === null) expect(await page.locator(`input[name="${await field.getAttribute('name')}"]:checked`).count()).toBe(0);
    else expect(await field.inputValue()).toBe(shown);
    expect(await line()).toBe(lineBefore);
    expect(await store()).toEqual(before);
  });
});
