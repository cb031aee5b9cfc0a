// What `npm start` serves: the build is pointed at the port the server really took, so the
// report stand-in answers where the app sends its imports, also on a port picked by the system.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { SAMPLE_REPORT_ID } from '../scripts/report-standin.mjs';
// @ts-expect-error plain ES module without types
import { serveApp } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');

describe('npm start', () => {
  it('with port 0 builds against the port it got, where the stand-in answers', async () => {
    let built: Record<string, string> = {};
    const served = await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env: {}, build: (env: Record<string, string>) => ((built = env), true) });
    try {
      const origin = new URL(served.url).origin;
      expect(origin).not.toMatch(/:0$/);
      expect([built.KESTRUNE_REPORT_HOST, built.KESTRUNE_UPLOAD_HOST]).toEqual([origin, origin]);
      const reply = await fetch(`${built.KESTRUNE_REPORT_HOST}/corvella/getresults.php?report_id=${SAMPLE_REPORT_ID}`);
      expect([reply.status, Object.keys(await reply.json()).length > 100]).toEqual([200, true]);
    } finally {
      served.server.close();
    }
  });

  it('keeps a configured report host, and serves nothing when the build fails', async () => {
    let built: Record<string, string> = {};
    const env = { KESTRUNE_REPORT_HOST: 'https://reports.example.org' };
    const served = await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env, build: (e: Record<string, string>) => ((built = e), true) });
    served.server.close();
    expect([built.KESTRUNE_REPORT_HOST, built.KESTRUNE_UPLOAD_HOST, served.standin]).toEqual(['https://reports.example.org', undefined, false]);
    expect(await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env: {}, build: () => false })).toBeNull();
  });
});
