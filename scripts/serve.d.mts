// Types of serve.mjs, for the TypeScript that imports it.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

type Env = Readonly<Record<string, string | undefined>>;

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
