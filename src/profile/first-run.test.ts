/*
 * Checks the step that gives a new installation its first history rows and then reloads the
 * document. The cases seed a store, call `firstRunInitialisation` directly or through a home
 * showing, and read back the store, the recorded alerts and the reload count. They cover the full
 * run, the conditions that skip it, and the failures that must neither reload nor leave partial
 * data. Each case mounts its own platform, since a run is attempted once per screen framework.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { MOUNT_FAILED_MESSAGE } from '../platform/screens';
import { NUTRIENT_KEYS } from '../engine/nutrients';
import { FIRST_RUN_WAIT_MS, firstRunInitialisation } from './first-run';
import { SERIES_KEYS } from '../store/series';
import { mountProfile, pinDate, rows } from './testing';

// The chunk-wait cases install fake timers; restoring them here also covers a case that fails
// halfway.
afterEach(() => vi.useRealTimers());

/** What a fresh installation holds when the home screen is first shown. */
const FRESH = { units: 'imperial', bedtime: '22:00:00', timesrun: '0', vflagID: '[]', sflagID: '[]', pflagID: '[]' };

/**
 * Series whose first row holds null when nothing was entered. The others hold the text NaN, the
 * result of a calculation on empty input.
 */
const NULL_SERIES = ['tempsID', 'heartID', 'respID', 'systolicID', 'diastolicID', 'weightID', 'heightID', 'bodyfatID', 'corebodyID', 'upperbodyID', 'lowerbodyID', 'sitnreachID', 'steptestID'];

describe('first-run initialisation', () => {
  it('runs the four saves on the empty forms once, marks itself done and asks for one reload', async () => {
    const t = mountProfile(FRESH);
    const day = pinDate();
    await firstRunInitialisation();

    const s = Object.fromEntries(t.store.data);
    // The flag values show that all four saves ran, and `reloadtest`, written last, that the whole
    // transaction was kept.
    expect(s).toMatchObject({
      vflagID: '["Vitals","7"]', sflagID: '["Fitness","7"]', pflagID: '["Risk","2"]',
      vflag: '7', sflag: '7', pflag: '2',
      last_updated: day, last_updatedv: day, last_updatedp: day, last_updated_s: day,
      reloadtest: '1',
      // A part never entered is left out of the name; the stored bedtime is kept.
      name: '', bedtime: '22:00:00', difference: '0',
    });
    for (const key of ['maxhr', 'hrr', 'ti40', 'ti50', 'ti60', 'ti85', 'bmi', 'w_t_h', 'cal', 'leanbody', 'benchmax', 'legpressmax', 'bicepmax', 'latpullmax', 'abcrunchmax', 'legcurlmax', 'chestratio', 'legratio']) {
      expect([key, s[key]]).toEqual([key, 'NaN']);
    }
    // One row per series means each save ran once; a second run would have added another row for
    // the same day.
    for (const key of SERIES_KEYS) expect([key, rows(t.store.data, key)]).toEqual([key, [[day, NULL_SERIES.includes(key) ? null : 'NaN']]]);
    // No raw input and no class; the 32 daily needs are there, each the empty text.
    for (const key of ['weight', 'temp', 'age', 'firstname', 'bodyfat', 'BMR', 'frame', 'idealweight', 'vo2max', 'weight_cat', 'situpcat']) {
      expect([key, t.store.data.has(key)]).toEqual([key, false]);
    }
    for (const key of NUTRIENT_KEYS) expect([key, s[key]]).toEqual([key, '']);
    expect(t.lifecycle.reloads).toBe(1);
    expect(t.dialogs.alerts).toEqual([]);
  });

  // The first handler moves to page11 while the third only records the reload count. The reload is
  // asked for without a target, so it lands on page11 rather than back on home.
  it('reloads only after the rest of the home showing, at the address the terms gate set', async () => {
    const t = mountProfile(FRESH);
    const after: string[] = [];
    platform.screens.onShow('page', () => platform.screens.show('page11'));
    // The reload it asks for waits for its saves and reports their failure.
    platform.screens.onShow('page', () => void firstRunInitialisation());
    platform.screens.onShow('page', () => after.push(`reloads ${t.lifecycle.reloads}`));
    platform.screens.start('page');
    // Still 0 because the reload waits for the promise of the saves, which cannot settle while the
    // show handlers are running.
    expect(after).toEqual(['reloads 0']);
    await vi.waitFor(() => expect([t.lifecycle.reloads, t.address.value]).toEqual([1, 'page11']));
  });

  // Either condition is enough alone. Only the presence of a series key counts, so an empty list
  // stands for a series that exists.
  it.each([
    ['reloadtest is present', { reloadtest: '1' }],
    ['every tested series exists', { weightID: '[]', tempsID: '[]', chestID: '[]' }],
  ])('does nothing when %s', async (_case, seed) => {
    const t = mountProfile({ ...FRESH, ...seed });
    await firstRunInitialisation();
    // A run would have stored `vflag`, so its absence shows that the saves were not reached.
    expect([t.lifecycle.reloads, t.store.data.has('vflag')]).toEqual([0, false]);
  });

  // One missing tested series is enough to start the run, and the saves then append to the series
  // already there. The weight row takes the stored 180 although the form is empty; no temperature
  // is stored, so that row gets null.
  it('with only chestID missing, adds one row to each existing series with the stored values', async () => {
    const t = mountProfile({ ...FRESH, weight: '180', weightID: '[["01/01/2027","180"]]', tempsID: '[["01/01/2027",null]]' });
    const day = pinDate();
    await firstRunInitialisation();
    expect(rows(t.store.data, 'weightID')).toEqual([['01/01/2027', '180'], [day, '180']]);
    expect(rows(t.store.data, 'tempsID')).toEqual([['01/01/2027', null], [day, null]]);
    expect(t.lifecycle.reloads).toBe(1);
  });

  it('never wipes a bedtime the user saved', async () => {
    // The first run passes `keepStoredBedtime`, so 23:30 and its offset 90 stay although the
    // bedtime field is empty.
    const t = mountProfile({ ...FRESH, bedtime: '23:30', difference: '90', firstname: 'Ada' });
    await firstRunInitialisation();
    expect([t.store.data.get('bedtime'), t.store.data.get('difference'), t.store.data.get('name')]).toEqual(['23:30', '90', 'Ada']);
  });

  it.each([
    ['never comes', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('chunk refused'))],
  ])("when the profile screens' chunk %s, tells the user, does not reload and gives the taps back", async (_case, mount) => {
    // Fake timers have to be in place before the run starts, because the wait is set with
    // `setTimeout` during that call.
    vi.useFakeTimers();
    const t = mountProfile(FRESH);
    vi.spyOn(platform.screens, 'mount').mockImplementation(mount);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const saved = firstRunInitialisation();
    // The reload is claimed at once, before it is known whether the saves will succeed.
    expect(platform.screens.reloadPending()).toBe(true);
    // The full wait makes the mount that never settles fail. The refused mount has failed before
    // that and cancelled its timer, so it too gives a single alert.
    await vi.advanceTimersByTimeAsync(FIRST_RUN_WAIT_MS);
    expect(await saved).toBe(false);
    // With `reloadtest` still absent, the next document load can try again.
    expect([t.dialogs.alerts, t.lifecycle.reloads, platform.screens.reloadPending(), t.store.data.has('reloadtest')]).toEqual([
      [MOUNT_FAILED_MESSAGE], 0, false, false,
    ]);
    error.mockRestore();
  });

  it('does nothing at all without a store, so it cannot reload again and again', async () => {
    const t = mountProfile();
    t.store.available = false;
    await firstRunInitialisation();
    // The store check comes before the attempt is recorded, so this second call stops at that same
    // check and not at the once-per-load guard.
    await firstRunInitialisation();
    expect([t.lifecycle.reloads, t.dialogs.alerts]).toEqual([0, []]);
  });

  it('with a write refused, leaves the store as it was, alerts nothing (nobody asked) and does not reload', async () => {
    const t = mountProfile(FRESH);
    t.store.refuse = (key) => key === 'weightID';
    await firstRunInitialisation();
    // The second call returns at once: the first has already used up the attempt for this screen
    // framework, even though it failed.
    await firstRunInitialisation();
    expect([t.lifecycle.reloads, t.dialogs.alerts]).toEqual([0, []]);
    // The fitness and vitals saves that ran before the refused write are undone too, and say nothing was saved.
    expect(Object.fromEntries(t.store.data)).toEqual(FRESH);
    expect(document.getElementById('vitals_save')!.textContent).toBe('');
  });
});
