// Benchmark of the app with ten years of daily saves in all 22 history series, in headless
// Chromium at phone size: (a) the document load to the home screen shown, and to its summary
// chart drawn, (b) the tap on each report to its screen shown with its charts drawn, (c)
// opening a history chart to its first full-size drawing. Every figure is set beside a blank
// page loaded from the same server in the same run, and printed as a ratio to it; then the
// gzipped size of the first script, against its budget, of what is fetched beside it, and of
// each chunk. Run by `npm run bench` after the build.

// The functions handed to page.evaluate and addInitScript run in the page, with its globals.
/* global requestAnimationFrame, performance, location, MutationObserver, localStorage */

import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveDir } from '../scripts/serve.mjs';
import { PROFILE, history } from './seed.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const YEARS = 10;
const LOADS = 15;
const TAPS = 11;
/** Gzipped script that may load before home is shown. */
const FIRST_SCRIPT_BUDGET_KB = 45;

// The built app and a blank page side by side, so both come from one origin and one server.
const site = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
// The benchmark's own build (npm run bench), so npm start's dist/ is left alone;
// KESTRUNE_BENCH_DIST lets parallel work measure its own build folder.
cpSync(resolve(ROOT, process.env.KESTRUNE_BENCH_DIST ?? 'dist-bench'), site, { recursive: true });
writeFileSync(join(site, 'blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>');

const { server, url } = await serveDir(site);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
// A phone's screen density. The store is kept by the context, as on a phone between starts.
const SCALE = 3;
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: SCALE, hasTouch: true });
const errors = [];

// Every load is in a new page, so a new renderer with nothing compiled yet, as at a phone's
// start; the server sends no-store, so nothing comes from the HTTP cache either.
let page = null;
async function freshPage() {
  await page?.close();
  page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  page.on('pageerror', (e) => errors.push(e.message));
  return page;
}

// Marks the first frame after the page is ready: the home screen shown with its show
// sequence run (the app), or the document parsed (the blank page).
await context.addInitScript(() => {
  const mark = () => requestAnimationFrame(() => setTimeout(() => (window.__ready = performance.now())));
  if (location.pathname.endsWith('blank.html')) {
    document.addEventListener('DOMContentLoaded', mark);
    return;
  }
  // The home screen's summary chart counts as drawn once its canvas has a painted pixel.
  const painted = (canvas) => {
    if (!canvas || !canvas.width || !canvas.height) return false;
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  };
  // Counted, like home, once the first frame that can show it is done: this one when it is
  // found painted while a frame is being made, else the next.
  const watchChart = (inFrame) => {
    if (!painted(document.getElementById('chartZ'))) requestAnimationFrame(() => watchChart(true));
    else if (inFrame) setTimeout(() => (window.__chart = performance.now()));
    else requestAnimationFrame(() => setTimeout(() => (window.__chart = performance.now())));
  };
  new MutationObserver((_, observer) => {
    const home = document.getElementById('page');
    if (home && !home.hidden) {
      observer.disconnect();
      mark();
      // Scripts fetched by then: the ones home needed.
      window.__scriptsBeforeHome = performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js'));
      watchChart(false);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
});

async function timedLoad(address) {
  await freshPage();
  await page.goto(address);
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__ready);
}

/** The app's load to home shown and to its summary chart drawn. */
async function timedAppLoad() {
  const shown = await timedLoad(url);
  await page.waitForFunction(() => window.__chart !== undefined, null, { timeout: 60_000 });
  return { shown, chart: await page.evaluate(() => window.__chart) };
}

/**
 * Milliseconds from a tap on `selector` to the first frame after `screen` is shown with
 * `charts` charts drawn (its chunk mounted first when this is its first showing).
 */
function timedTap(selector, screen, charts) {
  return page.evaluate(
    async ([sel, id, count]) => {
      const target = document.querySelector(sel);
      if (!target) throw new Error(`nothing at ${sel}`);
      const t0 = performance.now();
      target.click();
      for (;;) {
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
        const el = document.querySelector(`section#${id}`);
        if (el && !el.hidden && el.querySelectorAll('canvas[data-points]').length >= count) break;
        if (performance.now() - t0 > 10_000) throw new Error(`${id} never showed its charts`);
      }
      return performance.now() - t0;
    },
    [selector, screen, charts],
  );
}

/** Milliseconds from opening a chart popup to its canvas painted at full size. */
function timedChartOpen(screen, popup, canvas) {
  return page.evaluate(
    async ([s, p, c]) => {
      const link = document.querySelector(`#${s} a[data-open-popup="${p}"]`);
      const el = document.getElementById(c);
      const t0 = performance.now();
      link.click();
      for (;;) {
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
        if (el.width > 100 && el.getContext('2d').getImageData(el.width / 2, 0, 1, el.height).data.some((v) => v !== 0)) break;
        if (performance.now() - t0 > 10_000) throw new Error(`${c} never drew`);
      }
      return performance.now() - t0;
    },
    [screen, popup, canvas],
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function backToHub() {
  await page.evaluate(() => document.querySelector('section.screen:not([hidden]) .home-link')?.click());
  await timedTap('.home-footer a[data-go="user"]', 'user', 2);
}

// Seed the store from the app's origin, before the app has ever run there.
await freshPage();
await page.goto(url + 'blank.html');
const seed = { ...PROFILE, ...history(YEARS * 365) };
const seedChars = await page.evaluate((s) => {
  localStorage.clear();
  for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  return Object.values(s).reduce((n, v) => n + v.length, 0);
}, seed);

const blankLoads = [];
const appLoads = [];
const chartLoads = [];
for (let i = 0; i < LOADS; i++) {
  blankLoads.push(await timedLoad(url + 'blank.html'));
  const { shown, chart } = await timedAppLoad();
  appLoads.push(shown);
  chartLoads.push(chart);
}
const scriptsBeforeHome = await page.evaluate(() => window.__scriptsBeforeHome);

// The reports, each opened by its own control, from the hub (the report navigation bar and
// its Health popup) or, for the hub itself, from the home footer.
const REPORTS = [
  { screen: 'user', from: 'page', tap: '.home-footer a[data-go="user"]', charts: 2 },
  { screen: 'vitals', from: 'user', tap: '#user a[data-go="vitals"]', charts: 5 },
  { screen: 'health', from: 'user', tap: '#user .popup a[data-go="health"]', open: '#user a[data-open-popup="popupFitnessbar"]', charts: 4 },
  { screen: 'fitness', from: 'user', tap: '#user .popup a[data-go="fitness"]', open: '#user a[data-open-popup="popupFitnessbar"]', charts: 11 },
];
const taps = {};
for (const report of REPORTS) {
  taps[report.screen] = [];
  for (let i = 0; i < TAPS; i++) {
    // A fresh document each time, so the first showing's parse of the held series is counted.
    await timedLoad(url);
    if (report.from === 'user') await timedTap('.home-footer a[data-go="user"]', 'user', 2);
    if (report.open) await page.evaluate((sel) => document.querySelector(sel).click(), report.open);
    taps[report.screen].push(await timedTap(report.tap, report.screen, report.charts));
    const drawn = await page.evaluate(
      (s) => [...document.querySelectorAll(`#${s} canvas[data-points]`)].map((c) => Number(c.dataset.points)),
      report.screen,
    );
    if (drawn.length !== report.charts || drawn.some((n) => n < YEARS * 365)) {
      throw new Error(`${report.screen}: charts drawn ${JSON.stringify(drawn)}`);
    }
  }
}

const chartOpens = [];
for (let i = 0; i < TAPS; i++) {
  await timedLoad(url);
  await backToHub();
  chartOpens.push(await timedChartOpen('user', 'popupWeightG', 'chartWeight'));
}

const blank = median(blankLoads);
const rows = [
  ['blank page load', blank],
  ['(a) app load to home shown', median(appLoads)],
  ['(a) app load to home with its chart drawn', median(chartLoads)],
  ...REPORTS.map((r) => [`(b) tap to ${r.screen} with ${r.charts} charts drawn`, median(taps[r.screen])]),
  ['(c) weight chart popup to full-size drawing', median(chartOpens)],
];

console.log(`Kestrune benchmark: ${YEARS} years of daily saves (${YEARS * 365} rows in each of 22 series, ${(seedChars / 1e6).toFixed(2)} M characters stored)`);
console.log(`Headless Chromium ${browser.version()}, 390 x 844 at ${SCALE}x, each load in a new page; median of ${LOADS} loads and ${TAPS} taps each.\n`);
console.log('measure'.padEnd(46) + 'ms'.padStart(9) + '  x blank');
for (const [name, ms] of rows) console.log(name.padEnd(46) + ms.toFixed(1).padStart(9) + (ms / blank).toFixed(2).padStart(9));

// Sizes: what a start pays for before home shows, and each chunk loaded later.
const assets = join(site, 'assets');
const gzipKb = (file) => gzipSync(readFileSync(join(assets, file)), { level: 9 }).length / 1024;
// The first script is what index.html runs and module-preloads: home's first frame waits for
// it. Its plain preloads are fetched beside it and wait for nothing; both count as fetched.
const html = readFileSync(join(site, 'index.html'), 'utf8');
const named = (re) => [...html.matchAll(re)].map((m) => m[1].split('/').pop());
const firstFiles = named(/<script[^>]*\ssrc="([^"]+\.js)"/g).concat(named(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g));
const besideFiles = named(/<link[^>]*rel="preload"[^>]*as="script"[^>]*href="([^"]+\.js)"/g);
const fetchedBeforeHome = [...new Set(scriptsBeforeHome.map((u) => u.split('/').pop()))];
const kb = (files) => files.reduce((n, f) => n + gzipKb(f), 0);
const firstKb = kb(firstFiles);
console.log(`\nfirst script, run before home is shown: ${firstKb.toFixed(1)} KB gzipped (budget ${FIRST_SCRIPT_BUDGET_KB} KB${firstKb <= FIRST_SCRIPT_BUDGET_KB ? ', within' : ', OVER'}): ${firstFiles.join(', ')}`);
console.log(`fetched beside it, not run for home: ${kb(besideFiles).toFixed(1)} KB gzipped: ${besideFiles.join(', ') || 'none'}`);
const stray = fetchedBeforeHome.filter((f) => !firstFiles.includes(f) && !besideFiles.includes(f));
if (stray.length) console.log(`also fetched before home is shown: ${kb(stray).toFixed(1)} KB gzipped: ${stray.join(', ')}`);
console.log('chunk'.padEnd(46) + 'KB gzip'.padStart(9));
for (const file of readdirSync(assets).filter((f) => f.endsWith('.js')).sort()) console.log(file.padEnd(46) + gzipKb(file).toFixed(1).padStart(9));
if (errors.length) console.log('\npage errors:\n' + errors.join('\n'));

await browser.close();
server.close();
rmSync(site, { recursive: true, force: true });
