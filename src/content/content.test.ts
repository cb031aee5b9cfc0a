/*
 * Checks the static texts and the pictures of the app without starting it. The text tests import
 * the content objects, flatten them to plain strings and test those; the picture tests read the
 * disk, comparing names found in the source with the files in the public folder and looking at
 * their bytes. Both parts depend on the project root being two folders above this one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CIRCADIAN_EVENTS } from './circadian';
import { CIRCADIAN_EXPLANATIONS, CIRCADIAN_TEXT } from './circadian-screen';
import { FITNESS_HELP } from './fitness-help';
import { SCREEN_FOOTER_LINE } from './footer';
import { MEASUREMENTS_HELP } from './measurements-help';
import { TERMS } from './terms';
import { VITALS_HELP } from './vitals-help';

const root = join(__dirname, '..', '..');
const publicDir = join(root, 'public');

/**
 * Collects strings depth first from nested arrays and objects, so new fields are covered without
 * changes here. Object keys are not collected, and numbers or undefined yield an empty list. The
 * truthiness check keeps null, whose typeof is 'object', away from Object.values.
 */
function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allStrings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
}

describe('static texts', () => {
  it('give each of the 13 circadian events its own key, a row title and an explanation', () => {
    for (const e of CIRCADIAN_EVENTS) {
      expect(e.title.trim(), e.key).not.toBe('');
      expect(CIRCADIAN_EXPLANATIONS[e.key].length, e.key).toBeGreaterThan(40);
    }
    // A Set drops repeated keys, so 13 events with one key used twice would give 12.
    expect(new Set(CIRCADIAN_EVENTS.map((e) => e.key)).size).toBe(13);
  });

  it('hold the terms opening and sixteen headed sections with text', () => {
    expect(TERMS.opening.length).toBeGreaterThan(0);
    expect(TERMS.sections).toHaveLength(16);
    for (const s of TERMS.sections) {
      expect(s.heading.trim()).not.toBe('');
      expect(s.paragraphs.length, s.heading).toBeGreaterThan(0);
    }
  });

  it('are plain text, never markup', () => {
    const texts = allStrings([TERMS, CIRCADIAN_TEXT, CIRCADIAN_EVENTS, CIRCADIAN_EXPLANATIONS, SCREEN_FOOTER_LINE, MEASUREMENTS_HELP, VITALS_HELP, FITNESS_HELP]);
    for (const t of texts) {
      // Matches "<b", "</p" or "<!" but lets a bare comparison such as "< 5" through.
      expect(t, t).not.toMatch(/<\/?[a-z!]/i);
      expect(t, t).toBe(t.trim());
      expect(t.length).toBeGreaterThan(0);
    }
  });
});

// Every picture named anywhere in the app's code must be shipped, in the format its
// extension promises: a broken reference only shows up as an empty box on a phone.
const SIGNATURES: Record<string, (b: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  // The gif and jpg checks look at the end as well as the start, so a file cut short fails too.
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a' && b[b.length - 1] === 0x3b,
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    // Test files are left out, so names that occur only in tests do not count as used.
    return /\.(ts|html)$/.test(name) && !name.endsWith('.test.ts') ? [p] : [];
  });
}

function namedImages(): Map<string, string> {
  const found = new Map<string, string>();
  const files = [...sourceFiles(join(root, 'src')), join(root, 'index.html')].filter((f) => existsSync(f));
  for (const file of files) {
    // The whole quoted string must be a relative path: 'buttons/redbar.png' matches, but a leading
    // slash or a name joined together at run time does not.
    for (const m of readFileSync(file, 'utf8').matchAll(/["'`]((?:[\w-]+\/)*[\w-]+\.(?:png|gif|jpg))["'`]/g)) {
      // A picture named in several files keeps the last one read, which the failure message then
      // shows.
      found.set(m[1], relative(root, file));
    }
  }
  return found;
}

describe('images', () => {
  it.each([
    'buttons/greenbar.png',
    'buttons/yellowbar.png',
    'buttons/redbar.png',
    'heart_blue.png',
    'heart_green.png',
    'heart_yellow.png',
    'heart_red.png',
    'heart_danger.png',
    'greenbody.gif',
    'yellowbody.gif',
    'redbody.gif',
    'malegreen.gif',
    'maleyellow.gif',
    'malered.gif',
    '2D4D.jpg',
  ])('%s is shipped in its own format', (name) => {
    const file = join(publicDir, name);
    expect(existsSync(file), name).toBe(true);
    expect(SIGNATURES[name.split('.').pop()!](readFileSync(file)), name).toBe(true);
  });

  it('every picture the code names is shipped in its own format', () => {
    for (const [name, where] of namedImages()) {
      const file = join(publicDir, name);
      expect(existsSync(file), `${name} (named in ${where})`).toBe(true);
      expect(SIGNATURES[name.split('.').pop()!](readFileSync(file)), `${name} format`).toBe(true);
    }
  });
});
