/*
 * Drives one browser session through entering five vitals and then checks every place where this
 * test expects the result. The typed values go into the store on save. After the return to the
 * home screen, the avatar picture and the stored chart summary are compared with them, and last
 * the temperature popup. The steps share one page and one store, so their order matters: each
 * check relies on what the earlier steps saved.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

// The road of a typical request: enter vitals, save, go home, see them everywhere.
describe('a vitals save seen across the app', () => {
  it('colours the avatar, moves the Vitals bar and adds a chart point after Home', async () => {
    const { page, store, dialogs } = await openApp({
      seed: { useragree: '1', reloadtest: '1', timesrun: '5', units: 'imperial', gender: 'Female', age: '30' },
    });
    await page.locator('#page').waitFor({ state: 'visible' });
    expect(await page.locator('#front').getAttribute('src')).toBe('greenbody.gif');

    await page.locator('.home-footer a[data-go="userq"]').click();
    await page.locator('#userq a[data-go="vitalsq"]').first().click();
    await page.locator('#vitalsq').waitFor({ state: 'visible' });
    // 104 °F is critical.
    for (const [id, value] of Object.entries({ temp: '104', rhr: '60', resprate: '14', systolic: '115', diastolic: '75' })) {
      await page.fill(`#${id}`, value);
    }
    await page.locator('#vitalsButton').click();
    expect(await page.locator('#vitals_save').textContent()).toMatch(/^Last saved on \d{2}\/\d{2}\/\d{4}$/);
    const saved = await store();
    // The level is kept twice, bare and as a JSON pair of name and level, both as text. Comparing
    // with the number 2 would fail.
    expect([saved.vflag, saved.vflagID]).toEqual(['2', '["Vitals","2"]']);
    expect(JSON.parse(saved.tempsID).map((row: [string, string]) => row[1])).toEqual(['104']);

    await page.locator('#vitalsq [data-home]').click();
    await page.locator('#page').waitFor({ state: 'visible' });
    // Polled, because the picture may change only after the home screen is already visible.
    await expect.poll(() => page.locator('#front').getAttribute('src')).toBe('redbody.gif');
    expect((await store()).myChart).toBe('[["Vitals","2"],[],[]]');

    await page.locator('.home-footer a[data-go="user"]').click();
    await page.locator('#user a[data-go="vitals"]').click();
    await page.locator('#vitals a[data-open-popup="popupTempG"]').click();
    await expect.poll(() => page.locator('#chartTemp').getAttribute('data-points')).toBe('1');
    expect(await page.locator('#chartTemp').getAttribute('aria-label')).toMatch(/^Body Temperature °F: 1 reading on \d\d\/\d\d\/\d{4}; latest 104, lowest 104, highest 104$/);
    expect(await page.locator('#image').getAttribute('src')).toBe('buttons/redbar.png');
    // Only dialogs whose text contains "Exit" fail the test; other messages would pass unnoticed
    // here.
    expect(dialogs.filter((d) => d.includes('Exit'))).toEqual([]);
  });
});
