/*
 * Checks how `bindSave` tells a double tap from a new save, using write counts and history rows as
 * the measure. Fake time stands still between clicks unless a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import { DOUBLE_TAP_MS } from './save-kit';
import { enter, mountProfile, rows } from './testing';
import { click } from '../ui/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SAVED = { units: 'imperial', gender: 'Male', age: '30', weight: '180', height: '70', tempsID: '[["01/01/2027","98.6"]]' };

/** Mounts the profile and counts the store's writes from then on. */
function counted() {
  // The hook is set after mounting, so only writes caused by the clicks are counted.
  const t = mountProfile(SAVED);
  const writes = { n: 0 };
  t.store.refuse = () => (writes.n++, false);
  return { ...t, writes };
}

describe('a profile Save tapped again', () => {
  it.each([
    ['personalButton', { lastname: 'Byron', age: '36' }],
    ['vitalsButton', { temp: '98.6', rhr: '70' }],
    ['bodyButton', { weight: '181', waist: '34', hips: '38' }],
    ['strengthButton', { upperbody: '30', chestpress: '160', chestpressrep: '8' }],
  ])('%s: within a double tap, on the same fields, is one save; seconds later, a second one', (button, fields) => {
    // The writes of a single save, taken on a separate profile, are the unit for the counts below.
    const once = counted();
    enter(fields);
    click(button);

    const t = counted();
    enter(fields);
    click(button);
    // Each gap is 400 ms. The third tap comes 800 ms after the first, beyond the 500 ms window,
    // and is ignored only because the second tap renewed it.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 100);
    click(button);
    // A third tap as soon after the second still belongs to the same burst.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 100);
    click(button);
    expect(t.writes.n).toBe(once.writes.n);

    vi.advanceTimersByTime(2000);
    click(button);
    expect(t.writes.n).toBe(2 * once.writes.n);
  });

  it('saves again within the double tap when a field was changed: what was typed is not lost', () => {
    const { store } = mountProfile(SAVED);
    enter({ temp: '98.6' });
    click('vitalsButton');
    vi.advanceTimersByTime(100);
    enter({ temp: '99.1' });
    click('vitalsButton');
    // The first 98.6 is the seeded row; the other two come from the two saves.
    expect((rows(store.data, 'tempsID') as string[][]).map(([, temp]) => temp)).toEqual(['98.6', '98.6', '99.1']);
  });

  it('saves on the next tap, however soon, after a save the store refused', () => {
    const { store, dialogs } = mountProfile(SAVED);
    enter({ temp: '98.6' });
    store.refuse = () => true;
    click('vitalsButton');
    // No time passes before the next click: a refused save opens no double-tap window.
    store.refuse = () => false;
    click('vitalsButton');
    // Two rows are the seeded one and a single new one, so the refused try left none.
    expect([dialogs.alerts, (rows(store.data, 'tempsID') as unknown[]).length]).toEqual([[STORE_FULL_MESSAGE], 2]);
  });
});
