/*
 * Checks the digit-ratio rules without a screen: whether a ratio counts as entered, which side of
 * 1 it lies on, which lists follow from that and the gender, and how those lists fill the fourteen
 * rows. The expected lists are written out here for ratios below 1 and exchanged for those above,
 * so a change in the data table shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { DigitRiskLists } from './digit-data';
import {
  checkDigitPrerequisites,
  chooseDigitSide,
  digitRatioEntered,
  fillDigitRows,
  listDigitRisks,
  type DigitEntry,
} from './digit';

const FEMALE_BELOW = {
  increased: ['Prostate Cancer (Men Only)'],
  lowered: ['Psychopathy', 'Eating Disorders', 'Schizophrenia'],
};
const MALE_BELOW = {
  increased: ['Autism / Asperger Syn.', 'ADHD', 'Aggression', 'Prostate Cancer'],
  lowered: [
    'Low sperm count (Men)',
    'Heart Disease',
    'Obesity / Metabolic Syn.',
    'Depression',
    'Anxiety',
    'Schizophrenia',
    'Eating Disorders',
  ],
};
const swap = (l: { increased: string[]; lowered: string[] }) => ({ increased: l.lowered, lowered: l.increased });

const texts = (entries: readonly DigitEntry[]) => entries.map((e) => e.text);

describe('listDigitRisks', () => {
  // The ratio is read as a number, not compared as text: surrounding blanks are ignored, and
  // `1e0001` means 10 and so lies above 1. The values 0.999 and 1.001 show that no margin around 1
  // is left out.
  it.each([
    ['Female', '0.95', FEMALE_BELOW],
    ['Female', '0.999', FEMALE_BELOW],
    ['Female', '1.001', swap(FEMALE_BELOW)],
    ['Female', '1.3', swap(FEMALE_BELOW)],
    ['Male', '0.5', MALE_BELOW],
    ['Male', ' 0.98 ', MALE_BELOW],
    ['Male', '1.02', swap(MALE_BELOW)],
    ['Male', '1e0001', swap(MALE_BELOW)],
  ])('%s with ratio %j lists its side of 1', (gender, ratio, lists) => {
    const risks = listDigitRisks(gender, ratio);
    expect(risks && { increased: texts(risks.increased), lowered: texts(risks.lowered) }).toEqual(lists);
  });

  // Null has three causes here: a ratio of exactly 1, which has no side; a text that is no number,
  // which is neither below nor above 1; and a ratio that counts as not entered.
  it.each([
    ['exactly 1', '1'],
    ['1.0', '1.0'],
    ['1.00', '1.00'],
    ['a decimal comma', '0,95'],
    ['no number', 'long'],
    // A ratio that is no finger measurement counts as not entered.
    ['blanks only', '   '],
    ['zero', '0'],
    ['a negative ratio', '-0.5'],
    ['an absent ratio', null],
  ])('lists nothing for %s', (_what, ratio) => {
    expect(listDigitRisks('Male', ratio)).toBeNull();
    expect(listDigitRisks('Female', ratio)).toBeNull();
  });

  // The ratio 0.95 is valid and has a side, so the gender alone is what rules the lists out.
  it.each([[''], [null], ['male'], ['Leave Blank']])('lists nothing for gender %j', (gender) => {
    expect(listDigitRisks(gender, '0.95')).toBeNull();
  });

  it('gives yellow increased and green lowered entries in numbered rows, each bar opening the legend', () => {
    const risks = listDigitRisks('Male', '0.9');
    expect(risks?.increased.map((e) => [e.rowId, e.colour, e.image])).toEqual([
      ['print_incdigit1', 'yellow', 'buttons/yellowbar.png'],
      ['print_incdigit2', 'yellow', 'buttons/yellowbar.png'],
      ['print_incdigit3', 'yellow', 'buttons/yellowbar.png'],
      ['print_incdigit4', 'yellow', 'buttons/yellowbar.png'],
    ]);
    expect(risks?.lowered.map((e) => e.rowId)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `print_decdigit${n}`));
    expect(risks?.lowered.every((e) => e.colour === 'green' && e.image === 'buttons/greenbar.png')).toBe(true);
    for (const e of [...(risks?.increased ?? []), ...(risks?.lowered ?? [])]) {
      expect([e.opener, e.legendPopup, e.imageWidth, e.imageHeight]).toEqual(['showdigit', 'popupDigit', 80, 20]);
    }
  });

  // Gaps are a property of each list entry, not of the column or colour. In the lists for a man
  // above 1 only the first lowered entry keeps its blank.
  it.each([
    ['Female', '0.9', [true], [true, true, true]],
    ['Female', '1.1', [true, true, true], [true]],
    ['Male', '0.9', [true, true, true, true], [true, true, true, true, true, true, true]],
    ['Male', '1.1', [false, false, false, false, false, false, false], [true, false, false, false]],
  ])('%s at %s separates bar and text as the rows always have', (gender, ratio, increased, lowered) => {
    const risks = listDigitRisks(gender, ratio);
    expect(risks?.increased.map((e) => e.gap)).toEqual(increased);
    expect(risks?.lowered.map((e) => e.gap)).toEqual(lowered);
  });

  // Compares texts alone, because the gaps differ between the two sides for men.
  it('keeps the lists above 1 as those below 1 exchanged', () => {
    for (const gender of ['Female', 'Male'] as const) {
      const { below, above } = DigitRiskLists[gender];
      expect(above.increased.map((e) => e.text)).toEqual(below.lowered.map((e) => e.text));
      expect(above.lowered.map((e) => e.text)).toEqual(below.increased.map((e) => e.text));
    }
  });
});

describe('the ratio as entered', () => {
  // Entered and having a side are separate questions. `abc` counts as entered because the check
  // rejects only numbers of 0 or below, yet it has no side; `1` is likewise entered without a
  // side.
  it.each([
    ['0.95', true, 'below'],
    ['0.001', true, 'below'],
    ['1', true, null],
    ['1.05', true, 'above'],
    ['abc', true, null],
    ['', false, null],
    ['  ', false, null],
    ['0', false, null],
    ['0.00', false, null],
    ['-1.2', false, null],
    [null, false, null],
  ])('%j: entered %s, side %s', (ratio, entered, side) => {
    expect(digitRatioEntered(ratio)).toBe(entered);
    expect(chooseDigitSide(ratio)).toBe(side);
  });

  // The ratio is checked before the gender, so two missing inputs give one alert. Only an absent
  // gender is asked for: an empty text passes, and so does a ratio such as `abc`, although neither
  // leads to a list.
  it.each([
    [null, null, 'Please Enter Finger Sizes(Digit Ratio) in Profile'],
    ['0', 'Male', 'Please Enter Finger Sizes(Digit Ratio) in Profile'],
    ['  ', 'Female', 'Please Enter Finger Sizes(Digit Ratio) in Profile'],
    ['0.95', null, 'Please Enter Gender in Profile'],
    ['0.95', '', null],
    ['abc', 'Male', null],
    ['1', 'Female', null],
  ])('prerequisites for ratio %j and gender %j alert %j', (ratio, gender, alert) => {
    expect(checkDigitPrerequisites(ratio, gender)).toBe(alert);
  });
});

describe('fillDigitRows', () => {
  it('fills the listed rows and empties the rest', () => {
    // A woman below 1 has 1 increased and 3 lowered entries, so 6 and 4 rows come back with a null
    // entry, which tells the caller to empty them.
    const rows = fillDigitRows(listDigitRisks('Female', '0.95'));
    expect(rows.map((r) => [r.rowId, r.entry?.text ?? null])).toEqual([
      ['print_incdigit1', 'Prostate Cancer (Men Only)'],
      ...[2, 3, 4, 5, 6, 7].map((n) => [`print_incdigit${n}`, null]),
      ['print_decdigit1', 'Psychopathy'],
      ['print_decdigit2', 'Eating Disorders'],
      ['print_decdigit3', 'Schizophrenia'],
      ...[4, 5, 6, 7].map((n) => [`print_decdigit${n}`, null]),
    ]);
  });

  // A null result still yields every row, so that entries from an earlier showing get cleared.
  it('empties all fourteen rows when no list applies', () => {
    const rows = fillDigitRows(null);
    expect(rows).toHaveLength(14);
    expect(rows.every((r) => r.entry === null)).toBe(true);
  });
});
