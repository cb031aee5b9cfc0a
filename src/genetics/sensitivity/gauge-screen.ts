// One gauge report screen: built once from its setup into the shared template, then painted
// from the store on every showing.
// Cells and the gauge container bear their own names (`print_osteo`, `injury2`): no two
// screens share one, since an SNP shown twice carries a suffix (`print_rs1051730nic`).

import { guarded, platform } from '../../platform';
import { read, write } from '../../store/store';
import { writeUnasked } from '../../store/transaction';
import { evaluateGaugeReport, type GaugeReport } from './gauge-report';
import { settings } from '../../settings';
import { byId, el } from '../../ui/elements';
import { snpLink } from '../../ui/snp-links';

/** The template's markup for one screen; screen ids are plain words, checked by the table's test. */
export function screenMarkup(template: string, screenId: string): string {
  return template.replace('id="gauge-report"', `id="${screenId}"`);
}

function slot(section: HTMLElement, name: string): HTMLElement {
  const found = section.querySelector<HTMLElement>(`[data-slot="${name}"]`);
  if (!found) throw new Error(`Missing slot ${name} on #${section.id}`);
  return found;
}

/** Fills the screen's texts, its SNP rows and its gauge container; binds its links. */
export function buildGaugeScreen(report: GaugeReport): void {
  const section = byId(report.id);
  slot(section, 'header-title').textContent = report.headerTitle;
  slot(section, 'block-title').textContent = report.blockTitle;
  slot(section, 'introduction').textContent = report.introduction;
  slot(section, 'gauge-heading').textContent = report.gaugeHeading;
  slot(section, 'gauge').id = report.gaugeContainer;
  slot(section, 'companion-listing').addEventListener(
    'click',
    guarded(() => platform.opener.open(settings.companionListing)),
  );

  const rows = report.rules.map((rule) => {
    return el(
      'tr',
      null,
      el('th', { scope: 'row' }, snpLink(rule.snp)),
      el('td', { id: rule.genotypeCell, class: 'genotype' }),
      el('td', { id: rule.effectCell, class: 'effect' }),
    );
  });
  slot(section, 'rows').replaceChildren(...rows);
}

/** One showing: every row, the gauge and the score from the genotype stored now. */
export function showGaugeReport(report: GaugeReport): void {
  const result = evaluateGaugeReport(report, read);
  for (const row of result.rows) {
    const effect = byId(row.rule.effectCell);
    // The risk red is bright, so its text sits on a dark label of its own.
    effect.replaceChildren(row.raisesRisk ? el('span', 'finding-label', row.effect) : row.effect);
    effect.style.color = row.effectColour;
    effect.classList.toggle('risk', row.raisesRisk);
    byId(row.rule.genotypeCell).textContent = row.genotype;
  }
  const { label, fraction, colour, track, colourName } = result.level;
  platform.gauge.draw(byId(report.gaugeContainer), { label, fraction, colour, track, colourName });
  // Stored last and unasked: a full store that refuses the score leaves the report on screen, unalerted.
  const { scoreKey } = report;
  if (scoreKey) writeUnasked(() => write(scoreKey, String(result.score)));
}
