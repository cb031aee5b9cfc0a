// @vitest-environment node
// What `npm start` serves: the build is pointed at the port the server really took, so the
// report stand-in answers where the app sends its imports, also on a port picked by the system
// or from a phone on the network; it listens once the build is done; a port it cannot take, or
// a PORT that is no port, is told in one line; a request it cannot read gets 400.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SAMPLE_REPORT_ID, startReportStandin } from './report-standin.mjs';
import { listenPlace, serverUrl } from './listen.mjs';
import { serveApp, serveDir } from './serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');

type Env = Record<string, string | undefined>;

/** The status line of a GET of `target` sent as it is, which fetch would tidy first. */
function statusLine(url: string, target: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    let reply = '';
    const socket = connect(Number(port), hostname, () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('end', () => done(reply.split('\r\n')[0]));
    socket.on('error', fail);
  });
}

/** What `npm start` and `npm run dev` run, and the report stand-in run alone. */
const STARTS = { 'npm start': ['scripts/serve.mjs', '--build'], 'npm run dev': ['scripts/dev.mjs'], 'the stand-in': ['scripts/report-standin.mjs'] };

/** A run of `start` with `env` over this process's environment. */
const run = (start: keyof typeof STARTS, env: Env) =>
  spawnSync(process.execPath, STARTS[start], { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 20_000 });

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

  it('listens only once its build is done, on the port the build was pointed at', async () => {
    let during = '';
    const build = async (env: Env) => {
      during = await fetch(`${env.KESTRUNE_REPORT_HOST}/`).then((reply) => `status ${reply.status}`, () => 'refused');
      return true;
    };
    const served = (await serveApp({ root: ROOT, port: 0, host: '127.0.0.1', env: {}, build }))!;
    try {
      const reply = await fetch(`${served.url}corvella/getresults.php?report_id=${SAMPLE_REPORT_ID}`);
      expect([during, reply.status]).toEqual(['refused', 200]);
    } finally {
      served.server.close();
    }
  });

  it('on a taken port says so in one line and exits non-zero', async () => {
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    try {
      const ended = run('npm start', { PORT: String(port), HOST: '127.0.0.1' });
      expect([ended.status, ended.stdout, ended.stderr]).toEqual([1, '', `Port ${port} is in use: set PORT to another port, or PORT=0 for a free one.\n`]);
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

  it.each([
    { host: '127.0.0.1', origin: /^http:\/\/127\.0\.0\.1:\d+$/ },
    { host: '::1', origin: /^http:\/\/\[::1\]:\d+$/ },
  ])('the report stand-in alone on $host names it as npm start would', async ({ host, origin }) => {
    const { server, url } = await startReportStandin({ host });
    server.close();
    expect(url).toMatch(origin);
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

describe('the servers', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kestrune-serve-'));
  writeFileSync(join(dir, 'index.html'), 'home');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Escapes that decode to nothing and a target that is no URL; then a good request.
  it.each([
    { server: "npm start's", start: () => serveDir(dir), unreadable: ['/%E0%A4%A', '/%ZZ', '/%', 'http://[/'], good: '/%69ndex.html' },
    { server: "the report stand-in's, alone", start: () => startReportStandin(), unreadable: ['http://[/'], good: `/corvella/getresults.php?report_id=${SAMPLE_REPORT_ID}` },
  ])('$server answers a request it cannot read with 400, and goes on serving', async ({ start, unreadable, good }) => {
    const { server, url } = await start();
    try {
      const lines: string[] = [];
      for (const target of [...unreadable, good]) lines.push(await statusLine(url, target));
      expect(lines).toEqual([...unreadable.map(() => 'HTTP/1.1 400 Bad Request'), 'HTTP/1.1 200 OK']);
    } finally {
      server.close();
    }
  });
});

describe('where npm start, npm run dev and the stand-in listen', () => {
  it.each([
    { case: 'neither set', env: {}, place: { port: 5173, host: '127.0.0.1' } },
    { case: 'both empty, as unset', env: { PORT: '', HOST: '' }, place: { port: 5173, host: '127.0.0.1' } },
    { case: 'PORT=0, a free port', env: { PORT: '0' }, place: { port: 0, host: '127.0.0.1' } },
    { case: 'both set', env: { PORT: '65535', HOST: '::' }, place: { port: 65535, host: '::' } },
  ])('$case', ({ env, place }) => {
    expect(listenPlace(env)).toEqual(place);
  });

  // The same line for each start, before any build, and no stack trace.
  const starts = Object.keys(STARTS) as Array<keyof typeof STARTS>;
  it.each(['abc', '99999', '65536', '-1', '1.5', '0x50', ' 80'].flatMap((port) => starts.map((start) => ({ port, start }))))(
    'PORT=$port ends $start with one line naming it',
    ({ port, start }) => {
      const ended = run(start, { PORT: port });
      const line = `PORT=${JSON.stringify(port)} is not a port: set PORT to a number from 1 to 65535, or PORT=0 for a free one.\n`;
      expect([ended.status, ended.stdout, ended.stderr]).toEqual([1, '', line]);
    },
  );
});
