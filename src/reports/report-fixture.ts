// Test fixture: the report and risk screens mounted from their chunks, with the home avatar,
// over the test platform; and their home-show steps registered in the start-up's order.

import { platform } from '../platform';
import { parseTemplate } from '../platform/markup';
import { installTestPlatform } from '../platform/testing';
import { risk } from '../risk';
import { mountChunk } from '../ui/mount';
import { reports } from '.';
import { chunk as reportsChunk } from './screens';

const HOME = '<section class="screen" id="page"><img id="front" src="greenbody.gif" alt=""></section>';

// Another subsystem's screens come through its manifest, as in the app.
const riskChunk = await risk.loadScreens();

/** The reports' and the risk's home-show steps, in their order in the home-show sequence (its test checks this). */
export const REPORT_HOME_STEPS = [...Object.values(reports.homeShow), ...Object.values(risk.homeShow)];

export function mountReports(store: Record<string, string> = {}) {
  document.body.replaceChildren(parseTemplate(document, HOME));
  const t = installTestPlatform(store);
  reports.load.readHistorySeries();
  mountChunk(reportsChunk, document.body);
  mountChunk(riskChunk, document.body);
  for (const step of REPORT_HOME_STEPS) platform.screens.onShow('page', step);
  return t;
}

export const src = (id: string) => document.getElementById(id)?.getAttribute('src') ?? null;
