import { describe, expect, it } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import { click, enter, mountProfile, text } from './testing';

describe('a save the store refuses', () => {
  it.each([
    ['personalButton', 'personal_save', 'difference'],
    ['vitalsButton', 'vitals_save', 'vflagID'],
    ['bodyButton', 'physical_save', 'protein'],
    ['strengthButton', null, 'sflagID'],
  ])('%s alerts and never claims "Last saved on" when the last write is refused', (button, status, refusedKey) => {
    const t = mountProfile({ units: 'imperial', gender: 'Male', age: '30', selectPlan: 'Gain' });
    enter({ weight: '180', height: '70', selectActivity: '1.2' });
    t.store.refuse = (key) => key === refusedKey;
    click(button);
    expect(t.dialogs.alerts).toEqual([STORE_FULL_MESSAGE]);
    if (status) expect(text(status)).toBe('');
  });

  it('clears the line of an earlier save in the same load', () => {
    const t = mountProfile();
    click('vitalsButton');
    expect(text('vitals_save')).toMatch(/^Last saved on /);
    t.store.refuse = (key) => key === 'heartID';
    click('vitalsButton');
    expect([text('vitals_save'), t.dialogs.alerts]).toEqual(['', [STORE_FULL_MESSAGE]]);
  });
});
