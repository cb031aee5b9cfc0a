/*
 * Drives the measurements save through the mounted page: a case seeds the store, types into the
 * fields, clicks `bodyButton` and compares what the store and the page hold afterwards. What is
 * not typed comes from the seed, because the save derives its values from the stored texts and not
 * from the form. The cases go from complete profiles, through missing inputs and a refused neck,
 * to the nutrient texts written last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NUTRIENT_KEYS } from '../engine/nutrients';
import { DOUBLE_TAP_MS } from './save-kit';
import { enter, mountProfile, pinDate, rows } from './testing';
import { click, text } from '../ui/testing';

// One case below installs fake timers; restoring here, even after a failure, keeps them out of the
// next test.
afterEach(() => vi.useRealTimers());

/**
 * Looks the field up among the elements of `form11` by nutrient key, so a key without a field
 * throws here instead of passing as empty.
 */
const needsField = (key: string) => ((document.getElementById('form11') as HTMLFormElement).elements.namedItem(key) as HTMLInputElement).value;

describe('save_physical, the worked profiles', () => {
  it('imperial man: stores the measurements, every derived value, the six rows and the pair', () => {
    const { store } = mountProfile({ units: 'imperial', gender: 'Male', age: '30', selectPlan: 'Maintain' });
    // The returned day is expected three times: as `last_updatedp`, as the date of the history
    // rows and in the status line.
    const day = pinDate();
    // The digit ratio is typed under its field id `healthq-digitratio` but expected below under
    // the key `digitratio`.
    enter({ weight: '180', height: '70', waist: '34', hips: '38', neck: '15', elbow: '2.9', 'healthq-digitratio': '0.95', selectActivity: '1.55' });
    click('bodyButton');

    // Some values can be followed by hand: 34 / 38 gives 0.89, 1781.65 * 1.55 gives 2761.56
    // calories, and 180 less 17.43 percent gives a lean mass of 148.63. The trailing spaces in
    // 'Low ' and 'Medium ' belong to the stored texts. Keys not listed are not compared.
    expect(Object.fromEntries(store.data)).toMatchObject({
      weight: '180', height: '70', waist: '34', hips: '38', neck: '15', elbow: '2.9', digitratio: '0.95', selectActivity: '1.55',
      last_updatedp: day,
      bmi: '25.82', weight_cat: 'Overweight',
      w_t_h: '0.89', wthrisk: 'Low ', bodyshape: 'Pear',
      bodyfat: '17.43', fatrisk: 'Moderate Excess Fat',
      BMR: '1781.65', cal: '2761.56',
      frame: 'Medium ', leanbody: '148.63', idealweight: '172.83',
      pflag: '4', pflagID: '["Risk","4"]',
      fat: '77 - 107', carb: '311 - 449', protein: '69 - 207', vitc: '90 - 2000', iron: '8 - 45',
    });
    // The seed has no history, so each series must hold exactly one row, dated with the stamp and
    // carrying the value as it was stored.
    expect(['weightID', 'heightID', 'bmiID', 'wthID', 'bodyfatID', 'leanbodyID'].map((k) => rows(store.data, k))).toEqual([
      [[day, '180']], [[day, '70']], [[day, '25.82']], [[day, '0.89']], [[day, '17.43']], [[day, '148.63']],
    ]);
    // The daily-needs form shows what was stored.
    for (const key of NUTRIENT_KEYS) expect([key, needsField(key)]).toEqual([key, store.data.get(key)]);
    expect(text('physical_save')).toBe('Last saved on ' + day);
  });

  it('metric woman: BMI, ratio, body fat, frame, lean mass and ideal weight', () => {
    const { store } = mountProfile({ units: 'metric', gender: 'Female', age: '40' });
    enter({ weight: '62', height: '165', waist: '70', hips: '96', neck: '32', elbow: '6', selectActivity: '1.375' });
    click('bodyButton');
    // By hand: 62 / 1.65² is 22.77, 70 / 96 rounds to 0.73, and 62 less 25.38 percent leaves
    // 46.26. The flag still ends at 4 although the BMI class is 'Healthy'.
    expect(Object.fromEntries(store.data)).toMatchObject({
      bmi: '22.77', weight_cat: 'Healthy', w_t_h: '0.73', wthrisk: 'Low ', bodyshape: 'Pear',
      bodyfat: '25.38', fatrisk: 'Moderate Excess Fat', pflag: '4', pflagID: '["Risk","4"]',
      frame: 'Small', leanbody: '46.26', idealweight: '57.82',
    });
  });
});

describe('save_physical, values that class nothing', () => {
  // Columns: label, typed fields, expected texts, keys that must stay absent. A missing length
  // makes the result the text 'NaN', which is stored, but such a text has no class, so neither the
  // class words nor a raise of `pflag` follow.
  it.each([
    ['no height nor hips', { waist: '34', neck: '15' }, { bmi: 'NaN', w_t_h: 'NaN', bodyfat: 'NaN', pflag: '2' }, ['weight_cat', 'wthrisk', 'fatrisk']],
  ])('%s sets no class or flag for that measure', (_case, fields, results, unclassed) => {
    const { store } = mountProfile({ units: 'imperial', gender: 'Male', age: '30' });
    enter({ weight: '180', ...fields });
    click('bodyButton');
    expect(Object.fromEntries(store.data)).toMatchObject(results);
    // Absent is the rule here; an empty text under the key would fail.
    for (const key of unclassed) expect(store.data.has(key)).toBe(false);
  });

  it('without a gender keeps the sex-bound values of an earlier save and recomputes the rest', () => {
    // These are the values the save writes only when a gender gives a result, so without one they
    // must survive untouched.
    const earlier = { wthrisk: 'High ', bodyshape: 'Apple', bodyfat: '30.00', fatrisk: 'Obese', BMR: '1500.00', frame: ' Large', idealweight: '60.00' };
    const { store } = mountProfile({ units: 'metric', gender: '', age: '40', selectActivity: '1.2', weight: '80', height: '180', waist: '80', hips: '100', ...earlier });
    // An activity of '0' is not stored, so the seeded 1.2 stays in force.
    enter({ selectActivity: '0' });
    click('bodyButton');
    // The kept values feed the recomputed ones: the old BMR of 1500.00 times 1.2 gives 1800.00,
    // and 80 less the old body fat of 30.00 percent gives 56.00.
    expect(Object.fromEntries(store.data)).toMatchObject({
      ...earlier, selectActivity: '1.2', bmi: '24.69', weight_cat: 'Healthy', w_t_h: '0.80', cal: '1800.00', leanbody: '56.00', pflag: '2',
    });
  });
});

describe('save_physical, lengths the body-fat formula cannot take', () => {
  // The stored neck of 15 is well below the waist of 34, so only a typed neck can bring about the
  // refusal.
  const SAVED = { units: 'imperial', gender: 'Male', age: '30', weight: '180', height: '70', waist: '34', hips: '38', neck: '15', fatrisk: 'Athletic', pflag: '2' };

  it('refuses a neck typed as wide as the stored waist: the fields named, the neck focused, nothing stored', () => {
    const { store, dialogs } = mountProfile(SAVED);
    // The weight of 181 is acceptable by itself; it must still not be stored, since the check runs
    // before the first write.
    enter({ weight: '181', neck: '34' });
    click('bodyButton');
    expect(dialogs.alerts).toEqual(['Neck circumference must be less than Waist; a neck of 34 with a waist of 34 inches is not possible. Nothing was saved.']);
    expect(document.activeElement?.id).toBe('neck');
    // The store is compared whole, so a stray stamp or flag would fail too. The status stays empty
    // because it is cleared before the checks.
    expect([Object.fromEntries(store.data), text('physical_save')]).toEqual([SAVED, '']);
  });

  // A neck equal to the waist is refused, so 33.9 against 34 tests the near side of that limit.
  it('takes a neck just below the waist', () => {
    const { store, dialogs } = mountProfile(SAVED);
    enter({ neck: '33.9' });
    click('bodyButton');
    expect([dialogs.alerts, store.data.get('neck'), store.data.has('bodyfat')]).toEqual([[], '33.9', true]);
  });
});

describe('the nutrient step', () => {
  it('leaves no need of an earlier profile: a nutrient no rule gives is stored empty, in the form too', () => {
    // A child's save, then the same document's save as a man of 30 without a weight plan.
    vi.useFakeTimers();
    const { store } = mountProfile({ units: 'metric', gender: 'Male', age: '6', selectActivity: '1.2', weight: '80', height: '180' });
    click('bodyButton');
    expect(store.data.get('fat')).toBe('63 - 89');
    store.data.set('age', '30');
    // The age was changed in the store only, so the fields look the same to `bindSave`. Without
    // this wait the second click would count as a double tap and save nothing.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    click('bodyButton');
    expect(['fat', 'carb', 'protein', 'vitc'].map((k) => store.data.get(k))).toEqual(['', '', '', '90 - 2000']);
    // The form must be emptied along with the store, or the child's needs would stay on show.
    expect(['fat', 'carb', 'protein', 'vitc'].map(needsField)).toEqual(['', '', '', '90 - 2000']);
  });

  // The first row seeds `iron` and `fat` to show that old needs are overwritten; the second has
  // neither age nor gender.
  it.each([
    ['an age in no band', { gender: 'Female', age: '18.5', iron: '18 - 45', fat: '1 - 2' }],
    ['an empty first profile', { units: 'imperial' }],
  ])('stores all 32 keys as empty texts for %s', (_case, seed) => {
    const { store } = mountProfile(seed);
    click('bodyButton');
    // Pairing the key with its text makes a failure name the nutrient, and a key never written
    // gives undefined, which is not the empty text.
    for (const key of NUTRIENT_KEYS) expect([key, store.data.get(key)]).toEqual([key, '']);
  });

  it('follows lactation over pregnancy for a woman, and gives NaN macronutrients without calories', () => {
    // No weight or height is seeded, so the calories come out as 'NaN'. The plan is set, which is
    // why the fat range is 'NaN - NaN' here and not empty.
    const { store } = mountProfile({ gender: 'Female', age: '30', pregnant: 'yes', lactating: 'yes', selectPlan: 'Lose' });
    click('bodyButton');
    expect([store.data.get('iron'), store.data.get('potassium'), store.data.get('cal'), store.data.get('fat')]).toEqual(['9 - 45', '5.1 - NA', 'NaN', 'NaN - NaN']);
  });
});
