/*
 * These tests show the body-composition report over a prepared store and check three results: the
 * keys it writes back, the printed lines and the bar pictures. The report recomputes from the
 * stored measurements at each showing. Where no class can be found it falls back to the stored
 * one, so several tests seed old results to tell the two cases apart. Alerts for missing
 * measurements and the popups behind the bars are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { mountReports, src } from './report-fixture';
import { text } from '../ui/testing';

const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';

/**
 * The stored index of 26 is deliberately out of step with the measurements, so a test can tell a
 * recomputed value from one merely read back.
 */
const MAN = {
  units: 'imperial', type2: 'Pounds', gender: 'Male', weight: '180', height: '70', waist: '34', hips: '38',
  neck: '15', leanbody: '148.63', bmi: '26',
};

/**
 * The store must be filled before the screen is shown, because the evaluation runs on showing.
 */
function show(store: Record<string, string>) {
  const t = mountReports(store);
  t.screens.show('health');
  return t;
}

/**
 * The printed lines from top to bottom; tests slice this list by position, so its order matters.
 */
const lines = () =>
  ['print_bmi', 'print_wcat', 'print_w_t_h', 'print_bodyshape', 'print_wthrisk', 'print_bodyfat', 'print_bodyfatcat', 'print_leanbody'].map(text);

describe('the body-composition report', () => {
  it('recomputes and stores the index, ratio and body fat of an imperial man, with their classes and bars', () => {
    const t = show(MAN);
    const stored = (k: string) => t.store.data.get(k);
    // The index is 180 × 703 / 70² = 25.82 and the ratio 34 / 38 = 0.89. The blank at the end of
    // "Low " belongs to the stored text.
    expect(['bmi', 'weight_cat', 'w_t_h', 'wthrisk', 'bodyshape', 'bodyfat', 'fatrisk'].map(stored)).toEqual([
      '25.82', 'Overweight', '0.89', 'Low ', 'Pear', '17.43', 'Moderate Excess Fat',
    ]);
    // Both body-fat bars are painted from the same class, so they always match.
    expect(['bmi_image', 'wth_image', 'bodyfat_image', 'bodyfat2_image'].map(src)).toEqual([YELLOW, GREEN, YELLOW, YELLOW]);
    expect(lines()).toEqual([
      'BMI: 25.82',
      'Category: Overweight',
      'Waist-to-Hip Ratio: 0.89',
      'Estimated Body Shape: Pear',
      'Visceral Body Fat: Low ',
      'Body Fat: 17.43%',
      'Category: Moderate Excess Fat',
      'Lean Body Mass: 148.63 Pounds',
    ]);
    // Height and weight are both stored, so no prerequisite alert appears.
    expect(t.dialogs.alerts).toEqual([]);
  });

  it('uses the same index as the measurements save under metric units', () => {
    const t = show({ units: 'metric', weight: '70', height: '175' });
    // 70 / 1.75² = 22.86, with the height given in centimetres.
    expect([t.store.data.get('bmi'), t.store.data.get('weight_cat'), src('bmi_image')]).toEqual(['22.86', 'Healthy', GREEN]);
  });

  it('without a gender stores the new ratio but leaves the gender-dependent keys and lines as they were', () => {
    const t = show({ ...MAN, gender: '', bodyshape: 'Apple', wthrisk: 'High ', bodyfat: '30.00', fatrisk: 'Obese' });
    // The ratio needs only waist and hips, so it is stored even with a blank gender.
    expect(t.store.data.get('w_t_h')).toBe('0.89');
    expect(['wthrisk', 'bodyshape', 'bodyfat', 'fatrisk'].map((k) => t.store.data.get(k))).toEqual(['High ', 'Apple', '30.00', 'Obese']);
    // Positions 2 to 6: the ratio is new, while the four lines after it come from the seeded keys.
    expect(lines().slice(2, 7)).toEqual([
      'Waist-to-Hip Ratio: 0.89',
      'Estimated Body Shape: Apple',
      'Visceral Body Fat: High ',
      'Body Fat: 30.00%',
      'Category: Obese',
    ]);
    // The bars show the stored classes, as the save that found them painted them.
    expect([src('wth_image'), src('bodyfat_image'), src('bodyfat2_image')]).toEqual(['buttons/redbar.png', 'buttons/redbar.png', 'buttons/redbar.png']);
  });

  it('stores and shows "NaN" for missing measurements, with "undefined" for keys never set', () => {
    const t = show({ units: 'imperial', gender: 'Female' });
    // Weight is missing too, but the check stops at the height.
    expect(t.dialogs.alerts).toEqual(['Please Enter Height in Profile']);
    // "NaN" is a text like any other to the report, so it counts as found and is stored; only null
    // or undefined is held back.
    expect([t.store.data.get('bmi'), t.store.data.get('w_t_h'), t.store.data.get('bodyfat')]).toEqual(['NaN', 'NaN', 'NaN']);
    // A "NaN" index has no class, so the key is left unwritten and the category line prints
    // "undefined".
    expect(t.store.data.has('weight_cat')).toBe(false);
    expect(lines()).toEqual([
      'BMI: NaN',
      'Category: undefined',
      'Waist-to-Hip Ratio: NaN',
      'Estimated Body Shape: undefined',
      'Visceral Body Fat: undefined',
      'Body Fat: NaN%',
      'Category: undefined',
      'Lean Body Mass: undefined undefined',
    ]);
    // With neither a new nor a stored class, no bar gets a picture.
    expect(['bmi_image', 'wth_image', 'bodyfat_image', 'bodyfat2_image'].map(src)).toEqual([null, null, null, null]);
  });

  it.each([
    [{ weight: '150' }, 'Please Enter Height in Profile'],
    [{ height: '66' }, 'Please Enter Weight in Profile'],
    [{ height: '', weight: '' }, null],
  ])('alerts only the first missing measurement of %j', (entered, alert) => {
    const t = show({ units: 'imperial', ...entered });
    // The last row stores empty texts for both measurements: the keys exist, so they count as
    // present and nothing is alerted.
    expect(t.dialogs.alerts).toEqual(alert ? [alert] : []);
  });

  it('writes its date line from the store at each showing, also when opened without home', () => {
    const t = mountReports({ ...MAN, last_updatedp: '03/02/2025' });
    // Goes straight to the report, so the date line cannot depend on the home screen having been
    // shown.
    t.screens.show('health');
    expect(text('print_healthdate')).toBe('Last Updated: 03/02/2025');
    t.store.data.set('last_updatedp', '04/01/2025');
    // Leaving and returning is what triggers a new evaluation; the changed store alone does not
    // repaint the line.
    t.screens.show('page');
    t.screens.show('health');
    expect(text('print_healthdate')).toBe('Last Updated: 04/01/2025');
  });

  it.each([
    ['bmi_image', 'popupBmirate'],
    ['wth_image', 'popupWthrate'],
    ['bodyfat_image', 'popupBodyfat'],
    ['bodyfat2_image', 'popupBodyfat'],
  ])('tapping %s opens %s', (bar, popup) => {
    show(MAN);
    document.getElementById(bar)?.click();
    // If the bar or popup were absent, the optional chaining would not throw, but this comparison
    // with false would still fail.
    expect(document.querySelector<HTMLElement>(`[data-popup-id="${popup}"]`)?.hidden).toBe(false);
  });
});
