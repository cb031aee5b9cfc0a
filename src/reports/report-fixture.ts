// Test fixture: the report and risk screens mounted from their chunks, with the home avatar,
// over the test platform; and their home-show steps registered in the start-up's order.

import { platform } from '../platform';
import { parseTemplate } from '../platform/markup';
import { installTestPlatform } from '../platform/testing';
import { risk } from '../risk';
import { chunk as riskChunk } from '../risk/screens';
import { HOME_SHOW_SEQUENCE } from '../shell/startup';
import { mountChunk } from '../ui/mount';
import { reports } from '.';
import { chunk as reportsChunk } from './screens';

const HOME = '<section class="screen" id="page"><img id="front" src="greenbody.gif" alt=""></section>';

const OWN_HOME_STEPS = new Set<unknown>([...Object.values(reports.homeShow), ...Object.values(risk.homeShow)]);

export function mountReports(store: Record<string, string> = {}) {
  document.body.replaceChildren(parseTemplate(document, HOME));
  const t = installTestPlatform(store);
  reports.load.readHistorySeries();
  mountChunk(reportsChunk, document.body);
  mountChunk(riskChunk, document.body);
  for (const step of HOME_SHOW_SEQUENCE) if (OWN_HOME_STEPS.has(step)) platform.screens.onShow('page', step);
  return t;
}

export const text = (id: string) => document.getElementById(id)?.textContent;
export const src = (id: string) => document.getElementById(id)?.getAttribute('src') ?? null;
