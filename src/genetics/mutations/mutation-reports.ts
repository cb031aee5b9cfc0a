// The three mutation reports: each screen's result table, flag, rule table and analysed SNPs.

import { CARRIER_ANALYSED, CARRIER_RULES } from './carrier-table';
import { DRUG_ANALYSED, DRUG_RULES } from './drug-table';
import { ENHANCEMENT_ANALYSED, ENHANCEMENT_RULES } from './enhancement-table';
import type { MutationReport } from './rules';

/**
 * Each carrier tuple becomes a rule with both outcomes, the condition's name completing either
 * text. The table id must end in "Table": paint.ts swaps that ending, "carrierTable" to
 * "carrierAnalysed", to find the analysed table. Without it both lookups would give one table, and
 * showing the findings would wipe the analysed rows.
 */
export const CARRIER_REPORT: MutationReport = {
  screen: 'carrier',
  table: 'carrierTable',
  flag: 'carrierFlag',
  rules: CARRIER_RULES.map(([condition, key, pair, symptomatic]) => ({
    key,
    het: { pair, text: 'Carrier For ' + condition },
    hom: { genotype: symptomatic, text: 'Symptomatic For ' + condition },
  })),
  fallback: 'No Carrier Mutations Found',
  analysed: CARRIER_ANALYSED,
};

export const DRUG_REPORT: MutationReport = {
  screen: 'drug',
  table: 'drugTable',
  flag: 'drugFlag',
  rules: DRUG_RULES,
  fallback: 'Normal: No Drug Response Mutations Found',
  analysed: DRUG_ANALYSED,
};

/**
 * The fallback text makes the single row shown when no rule fires; the flag key is then left
 * unwritten.
 */
export const ENHANCEMENT_REPORT: MutationReport = {
  screen: 'enhancements',
  table: 'enhancementTable',
  flag: 'enhancementFlag',
  rules: ENHANCEMENT_RULES,
  fallback: 'Normal: No Enhancement Mutations Found',
  analysed: ENHANCEMENT_ANALYSED,
};

export const MUTATION_REPORTS: readonly MutationReport[] = [CARRIER_REPORT, DRUG_REPORT, ENHANCEMENT_REPORT];
