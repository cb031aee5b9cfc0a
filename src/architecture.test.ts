// The layering rules, read off the source: browser services only behind the platform layer,
// pure engines and value formats, and subsystems meeting only through their entry modules.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);
const SUBSYSTEMS = ['shell', 'profile', 'reports', 'risk', 'etrainer', 'nutrition', 'genetics/import', 'genetics/mutations', 'genetics/sensitivity', 'medlog'];

function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) && !/testing\.ts$|fixture\.ts$/.test(e.name) ? [path] : [];
  });
}

const rel = (path: string) => relative(SRC, path).replace(/\\/g, '/');
const FILES = sources().map((path) => ({ path: rel(path), text: readFileSync(path, 'utf8') }));

/** The code without comments and string contents, so only real uses are matched. */
function code(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1')
    .replace(/'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`/g, "''");
}

function imports(file: { path: string; text: string }): Array<{ target: string; dynamic: boolean }> {
  const found: Array<{ target: string; dynamic: boolean }> = [];
  for (const m of file.text.matchAll(/(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|import\('([^']+)'\)/g)) {
    const specifier = m[1] ?? m[2] ?? m[3];
    if (!specifier.startsWith('.')) continue;
    const target = rel(resolve(SRC, dirname(file.path), specifier.replace(/\?raw$/, '')));
    found.push({ target, dynamic: m[3] !== undefined });
  }
  return found;
}

const isChunk = (target: string) => SUBSYSTEMS.some((s) => target === s + '/screens');
const subsystemOf = (path: string) => SUBSYSTEMS.filter((s) => path.startsWith(s + '/')).sort((a, b) => b.length - a.length)[0];
const isEntry = (target: string, sub: string) => target === sub || target === sub + '/index' || target === sub + '/index.ts';

describe('the layering of the code', () => {
  it('touches browser services only in the platform layer and the browser entry', () => {
    const GLOBALS = ['window', 'localStorage', 'sessionStorage', 'location', 'history', 'navigator', 'indexedDB', 'XMLHttpRequest', 'fetch', 'alert', 'confirm', 'setTimeout', 'setInterval', 'requestIdleCallback', 'requestAnimationFrame'];
    const offenders: string[] = [];
    for (const f of FILES.filter((f) => !f.path.startsWith('platform/') && f.path !== 'main.ts')) {
      const c = code(f.text);
      for (const name of GLOBALS) {
        // A name the file declares itself (`const { alert } = platform.dialogs`) is no global.
        const declared = new RegExp(`(?:const|let|var)\\s*\\{[^}]*\\b${name}\\b|(?:const|let|var|function)\\s+${name}\\b|\\(\\s*${name}\\b`).test(c);
        if (!declared && new RegExp(`(?<![.\\w$])${name}\\b(?!\\s*:)`).test(c)) offenders.push(`${f.path}: ${name}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('keeps the engine pure and the value formats free of the DOM', () => {
    const engine = FILES.filter((f) => f.path.startsWith('engine/'));
    expect(engine.length).toBeGreaterThan(0);
    for (const f of engine) {
      expect([f.path, /\bdocument\b/.test(code(f.text))]).toEqual([f.path, false]);
      const reached = imports(f).map((i) => i.target).filter((t) => !t.startsWith('engine/') && t !== 'store/numbers' && t !== 'store/flags');
      expect([f.path, reached]).toEqual([f.path, []]);
    }
    for (const f of FILES.filter((f) => f.path.startsWith('store/'))) {
      expect([f.path, /\bdocument\b/.test(code(f.text))]).toEqual([f.path, false]);
    }
  });

  it('lets a subsystem reach another only through its entry module, and shared layers none', () => {
    const crossings: string[] = [];
    // The browser entry joins the platform and the shell; it is above every layer.
    for (const f of FILES.filter((f) => f.path !== 'main.ts')) {
      const own = subsystemOf(f.path);
      for (const { target } of imports(f)) {
        const other = subsystemOf(target + '/') === target ? target : subsystemOf(target);
        if (!other || other === own) continue;
        if (!own) crossings.push(`${f.path} (a shared layer) → ${target}`);
        else if (!isEntry(target, other)) crossings.push(`${f.path} → ${target}`);
      }
    }
    expect(crossings).toEqual([]);
  });

  it('loads every subsystem\'s screens lazily: nothing imports a screens chunk statically', () => {
    const eager = FILES.flatMap((f) => imports(f).filter((i) => !i.dynamic && isChunk(i.target)).map((i) => `${f.path} → ${i.target}`));
    expect(eager).toEqual([]);
  });
});
