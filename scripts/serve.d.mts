// Types of serve.mjs, for the TypeScript that imports it.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

type Env = Readonly<Record<string, string | undefined>>;
type Place = { port: number; host: string };

export declare function serverUrl(host: string, port: number, interfaces?: Record<string, Array<{ address: string; family: string; internal: boolean }> | undefined>): string;

export declare function listen(server: Server, place: Place): Promise<string>;

export declare function listenFailure(err: NodeJS.ErrnoException, place: Place): string;

export declare function listenPlace(env: Env, defaultPort?: number): Place;

export declare function listenPlaceOrExit(env: Env, defaultPort?: number): Place;

export declare function exitIfNotListening(place: Place): (err: NodeJS.ErrnoException) => never;

export declare function standinHosts(env: Env, origin: string): { KESTRUNE_REPORT_HOST: string; KESTRUNE_UPLOAD_HOST?: string };

export declare function serveDir(
  root: string,
  options?: { port?: number; host?: string; handle?: (req: IncomingMessage, res: ServerResponse) => boolean },
): Promise<{ server: Server; url: string }>;

export declare function serveApp(options: {
  root: string;
  port: number;
  host: string;
  env: Env;
  build?: (env: Env) => boolean | Promise<boolean>;
}): Promise<{ server: Server; url: string; standin: boolean } | null>;
