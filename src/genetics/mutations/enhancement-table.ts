// The enhancement rules, in the order their findings are listed, and the analysed SNPs.
// Texts are kept exactly as written, stray blanks included.

import type { AnalysedRow, MutationRule } from './rules';

/**
 * Each rule is matched on its own, so both longevity SNPs can fire and give two rows. A pair
 * matches in either order: for rs2802292 a stored "TG" meets pair "GT" and is listed as "TG". The
 * rs2542052 rule has no het outcome, so one C beside another letter gives no row.
 */
export const ENHANCEMENT_RULES: readonly MutationRule[] = [
  { key: 'i3003626', het: { pair: 'DI', text: ' Not resistant to HIV infection but may have slower progression to AIDS after infection' }, hom: { genotype: 'DD', text: 'Resistant to infection by the most common strain of HIV' } },
  { key: 'rs33930165', het: { pair: 'CT', text: 'Partial Resistance to Malaria Virus: 29% reduction in risk of infection' }, hom: { genotype: 'TT', text: 'Resistant to Malaria Virus: 93% reduction in risk of infection' } },
  { key: 'rs11591147', het: { pair: 'GT', text: 'Resistant to Cardiovascular Disease: 2-3 fold lower risk' }, hom: { genotype: 'TT', text: 'Resistant to Cardiovascular Disease: 2-3 fold lower risk' } },
  { key: 'rs2542052', hom: { genotype: 'CC', text: 'Increased longevity: better odds of living to 100' } },
  { key: 'rs2802292', het: { pair: 'GT', text: 'Increased Longevity: Slightly increased lifespan' }, hom: { genotype: 'GG', text: 'Increased Longevity: 1.5x~2.7x more likely to live to 100' } },
];

/**
 * One row per rule above, filled whether or not that rule fires. The keys differ, so the cell ids
 * built from them do too; a second row on the same key would need its own `cell`.
 */
export const ENHANCEMENT_ANALYSED: readonly AnalysedRow[] = [
  { label: 'HIV Resistance', key: 'i3003626' },
  { label: 'Malaria Resistance', key: 'rs33930165' },
  { label: 'Cardiovascular Disease Resistance', key: 'rs11591147' },
  { label: 'Increased Longevity', key: 'rs2542052' },
  { label: 'Increased Longevity', key: 'rs2802292' },
];
