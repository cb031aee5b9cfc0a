// The mutation reports: ordered single-SNP rules matched on the stored genotype text.
// Pure: the caller reads the store and paints the page.

/** One rule on one SNP; it has at least one of its two outcomes. */
export interface MutationRule {
  /** Genotype key, also the text of the result row's SNP cell. */
  key: string;
  /** Two different letters, matched in either order. */
  het?: { pair: string; text: string };
  /** Two equal letters, matched exactly. */
  hom?: { genotype: string; text: string };
}

/** One row of a screen's fixed table of analysed SNPs. */
export interface AnalysedRow {
  label: string;
  /** The SNP shown, and the key whose stored text fills the row's Result cell. */
  key: string;
  /** Id of the Result cell where `print_` and the key would name two cells of the document. */
  cell?: string;
}

export interface MutationReport {
  screen: string;
  /** Id of the result table. */
  table: string;
  flag: string;
  rules: readonly MutationRule[];
  fallback: string;
  analysed: readonly AnalysedRow[];
}

export type RowKind = 'het' | 'hom' | 'fallback';

export interface ResultRow {
  kind: RowKind;
  outcome: string;
  snp: string;
  genotype: string;
}

export const ROW_COLOURS: Readonly<Record<RowKind, string>> = {
  het: '#FFCC00',
  hom: '#FF0000',
  fallback: '#2C6477',
};
/** The colour of the SNP and genotype cells. */
export const PLAIN_COLOUR = '#2C6477';

/** Which outcome of the rule the stored text matches: exact text, no trimming or case change. */
export function matchRule(rule: MutationRule, stored: string | null): 'het' | 'hom' | null {
  if (stored === null) return null;
  const { het, hom } = rule;
  if (het && (stored === het.pair || stored === het.pair[1] + het.pair[0])) return 'het';
  if (hom && stored === hom.genotype) return 'hom';
  return null;
}

export interface Evaluation {
  /** The result table's rows in rule order, or the one fallback row. */
  rows: ResultRow[];
  /** Whether a rule fired, so the flag key is set. */
  fired: boolean;
  /** The text of each analysed row's Result cell: the stored text, "undefined" when absent. */
  analysed: string[];
}

export function evaluateReport(report: MutationReport, read: (key: string) => string | null): Evaluation {
  const rows: ResultRow[] = [];
  for (const rule of report.rules) {
    const stored = read(rule.key);
    const kind = matchRule(rule, stored);
    if (kind === null || stored === null) continue;
    const outcome = kind === 'het' ? rule.het!.text : rule.hom!.text;
    rows.push({ kind, outcome, snp: rule.key, genotype: stored });
  }
  const fired = rows.length > 0;
  if (!fired) rows.push({ kind: 'fallback', outcome: report.fallback, snp: '--', genotype: '--' });
  const analysed = report.analysed.map((row) => read(row.key) ?? 'undefined');
  return { rows, fired, analysed };
}
