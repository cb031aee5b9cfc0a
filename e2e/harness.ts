// What every browser test starts from: a fresh phone-sized page of the built app.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export const PHONE = { width: 390, height: 844 };

let browser: Browser;
let contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await chromium.connect(inject('wsEndpoint'));
});
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});
afterAll(async () => {
  await browser?.close();
});

export interface AppPage {
  page: Page;
  dialogs: string[];
  url: (hash?: string) => string;
  store: () => Promise<Record<string, string>>;
}

/**
 * A new page in a new context (an empty store). `seed` is written into the store before
 * the app starts; `init` runs in the page before any of the app's code (test doubles).
 * Dialogs are recorded and accepted unless `dismiss` says otherwise.
 */
export async function openApp(
  opts: { seed?: Record<string, string>; hash?: string; init?: () => void; dismiss?: (message: string) => boolean; clock?: Date } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  contexts.push(context);
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (opts.dismiss?.(dialog.message()) ? dialog.dismiss() : dialog.accept());
  });
  if (opts.clock) await page.clock.setFixedTime(opts.clock);
  if (opts.seed) {
    await page.addInitScript((seed: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, opts.seed);
  }
  if (opts.init) await page.addInitScript(opts.init);
  const base = inject('baseUrl');
  const url = (hash = '') => base + (hash ? '#' + hash : '');
  await page.goto(url(opts.hash));
  return {
    page,
    dialogs,
    url,
    store: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
  };
}
