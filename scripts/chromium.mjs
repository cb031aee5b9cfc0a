// The one Chromium the browser tests, the benchmark and scripts/draw-images.mjs run, and its
// flags: the program CHROMIUM_PATH names, else `chromium` or `chromium-browser` on PATH
// (Debian's package: apt-get install chromium). Nothing is downloaded.
//
//   node scripts/chromium.mjs        prints the path found, or why none was (exit 1)
//
// Node built-ins only, so .ci/run can ask before `npm ci`.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

function runnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** A set CHROMIUM_PATH is taken at its word: a wrong one is an error, not a quiet fallback. */
export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH names no program: ${env.CHROMIUM_PATH}`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (runnable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(chromiumPath());
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
