// Types of chromium.mjs, for the TypeScript that imports it.

export declare function chromiumPath(env?: Readonly<Record<string, string | undefined>>): string;

export declare const CHROMIUM_ARGS: string[];
