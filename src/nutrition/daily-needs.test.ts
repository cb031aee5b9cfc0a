/*
 * Checks the daily-needs screen and the weight-plan choice through a mounted profile, comparing
 * alerts, form fields and stored values. Each test hands `mountProfile` its starting store, and
 * showing `RDI` then raises the alerts and fills the form.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { choose, mountProfile } from '../profile/testing';

/**
 * Looks the control up inside `form11` only, so a control of the same name in another form is not
 * picked up.
 */
const field = (key: string) => (document.getElementById('form11') as HTMLFormElement).elements.namedItem(key) as HTMLInputElement;

describe('the daily-needs screen', () => {
  it('alerts every missing item in turn, then fills what the table gives, storing nothing', () => {
    // The stored text 'NaN' counts as a missing `cal`, which brings the fourth alert.
    const t = mountProfile({ cal: 'NaN' });
    field('iron').value = 'typed';
    platform.screens.show('RDI');
    expect(t.dialogs.alerts).toEqual([
      'Please Enter Weight Modification Preference in Profile',
      'Please Enter Age in Profile',
      'Please Enter Gender in Profile',
      'Please Enter Height, Weight, and Activity Level in Profile',
    ]);
    // With no profile to compute from, the field keeps what was typed.
    expect(field('iron').value).toBe('typed');
    // The one entry is the `cal` given at the start.
    expect(t.store.data.size).toBe(1);
  });

  it('fills the 32 fields from the stored profile; an empty gender counts as given', () => {
    const t = mountProfile({ selectPlan: 'Gain', age: '30', gender: 'Male', cal: '2000.00', iron: '1 - 2' });
    platform.screens.show('RDI');
    expect(t.dialogs.alerts).toEqual([]);
    // Iron shows the computed '8 - 45', not the stored '1 - 2', which must survive the showing
    // unchanged.
    expect([field('fat').value, field('carb').value, field('protein').value, field('iron').value, field('vitc').value]).toEqual([
      '69 - 97', '281 - 406', '63 - 188', '8 - 45', '90 - 2000',
    ]);
    expect(t.store.data.get('iron')).toBe('1 - 2');

    const blank = mountProfile({ selectPlan: 'Gain', age: '2', gender: '', cal: '1000.00' });
    platform.screens.show('RDI');
    expect([blank.dialogs.alerts, field('fat').value]).toEqual([[], '33 - 44']);
  });
});

describe('select_plan', () => {
  it('stores Lose, Gain or Maintain at once, and keeps the stored plan for None', () => {
    const t = mountProfile();
    // 'None' is not stored as a plan: the key stays absent here, and below it leaves 'Lose' in
    // place.
    choose('selectWeightPlan', 'None');
    expect(t.store.data.has('selectPlan')).toBe(false);
    choose('selectWeightPlan', 'Lose');
    choose('selectWeightPlan', 'None');
    expect(t.store.data.get('selectPlan')).toBe('Lose');
  });

  it('is preselected on the measurements screen, as is the activity level', () => {
    mountProfile({ selectPlan: 'Gain', selectActivity: '1.725' });
    platform.screens.show('healthq');
    expect([(document.getElementById('selectWeightPlan') as HTMLSelectElement).value, (document.getElementById('selectActivity') as HTMLSelectElement).value]).toEqual(['Gain', '1.725']);
  });
});
