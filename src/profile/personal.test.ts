/*
 * Tests the basic profile screen from the outside: cases type into fields, pick options or press
 * the save button, then compare the store and the visible text. The first group covers what
 * `save_personal` derives, namely the joined name and the bedtime offset. The second covers
 * storing a select on change, filling the screen when it is shown, and keeping the typed e-mail
 * when the document unloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { choose, enter, mountProfile, pinDate, value } from './testing';
import { click, text } from '../ui/testing';

afterEach(() => vi.useRealTimers());

describe('save_personal', () => {
  it('stores the names, age, bedtime and its offset, and shows the save date', () => {
    const { store } = mountProfile();
    const day = pinDate();
    enter({ lastname: 'Lovelace', firstname: 'Ada', age: '36', mytime: '23:30' });
    click('personalButton');
    // The offset counts minutes from 22:00, so 23:30 gives 1410 - 1320 = 90. It is stored as text,
    // like everything else in the store.
    expect(Object.fromEntries(store.data)).toMatchObject({
      lastname: 'Lovelace', firstname: 'Ada', age: '36', name: 'Ada Lovelace', bedtime: '23:30', difference: '90', last_updated: day,
    });
    expect(value('name')).toBe('Ada Lovelace');
    expect(text('personal_save')).toBe('Last saved on ' + day);
  });

  // A missing part must leave no stray space, and with both missing the name is stored as the
  // empty text.
  it.each([
    [{ firstname: 'Ada' }, 'Ada'],
    [{ lastname: 'Lovelace' }, 'Lovelace'],
    [{}, ''],
  ])('joins only the name parts entered: %j gives %j', (fields, name) => {
    const { store } = mountProfile();
    enter(fields);
    click('personalButton');
    expect(store.data.get('name')).toBe(name);
  });

  // The offset is a plain difference within one day: 01:00 is minute 60, and 60 - 1320 = -1260,
  // although that bedtime falls three hours after 22:00. An empty field cannot be parsed and gives
  // the text NaN.
  it.each([
    ['01:00', '-1260'],
    ['22:00', '0'],
    ['', 'NaN'],
  ])('bedtime %j gives the offset %s, not wrapped', (bedtime, difference) => {
    const { store } = mountProfile({ bedtime: '22:00:00' });
    // The empty case also replaces the stored 22:00:00, because a save from the button does not
    // ask to keep the stored bedtime as the first run does.
    enter({ mytime: bedtime });
    click('personalButton');
    expect([store.data.get('bedtime'), store.data.get('difference')]).toEqual([bedtime, difference]);
  });

  // Nothing is typed here, so the name has to be joined from the stored parts; an empty field does
  // not overwrite them.
  it('keeps names stored earlier when their fields are empty', () => {
    const { store } = mountProfile({ firstname: 'Ada', lastname: 'Lovelace', age: '36' });
    click('personalButton');
    expect([store.data.get('name'), store.data.get('age')]).toEqual(['Ada Lovelace', '36']);
  });

  it('stores nothing without a store and says so', () => {
    const { store } = mountProfile();
    // Switched off after mounting, so the save itself meets the missing store and has to report it
    // in the status line.
    store.available = false;
    enter({ firstname: 'Ada' });
    click('personalButton');
    expect(store.data.size).toBe(0);
    expect(text('personal_save')).toBe('Sorry, your phone does not support web storage...');
  });
});

describe('the basic profile screen', () => {
  it('stores each select on change, "Leave Blank" as the empty text', () => {
    const { store } = mountProfile();
    choose('selectGender', 'Female');
    choose('selectEthnicity', 'Black');
    choose('selectBloodtype', 'AB-');
    choose('selectPregnant', 'no');
    choose('selectLactating', 'yes');
    expect(Object.fromEntries(store.data)).toMatchObject({ gender: 'Female', ethnicity: 'Black', blood: 'AB-', pregnant: 'no', lactating: 'yes' });
    // The key stays present with an empty value, which differs from a choice never made, where the
    // key is absent.
    choose('selectGender', '');
    expect(store.data.get('gender')).toBe('');
  });

  it('fills the fields, selects, unit and hidden name on showing, and disconnects the strap', () => {
    // The stored name deliberately differs from the first and last names, so the hidden field is
    // seen to come from its own key and not from joining them again.
    const t = mountProfile({
      units: 'metric', email: 'ada@example.org', firstname: 'Ada', lastname: 'Lovelace', age: '36', bedtime: '23:30',
      gender: 'Female', ethnicity: 'Asian', blood: 'O-', pregnant: 'no', lactating: 'yes', name: 'Anonymous', heartid: 'strap-9', weight: '70',
    });
    platform.screens.show('userq');
    expect(['email', 'firstname', 'lastname', 'age', 'mytime', 'selectGender', 'selectEthnicity', 'selectBloodtype', 'selectPregnant', 'selectLactating', 'name'].map(value)).toEqual([
      'ada@example.org', 'Ada', 'Lovelace', '36', '23:30', 'Female', 'Asian', 'O-', 'no', 'yes', 'Anonymous',
    ]);
    expect((document.getElementById('radio_metric') as HTMLInputElement).checked).toBe(true);
    // Re-selecting the unit in force converts nothing.
    expect([t.store.data.get('units'), t.store.data.get('type2'), t.store.data.get('weight')]).toEqual(['metric', 'kg', '70']);
    expect(text('print_unitsWeight')).toBe('In Kilograms  ');
    // The recorded disconnect carries the stored `heartid`. The cast is there because the list
    // belongs to the test double and not to the service's own type.
    expect((t.ble as unknown as { disconnects: unknown[] }).disconnects).toEqual(['strap-9']);
  });

  it('leaves a select alone for a stored value that is not one of its choices', () => {
    mountProfile({ gender: '', blood: 'Unknown' });
    choose('selectGender', 'Male');
    choose('selectBloodtype', 'B+');
    platform.screens.show('userq');
    expect([value('selectGender'), value('selectBloodtype')]).toEqual(['Male', 'B+']);
  });

  // The screen is shown twice with another in between, so a hook added on each showing would write
  // the e-mail twice.
  it('stores the typed e-mail when the document unloads, with one hook however often it is shown', () => {
    const t = mountProfile();
    platform.screens.show('userq');
    platform.screens.show('vitalsq');
    platform.screens.show('userq');
    enter({ email: 'ada@example.org' });
    let writes = 0;
    const setItem = t.store.setItem;
    // Counts only writes of the e-mail key and passes every write on. The original method can be
    // called detached because the memory store refers to itself by variable, not through `this`.
    t.store.setItem = (k, v) => void (k === 'email' && writes++, setItem(k, v));
    t.lifecycle.unload();
    expect([t.store.data.get('email'), writes]).toEqual(['ada@example.org', 1]);
  });

  // There are two separate reasons to store nothing. Before the first showing no unload hook
  // exists, so even a typed address is ignored; after it the hook runs but skips an empty field.
  it('does not store an empty e-mail at unload, nor any before the screen was shown', () => {
    const t = mountProfile();
    enter({ email: 'ada@example.org' });
    t.lifecycle.unload();
    expect(t.store.data.has('email')).toBe(false);
    platform.screens.show('userq');
    enter({ email: '' });
    t.lifecycle.unload();
    expect(t.store.data.has('email')).toBe(false);
  });
});
