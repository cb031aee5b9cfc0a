/*
 * Checks that radios and selects fall back to a kept answer when the store refuses a new one, and
 * that the user is alerted. Each test binds real controls, makes the store refuse, then fires the
 * event a user's choice would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { read, write } from '../store/store';
import { bindStoredRadios, bindStoredSelect } from './choices';
import { el } from './elements';

let t: ReturnType<typeof installTestPlatform>;
beforeEach(() => {
  document.body.replaceChildren();
  t = installTestPlatform();
});

describe('a radio group that stores on every touch', () => {
  const radio = (id: string) => el('input', { type: 'radio', name: 'group', id });

  it('goes back to the answer last stored from it when a touch is refused, or to none', () => {
    const [yes, no] = [radio('yes'), radio('no')];
    document.body.append(yes, no);
    // No radio is checked at binding, so the remembered answer starts as none and the first
    // refused click clears both.
    bindStoredRadios([
      [yes, () => write('answer', 'yes')],
      [no, () => write('answer', 'no')],
    ]);
    t.store.refuse = () => true;
    no.click();
    expect([yes.checked, no.checked]).toEqual([false, false]);

    t.store.refuse = () => false;
    // The remembered radio changes only after its store call returns, so this accepted click is
    // what the next refusal goes back to.
    yes.click();
    t.store.refuse = () => true;
    no.click();
    expect([yes.checked, no.checked, read('answer')]).toEqual([true, false, 'yes']);
    expect(t.dialogs.alerts).toEqual([STORE_FULL_MESSAGE, STORE_FULL_MESSAGE]);
  });
});

describe('a select that stores on change', () => {
  it.each([
    ['the stored option', 'Lose', 'Lose'],
    ['the first option while nothing is stored', null, 'None'],
  ])('shows %s when a change is refused', (_what, stored, shown) => {
    if (stored !== null) write('plan', stored);
    const select = el('select', {}, ...['None', 'Lose', 'Gain'].map((v) => el('option', { value: v }, v)));
    document.body.append(select);
    select.value = stored ?? 'None';
    bindStoredSelect(select, () => write('plan', select.value), () => read('plan'));
    t.store.refuse = () => true;
    select.value = 'Gain';
    // Setting `value` from code fires no change event, so it is dispatched by hand. With nothing
    // stored and no default option, the fallback is index 0, "None".
    select.dispatchEvent(new Event('change'));
    expect([select.value, t.dialogs.alerts]).toEqual([shown, [STORE_FULL_MESSAGE]]);
  });
});
