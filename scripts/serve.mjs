// A small static server for the built app (dist/). `npm start` runs it; the browser tests
// and the benchmark start it on a free loopback port. With no report host configured,
// `npm start` builds the app against the report-service stand-in and serves that too.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exitIfNotListening, listen, listenPlaceOrExit, serverUrl } from './listen.mjs';
import { handleReportRequest, SAMPLE_REPORT_ID } from './report-standin.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** The settings that point a build at the stand-in on `origin`: the report host, and the upload host unless set. */
export const standinHosts = (env, origin) => ({
  KESTRUNE_REPORT_HOST: origin,
  ...(env.KESTRUNE_UPLOAD_HOST ? {} : { KESTRUNE_UPLOAD_HOST: origin }),
});

/** The decoded path of a request's target; null for a target that is no URL or has an escape that decodes to nothing. */
function requestPath(target = '/') {
  try {
    return decodeURIComponent(new URL(target, 'http://x').pathname);
  } catch {
    return null;
  }
}

/** `handle` may answer a request first (returning true), as the report stand-in does. */
export async function serveDir(root, { port = 0, host = '127.0.0.1', handle } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400).end('Bad request');
      return;
    }
    if (handle?.(req, res)) return;
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return { server, url: await listen(server, { port, host }) };
}

/** Listens on `port` for a moment and lets it go; resolves with the port it got (with 0, a free one). */
async function tryPort({ port, host }) {
  const probe = createServer();
  await listen(probe, { port, host });
  const got = probe.address().port;
  await new Promise((done) => probe.close(done));
  return got;
}

/**
 * What `npm start` runs: serves `dist/`, with the report stand-in when no report host is set,
 * and builds first when `build` is given. It listens only once the build is done, so nothing is
 * served from an older `dist/`. The port is tried before the build: a taken one ends the start
 * at once, and a free one (with `port` 0) is the one the build points the stand-in at. Should
 * another program take it during the build, listening tells so. `build(env)` returns (or
 * resolves with) true when the build succeeded.
 */
export async function serveApp({ root, port, host, env, build }) {
  const standin = !env.KESTRUNE_REPORT_HOST;
  if (build) {
    port = await tryPort({ port, host });
    const buildEnv = standin ? { ...env, ...standinHosts(env, new URL(serverUrl(host, port)).origin) } : env;
    if (!(await build(buildEnv))) return null;
  }
  const served = await serveDir(resolve(root, 'dist'), { port, host, handle: standin ? handleReportRequest : undefined });
  return { ...served, standin };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const viteBuild = (env) =>
    spawnSync(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build'], { cwd: root, env, stdio: 'inherit' }).status === 0;
  const where = listenPlaceOrExit(process.env);
  const served = await serveApp({
    root,
    ...where,
    env: process.env,
    build: process.argv.includes('--build') ? viteBuild : undefined,
  }).catch(exitIfNotListening(where));
  if (!served) process.exit(1);
  console.log(`Kestrune is served at ${served.url}`);
  if (served.standin) console.log(`The report service stand-in answers there too: try the Report ID ${SAMPLE_REPORT_ID}.`);
}
