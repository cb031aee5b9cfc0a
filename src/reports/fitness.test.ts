import { describe, expect, it } from 'vitest';
import { SERIES_KEYS } from '../store/series';
import { mountReports, src } from './report-fixture';
import { text } from '../ui/testing';

const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';
const RED = 'buttons/redbar.png';

const CATEGORY_KEYS = ['situpcat', 'flexcat', 'chestcat', 'legcat', 'stepcat', 'squatcat', 'pushupcat'];
const BARS = ['corebody_image', 'flexibility_image', 'chest_image', 'leg_image', 'endurance_image', 'lowerbody_image', 'upperbody_image'];

const TESTED = {
  units: 'imperial', gender: 'Male', age: '30', rhr: '70', last_updated_s: '03/02/2025',
  corebody: '35', sitnreach: '2', chestratio: '1.0555555555555556', legratio: '1.67', vo2max: '42.00',
  lowerbody: '40', upperbody: '28', benchmax: '190.00', legpressmax: '380.00', bicepmax: '53.33',
  latpullmax: '160.00', abcrunchmax: '112.00', legcurlmax: '120.00',
};

function setup(store: Record<string, string>) {
  const t = mountReports(store);
  return t;
}

describe('the fitness report', () => {
  it('stores the training zones of the age and resting rate and shows the three zone lines', () => {
    const t = setup(TESTED);
    t.screens.show('fitness');
    expect(['maxhr', 'hrr', 'ti40', 'ti50', 'ti60', 'ti85'].map((k) => t.store.data.get(k))).toEqual([
      '187.00', '117', '116.80', '128.50', '140.20', '169.45',
    ]);
    expect(['print_lowint', 'print_medint', 'print_highint'].map(text)).toEqual([
      'Low Intensity Training Zone:  116.80  -  128.50 bpm',
      'Medium Intensity Training Zone:  128.50   -  140.20 bpm',
      'High Intensity Training Zone:  140.20   -  169.45 bpm',
    ]);
  });

  it('classifies and stores the seven categories, painting their bars, and writes every line', () => {
    const t = setup(TESTED);
    t.screens.show('fitness');
    expect(CATEGORY_KEYS.map((k) => t.store.data.get(k))).toEqual([
      'Above Average', 'Average', 'Above Average', 'Deficient', 'Good', 'Excellent', 'Above Average',
    ]);
    expect(BARS.map(src)).toEqual([GREEN, GREEN, GREEN, YELLOW, GREEN, GREEN, GREEN]);
    expect(['print_corebody', 'print_flexcat', 'print_chestcat', 'print_legcat', 'print_stepcat', 'print_lowerbody', 'print_upperbody'].map(text)).toEqual([
      'Core Body Endurance: Above Average',
      'Flexibility: Average',
      'Upper Body Strength: Above Average',
      'Lower Body Strength: Deficient',
      'Cardiovascular Endurance: Good',
      'Lower Body Endurance: Excellent',
      'Upper Body Endurance: Above Average',
    ]);
    expect(
      ['print_fitdate', 'print_situp', 'print_sitnreach', 'print_legmax', 'print_chestmax', 'print_bicepmax', 'print_latpullmax',
        'print_abcrunchmax', 'print_legcurlmax', 'print_steptest', 'print_squat', 'print_pushup'].map(text),
    ).toEqual([
      'Last Updated: 03/02/2025',
      '1 Minute Sit Up Test: 35',
      'Sit and Reach Result: 2',
      'Leg Press 1 Rep Max: 380.00',
      'Bench Press 1 Rep Max: 190.00',
      'Bicep Curl - 1 Rep Max Estimate:53.33',
      'Lat Pull Down - 1 Rep Max Estimate:160.00',
      'Abdominal Crunch - 1 Rep Max Estimate:112.00',
      'Leg Curl - 1 Rep Max Estimate:120.00',
      'VO2 Max: 42.00 mL/kg/min',
      'Maximum Squats: 40',
      'Maximum Push-ups: 28',
    ]);
  });

  it('appends no history rows, however often it is shown', () => {
    const series = Object.fromEntries(SERIES_KEYS.map((k) => [k, '[["03/02/2025","1"]]']));
    const t = setup({ ...TESTED, ...series });
    for (let i = 0; i < 3; i++) {
      t.screens.show('fitness');
      t.screens.show('user');
    }
    for (const key of SERIES_KEYS) expect(t.store.data.get(key), key).toBe('[["03/02/2025","1"]]');
  });

  it('re-classifies the stored VO2max by the age stored now', () => {
    const t = setup({ ...TESTED, age: '29' });
    t.screens.show('fitness');
    expect([t.store.data.get('stepcat'), src('endurance_image')]).toEqual(['Average', GREEN]);
    t.store.data.set('age', '30');
    t.screens.show('fitness');
    expect([t.store.data.get('stepcat'), src('endurance_image')]).toEqual(['Good', GREEN]);
  });

  it.each([
    ['metric', 'Below Average', YELLOW],
    ['imperial', 'Deficient', RED],
  ])('classifies a woman\'s sit-and-reach of -5 by the %s table', (units, word, bar) => {
    const t = setup({ ...TESTED, gender: 'Female', sitnreach: '-5', units });
    t.screens.show('fitness');
    expect([t.store.data.get('flexcat'), src('flexibility_image'), text('print_flexcat')]).toEqual([word, bar, 'Flexibility: ' + word]);
  });

  it('without an age stores "NaN" zones and keeps the age-banded categories; the others are still classified', () => {
    const earlier = { situpcat: 'Good', stepcat: 'Excellent', squatcat: 'Average', pushupcat: 'Good' };
    const t = setup({ ...TESTED, age: '', ...earlier });
    t.store.data.delete('age');
    t.screens.show('fitness');
    expect(['maxhr', 'hrr', 'ti40', 'ti50', 'ti60', 'ti85'].map((k) => t.store.data.get(k))).toEqual(Array(6).fill('NaN'));
    expect(text('print_lowint')).toBe('Low Intensity Training Zone:  NaN  -  NaN bpm');
    for (const [key, word] of Object.entries(earlier)) expect(t.store.data.get(key)).toBe(word);
    expect(['corebody_image', 'endurance_image', 'lowerbody_image', 'upperbody_image'].map(src)).toEqual([null, null, null, null]);
    expect(['flexcat', 'chestcat', 'legcat'].every((k) => t.store.data.has(k))).toBe(true);
  });

  it('with no gender leaves every category key and bar as it was', () => {
    const t = setup(TESTED);
    t.screens.show('fitness');
    const before = CATEGORY_KEYS.map((k) => t.store.data.get(k));
    const bars = BARS.map(src);
    t.store.data.set('gender', '');
    t.store.data.set('age', '70');
    t.store.data.set('vo2max', '20');
    t.screens.show('fitness');
    expect(CATEGORY_KEYS.map((k) => t.store.data.get(k))).toEqual(before);
    expect(BARS.map(src)).toEqual(bars);
    expect(text('print_stepcat')).toBe('Cardiovascular Endurance: ' + before[4]);
  });

  it('before any fitness test shows "undefined" values and categories, "NaN" maxima, and no bar', () => {
    const t = setup({ units: 'imperial', gender: 'Male', age: '30', benchmax: 'NaN', legpressmax: 'NaN' });
    t.screens.show('fitness');
    expect(['print_situp', 'print_squat', 'print_pushup', 'print_sitnreach', 'print_chestmax', 'print_corebody'].map(text)).toEqual([
      '1 Minute Sit Up Test: undefined',
      'Maximum Squats: undefined',
      'Maximum Push-ups: undefined',
      'Sit and Reach Result: undefined',
      'Bench Press 1 Rep Max: NaN',
      'Core Body Endurance: undefined',
    ]);
    expect(BARS.map(src)).toEqual(Array(7).fill(null));
    expect(CATEGORY_KEYS.some((k) => t.store.data.has(k))).toBe(false);
    expect(t.dialogs.alerts).toEqual([]);
  });

  it.each([
    ['chest_image', 'popupUpperbody'],
    ['upperbody_image', 'popupUpperbody'],
    ['leg_image', 'popupUpperbody'],
    ['lowerbody_image', 'popupLowerbody'],
    ['corebody_image', 'popupCorebody'],
    ['endurance_image', 'popupCardio'],
    ['flexibility_image', 'popupFlex'],
  ])('tapping %s opens %s', (bar, popup) => {
    const t = setup(TESTED);
    t.screens.show('fitness');
    document.getElementById(bar)?.click();
    expect(document.querySelector<HTMLElement>(`[data-popup-id="${popup}"]`)?.hidden).toBe(false);
  });
});
