// Shape of the rule tables: counts, keys, genotypes made of their pair's letters, and every
// SNP among those the import stores.

import { describe, expect, it } from 'vitest';
import { COMMON_SNPS } from '../import/report-service.js';
import { CARRIER_ANALYSED, CARRIER_RULES } from './carrier-table';
import { analysedCellId } from './paint';
import type { MutationReport } from './rules';
import { CARRIER_REPORT, DRUG_REPORT, ENHANCEMENT_REPORT, MUTATION_REPORTS } from './mutation-reports';

/**
 * Sizes are written by hand so that a row lost or added by accident fails. Carrier analyses one
 * more row than it has rules because of an SNP without a rule, drug because one SNP stands on two
 * rows.
 */
const COUNTS: Array<{ screen: string; report: MutationReport; rules: number; analysed: number }> = [
  { screen: 'carrier', report: CARRIER_REPORT, rules: 184, analysed: 185 },
  { screen: 'drug', report: DRUG_REPORT, rules: 30, analysed: 31 },
  { screen: 'enhancements', report: ENHANCEMENT_REPORT, rules: 5, analysed: 5 },
];

/**
 * Bases and indel letters never mix: "AG" and "DI" pass, "AD" does not.
 */
const PAIR = /^(?:[ACGT]{2}|ID|DI)$/;
const HOMOZYGOTE = /^(?:AA|CC|GG|TT|II|DD)$/;

describe.each(COUNTS)('the $screen report', ({ report, rules, analysed }) => {
  it('has its rules and analysed rows, each rule on its own SNP', () => {
    expect(report.rules).toHaveLength(rules);
    expect(report.analysed).toHaveLength(analysed);
    const keys = report.rules.map((r) => r.key);
    // Two rules on one SNP could give two findings for a single genotype; the set would then be
    // smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // Each rule's SNP is shown in the analysed table.
    const shown = new Set(report.analysed.map((row) => row.key));
    expect(keys.filter((k) => !shown.has(k))).toEqual([]);
  });

  it('names each Result cell once on the screen', () => {
    // Ids are compared, not keys, because one SNP may stand on two rows of a screen.
    const ids = report.analysed.map((row) => analysedCellId(row));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('reads only SNPs that every import stores', () => {
    const catalogue = new Set<string>(COMMON_SNPS);
    const keys = [...report.rules.map((r) => r.key), ...report.analysed.map((row) => row.key)];
    // A mistyped key would otherwise go unnoticed: its cell would read "undefined" and its rule
    // would not fire.
    expect(keys.filter((k) => !catalogue.has(k))).toEqual([]);
    // Digits must run to the end, so a suffix meant for a cell id, as in "rs1799971na", cannot
    // slip into a key.
    for (const key of keys) expect(key).toMatch(/^(?:rs|i)\d+$/);
  });

  it('has at least one outcome per rule, each homozygote made of a letter of its pair', () => {
    for (const rule of report.rules) {
      // The left side is undefined only when both outcomes are missing; the second argument names
      // the SNP on failure.
      expect(rule.het ?? rule.hom, rule.key).toBeDefined();
      if (rule.het) expect(rule.het.pair, rule.key).toMatch(PAIR);
      if (rule.hom) expect(rule.hom.genotype, rule.key).toMatch(HOMOZYGOTE);
      // A homozygote repeats one letter, so its first is enough: for "II" the test looks for "I"
      // in "ID".
      if (rule.het && rule.hom) expect(rule.het.pair, rule.key).toContain(rule.hom.genotype[0]);
      // Trimming serves only the test for blank text; a leading blank is allowed, and one drug
      // text has it.
      for (const text of [rule.het?.text, rule.hom?.text]) if (text !== undefined) expect(text.trim()).not.toBe('');
    }
  });
});

describe('the carrier table', () => {
  it('names 50 conditions, kept together, spelled as given', () => {
    const conditions = CARRIER_RULES.map(([condition]) => condition);
    const distinct = [...new Set(conditions)];
    // Names are compared exactly, so the two Canavan spellings count as two of the 50.
    expect(distinct).toHaveLength(50);
    expect(distinct).toEqual(expect.arrayContaining(['Canavan Disease', 'Canavan disease', 'Fancomi Anemia', 'MCAD deficiency']));
    // Each condition's rules stand in one run.
    const runs = conditions.filter((c, i) => c !== conditions[i - 1]);
    expect(runs).toEqual(distinct);
    expect(conditions.filter((c) => c === 'Cystic Fibrosis')).toHaveLength(28);
  });

  it('takes "II" as the symptomatic indel on four rules only', () => {
    // Positions are counted from one, so rule 28 here is index 27 of the rules.
    const ii = CARRIER_RULES.flatMap(([, key, , symptomatic], i) => (symptomatic === 'II' ? [[i + 1, key]] : []));
    expect(ii).toEqual([[28, 'i4000396'], [62, 'i4000324'], [95, 'i4000417'], [167, 'i4000391']]);
  });

  it('analyses one SNP beyond its rules, each SNP once', () => {
    const keys = CARRIER_ANALYSED.map((row) => row.key);
    expect(new Set(keys).size).toBe(185);
    const tested = new Set(CARRIER_RULES.map(([, key]) => key));
    expect(keys.filter((k) => !tested.has(k))).toEqual(['i4000477']);
  });

  it('builds its outcome texts from the condition', () => {
    const rule = CARRIER_REPORT.rules[27];
    expect(rule).toEqual({
      key: 'i4000396',
      het: { pair: 'ID', text: "Carrier For Bloom's Syndrome" },
      hom: { genotype: 'II', text: "Symptomatic For Bloom's Syndrome" },
    });
  });
});

describe('the drug and enhancement tables', () => {
  it('keeps the drug texts as written, the two odd blanks included', () => {
    // A regular heterozygous text is the homozygous one plus " (Carrier)", and only exceptions are
    // listed. Rule 1 has an extra leading blank; rule 20 lacks the blank before the bracket. A
    // drug rule without both outcomes would throw here.
    const odd = DRUG_REPORT.rules.flatMap((r, i) => (r.het!.text === r.hom!.text + ' (Carrier)' ? [] : [[i + 1, r.het!.text]]));
    expect(odd).toEqual([
      [1, ' Altered response to Abacavir & Floxacillin (Carrier)'],
      [20, 'Altered response to Succinylcholine & Mivacurium(Carrier)'],
    ]);
  });

  it('shows rs1799971 on two drug rows with their own cells', () => {
    const rows = DRUG_REPORT.analysed.filter((row) => row.key === 'rs1799971');
    expect(rows.map((row) => [row.label, analysedCellId(row)])).toEqual([
      ['Heroin Addiction', 'print_rs1799971'],
      ['Naltrexone Treatment Response', 'print_rs1799971na'],
    ]);
  });

  it('gives the longevity rule no heterozygous outcome', () => {
    // toEqual treats a property set to undefined as absent, so this checks that no outcome is
    // given, not that the key is missing.
    expect(ENHANCEMENT_REPORT.rules[3]).toEqual({ key: 'rs2542052', hom: { genotype: 'CC', text: 'Increased longevity: better odds of living to 100' } });
  });

  it('keeps cell ids apart where one SNP stands on two screens', () => {
    // Joins the reports, because the check within each report cannot see a clash between two
    // screens.
    const ids = MUTATION_REPORTS.flatMap((report) => report.analysed.map((row) => analysedCellId(row)));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['carrier-print_rs33930165', 'print_rs33930165']));
  });
});
