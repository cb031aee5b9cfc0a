// @vitest-environment node
// What `npm start` serves: the build is pointed at the port the server really took, so the
// report stand-in answers where the app sends its imports, also on a port picked by the system
// or from a phone on the network; a port it cannot take is told in one line.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SAMPLE_REPORT_ID } from './report-standin.mjs';
import { serveApp, serverUrl } from './serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');

type Env = Record<string, string | undefined>;

const address = (address: string, family: string, internal: boolean) => ({ address, family, internal, netmask: '', mac: '', cidr: null });
const LOOPBACK = { lo: [address('127.0.0.1', 'IPv4', true), address('::1', 'IPv6', true)] };
const ON_A_NETWORK = { ...LOOPBACK, docker0: [], eth0: [address('fd00::2', 'IPv6', false), address('192.168.1.20', 'IPv4', false)] };

describe('npm start', () => {
  it('with port 0 builds against the port it got, where the stand-in answers', async () => {
    let built: Env = {};
    const served = (await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env: {}, build: (env: Env) => ((built = env), true) }))!;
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
    let built: Env = {};
    const env = { KESTRUNE_REPORT_HOST: 'https://reports.example.org' };
    const served = (await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env, build: (e: Env) => ((built = e), true) }))!;
    served.server.close();
    expect([built.KESTRUNE_REPORT_HOST, built.KESTRUNE_UPLOAD_HOST, served.standin]).toEqual(['https://reports.example.org', undefined, false]);
    expect(await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env: {}, build: () => false })).toBeNull();
  });

  it('on a taken port says so in one line and exits non-zero', async () => {
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    try {
      const run = spawnSync(process.execPath, ['scripts/serve.mjs', '--build'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
        encoding: 'utf8',
      });
      expect([run.status, run.stdout, run.stderr]).toEqual([1, '', `Port ${port} is in use: set PORT to another port, or PORT=0 for a free one.\n`]);
    } finally {
      taken.close();
    }
  });
});

describe('the address a server is reached at', () => {
  it.each([
    { host: '127.0.0.1', interfaces: ON_A_NETWORK, url: 'http://127.0.0.1:5173/' },
    { host: 'localhost', interfaces: ON_A_NETWORK, url: 'http://localhost:5173/' },
    { host: '::1', interfaces: ON_A_NETWORK, url: 'http://[::1]:5173/' },
    { host: '0.0.0.0', interfaces: ON_A_NETWORK, url: 'http://192.168.1.20:5173/' },
    { host: '::', interfaces: ON_A_NETWORK, url: 'http://192.168.1.20:5173/' },
    { host: '0.0.0.0', interfaces: LOOPBACK, url: 'http://127.0.0.1:5173/' },
  ])('$host: $url', ({ host, interfaces, url }) => {
    expect(serverUrl(host, 5173, interfaces)).toBe(url);
  });

  it('listening on every interface, names the same reachable address in the build as it prints', async () => {
    let built: Env = {};
    const served = (await serveApp({ root: ROOT, port: 0, host: '0.0.0.0', env: {}, build: (env: Env) => ((built = env), true) }))!;
    served.server.close();
    const { origin, hostname, port } = new URL(served.url);
    expect(hostname).not.toBe('0.0.0.0');
    expect(served.url).toBe(serverUrl('0.0.0.0', Number(port)));
    expect([built.KESTRUNE_REPORT_HOST, built.KESTRUNE_UPLOAD_HOST]).toEqual([origin, origin]);
  });
});
