// Where and how the scripts' servers listen (`npm start`, `npm run dev`, the report stand-in run
// alone): the place read from PORT and HOST, the address a server is reached at, and the one
// line a start that cannot listen ends with.
import { networkInterfaces } from 'node:os';

/**
 * The root URL of a server listening on `host` and `port`. A host that listens on every
 * interface is named by the machine's first outward IPv4 address, so what is built against
 * the URL also works from a phone on the same network; with none, by the loopback address.
 */
export function serverUrl(host, port, interfaces = networkInterfaces()) {
  let name = host;
  if (host === '0.0.0.0' || host === '::') {
    const outward = Object.values(interfaces)
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal);
    name = outward ? outward.address : '127.0.0.1';
  }
  return `http://${name.includes(':') ? `[${name}]` : name}:${port}/`;
}

/**
 * Starts `server` listening; resolves with its `serverUrl` on the port it got, or rejects with
 * the listen error (a taken port, an address not of this machine).
 */
export function listen(server, { port, host }) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(serverUrl(host, server.address().port));
    });
  });
}

/** One line for a server that could not listen, as `npm start` and `npm run dev` print it. */
export function listenFailure(err, { port, host }) {
  if (err.code === 'EADDRINUSE') return `Port ${port} is in use: set PORT to another port, or PORT=0 for a free one.`;
  return `Cannot listen on ${host} port ${port}: ${err.message}`;
}

/**
 * Where `npm start` and `npm run dev` listen: PORT and HOST, else 127.0.0.1 and `defaultPort`; an
 * empty one counts as unset. A PORT that is not a port throws, with the line a start prints.
 */
export function listenPlace(env, defaultPort = 5173) {
  const port = env.PORT || String(defaultPort);
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Error(`PORT=${JSON.stringify(port)} is not a port: set PORT to a number from 1 to 65535, or PORT=0 for a free one.`);
  }
  return { port: Number(port), host: env.HOST || '127.0.0.1' };
}

/** `listenPlace` for a start: a PORT that is not a port is told in one line and ends the process. */
export function listenPlaceOrExit(env, defaultPort) {
  try {
    return listenPlace(env, defaultPort);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}

/** For a start's catch: a server that could not listen is told in one line and ends the process. */
export const exitIfNotListening = (where) => (err) => {
  if (err.syscall !== 'listen' && err.syscall !== 'getaddrinfo') throw err;
  console.error(listenFailure(err, where));
  process.exit(1);
};
