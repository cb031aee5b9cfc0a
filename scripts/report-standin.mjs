// A loopback stand-in of the companion report service, for trying an import without the
// real one: `npm start` serves it beside the app when no report host is configured, and the
// browser tests fetch through it. It knows a few fixed report ids (below), each answering
// with a genotype made up here; any other id gets 404, as an unknown report would.
//
//   node scripts/report-standin.mjs        serves it alone on http://127.0.0.1:5174/ (PORT and HOST as npm start)
//
// Plain Node, no dependencies. The paths and SNP ids are the app's own (report-service.js).
import { clearTimeout, setTimeout } from 'node:timers';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COMMON_SNPS, MYHERITAGE_SNPS, RESULTS_PATH, UPLOAD_PATH } from '../src/genetics/import/report-service.js';
import { exitIfNotListening, listen, listenPlaceOrExit } from './listen.mjs';

/** The report id to type into any company's section. */
export const SAMPLE_REPORT_ID = 'KR-SAMPLE-1';
/** Report ids that answer the ways a real service can fail, for trying the app's alerts. */
export const FAILING_REPORT_IDS = {
  status500: 'KR-SAMPLE-500',
  notJson: 'KR-SAMPLE-NOTJSON',
  misread: 'KR-SAMPLE-MISREAD', // rs5082 holds digits, as a MyHeritage file read wrongly would
  slow: 'KR-SAMPLE-SLOW', // answers after SLOW_MS, past the app's limit
};
export const SLOW_MS = 40_000;

/** Every SNP id of the app's catalogue, common and MyHeritage lists alike. */
export function catalogueIds() {
  return [...COMMON_SNPS, ...MYHERITAGE_SNPS];
}

const CALLS = ['AA', 'AG', 'GG', 'CC', 'CT', 'TT', 'AC', 'GT', 'AA', 'GG', 'CC', 'TT'];
const INDEL_CALLS = ['II', 'II', 'DD', 'ID', '--'];

/** A fixed genotype, the same on every run: a few named calls, the rest drawn from each id. */
export function sampleGenotype() {
  const genotype = {};
  for (const id of catalogueIds()) {
    let h = 2166136261;
    for (const ch of id) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
    // About one id in forty has no call; the i ids are mostly insertion or deletion calls.
    if (h % 40 === 0) genotype[id] = '--';
    else genotype[id] = id.startsWith('i') && h % 3 === 0 ? INDEL_CALLS[h % INDEL_CALLS.length] : CALLS[h % CALLS.length];
  }
  // A handful of calls that give the reports something to say.
  Object.assign(genotype, { rs2066853: 'AG', rs5082: 'CT', rs17580: 'TA', rs1801133: 'AG', rs4988235: 'CC', rs762551: 'AC', rs671: 'GG' });
  return genotype;
}

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}

const json = (res, status, value) => send(res, status, 'application/json', JSON.stringify(value));

const UPLOAD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvella stand-in: upload</title></head>
<body style="font-family: system-ui, sans-serif; margin: 24px; line-height: 1.5">
<h1>Corvella stand-in</h1>
<p>This local stand-in takes no files. Go back to Kestrune and enter the Report ID
<strong>${SAMPLE_REPORT_ID}</strong> in your company's section, then tap Continue.</p>
</body></html>
`;

/** Answers the service's two paths; returns false for any other request. */
export function handleReportRequest(req, res) {
  let url;
  try {
    url = new URL(req.url ?? '/', 'http://standin');
  } catch {
    send(res, 400, 'text/plain', 'Bad request');
    return true;
  }
  if (url.pathname === UPLOAD_PATH) {
    send(res, 200, 'text/html; charset=utf-8', UPLOAD_PAGE);
    return true;
  }
  if (url.pathname !== RESULTS_PATH) return false;
  if (req.method !== 'GET') {
    send(res, 405, 'text/plain', 'GET only');
    return true;
  }
  const id = url.searchParams.get('report_id');
  if (id === SAMPLE_REPORT_ID) json(res, 200, sampleGenotype());
  else if (id === FAILING_REPORT_IDS.status500) send(res, 500, 'text/plain', 'Internal Server Error');
  else if (id === FAILING_REPORT_IDS.notJson) send(res, 200, 'text/html', '<html><body>Report not ready</body></html>');
  else if (id === FAILING_REPORT_IDS.misread) json(res, 200, { ...sampleGenotype(), rs5082: '1,2' });
  else if (id === FAILING_REPORT_IDS.slow) {
    const timer = setTimeout(() => json(res, 200, sampleGenotype()), SLOW_MS);
    res.on('close', () => clearTimeout(timer));
  } else json(res, 404, { error: 'unknown report id' });
  return true;
}

/**
 * Serves the stand-in alone; resolves with its server and its origin, named as `npm start` names
 * its own address, or rejects with the listen error.
 */
export async function startReportStandin({ port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer((req, res) => {
    if (!handleReportRequest(req, res)) send(res, 404, 'text/plain', 'Not found');
  });
  return { server, url: new URL(await listen(server, { port, host })).origin };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const where = listenPlaceOrExit(process.env, 5174);
  const { url } = await startReportStandin(where).catch(exitIfNotListening(where));
  console.log(`The report service stand-in answers at ${url}${RESULTS_PATH}?report_id=${SAMPLE_REPORT_ID}`);
}
