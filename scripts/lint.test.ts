// @vitest-environment node
// `npm run lint` keeps the tree free of unused code: knip, under the project's own settings,
// fails on an export that no other module imports. Its type-aware rules fail on a promise
// whose rejection nobody handles.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/** Runs knip over a small project with the app's entry and one module it imports. */
function knipOver(lib: string): { status: number | null; out: string } {
  const dir = mkdtempSync(join(tmpdir(), 'kestrune-lint-'));
  dirs.push(dir);
  for (const file of ['knip.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(dir, file));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'planted', private: true, type: 'module' }));
  mkdirSync(join(dir, 'src'));
  writeFileSync(join(dir, 'src/main.ts'), "import { shown } from './lib';\n\nconsole.log(shown);\n");
  writeFileSync(join(dir, 'src/lib.ts'), lib);
  const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/knip/bin/knip.js'), '--no-progress'], { cwd: dir, encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('the unused-code check of npm run lint', () => {
  it('passes when every export is imported elsewhere', () => {
    const { status, out } = knipOver('export const shown = 1;\n');
    expect([status, out]).toEqual([0, expect.not.stringMatching(/Unused/)]);
  });

  it('fails on a planted export that only its own file uses', () => {
    const { status, out } = knipOver('export const planted = 2;\nexport const shown = planted;\n');
    expect(status).not.toBe(0);
    expect(out).toMatch(/Unused exports[\s\S]*planted\s+src\/lib\.ts/);
  });
});

describe('the promise checks of npm run lint', () => {
  // Under CI=true typescript-eslint would read the files' types once, from disk, and never see
  // the planted text: the test asks for the program that a run over edited files gets.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: { languageOptions: { parserOptions: { disallowAutomaticSingleRunInference: true } } },
  });
  const asyncFn = 'const later = async () => {};\n';

  // Planted into files the app and its scripts have, in place of their text.
  it.each([
    ['a floating call in the app', 'src/platform/timers.ts', `${asyncFn}export const run = () => { later(); };\n`, 'no-floating-promises'],
    ['a floating call in a script', 'scripts/chromium.mjs', `${asyncFn}later();\n`, 'no-floating-promises'],
    ['an async event listener', 'src/platform/timers.ts', `${asyncFn}export const bind = (e: EventTarget) => e.addEventListener('click', later);\n`, 'no-misused-promises'],
  ])('fails on %s', async (_case, file, code, rule) => {
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
    expect(result.messages.map((m) => m.ruleId)).toEqual([`@typescript-eslint/${rule}`]);
  });
});
