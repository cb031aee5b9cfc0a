/*
 * Follows the demographic risk figures from the stored profile to the screen. Showing the home
 * page evaluates gender, ethnicity and age, stores a percentage per condition and maintains
 * `cancerflag`; showing the demographic screen only repeats the colours and lines which that
 * evaluation left. Most cases therefore show home first and then the screen, change the store, and
 * go round again to see what is replaced and what is kept.
 */
import { describe, expect, it } from 'vitest';
import { mountReports, src } from '../reports/report-fixture';
import { RISK_CONDITIONS } from './risk-table';
import { text } from '../ui/testing';

const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';
/**
 * Keys, bars and lines are all taken from RISK_CONDITIONS, so one position means the same
 * condition in each, and reordering that table reorders the expected lists below.
 */
const KEYS = RISK_CONDITIONS.map((c) => c.key);
const BARS = RISK_CONDITIONS.map((c) => c.barId);
const LINES = RISK_CONDITIONS.map((c) => c.textId);

function setup(store: Record<string, string>) {
  const t = mountReports(store);
  return t;
}

describe('the demographic risk evaluation of every home showing, and the screen shown after it', () => {
  // The home showing stores the percentages; the screen paints from the store and the tables.
  const homeThenScreen = (t: ReturnType<typeof setup>) => {
    t.screens.show('page');
    t.screens.show('demographic');
  };

  it('stores each condition\'s percentage, colours its bar and writes its line', () => {
    const t = setup({ gender: 'Male', ethnicity: 'Caucasian', age: '50' });
    homeThenScreen(t);
    // Listed in table order: the first figure is alcoholism's 10.56 and the fifth is cancer's
    // 3.04, the same numbers the lines below show.
    expect(KEYS.map((k) => t.store.data.get(k))).toEqual(['10.56', '2.26', '2.56', '10.34', '3.04', '27.12', '0.01', '0.51']);
    expect(BARS.map(src)).toEqual([YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW]);
    expect(text('print_cancer')).toBe('Risk of Cancer: 3.04%');
    expect(text('print_alcoholism')).toBe('Risk of Alcoholism: 10.56%');
    expect(t.store.data.get('cancerflag')).toBe('1');
  });

  it('stores nothing before the profile is entered, and writes "undefined" lines', () => {
    const t = setup({});
    homeThenScreen(t);
    expect(KEYS.some((k) => t.store.data.has(k))).toBe(false);
    expect(t.store.data.has('cancerflag')).toBe(false);
    // The home showing still leaves a line for a condition without a figure, hence "undefined";
    // with no home showing at all the line would be empty.
    expect(text('print_alcoholism')).toBe('Risk of Alcoholism: undefined%');
    expect(text('print_hiv')).toBe('Risk of HIV: undefined%');
    expect(BARS.map(src)).toEqual(Array(8).fill(null));
  });

  it('keeps the values and bars when the gender is left blank later', () => {
    const t = setup({ gender: 'Female', ethnicity: 'Hispanic', age: '30' });
    homeThenScreen(t);
    const values = KEYS.map((k) => t.store.data.get(k));
    const bars = BARS.map(src);
    const lines = LINES.map(text);
    // A blank gender matches no figures, so the second round has nothing new to store or paint and
    // the first round's results must survive it.
    t.store.data.set('gender', '');
    homeThenScreen(t);
    expect(KEYS.map((k) => t.store.data.get(k))).toEqual(values);
    expect(BARS.map(src)).toEqual(bars);
    expect(LINES.map(text)).toEqual(lines);
  });

  it('keeps an earlier value where the age falls between two bands', () => {
    const t = setup({ gender: 'Male', ethnicity: 'Hispanic', age: '20' });
    homeThenScreen(t);
    // 25.5 belongs to no age band, so the figures found for age 20 stay, 15.6 for alcoholism among
    // them.
    t.store.data.set('age', '25.5');
    homeThenScreen(t);
    expect(t.store.data.get('alcoholism_illness')).toBe('15.6');
    expect(t.store.data.get('mental_illness')).toBe('2.82');
    expect(text('print_alcoholism')).toBe('Risk of Alcoholism: 15.6%');
  });

  // The flag has three states: absent until an evaluation first marks it, "1" while the profile is
  // in an elevated cell, and "0" after it has left one.
  describe('cancerflag', () => {
    it('returns to "0" once a corrected age leaves the elevated-risk cell', () => {
      const t = setup({ gender: 'Female', ethnicity: 'Caucasian', age: '60' });
      homeThenScreen(t);
      expect(t.store.data.get('cancerflag')).toBe('1');
      t.store.data.set('age', '30');
      homeThenScreen(t);
      // At age 30 the percentage, the bar and the flag all change together; going back to 60 below
      // shows that "0" is not final.
      expect([t.store.data.get('cancer_illness'), src('cancer_image'), t.store.data.get('cancerflag')]).toEqual(['2.62', GREEN, '0']);
      t.store.data.set('age', '60');
      homeThenScreen(t);
      expect(t.store.data.get('cancerflag')).toBe('1');
    });

    // The blank gender row matters most: percentages are kept when the gender is blank, yet the
    // flag must still be cleared.
    it.each([
      ['the gender is corrected', { gender: '' }],
      ['the ethnicity is corrected', { ethnicity: 'Asian' }],
    ])('returns to "0" when %s', (_what, change) => {
      const t = setup({ gender: 'Male', ethnicity: 'Caucasian', age: '50' });
      homeThenScreen(t);
      for (const [k, v] of Object.entries(change)) t.store.data.set(k, v);
      homeThenScreen(t);
      expect(t.store.data.get('cancerflag')).toBe('0');
    });

    it('is not written while no evaluation has marked it', () => {
      // This profile is not marked, and the flag is expected to be absent, not "0".
      const t = setup({ gender: 'Male', ethnicity: 'Asian', age: '80' });
      homeThenScreen(t);
      expect(t.store.data.has('cancerflag')).toBe(false);
    });
  });
});

describe('the demographic screen', () => {
  const homeThenScreen = (t: ReturnType<typeof setup>) => {
    t.screens.show('page');
    t.screens.show('demographic');
  };

  // Inputs are tested in the order age, gender, ethnicity, and just the first absent one is
  // alerted. An empty string counts as present: in the third row the blank gender is passed over
  // and ethnicity is named, and in the last row nothing is alerted.
  it.each([
    [{}, 'Please Enter Age in Profile'],
    [{ age: '40' }, 'Please Enter Gender in Profile'],
    [{ age: '40', gender: '' }, 'Please Enter Ethnicity in Profile'],
    [{ age: '40', gender: '', ethnicity: '' }, null],
  ])('alerts the first missing input of %j and stores nothing', (store, alert) => {
    const t = setup(store);
    t.screens.show('demographic');
    expect(t.dialogs.alerts).toEqual(alert ? [alert] : []);
    expect(KEYS.some((k) => t.store.data.has(k))).toBe(false);
  });

  it('computes nothing: a profile changed since the last home showing changes neither a bar nor its line', () => {
    const t = setup({ gender: 'Male', ethnicity: 'Caucasian', age: '50' });
    homeThenScreen(t);
    t.store.data.set('gender', 'Female');
    // Leaving for another screen makes the next call a new showing of the demographic screen,
    // which still gives the male figure of 0.51%. Only the home showing below brings in the female
    // 0.15%.
    t.screens.show('user');
    t.screens.show('demographic');
    expect([src('hiv_image'), text('print_hiv')]).toEqual([YELLOW, 'Risk of HIV: 0.51%']);
    t.screens.show('page');
    t.screens.show('demographic');
    expect([src('hiv_image'), text('print_hiv')]).toEqual([GREEN, 'Risk of HIV: 0.15%']);
  });

  it('opened straight from its address shows no bar and no line until a home showing; each bar opens its legend', () => {
    // The stored 1.1 is there to show that the screen does not build its line from the store:
    // without an evaluation the line stays empty.
    const t = setup({ gender: 'Female', ethnicity: 'Asian', age: '40', alcoholism_illness: '1.1' });
    t.screens.start('demographic');
    expect(BARS.map(src)).toEqual(Array(8).fill(null));
    expect(LINES.map(text)).toEqual(Array(8).fill(''));
    for (const condition of RISK_CONDITIONS) {
      // Closes the popup of the previous round, so that each visible legend is due to the bar just
      // tapped.
      t.screens.closePopup();
      document.getElementById(condition.barId)?.click();
      expect(document.querySelector<HTMLElement>(`[data-popup-id="${condition.legendPopup}"]`)?.hidden, condition.id).toBe(false);
    }
  });
});
