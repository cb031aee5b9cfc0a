/*
 * Checks the scoring behind the gauge reports without a store or a page: scoreRule turns one
 * stored genotype into a row and a weight, and levelFor turns a score into a gauge level. Small
 * made-up rules and reports are passed in directly. The level cases run the same scores through
 * both scales, because the ability scale reverses the rank the risk scale gives.
 */
import { describe, expect, it } from 'vitest';
import { NORMAL_COLOUR, NO_CALL_TEXT, RISK_COLOUR, levelFor, scoreRule, type GaugeReport, type SnpScoreRule } from './gauge-report';

/**
 * The unequal weights show which outcome was picked. Both "AG" and "GA" are listed because
 * scoreRule compares whole texts and does not swap letters.
 */
const RULE: SnpScoreRule = {
  snp: 'rs1',
  genotypeCell: 'print_rs1',
  effectCell: 'print_one',
  outcomes: [
    { genotypes: ['AA'], weight: 2, text: 'strong' },
    { genotypes: ['AG', 'GA'], weight: 1, text: 'weak' },
  ],
  noCalls: ['--'],
  normalText: 'normal',
};

describe('scoring one SNP', () => {
  // A null stands for an absent key, while "null" and "undefined" are stored texts; all three read
  // as normal, not as a no-call.
  it.each<[string | null, number, string, string]>([
    ['AA', 2, 'strong', RISK_COLOUR],
    ['GA', 1, 'weak', RISK_COLOUR],
    ['AG', 1, 'weak', RISK_COLOUR],
    ['--', 0, NO_CALL_TEXT, NORMAL_COLOUR],
    // Matching is exact: no case change, no trimming.
    ['aa', 0, 'normal', NORMAL_COLOUR],
    [' AA', 0, 'normal', NORMAL_COLOUR],
    ['-- ', 0, 'normal', NORMAL_COLOUR],
    ['GG', 0, 'normal', NORMAL_COLOUR],
    ['null', 0, 'normal', NORMAL_COLOUR],
    ['undefined', 0, 'normal', NORMAL_COLOUR],
    [null, 0, 'normal', NORMAL_COLOUR],
  ])('%j adds %i and reads %j', (stored, weight, effect, colour) => {
    const { row, weight: added } = scoreRule(RULE, stored);
    expect([added, row.effect, row.effectColour, row.raisesRisk]).toEqual([weight, effect, colour, weight > 0]);
    expect(row.genotype).toBe(stored ?? 'undefined');
  });

  it('shows a protective finding in the normal colour', () => {
    // Red depends on a positive weight, not on a match, so -1 keeps its text and its effect on the
    // score.
    const protective = { ...RULE, outcomes: [{ genotypes: ['AA'], weight: -1, text: 'lower' }] };
    expect(scoreRule(protective, 'AA')).toMatchObject({ weight: -1, row: { effect: 'lower', effectColour: NORMAL_COLOUR, raisesRisk: false } });
  });
});

describe('the level of a score', () => {
  const report = (scale: GaugeReport['scale']): GaugeReport => ({
    id: 'x', headerTitle: '', blockTitle: '', gaugeHeading: '', introduction: '', gaugeContainer: 'g',
    rules: [], thresholds: [1, 3], labels: ['L', 'M', 'H'], scale, scoreKey: null,
  });

  // Thresholds 1 and 3 are inclusive. Score 3 has rank 2 on the risk scale and 2 - 2 = 0 on the
  // ability scale, hence "H" and "L".
  it.each([
    [-1, 'L', 'H'],
    [0, 'L', 'H'],
    [1, 'M', 'M'],
    [2, 'M', 'M'],
    [3, 'H', 'L'],
    [9, 'H', 'L'],
  ])('score %i is %s on a risk scale and %s on an ability scale', (score, risk, ability) => {
    expect(levelFor(report('risk'), score).label).toBe(risk);
    expect(levelFor(report('ability'), score).label).toBe(ability);
  });

  it('keeps fill by position and colour by meaning, each colour on its own track', () => {
    const tracks = (scale: GaugeReport['scale']) =>
      [0, 1, 3].map((s) => levelFor(report(scale), s)).map((l) => [l.fraction, l.colour, l.track, l.colourName]);
    expect(tracks('risk')).toEqual([
      [0.2, '#43A6A6', '#FFFFFF', 'teal'],
      [0.42, '#FFCC00', '#EEEED3', 'amber'],
      [0.8, '#FF3300', '#EEECD3', 'red'],
    ]);
    // Score 0 gets rank 2 here, so the gauge is fullest and teal; score 3 gets rank 0, a short red
    // fill.
    expect(tracks('ability')).toEqual([
      [0.8, '#43A6A6', '#FFFFFF', 'teal'],
      [0.42, '#FFCC00', '#EEEED3', 'amber'],
      [0.2, '#FF3300', '#EEECD3', 'red'],
    ]);
  });
});
