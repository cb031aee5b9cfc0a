/*
 * Shows the profile screens on a test platform and checks what showing one writes into its fields,
 * and what its Home controls do. The fill cases seed the store, show the screens and read the
 * fields back. The leaving cases read the recorded reload count and address instead.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { enter, mountProfile, value } from './testing';

describe('show-time fills', () => {
  it('put stored values back into their fields and leave typed text where no key is stored', () => {
    mountProfile({ temp: '98.60', systolic: '120', weight: '180', digitratio: '0.95', chestmax: '150', chestmaxrep: '8', legmax: '300', sitnreach: '-2' });
    // `rhr`, `hips` and `legpressrep` have no stored key, so their typed text must survive;
    // `weight` has one, so the typed 999 gives way to 180.
    enter({ rhr: '61', weight: '999', hips: '38', legpressrep: '12' });
    for (const screen of ['vitalsq', 'healthq', 'fitnessq']) platform.screens.show(screen);
    expect(['temp', 'systolic', 'rhr', 'weight', 'hips', 'healthq-digitratio', 'chestpress', 'chestpressrep', 'legpress', 'legpressrep', 'sitnreach'].map(value)).toEqual([
      '98.60', '120', '61', '180', '38', '0.95', '150', '8', '300', '12', '-2',
    ]);
  });

  it('leave a select alone for a value that is not one of its options', () => {
    // Neither 1.3 nor Bulk is in the option lists of `fillMeasurements`, so both selects keep the
    // choice they had.
    mountProfile({ selectActivity: '1.3', selectPlan: 'Bulk' });
    platform.screens.show('healthq');
    expect([value('selectActivity'), value('selectWeightPlan')]).toEqual(['0', 'None']);
  });
});

describe('leaving the profile', () => {
  it.each(['userq', 'vitalsq', 'healthq', 'fitnessq'])('the Home button of %s opens home by reloading the document', (screen) => {
    const t = mountProfile();
    platform.screens.show(screen);
    (document.querySelector(`#${screen} [data-home]`) as HTMLElement).click();
    expect([t.lifecycle.reloads, t.address.value]).toEqual([1, 'page']);
  });

  it('"Return Home" does the same', () => {
    const t = mountProfile();
    platform.screens.show('fitnessq');
    document.getElementById('returnHome')!.click();
    expect([t.lifecycle.reloads, t.address.value]).toEqual([1, 'page']);
  });
});
