// The reply check: what a reply may store, and what makes it a failure.

import { describe, expect, it } from 'vitest';
import { COMMON_SNPS, MYHERITAGE_SNPS } from './report-service.js';
import { GENOTYPE_MARKER, genotypeText, judgeReply, logTexts } from './reply';

const BOTH = [...COMMON_SNPS, ...MYHERITAGE_SNPS];
const writesOf = (reply: unknown, ids: readonly string[] = COMMON_SNPS, myHeritage = false) => {
  const verdict = judgeReply(reply, ids, myHeritage);
  return verdict.kind === 'genotype' ? new Map(verdict.writes) : verdict.kind;
};

describe('genotypeText', () => {
  it.each([
    ['AG', 'AG'], ['--', '--'], ['DI', 'DI'], [' a g ', ' a g '], ['', ''],
    [7, '7'], [1.5, '1.5'], [true, 'true'], [false, 'false'],
    [null, GENOTYPE_MARKER], [undefined, GENOTYPE_MARKER], [['A', 'G'], GENOTYPE_MARKER], [{ a: 1 }, GENOTYPE_MARKER],
  ])('%j is stored as %j', (value, text) => expect(genotypeText(value)).toBe(text));

  it('uses a marker no genotype call, digit or comma could be mistaken for', () => {
    expect(GENOTYPE_MARKER).toBe('undefined');
    expect(GENOTYPE_MARKER).not.toMatch(/^(?:[ACGT]{2}|[ID]{2}|--)$|[0-9,]/);
  });
});

describe('judgeReply', () => {
  it('writes name first, every catalogue id in order, login last', () => {
    const verdict = judgeReply({ rs2066853: 'AG', rs5082: 'CC' }, COMMON_SNPS, false);
    if (verdict.kind !== 'genotype') throw new Error(verdict.kind);
    const keys = verdict.writes.map(([k]) => k);
    expect(keys).toEqual(['name', ...COMMON_SNPS, 'login']);
    expect(verdict.writes[0]).toEqual(['name', 'Anonymous']);
    expect(verdict.writes.at(-1)).toEqual(['login', '1']);
    expect(verdict.writes[1]).toEqual(['rs2066853', 'AG']);
  });

  it('gives the marker to ids the reply lacks or holds as null, and stores only catalogue ids', () => {
    const writes = writesOf({
      rs2066853: null, rs4680: 'GA', rs1801133: 12,
      // Not catalogue ids: never written, whatever they hold.
      useragree: '1', login: '0', name: 'Eve', __proto__x: 'x', constructor: 'x',
      rs699: '<img src=x onerror=alert(1)>',
    }) as Map<string, string>;
    expect(writes.get('rs2066853')).toBe(GENOTYPE_MARKER);
    expect(writes.get('rs7903146')).toBe(GENOTYPE_MARKER);
    expect([writes.get('rs4680'), writes.get('rs1801133')]).toEqual(['GA', '12']);
    // Markup is kept as the text it is; the screens show it as text.
    expect(writes.get('rs699')).toBe('<img src=x onerror=alert(1)>');
    expect([writes.get('name'), writes.get('login'), writes.has('useragree'), writes.has('constructor')]).toEqual(['Anonymous', '1', false, false]);
    expect(writes.size).toBe(COMMON_SNPS.length + 2);
  });

  it.each([
    ['an empty object', {}],
    ['an array', [{ rs2066853: 'AG' }]],
    ['a string', 'AG'],
    ['a number', 283],
    ['null', null],
    ['true', true],
    ['an object of other fields only', { error: 'unknown report', useragree: '1' }],
    ['an object whose only SNP is inherited', Object.create({ rs2066853: 'AG' })],
  ])('refuses %s as naming no catalogue id', (_, reply) => {
    expect(writesOf(reply)).toBe('unusable');
  });

  it('counts the MyHeritage ids as catalogue ids for a MyHeritage import only', () => {
    expect(writesOf({ rs1800586: 'AG' })).toBe('unusable');
    const writes = writesOf({ rs1800586: 'AG' }, BOTH, true) as Map<string, string>;
    expect([writes.get('rs1800586'), writes.get('rs59912467'), writes.size]).toEqual(['AG', GENOTYPE_MARKER, 307 + 2]);
  });

  it.each([
    ['AG', 'genotype'], [GENOTYPE_MARKER, 'genotype'], [null, 'genotype'], [undefined, 'genotype'], [true, 'genotype'],
    ['A1', 'misparsed'], ['A,G', 'misparsed'], ['9', 'misparsed'], [42, 'misparsed'],
  ])('a MyHeritage reply with rs5082 %j is a %s', (rs5082, kind) => {
    const reply: Record<string, unknown> = { rs2066853: 'AG' };
    if (rs5082 !== undefined) reply.rs5082 = rs5082;
    expect(judgeReply(reply, BOTH, true).kind).toBe(kind);
    // Other companies' replies are not held to it.
    expect(judgeReply(reply, COMMON_SNPS, false).kind).toBe('genotype');
  });
});

describe('logTexts', () => {
  it('logs the whole reply as JSON text and the first SNP as stored', () => {
    expect(logTexts({ rs2066853: 'AG', x: '<b>' })).toEqual({ whole: '{"rs2066853":"AG","x":"<b>"}', first: 'AG' });
    expect(logTexts({})).toEqual({ whole: '{}', first: GENOTYPE_MARKER });
    expect(logTexts({ rs2066853: null })).toEqual({ whole: '{"rs2066853":null}', first: GENOTYPE_MARKER });
  });
});
