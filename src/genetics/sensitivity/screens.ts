// The lazily loaded screens: the ten gauge reports from one template and their setups, and
// the help screen.

import './sensitivity.css';
import { platform } from '../../platform';
import type { ScreenChunk } from '../../ui/mount';
import dna from './dna.html?raw';
import template from './gauge-report.html?raw';
import { buildGaugeScreen, screenMarkup, showGaugeReport } from './gauge-screen';
import { GAUGE_REPORTS } from './report-table';

export const chunk: ScreenChunk = {
  screens: [...GAUGE_REPORTS.map((r) => ({ id: r.id, markup: screenMarkup(template, r.id) })), { id: 'dna', markup: dna }],
  setup() {
    for (const report of GAUGE_REPORTS) {
      buildGaugeScreen(report);
      platform.screens.onShow(report.id, () => showGaugeReport(report));
    }
  },
};
