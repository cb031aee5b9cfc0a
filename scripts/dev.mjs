// `npm run dev`: Vite's dev server, on PORT and HOST as `npm start`. With no report host
// configured, the report-service stand-in answers on the dev server's own address and the
// app is pointed there, as `npm start` does.
import { createServer as createHttpServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { handleReportRequest, SAMPLE_REPORT_ID } from './report-standin.mjs';
import { exitIfNotListening, listen, listenPlaceOrExit } from './listen.mjs';
import { standinHosts } from './serve.mjs';

/** Answers the report service's paths before Vite's own middlewares see them. */
export function reportStandin() {
  return {
    name: 'kestrune-report-standin',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!handleReportRequest(req, res)) next();
      });
    },
  };
}

/**
 * Listens first, so the app is pointed at the port actually taken (with `port` 0, a free one),
 * then hands every request to Vite in middleware mode, its hot-reload socket included.
 */
export async function startDev({ root, port, host, env }) {
  const server = createHttpServer();
  const url = await listen(server, { port, host });
  const standin = !env.KESTRUNE_REPORT_HOST;
  const hosts = standin ? standinHosts(env, new URL(url).origin) : {};
  const vite = await createServer({
    root,
    server: { middlewareMode: true, hmr: { server } },
    plugins: standin ? [reportStandin()] : [],
    define: Object.fromEntries(Object.entries(hosts).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)])),
  });
  server.on('request', vite.middlewares);
  const close = async () => {
    await vite.close();
    server.close();
  };
  return { url, standin, close };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const where = listenPlaceOrExit(process.env);
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const dev = await startDev({ root, ...where, env: process.env }).catch(exitIfNotListening(where));
  console.log(`Kestrune's dev server is at ${dev.url}`);
  if (dev.standin) console.log(`The report service stand-in answers there too: try the Report ID ${SAMPLE_REPORT_ID}.`);
}
