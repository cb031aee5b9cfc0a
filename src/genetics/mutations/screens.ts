// The mutation report screens: carrier status, drug response and enhancement mutations.

import './mutations.css';
import { guarded, platform } from '../../platform';
import type { ScreenChunk } from '../../ui/mount';
import { byId } from '../../ui/elements';
import carrier from './carrier.html?raw';
import drug from './drug.html?raw';
import enhancements from './enhancements.html?raw';
import { settings } from '../../settings';
import { buildAnalysedTable, showReport } from './paint';
import { MUTATION_REPORTS } from './mutation-reports';

/** Makes `link` open `url` in the system browser; the app stays where it is. */
function opensOutside(link: Element | null, url: string): void {
  if (!link) return;
  link.setAttribute('href', url);
  link.addEventListener(
    'click',
    guarded((event: Event) => {
      event.preventDefault();
      platform.opener.open(url);
    }),
  );
}

export const chunk: ScreenChunk = {
  screens: [
    { id: 'carrier', markup: carrier },
    { id: 'drug', markup: drug },
    { id: 'enhancements', markup: enhancements },
  ],
  setup() {
    opensOutside(byId('carrier').querySelector('[data-learn-more]'), settings.carrierArticle);
    opensOutside(byId('drug').querySelector('[data-learn-more]'), settings.drugTutorial);
    opensOutside(byId('enhancements').querySelector('[data-companion-app]'), settings.companionListing);
    // The drug screen opens with its explanations folded away, however it was left.
    const drugNotes = byId('drug').querySelector<HTMLDetailsElement>('details.collapsible')!;
    platform.screens.onShow('drug', () => void (drugNotes.open = false));
    for (const report of MUTATION_REPORTS) {
      buildAnalysedTable(report);
      platform.screens.onShow(report.screen, () => showReport(report));
    }
  },
};
