// The layering rules, read off the source: browser services only behind the platform layer,
// pure engines and value formats, imports only down the layers, and subsystems meeting only
// through their entry modules. Each check is a function of a file's path and text, shown
// catching a planted fault before it runs over the tree.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);

interface Source {
  /** Relative to src/, with its extension. */
  path: string;
  text: string;
}

function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

const rel = (path: string) => relative(SRC, path).replace(/\\/g, '/');
const isTestHelper = (path: string) => /(^|\/)testing\.ts$|-fixture\.ts$/.test(path);
const TREE: Source[] = sources().map((path) => ({ path: rel(path), text: readFileSync(path, 'utf8') }));
/** The app's own modules, without the helpers that tests set it up with. */
const APP = TREE.filter((f) => !isTestHelper(f.path));

/** The code without comments and string contents, so only real uses are matched. */
function code(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1')
    .replace(/'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`/g, "''");
}

/** A module's name as imports name it: no extension, and a folder for its index. */
const moduleOf = (path: string) => path.replace(/\.ts$/, '').replace(/\/index$/, '');

function imports(file: Source): Array<{ target: string; dynamic: boolean }> {
  const found: Array<{ target: string; dynamic: boolean }> = [];
  for (const m of file.text.matchAll(/(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|import\('([^']+)'\)/g)) {
    const specifier = m[1] ?? m[2] ?? m[3];
    if (!specifier.startsWith('.')) continue;
    const target = moduleOf(rel(resolve(SRC, dirname(file.path), specifier.replace(/\?raw$/, ''))));
    found.push({ target, dynamic: m[3] !== undefined });
  }
  return found;
}

/** The subsystem folders, in the order of the one list of them in the app's assembly. */
function listedSubsystems(file: Source): string[] {
  const list = /\bSUBSYSTEMS\b[^=]*=\s*\[([^\]]*)\]/.exec(code(file.text));
  if (!list) throw new Error(`${file.path}: no SUBSYSTEMS list`);
  const specifiers = new Map<string, string>();
  for (const m of file.text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const name of m[1].split(',')) specifiers.set(name.trim(), m[2]);
  }
  return list[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => {
      const specifier = specifiers.get(name);
      if (!specifier) throw new Error(`${file.path}: ${name} is listed but not imported`);
      return moduleOf(rel(resolve(SRC, dirname(file.path), specifier)));
    });
}

const ASSEMBLY_LIST = 'shell/subsystems.ts';
const SUBSYSTEMS = listedSubsystems(TREE.find((f) => f.path === ASSEMBLY_LIST)!);

const subsystemOf = (module: string) => SUBSYSTEMS.filter((s) => module === s || module.startsWith(s + '/')).sort((a, b) => b.length - a.length)[0];
const isChunk = (target: string) => SUBSYSTEMS.some((s) => target === s + '/screens');

// --- browser services ---

const GLOBALS = ['window', 'localStorage', 'sessionStorage', 'location', 'history', 'navigator', 'indexedDB', 'XMLHttpRequest', 'fetch', 'alert', 'confirm', 'setTimeout', 'setInterval', 'requestIdleCallback', 'requestAnimationFrame', 'matchMedia'];
/** The document's own parts that measure the window rather than a screen. */
const DOCUMENT_PARTS = ['body', 'documentElement'];

/** The browser services a module touches itself; only the platform layer and the browser entry may. */
function browserUses(file: Source): string[] {
  if (file.path.startsWith('platform/') || file.path === 'main.ts') return [];
  const c = code(file.text);
  const used = GLOBALS.filter((name) => {
    // A name the file declares itself (`const { alert } = platform.dialogs`) is no global.
    const declared = new RegExp(`(?:const|let|var)\\s*\\{[^}]*\\b${name}\\b|(?:const|let|var|function)\\s+${name}\\b|\\(\\s*${name}\\s*[,):]`).test(c);
    return !declared && new RegExp(`(?<![.\\w$])${name}\\b(?!\\s*:)`).test(c);
  });
  for (const part of DOCUMENT_PARTS) if (new RegExp(`(?<![.\\w$])document\\s*\\.\\s*${part}\\b`).test(c)) used.push(`document.${part}`);
  return used.map((name) => `${file.path}: ${name}`);
}

// --- imports ---

/** The shell's own modules that put the app together, above every subsystem. */
const ASSEMBLY = ['shell/subsystems', 'shell/startup'];
const STARTUP = 'shell/startup';

/**
 * Each module's layer, lowest first: the platform (with the build's settings), the value
 * formats, the shared engine, pieces, texts and styles, the subsystems, the shell's assembly,
 * the browser entry. A module imports from its own layer and those below.
 */
function layerOf(module: string): number {
  const top = module.split('/')[0];
  if (top === 'platform' || module === 'settings') return 0;
  if (top === 'store') return 1;
  if (top === 'engine' || top === 'ui' || top === 'content' || module === 'styles.css') return 2;
  if (ASSEMBLY.includes(module)) return 4;
  if (subsystemOf(module)) return 3;
  if (module === 'main') return 5;
  throw new Error(`No layer for ${module}`);
}

/** A module's imports that run up the layers, past another subsystem's entry, or to the start-up. */
function layerCrossings(file: Source): string[] {
  const from = moduleOf(file.path);
  const own = subsystemOf(from);
  const crossings: string[] = [];
  for (const { target } of imports(file)) {
    const other = subsystemOf(target);
    if (target === STARTUP && from !== 'main') crossings.push(`${file.path} → ${target} (only the browser entry starts the app)`);
    else if (layerOf(target) > layerOf(from)) crossings.push(`${file.path} → ${target} (up the layers)`);
    else if (own && other && other !== own && target !== other) crossings.push(`${file.path} → ${target} (past the entry of ${other})`);
  }
  return crossings;
}

/** Static imports of a subsystem's screens chunk, which the app loads only when needed. */
function eagerChunks(file: Source): string[] {
  return imports(file)
    .filter((i) => !i.dynamic && isChunk(i.target))
    .map((i) => `${file.path} → ${i.target}`);
}

describe('the layering checks', () => {
  it('subsystems: the folders the assembly lists, in its order', () => {
    const text = "import { risk } from '../risk';\nimport { mutations } from '../genetics/mutations';\nimport type { ScreenChunk } from '../ui/mount';\nimport { shell } from '.';\nexport const SUBSYSTEMS: readonly Subsystem[] = [\n  shell,\n  // later: medlog,\n  risk,\n  mutations,\n] as const;";
    expect(listedSubsystems({ path: 'shell/subsystems.ts', text })).toEqual(['shell', 'risk', 'genetics/mutations']);
    expect(() => listedSubsystems({ path: 'shell/subsystems.ts', text: 'export const SUBSYSTEMS = [shell, medlog];' })).toThrow('shell is listed but not imported');
    expect(() => listedSubsystems({ path: 'shell/subsystems.ts', text: 'export const ALL = [];' })).toThrow('no SUBSYSTEMS list');
  });

  it.each([
    ['a body height read in a screen', 'shell/home.ts', 'const h = document.body.clientHeight;', ['shell/home.ts: document.body']],
    ['an orientation test in a screen', 'etrainer/calendars.ts', 'const r = document.documentElement;\nif (matchMedia(q).matches) r.clientWidth;', ['etrainer/calendars.ts: matchMedia', 'etrainer/calendars.ts: document.documentElement']],
    ['a window read in the value formats', 'store/stamp.ts', 'const w = window.innerWidth;', ['store/stamp.ts: window']],
    ['the same reads in the platform layer', 'platform/screens.ts', 'doc.body.clientHeight; document.documentElement; window.scrollTo(0, 0);', []],
    ['the same reads in the browser entry', 'main.ts', 'markBusyWhileRequests(platform.http, document.body);', []],
    ['names the module declares itself', 'shell/home.ts', "const { alert } = platform.dialogs;\nalert('Saved');\nconst f = (history: string[]) => history;", []],
    ['names only in comments and texts', 'shell/home.ts', "// document.body.clientHeight\nconst s = 'window.matchMedia';\nconst t = doc.body;", []],
  ])('browser services: %s', (_case, path, text, found) => {
    expect(browserUses({ path, text })).toEqual(found);
  });

  it.each([
    ['the platform importing a value format', 'platform/charts.ts', "import { stampDate } from '../store/stamp';", ['platform/charts.ts → store/stamp (up the layers)']],
    ['a value format importing the engine', 'store/series.ts', "import { zones } from '../engine/zones';", ['store/series.ts → engine/zones (up the layers)']],
    ['a shared piece importing a subsystem', 'ui/legends.ts', "import { reports } from '../reports';", ['ui/legends.ts → reports (up the layers)']],
    ['a manifest importing the assembly', 'profile/index.ts', "import type { Subsystem } from '../shell/subsystems';", ['profile/index.ts → shell/subsystems (up the layers)']],
    ["the shell's own screen importing the assembly", 'shell/home.ts', "import { SUBSYSTEMS } from './subsystems';", ['shell/home.ts → shell/subsystems (up the layers)']],
    ['a test helper importing the start-up', 'reports/report-fixture.ts', "import { HOME_SHOW_SEQUENCE } from '../shell/startup';", ['reports/report-fixture.ts → shell/startup (only the browser entry starts the app)']],
    ["a test helper reaching past another subsystem's entry", 'profile/testing.ts', "import { chunk } from '../nutrition/screens';", ['profile/testing.ts → nutrition/screens (past the entry of nutrition)']],
    ["a screen reaching past another subsystem's entry", 'genetics/import/import.ts', "export { paint } from '../mutations/paint';", ['genetics/import/import.ts → genetics/mutations/paint (past the entry of genetics/mutations)']],
    [
      'imports down the layers and through entries',
      'shell/startup.ts',
      "import { platform } from '../platform';\nimport { num } from '../store/numbers';\nimport { el } from '../ui/elements';\nimport { profile } from '../profile';\nimport { mutations } from '../genetics/mutations/index';\nimport { home } from './home';\nimport { SUBSYSTEMS } from './subsystems';\nconst c = () => import('./screens');",
      [],
    ],
    ['the browser entry starting the app', 'main.ts', "import { startApp } from './shell/startup';", []],
  ])('imports: %s', (_case, path, text, found) => {
    expect(layerCrossings({ path, text })).toEqual(found);
  });

  it('a screens chunk imported statically', () => {
    const text = "import { chunk } from './screens';\nconst later = () => import('./screens');";
    expect(eagerChunks({ path: 'reports/index.ts', text })).toEqual(['reports/index.ts → reports/screens']);
  });
});

describe('the layering of the code', () => {
  it('knows each subsystem from the one list, each a folder with its entry module', () => {
    expect(SUBSYSTEMS).toContain('shell');
    expect(SUBSYSTEMS.filter((s) => !TREE.some((f) => f.path === s + '/index.ts'))).toEqual([]);
  });

  it('touches browser services only in the platform layer and the browser entry', () => {
    expect(APP.flatMap(browserUses)).toEqual([]);
  });

  it('keeps the engine pure and the value formats free of the DOM', () => {
    const engine = APP.filter((f) => f.path.startsWith('engine/'));
    expect(engine.length).toBeGreaterThan(0);
    for (const f of engine) {
      expect([f.path, /\bdocument\b/.test(code(f.text))]).toEqual([f.path, false]);
      const reached = imports(f).map((i) => i.target).filter((t) => !t.startsWith('engine/') && t !== 'store/numbers' && t !== 'store/flags');
      expect([f.path, reached]).toEqual([f.path, []]);
    }
    for (const f of APP.filter((f) => f.path.startsWith('store/'))) {
      expect([f.path, /\bdocument\b/.test(code(f.text))]).toEqual([f.path, false]);
    }
  });

  it('imports only down the layers, another subsystem only through its entry, the start-up only from the browser entry; test helpers too', () => {
    expect(TREE.some((f) => isTestHelper(f.path))).toBe(true);
    expect(TREE.flatMap(layerCrossings)).toEqual([]);
  });

  it("loads every subsystem's screens lazily: nothing imports a screens chunk statically", () => {
    expect(APP.flatMap(eagerChunks)).toEqual([]);
  });
});
