/*
 * Drives the digit-ratio screen through the mounted reports: a store is filled, the screen is
 * shown, and the fourteen row elements and the recorded alerts are read back. This covers the
 * prerequisite check and the writing of the rows together, which act independently, so a screen
 * can stay empty with or without an alert.
 */
import { describe, expect, it } from 'vitest';
import { mountReports } from '../reports/report-fixture';

const ROWS = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `print_incdigit${n}`),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `print_decdigit${n}`),
];

/** Each row as its bar picture and text, or null when empty. */
const rows = () =>
  ROWS.map((id) => {
    // A row counts as filled once it holds a bar. The picture adds nothing to `textContent`, so a
    // leading blank there is the gap between bar and text.
    const row = document.getElementById(id);
    const bar = row?.querySelector('img');
    return bar ? [bar.getAttribute('src'), row?.textContent] : null;
  });

function show(store: Record<string, string>) {
  const t = mountReports(store);
  t.screens.show('digitratio');
  return t;
}

const Y = 'buttons/yellowbar.png';
const G = 'buttons/greenbar.png';

describe('the digit-ratio screen', () => {
  it('lists a woman\'s risks below 1 in the first rows, the rest empty', () => {
    const t = show({ gender: 'Female', digitratio: '0.95' });
    expect(rows()).toEqual([
      [Y, ' Prostate Cancer (Men Only)'], null, null, null, null, null, null,
      [G, ' Psychopathy'], [G, ' Eating Disorders'], [G, ' Schizophrenia'], null, null, null, null,
    ]);
    expect(t.dialogs.alerts).toEqual([]);
  });

  it('lists a man\'s risks above 1, the increased texts straight after their bars', () => {
    show({ gender: 'Male', digitratio: '1.02' });
    const r = rows();
    expect(r.slice(0, 7)).toEqual(
      ['Low sperm count (Men)', 'Heart Disease', 'Obesity / Metabolic Syn.', 'Depression', 'Anxiety', 'Schizophrenia', 'Eating Disorders'].map((s) => [Y, s]),
    );
    expect(r.slice(7)).toEqual([[G, ' Autism / Asperger Syn.'], [G, 'ADHD'], [G, 'Aggression'], [G, 'Prostate Cancer'], null, null, null]);
  });

  // Empty rows do not imply an alert. A ratio of 1, a decimal comma or a blank gender counts as
  // entered and merely matches no list. With both inputs absent only the ratio is asked for, since
  // it is checked first.
  it.each([
    ['a ratio of exactly 1', { gender: 'Male', digitratio: '1.00' }, []],
    ['a decimal comma', { gender: 'Male', digitratio: '0,95' }, []],
    ['a blank gender', { gender: '', digitratio: '0.95' }, []],
    ['no ratio and no gender', {}, ['Please Enter Finger Sizes(Digit Ratio) in Profile']],
    ['a ratio but no gender', { digitratio: '0.95' }, ['Please Enter Gender in Profile']],
    // A ratio of blanks, 0 or below is no measurement: it is asked for, not listed.
    ['a ratio of blanks', { gender: 'Male', digitratio: '   ' }, ['Please Enter Finger Sizes(Digit Ratio) in Profile']],
    ['a ratio of 0', { gender: 'Female', digitratio: '0' }, ['Please Enter Finger Sizes(Digit Ratio) in Profile']],
    ['a negative ratio', { gender: 'Female', digitratio: '-0.9' }, ['Please Enter Finger Sizes(Digit Ratio) in Profile']],
  ])('with %s writes no row and alerts %j', (_what, store, alerts) => {
    const t = show(store);
    expect(rows().every((r) => r === null)).toBe(true);
    expect(t.dialogs.alerts).toEqual(alerts);
  });

  it('empties rows an earlier showing filled', () => {
    // A man at 0.9 fills 4 increased and 7 lowered rows, a woman 1 and 3. Without the emptying, 11
    // rows would still be filled after the change instead of 4.
    const t = show({ gender: 'Male', digitratio: '0.9' });
    t.store.data.set('gender', 'Female');
    t.screens.show('user');
    t.screens.show('digitratio');
    expect(rows().filter(Boolean)).toHaveLength(4);
  });

  it('opens the legend from an entry\'s bar, not from its text', () => {
    const t = show({ gender: 'Female', digitratio: '1.2' });
    const legend = () => document.querySelector<HTMLElement>('[data-popup-id="popupDigit"]')?.hidden;
    // The row is clicked first, while the popup is still hidden. The later click on the picture
    // bubbles up to the button around it, which carries the listener.
    document.getElementById('print_incdigit1')?.click();
    expect(legend()).toBe(true);
    document.querySelector<HTMLElement>('#print_incdigit1 img')?.click();
    expect(legend()).toBe(false);
    expect(t.screens.current()).toBe('digitratio');
  });
});
