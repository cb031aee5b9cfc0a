// Types of listen.mjs, for the TypeScript that imports it.
import type { Server } from 'node:http';

type Env = Readonly<Record<string, string | undefined>>;
type Place = { port: number; host: string };

export declare function serverUrl(host: string, port: number, interfaces?: Record<string, Array<{ address: string; family: string; internal: boolean }> | undefined>): string;

export declare function listen(server: Server, place: Place): Promise<string>;

export declare function listenFailure(err: NodeJS.ErrnoException, place: Place): string;

export declare function listenPlace(env: Env, defaultPort?: number): Place;

export declare function listenPlaceOrExit(env: Env, defaultPort?: number): Place;

export declare function exitIfNotListening(place: Place): (err: NodeJS.ErrnoException) => never;
