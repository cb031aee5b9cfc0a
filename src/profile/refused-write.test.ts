/*
 * Checks that a profile save or a unit switch is stored whole or not at all. The tests make the
 * store fail through its `refuse` hook, where a true result refuses the write, or type an entry no
 * measure can take. Then they compare the whole store with its seed and look at the alert and the
 * status line. A last case checks how entries with an exponent are stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import type { MemoryStore } from '../platform/storage';
import { DOUBLE_TAP_MS } from './save-kit';
import { choose, enter, mountProfile, value } from './testing';
import { click, text } from '../ui/testing';

afterEach(() => vi.useRealTimers());

/** A profile saved before, so every save overwrites keys as well as adding new ones. */
const SAVED = {
  units: 'imperial', gender: 'Male', age: '30', selectPlan: 'Gain', lastname: 'Lovelace', rhr: '60',
  weight: '180', height: '70', weightID: '[["01/01/2027","180"]]', chestmax: '150', bmi: '25.82',
};

/** Refuses the store's `n`th write from now on, as a store that just ran full would. */
function refuseWrite(store: MemoryStore, n: number): void {
  // The count starts at this call, so writes made while mounting do not use it up. Exactly one
  // write is refused: with `n` at 2 the first goes through, the second fails and later ones pass
  // again.
  let writes = 0;
  store.refuse = () => ++writes === n;
}

/** How many writes the save of `button` makes when nothing is refused. */
function countWrites(button: string, fields: Record<string, string>): number {
  // Counting uses a profile of its own, so the one under test starts from the untouched seed.
  const t = mountProfile(SAVED);
  enter(fields);
  let writes = 0;
  // The comma expression counts the write and then returns false, which lets it through.
  t.store.refuse = () => (writes++, false);
  click(button);
  return writes;
}

describe('a save the store refuses part-way', () => {
  // A null status marks a save whose status line is not checked here.
  it.each([
    ['personalButton', 'personal_save', { lastname: 'Byron', age: '36', mytime: '23:30' }],
    ['vitalsButton', 'vitals_save', { temp: '98.6', rhr: '70' }],
    ['bodyButton', 'physical_save', { weight: '181', waist: '34', hips: '38', selectActivity: '1.2' }],
    ['strengthButton', null, { upperbody: '30', chestpress: '160', chestpressrep: '8' }],
  ])('%s leaves every key as it was, alerts, and never claims "Last saved on"', (button, status, fields) => {
    // The second write, and the last one.
    for (const n of [2, countWrites(button, fields)]) {
      // Mounted afresh for each `n`, so the second round owes nothing to the first.
      const t = mountProfile(SAVED);
      enter(fields);
      refuseWrite(t.store, n);
      click(button);
      // `n` stands on both sides only so that a failure shows which refused write left a change
      // behind.
      expect([n, Object.fromEntries(t.store.data)]).toEqual([n, SAVED]);
      expect(t.dialogs.alerts).toEqual([STORE_FULL_MESSAGE]);
      if (status) expect(text(status)).toBe('');
    }
  });

  it('clears the line of an earlier save in the same load', () => {
    vi.useFakeTimers();
    const t = mountProfile();
    click('vitalsButton');
    expect(text('vitals_save')).toMatch(/^Last saved on /);
    // Refusing by key lets the writes before `heartID` through, so the save fails after it has
    // begun.
    t.store.refuse = (key) => key === 'heartID';
    // The fields have not changed since the first save, so an earlier click would be dropped as a
    // double tap and the old line would stay.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    click('vitalsButton');
    expect([text('vitals_save'), t.dialogs.alerts]).toEqual(['', [STORE_FULL_MESSAGE]]);
  });

  it('leaves the unit switch undone: values, unit, radio and fields as before', () => {
    const metric = { ...SAVED, units: 'metric', type2: 'kg', weight: '70', height: '170' };
    const t = mountProfile(metric);
    // Both screens are shown first so that the radio, the weight field and the unit label hold
    // metric values which a half-done switch could disturb.
    t.screens.show('userq');
    t.screens.show('healthq');
    refuseWrite(t.store, 2);
    choose('radio_imperial', '');
    expect(Object.fromEntries(t.store.data)).toEqual(metric);
    expect(t.dialogs.alerts).toEqual([STORE_FULL_MESSAGE]);
    // The radio was moved by the user's choice, so it has to be set back from the stored unit; the
    // field and its label must not have changed at all.
    expect([(document.getElementById('radio_metric') as HTMLInputElement).checked, value('weight'), text('print_unitsWeight')]).toEqual([true, '70', 'In Kilograms  ']);
  });
});

describe('an impossible entry', () => {
  // Rows pair the impossible entry with an acceptable one, whose absence from the store shows that
  // nothing was saved. The limits are in inches because the seed is imperial.
  it.each([
    ['personalButton', 'personal_save', { lastname: 'Byron', age: '0' }, 'age', 'Age must be more than 0 and up to 130 years; 0 is not possible.'],
    ['vitalsButton', 'vitals_save', { temp: '98.6', rhr: '301' }, 'rhr', 'Resting heart rate must be from 10 to 300 beats per minute; 301 is not possible.'],
    ['bodyButton', 'physical_save', { weight: '181', height: '0' }, 'height', 'Height must be from 8 to 120 inches; 0 is not possible.'],
    ['bodyButton', 'physical_save', { weight: '181', hips: '-38' }, 'hips', 'Hips must be from 4 to 200 inches; -38 is not possible.'],
    ['strengthButton', null, { upperbody: '30', chestpressrep: '-8' }, 'chestpressrep', 'Chest Press repetitions must be from 0 to 1000 repetitions; -8 is not possible.'],
  ])('on %s is alerted by name, its field focused, and nothing of the save stored', (button, status, fields, field, alert) => {
    const t = mountProfile(SAVED);
    enter(fields);
    click(button);
    expect(Object.fromEntries(t.store.data)).toEqual(SAVED);
    expect(t.dialogs.alerts).toEqual([alert + ' Nothing was saved.']);
    expect(document.activeElement?.id).toBe(field);
    if (status) expect(text(status)).toBe('');
  });
});

describe('an entry typed with an exponent', () => {
  it('is stored and recorded written out, as reports show it', () => {
    const t = mountProfile({ units: 'imperial' });
    enter({ rhr: '6e1', temp: '9.86E1' });
    click('vitalsButton');
    // 6e1 becomes '60' and 9.86E1 becomes '98.6'. The history must carry the written-out text too;
    // it is matched in part because the row also holds a date.
    expect([t.store.data.get('rhr'), t.store.data.get('temp'), t.store.data.get('heartID')]).toEqual(['60', '98.6', expect.stringContaining('"60"]')]);
  });
});
