/*
 * Checks the pure half of the mutation reports without a store or a page. The first suite runs
 * matchRule over single stored texts; the second passes evaluateReport a small made-up report and
 * a reader over a plain object, then compares the rows, the fired flag and the analysed texts.
 * Together they pin down exact matching, rule order and the handling of absent keys.
 */
import { describe, expect, it } from 'vitest';
import { evaluateReport, matchRule, type MutationReport, type MutationRule } from './rules';

const BOTH: MutationRule = { key: 'rs1', het: { pair: 'AG', text: 'One' }, hom: { genotype: 'AA', text: 'Two' } };
const INDEL: MutationRule = { key: 'i2', het: { pair: 'ID', text: 'One' }, hom: { genotype: 'II', text: 'Two' } };
/**
 * Without a het outcome a mixed genotype must give null, not fail on the missing pair.
 */
const HOM_ONLY: MutationRule = { key: 'rs3', hom: { genotype: 'CC', text: 'Only two' } };

describe('matching one rule on the stored text', () => {
  it.each([
    [BOTH, 'AG', 'het'],
    [BOTH, 'GA', 'het'],
    [BOTH, 'AA', 'hom'],
    [BOTH, 'GG', null], // the other homozygote
    [BOTH, '--', null],
    [BOTH, null, null], // absent key
    [BOTH, 'null', null],
    [BOTH, 'undefined', null],
    [BOTH, 'ag', null],
    [BOTH, 'aa', null],
    [BOTH, 'A', null],
    [BOTH, 'AG ', null],
    [BOTH, ' AA', null],
    [BOTH, 'A G', null],
    [BOTH, 'AGA', null],
    [INDEL, 'ID', 'het'],
    [INDEL, 'DI', 'het'],
    [INDEL, 'II', 'hom'],
    [INDEL, 'DD', null],
    [HOM_ONLY, 'CC', 'hom'],
    [HOM_ONLY, 'AC', null],
    [HOM_ONLY, 'CA', null],
    [HOM_ONLY, 'AA', null],
  ] as const)('%o with %j gives %s', (rule, stored, expected) => {
    // A het match is tried as written and swapped, so "GA" fits pair "AG", while "AG " with its
    // trailing blank fits neither.
    expect(matchRule(rule, stored)).toBe(expected);
  });
});

/**
 * Two analysed rows read rs9, and rs77 has no rule, so analysed cells are shown not to depend on
 * the rules.
 */
const REPORT: MutationReport = {
  screen: 's',
  table: 'sTable',
  flag: 'sFlag',
  rules: [
    BOTH,
    { key: 'rs9', het: { pair: 'CT', text: 'Nine, one copy' }, hom: { genotype: 'TT', text: 'Nine, two copies' } },
    // A second rule of the same condition on another SNP.
    { key: 'rs10', het: { pair: 'CT', text: 'Nine, one copy' }, hom: { genotype: 'CC', text: 'Nine, two copies' } },
    HOM_ONLY,
  ],
  fallback: 'Nothing found',
  analysed: [
    { label: 'First', key: 'rs1' },
    { label: 'Ninth', key: 'rs9' },
    { label: 'Ninth again', key: 'rs9', cell: 'rs9b' },
    { label: 'Untested', key: 'rs77' },
  ],
};

/**
 * Gives null for an absent key, which evaluateReport tells apart from the stored text "null".
 */
const reader = (store: Record<string, string>) => (key: string) => (key in store ? store[key] : null);

describe('evaluating a report', () => {
  it('lists the firing rules in rule order with the genotype as stored', () => {
    // The keys are given in the reverse of rule order, so the expected rows prove that the rules
    // set the order. rs9 and rs10 share a condition yet keep a row each.
    const result = evaluateReport(REPORT, reader({ rs3: 'CC', rs10: 'TC', rs9: 'TT', rs1: 'GA' }));
    expect(result.rows).toEqual([
      { kind: 'het', outcome: 'One', snp: 'rs1', genotype: 'GA' },
      { kind: 'hom', outcome: 'Nine, two copies', snp: 'rs9', genotype: 'TT' },
      { kind: 'het', outcome: 'Nine, one copy', snp: 'rs10', genotype: 'TC' },
      { kind: 'hom', outcome: 'Only two', snp: 'rs3', genotype: 'CC' },
    ]);
    expect(result.fired).toBe(true);
  });

  it('gives one fallback row, and nothing fired, when no rule matches', () => {
    // No data, then placeholder texts with a mixed genotype for the hom-only rule, then lower case
    // and the homozygotes their rules don't name.
    const stores: Array<Record<string, string>> = [{}, { rs1: '--', rs9: 'null', rs10: 'undefined', rs3: 'AC' }, { rs1: 'gg', rs9: 'CC', rs10: 'TT' }];
    for (const store of stores) {
      const result = evaluateReport(REPORT, reader(store));
      expect(result.rows).toEqual([{ kind: 'fallback', outcome: 'Nothing found', snp: '--', genotype: '--' }]);
      expect(result.fired).toBe(false);
    }
  });

  it('fills every analysed cell with the stored text, "undefined" for an absent key', () => {
    // Markup comes back unchanged, as evaluateReport escapes nothing; the painter puts it in
    // through textContent.
    const result = evaluateReport(REPORT, reader({ rs1: 'null', rs9: '<b>AG</b>' }));
    expect(result.analysed).toEqual(['null', '<b>AG</b>', '<b>AG</b>', 'undefined']);
  });
});
