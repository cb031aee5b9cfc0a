// @vitest-environment node
// `npm run dev`: Vite's dev server with the report stand-in on its own address, and the app
// pointed there unless a report host is configured.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startDev } from './dev.mjs';
import { SAMPLE_REPORT_ID } from './report-standin.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** The dev server's reply to the sample report, and the report host it hands the app. */
async function look(env: Record<string, string>): Promise<{ origin: string; genotype: number | null; reportHost: string | undefined }> {
  const dev = await startDev({ root: ROOT, port: 0, host: '127.0.0.1', env });
  try {
    const reply = await fetch(`${dev.url}corvella/getresults.php?report_id=${SAMPLE_REPORT_ID}`);
    const genotype = reply.headers.get('content-type') === 'application/json' ? Object.keys(await reply.json()).length : null;
    const settings = await (await fetch(`${dev.url}src/settings.ts`)).text();
    const reportHost = settings.match(/"KESTRUNE_REPORT_HOST":\s*"([^"]*)"/)?.[1];
    return { origin: new URL(dev.url).origin, genotype, reportHost };
  } finally {
    await dev.close();
  }
}

describe('npm run dev', () => {
  it('answers the report service on its own port, and points the app there', async () => {
    const { origin, genotype, reportHost } = await look({});
    expect(origin).not.toMatch(/:0$/);
    expect([genotype, reportHost]).toEqual([307, origin]);
  });

  it('leaves a configured report host alone, without the stand-in', async () => {
    const { origin, genotype, reportHost } = await look({ KESTRUNE_REPORT_HOST: 'https://reports.example.org' });
    expect(genotype).toBeNull();
    expect(reportHost).not.toBe(origin);
  });
});
