/*
 * These tests switch the unit through the radios and compare the store, the entry fields and the
 * unit hints. A switch converts the stored texts, not the fields, and the fields are then filled
 * from the converted results. Comparing the whole store also catches a key that was converted or
 * added by mistake.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { choose, mountProfile, value } from './testing';
import { text } from '../ui/testing';

/**
 * A history row stays as recorded, so this text must be identical after both switches.
 */
const HISTORY = '[["01/01/2027","70"]]';

describe('the unit switch', () => {
  it('converts every stored value with a unit, both ways, and shows the results in their fields', () => {
    const metric = {
      units: 'metric', weight: '70', height: '170', waist: '80', hips: '100', neck: '38', elbow: '7', temp: '37', sitnreach: '-5',
      chestmax: '60', legmax: '100', bicepcurl: '20', latpull: '40', abcrunch: '30', legcurl: '25',
      benchmax: '76.00', legpressmax: '133.33', bicepmax: '26.67', latpullmax: '53.33', abcrunchmax: '40.00', legcurlmax: '33.33',
      leanbody: '56.00', idealweight: '64.37',
      // Unitless or never converted: stay as they are.
      bmi: '24.22', w_t_h: '0.80', bodyfat: '20.00', chestratio: '1.0857142857142856', digitratio: '0.96', rhr: '60', weightID: HISTORY,
    };
    const { store } = mountProfile(metric);
    // For a radio, choose ignores the value, checks the input and dispatches the change event
    // itself.
    choose('radio_imperial', '');
    // An exact comparison: type2 is the only key the switch may add. For example, 70 kg becomes
    // 154.32 and a reach of -5 cm becomes -5 / 2.54 = -1.97, sign kept.
    expect(Object.fromEntries(store.data)).toEqual({
      ...metric,
      units: 'imperial', type2: 'Pounds',
      weight: '154.32', height: '66.93', waist: '31.5', hips: '39.37', neck: '14.96', elbow: '2.76', temp: '98.6', sitnreach: '-1.97',
      chestmax: '132.28', legmax: '220.46', bicepcurl: '44.09', latpull: '88.18', abcrunch: '66.14', legcurl: '55.12',
      benchmax: '167.55', legpressmax: '293.94', bicepmax: '58.80', latpullmax: '117.57', abcrunchmax: '88.18', legcurlmax: '73.48',
      leanbody: '123.46', idealweight: '141.91',
    });
    // The stored chestmax and legmax appear in the fields chestpress and legpress.
    expect(['weight', 'height', 'temp', 'sitnreach', 'chestpress', 'legpress'].map(value)).toEqual(['154.32', '66.93', '98.6', '-1.97', '132.28', '220.46']);
    expect([text('print_unitsT'), text('print_unitsHeight'), text('print_unitsSit')]).toEqual(['In F°  ', 'In Total Inches  ', 'In Inches  ']);

    choose('radio_metric', '');
    // The way back starts from the rounded text, so a round trip can drift: 80 cm becomes 31.5
    // inches, and 31.5 × 2.54 = 80.01. The weight returns to 70 exactly.
    expect(Object.fromEntries(store.data)).toMatchObject({
      units: 'metric', type2: 'kg', weight: '70', height: '170', temp: '37', waist: '80.01', chestmax: '60', weightID: HISTORY,
    });
    expect([text('print_unitsT'), text('print_unitsWeight'), text('print_unitsWaist')]).toEqual(['In C°  ', 'In Kilograms  ', 'In Centimeters  ']);
  });

  it('leaves keys never entered absent, and "NaN" as it is', () => {
    const { store } = mountProfile({ units: 'imperial', benchmax: 'NaN' });
    choose('radio_metric', '');
    // Only the unit and its weight word are added; an absent measurement must not turn into a
    // stored "NaN" or 0.
    expect(Object.fromEntries(store.data)).toEqual({ units: 'metric', type2: 'kg', benchmax: 'NaN' });
  });

  it('converts nothing when the unit in force is chosen again', () => {
    const { store } = mountProfile({ units: 'metric', weight: '70' });
    platform.screens.show('userq');
    choose('radio_metric', '');
    // The stored unit equals the target, so the conversion loop is skipped; otherwise each
    // repeated tap would change the weight.
    expect(store.data.get('weight')).toBe('70');
  });

  it('gives the entry screens the hint of the stored unit when they are shown', () => {
    mountProfile({ units: 'metric' });
    platform.screens.show('healthq');
    // No radio is touched here: showing the screen is enough to write the hint.
    expect(text('print_unitsHeight')).toBe('In Total Centimeters  ');
  });
});
