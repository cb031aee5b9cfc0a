// @vitest-environment node
// The one Chromium finder: CHROMIUM_PATH at its word, else the first runnable chromium or
// chromium-browser along PATH.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium.mjs';

/**
 * Made while the module loads, not in a hook, because the case tables below need the paths when
 * the tests are collected.
 */
const ROOT = mkdtempSync(join(tmpdir(), 'kestrune-chromium-'));
afterAll(() => rmSync(ROOT, { recursive: true, force: true }));

/** A folder holding the named files, runnable unless their name ends in `.plain`. */
function folder(name: string, files: string[]): string {
  // A name can be used once only: mkdirSync throws if the folder exists.
  const dir = join(ROOT, name);
  mkdirSync(dir);
  for (const file of files) {
    // The ending only marks the wish: 'chromium.plain' becomes a file named chromium with mode
    // 644.
    const path = join(dir, file.replace(/\.plain$/, ''));
    writeFileSync(path, '#!/bin/sh\n');
    // Set by chmod, since the process's umask does not cut these bits down.
    chmodSync(path, file.endsWith('.plain') ? 0o644 : 0o755);
  }
  return dir;
}

/**
 * Holds a runnable program, but under a name the finder does not look for.
 */
const none = folder('none', ['node']);
const plain = folder('plain', ['chromium.plain']);
const browser = folder('browser', ['chromium-browser']);
/**
 * The browser's second-choice name is written first, so the creation order does not favour the
 * expected answer.
 */
const both = folder('both', ['chromium-browser', 'chromium']);
const PATH = (...dirs: string[]) => dirs.join(delimiter);

describe('the Chromium finder', () => {
  it.each([
    { case: 'CHROMIUM_PATH before PATH', env: { CHROMIUM_PATH: join(browser, 'chromium-browser'), PATH: PATH(both) }, found: join(browser, 'chromium-browser') },
    { case: 'the first folder along PATH that has one', env: { PATH: PATH(none, plain, browser, both) }, found: join(browser, 'chromium-browser') },
    { case: 'chromium before chromium-browser in one folder', env: { PATH: PATH(both) }, found: join(both, 'chromium') },
  ])('takes $case', ({ env, found }) => {
    expect(chromiumPath(env)).toBe(found);
  });

  // The good folder stays on PATH in the first case, so a fallback to it would show.
  it.each([
    { case: 'a CHROMIUM_PATH that names no program', env: { CHROMIUM_PATH: join(plain, 'chromium'), PATH: PATH(both) }, message: /^CHROMIUM_PATH names no program: / },
    { case: 'no Chromium along PATH', env: { PATH: PATH(none, plain) }, message: /^Chromium not found: install it \(apt-get install chromium\) or set CHROMIUM_PATH$/ },
    { case: 'no PATH', env: {}, message: /^Chromium not found/ },
  ])('refuses $case', ({ env, message }) => {
    // Wrapped in a function so that expect, not the test, catches the throw.
    expect(() => chromiumPath(env)).toThrow(message);
  });
});
