// A small static server for the built app (dist/). `npm start` runs it; the browser tests
// and the benchmark start it on a free loopback port. With no report host configured,
// `npm start` builds the app against the report-service stand-in and serves that too.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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

/** `handle` may answer a request first (returning true), as the report stand-in does. */
export function serveDir(root, { port = 0, host = '127.0.0.1', handle } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (handle?.(req, res)) return;
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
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
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ server, url: `http://${host}:${actual}/` });
    });
  });
}

/**
 * What `npm start` runs: serves `dist/`, with the report stand-in when no report host is set,
 * and builds first when `build` is given. It listens before building, so the build points the
 * stand-in at the port actually taken (with `port` 0, a free one). `build(env)` returns true
 * when the build succeeded.
 */
export async function serveApp({ root, port, host, env, build }) {
  const standin = !env.KESTRUNE_REPORT_HOST;
  const served = await serveDir(resolve(root, 'dist'), { port, host, handle: standin ? handleReportRequest : undefined });
  if (build) {
    const origin = new URL(served.url).origin;
    const buildEnv = { ...env };
    if (standin) buildEnv.KESTRUNE_REPORT_HOST = origin;
    if (standin && !buildEnv.KESTRUNE_UPLOAD_HOST) buildEnv.KESTRUNE_UPLOAD_HOST = origin;
    if (!build(buildEnv)) {
      served.server.close();
      return null;
    }
  }
  return { ...served, standin };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const viteBuild = (env) =>
    spawnSync(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build'], { cwd: root, env, stdio: 'inherit' }).status === 0;
  const served = await serveApp({
    root,
    port: Number(process.env.PORT ?? 5173),
    host: process.env.HOST ?? '127.0.0.1',
    env: process.env,
    build: process.argv.includes('--build') ? viteBuild : undefined,
  });
  if (!served) process.exit(1);
  console.log(`Kestrune is served at ${served.url}`);
  if (served.standin) console.log(`The report service stand-in answers there too: try the Report ID ${SAMPLE_REPORT_ID}.`);
}
