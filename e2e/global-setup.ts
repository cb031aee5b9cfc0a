// Serves the built app on a free loopback port and starts one headless Chromium for all browser tests.
import { resolve } from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { serveDir } from '../scripts/serve.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
  }
}

let browser: BrowserServer | undefined;
let server: { close(): void } | undefined;

export async function setup(project: TestProject): Promise<void> {
  // The tests' own build (npm run test:e2e), so npm start's dist/ is left alone;
  // KESTRUNE_E2E_DIST lets parallel work test its own build folder.
  const served = await serveDir(resolve(import.meta.dirname, '..', process.env.KESTRUNE_E2E_DIST ?? 'dist-e2e'));
  server = served.server;
  browser = await chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  project.provide('baseUrl', served.url);
  project.provide('wsEndpoint', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  server?.close();
}
