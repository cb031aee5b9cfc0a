/*
 * These tests drive the strength save from the screen down to the store. Each mounts the profile
 * with an initial store, types into fields, taps the button and reads back the stored texts. Tests
 * that look at dates pin the clock after mounting and before the tap, because the stamp is taken
 * during the save. The engine's results are checked only through what ends up stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enter, mountProfile, pinDate, rows } from './testing';
import { click } from '../ui/testing';

// pinDate fakes Date, so without this the pinned day would carry over into the following tests.
afterEach(() => vi.useRealTimers());

describe('save_strength', () => {
  it('stores the tests, the estimates, ratios, VO2max, categories, eleven rows and the pair', () => {
    const { store } = mountProfile({ units: 'imperial', gender: 'Male', age: '25', weight: '180' });
    const day = pinDate();
    enter({
      upperbody: '35', corebody: '40', lowerbody: '30', steptest: '150', sitnreach: '3',
      chestpress: '150', chestpressrep: '8', legpress: '300', legpressrep: '10', bicepcurl: '100', bicepcurlrep: '10',
    });
    click('strengthButton');

    // The bench estimate is 150 × (1 + 8/30) = 190.00, and 190 / 180 gives the unrounded chest
    // ratio. The leg ratio divides the raw press instead, 300 / 180 = 1.67, not the 400.00
    // estimate. Lifts never entered still get an estimate, the text "NaN".
    expect(Object.fromEntries(store.data)).toMatchObject({
      upperbody: '35', corebody: '40', lowerbody: '30', steptest: '150', sitnreach: '3',
      chestmax: '150', chestmaxrep: '8', legmax: '300', legmaxrep: '10', bicepcurl: '100', bicepcurlrep: '10',
      benchmax: '190.00', legpressmax: '400.00', bicepmax: '133.33', latpullmax: 'NaN', abcrunchmax: 'NaN', legcurlmax: 'NaN',
      chestratio: '1.0555555555555556', legratio: '1.67', vo2max: '48.33',
      chestcat: 'Above Average', legcat: 'Deficient', stepcat: 'Good', situpcat: 'Above Average',
      flexcat: 'Above Average', squatcat: 'Above Average', pushupcat: 'Above Average',
      sflag: '4', sflagID: '["Fitness","4"]', last_updated_s: day,
    });
    const series = ['corebodyID', 'upperbodyID', 'legID', 'latpullID', 'abcrunchID', 'legcurlID', 'bicepID', 'chestID', 'lowerbodyID', 'steptestID', 'sitnreachID'];
    // Values are listed in the order of the keys above. The step-test series records the VO2max,
    // 48.33, and not the 150 typed in.
    expect(series.map((k) => rows(store.data, k))).toEqual(
      ['40', '35', '400.00', 'NaN', 'NaN', 'NaN', '133.33', '190.00', '30', '48.33', '3'].map((v) => [[day, v]]),
    );
  });

  it.each([
    ['20', 'Deficient', '2'],
    ['26', 'Below Average', '4'],
    ['30', 'Average', '7'],
  ])('a woman of 25 with %s sit-ups is %s, flag %s', (situps, category, flag) => {
    const { store } = mountProfile({ units: 'metric', gender: 'Female', age: '25' });
    // The step test is the same in all three rows and classes as Good, so the sit-ups alone move
    // the flag from its start of 7.
    enter({ corebody: situps, steptest: '120' });
    click('strengthButton');
    expect([store.data.get('situpcat'), store.data.get('vo2max'), store.data.get('stepcat'), store.data.get('sflag')]).toEqual([category, '43.65', 'Good', flag]);
  });

  it('with the gender left blank classes nothing and writes no VO2max', () => {
    const { store } = mountProfile({ units: 'imperial', gender: '', age: '30', weight: '180', vo2max: '40.00' });
    enter({ corebody: '10', steptest: '150', chestpress: '50', chestpressrep: '1' });
    click('strengthButton');
    // vo2Max gives null without a gender, so the write is skipped and the earlier 40.00 survives.
    expect(store.data.get('vo2max')).toBe('40.00');
    for (const key of ['chestcat', 'legcat', 'stepcat', 'situpcat', 'flexcat', 'squatcat', 'pushupcat']) expect(store.data.has(key)).toBe(false);
    // A test without a category returns before raiseFlag, which leaves the flag at its starting 7.
    expect(store.data.get('sflagID')).toBe('["Fitness","7"]');
  });

  it('keeps a stored test for an empty field and records it again; a body weight of 0 classes no ratio', () => {
    const { store } = mountProfile({ units: 'imperial', gender: 'Male', age: '30', weight: '0', corebody: '12', corebodyID: '[["01/01/2027","12"]]' });
    const day = pinDate();
    enter({ chestpress: '100', chestpressrep: '0' });
    click('strengthButton');
    expect(rows(store.data, 'corebodyID')).toEqual([['01/01/2027', '12'], [day, '12']]);
    // Zero repetitions leave the estimate at the weight itself, 100.00. The ratio is stored as
    // "NaN", but no category key is written for it.
    expect([store.data.get('benchmax'), store.data.get('chestratio'), store.data.has('chestcat')]).toEqual(['100.00', 'NaN', false]);
  });
});
