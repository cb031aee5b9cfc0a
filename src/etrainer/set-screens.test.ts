import { describe, expect, it } from 'vitest';
import { EXERCISES } from './sets';
import { mountTrainer } from './testing';
import { text } from '../ui/testing';

const MAXIMA = { legpressmax: '150.00', bicepmax: '53.33', benchmax: '180.00', abcrunchmax: '112.00', latpullmax: '160.00', legcurlmax: '5.00' };
const READY = { ...MAXIMA, gender: 'Female', radio_trained: 'yes', type2: 'Pounds' };

const repLines = (screen: 'bodybuild' | 'strength') => EXERCISES.map((e) => text(e.repElement[screen]));
const resLines = (screen: 'bodybuild' | 'strength') => EXERCISES.map((e) => text('print_' + e.res[screen]));

describe('the body-building and strength sets', () => {
  it('store and print the resistances at 70% and 80% and the repetitions of the gender and answer', () => {
    const t = mountTrainer(READY);
    t.screens.show('bodybuild');
    expect(t.dialogs.alerts).toEqual([]);
    expect(resLines('bodybuild')).toEqual([
      'Resistance: 105 Pounds', 'Resistance: 37 Pounds', 'Resistance: 126 Pounds',
      'Resistance: 78 Pounds', 'Resistance: 112 Pounds', 'Resistance: 4 Pounds',
    ]);
    expect(repLines('bodybuild')).toEqual([22, 7, 14, 12, 10, 5].map((n) => 'Repetitions: ' + n));
    const d = t.store.data;
    expect([d.get('legpressres'), d.get('benchpressrep_train'), d.get('latpullrep_train'), d.get('legcurlrep_train')]).toEqual(['105', '14', '10', '5']);

    t.screens.show('strength');
    expect(text('print_legpressres_train')).toBe('Resistance: 120 Pounds');
    expect(text('print_benchpressres_train')).toBe('Resistance: 144 Pounds');
    expect(text('print_latpullrep_gen')).toBe('Repetitions: 10');
    expect([d.get('legpressres_train'), d.get('armcurlrep_gen'), d.get('benchpressrep_train_gen'), d.get('legcurlrep_train_gen')]).toEqual(['120', '7', '14', '5']);
  });

  it('alert a missing gender, then once for the maxima, and still print every resistance', () => {
    const t = mountTrainer({ ...Object.fromEntries(Object.keys(MAXIMA).map((k) => [k, 'NaN'])), type2: 'kg' });
    t.screens.show('strength');
    expect(t.dialogs.alerts).toEqual(['Please Enter gender in Profile', 'Please Complete 1 Rep Max Tests in Profile']);
    expect(resLines('strength')).toEqual(Array(6).fill('Resistance: NaN kg'));
    expect(t.store.data.get('situpres_train')).toBe('NaN');
    expect(repLines('strength')).toEqual(Array(6).fill('Repetitions: enter your gender in Profile'));
  });

  it('compute the other five when only the arm-curl maximum is missing', () => {
    const t = mountTrainer({ ...READY, bicepmax: 'NaN' });
    t.screens.show('bodybuild');
    expect(t.dialogs.alerts).toEqual(['Please Complete 1 Rep Max Tests in Profile']);
    expect(text('print_armcurlres')).toBe('Resistance: NaN Pounds');
    expect(text('print_legpressres')).toBe('Resistance: 105 Pounds');
  });

  it('store and print "NaN" for a maximum too large to be a weight', () => {
    const t = mountTrainer({ ...READY, legpressmax: '1e308', benchmax: '123456789012345678901234567890' });
    t.screens.show('bodybuild');
    expect(text('print_legpressres')).toBe('Resistance: NaN Pounds');
    expect(text('print_benchpressres')).toBe('Resistance: NaN Pounds');
    expect([t.store.data.get('legpressres'), t.store.data.get('benchpressres')]).toEqual(['NaN', 'NaN']);
  });

  it.each(['bodybuild', 'strength'] as const)('on %s, a refused write leaves every key as it was, alerts nothing and still prints all twelve lines', (screen) => {
    const before = { ...READY, [EXERCISES[0].res[screen]]: '99', [EXERCISES[1].rep[screen]]: '3' };
    const t = mountTrainer(before);
    let writes = 0;
    t.store.refuse = () => ++writes === 4;
    t.screens.show(screen);
    expect(t.dialogs.alerts).toEqual([]);
    expect(Object.fromEntries(t.store.data)).toEqual(before);
    expect(resLines(screen)[0]).toBe('Resistance: ' + (screen === 'bodybuild' ? 105 : 120) + ' Pounds');
    expect(resLines(screen).every((l) => /^Resistance: \d+ Pounds$/.test(l ?? ''))).toBe(true);
    expect(repLines(screen)).toEqual([22, 7, 14, 12, 10, 5].map((n) => 'Repetitions: ' + n));
  });

  it('keep the stored repetitions while the gender is left blank', () => {
    const t = mountTrainer({ ...READY, gender: 'Male', radio_trained: 'no' });
    t.screens.show('strength');
    expect(text('print_legpressrep_gen')).toBe('Repetitions: 15');
    t.store.setItem('gender', '');
    t.store.setItem('radio_trained', 'yes');
    t.screens.show('etrainer');
    t.screens.show('strength');
    expect(t.dialogs.alerts).toEqual([]);
    expect(repLines('strength')).toEqual([15, 8, 10, 8, 10, 6].map((n) => 'Repetitions: ' + n));
  });

  it('before any answer, say what is missing and name the weight word of the unit in force', () => {
    const t = mountTrainer({ ...MAXIMA, gender: 'Male', units: 'metric' });
    t.screens.show('bodybuild');
    expect(text('print_legpressrep')).toBe('Repetitions: answer the question above');
    expect(text('print_legpressres')).toBe('Resistance: 105 kg');
  });

  it.each([
    ['strength', 'radio_trained_no', 'no'],
    ['bodybuild', 'radio_trained_yes1', 'yes'],
  ] as const)('on %s, %s stores the shared answer and reloads on the same screen', (screen, radio, answer) => {
    const t = mountTrainer({ ...READY, radio_trained: answer === 'no' ? 'yes' : 'no' });
    t.screens.show(screen);
    (document.getElementById(radio) as HTMLInputElement).click();
    expect(t.store.data.get('radio_trained')).toBe(answer);
    expect(t.lifecycle.reloads).toBe(1);
    expect(t.address.value).toBe(screen);
  });

  it('tell the user when the answer could not be stored, do not reload, and store it at the next touch', () => {
    const t = mountTrainer(READY);
    t.screens.show('strength');
    t.store.refuse = (key) => key === 'radio_trained';
    (document.getElementById('radio_trained_no') as HTMLInputElement).click();
    expect(t.store.data.get('radio_trained')).toBe('yes');
    expect(t.dialogs.alerts).toHaveLength(1);
    expect(t.lifecycle.reloads).toBe(0);
    // The radio now shows as checked; touching it again, once there is room, stores and reloads.
    t.store.refuse = () => false;
    (document.getElementById('radio_trained_no') as HTMLInputElement).click();
    expect(t.store.data.get('radio_trained')).toBe('no');
    expect(t.lifecycle.reloads).toBe(1);
  });
});
