// Types of dev.mjs, for the TypeScript that imports it.
import type { Plugin } from 'vite';

export declare function reportStandin(): Plugin;

export declare function startDev(options: {
  root: string;
  port: number;
  host: string;
  env: Readonly<Record<string, string | undefined>>;
}): Promise<{ url: string; standin: boolean; close(): Promise<void> }>;
