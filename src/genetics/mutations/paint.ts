// Painting a mutation report into its screen. Every genotype, outcome and SNP id goes in as
// text, and every link address as an attribute set through the DOM.

import { read, write } from '../../store/store';
import { writeUnasked } from '../../store/transaction';
import { byId, el } from '../../ui/elements';
import { snpLink } from '../../ui/snp-links';
import { PLAIN_COLOUR, ROW_COLOURS, evaluateReport, type AnalysedRow, type MutationReport, type ResultRow } from './rules';

/** Id of an analysed row's Result cell: `print_` and the SNP id, unless the row names its own. */
export function analysedCellId(row: AnalysedRow): string {
  return row.cell ?? `print_${row.key}`;
}

/** The analysed table's id on its screen. */
function analysedTableId(report: MutationReport): string {
  return report.table.replace(/Table$/, 'Analysed');
}

function cell(colour: string, className: string | null, ...children: Array<Node | string>): HTMLTableCellElement {
  const td = el('td', null, ...children);
  td.style.color = colour;
  if (className) td.className = className;
  return td;
}

/** A link to the SNP wiki page of a fixed SNP id, opened in the system browser. */
function snpCell(snpId: string): HTMLTableCellElement {
  return cell(PLAIN_COLOUR, 'snp', snpLink(snpId));
}

function resultRow(row: ResultRow): HTMLTableRowElement {
  // The finding colours are bright, so the text sits on a dark label of its own.
  const outcome = cell(ROW_COLOURS[row.kind], 'finding ' + row.kind, row.kind === 'fallback' ? row.outcome : el('span', 'finding-label', row.outcome));
  const snp = row.kind === 'fallback' ? cell(PLAIN_COLOUR, null, row.snp) : snpCell(row.snp);
  return el('tr', null, outcome, snp, cell(PLAIN_COLOUR, 'genotype', row.genotype));
}

/** Fills the fixed table of analysed SNPs; once per document, before the first showing. */
export function buildAnalysedTable(report: MutationReport): void {
  const body = byId(analysedTableId(report)).querySelector('tbody')!;
  for (const row of report.analysed) {
    const result = cell(PLAIN_COLOUR, 'genotype');
    result.id = analysedCellId(row);
    body.append(el('tr', null, el('td', null, row.label), snpCell(row.key), result));
  }
}

/** Every showing: the findings of the stored genotype, then each analysed Result cell. */
export function showReport(report: MutationReport): void {
  const { rows, fired, analysed } = evaluateReport(report, read);
  const body = byId(report.table).querySelector('tbody')!;
  body.replaceChildren(...rows.map(resultRow));
  report.analysed.forEach((row, i) => {
    byId(analysedCellId(row)).textContent = analysed[i];
  });
  // Stored last and unasked: a full store that refuses the flag leaves the findings on screen, unalerted.
  if (fired) writeUnasked(() => write(report.flag, '1'));
}
