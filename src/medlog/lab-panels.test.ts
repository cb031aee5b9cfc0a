/*
 * Checks the panel tables as plain data: their order, their sizes, and that no two values would
 * land under one store key. The flattened lists below are derived from the tables, so an added
 * panel or row enters the uniqueness checks by itself, while the literal counts and orders have to
 * be changed by hand.
 */
import { describe, expect, it } from 'vitest';
import { NUTRIENT_KEYS } from '../engine/nutrient-table';
import { LAB_PANELS, PANELS_AFTER_STD, PANELS_BEFORE_STD, STD_DATE, STD_ROWS } from './lab-panels';

const labKeys = LAB_PANELS.flatMap((p) => [p.dateKey, ...p.tests.map((t) => t.key)]);
const stdKeys = [STD_DATE, ...STD_ROWS.flatMap((r) => [r.resultKey, r.dateKey])];
const stdIds = STD_ROWS.flatMap((r) => [r.pos, r.neg, r.line]);

describe('the lab panels and the STD panel', () => {
  it('has the five panels with their tests, in block order, and restores each once', () => {
    expect(LAB_PANELS.map((p) => [p.save, p.dateKey, p.tests.length])).toEqual([
      ['save_BMP', 'date_BMP', 7],
      ['save_CBC', 'date_CBC', 7],
      ['save_THY', 'date_THY', 5],
      ['save_LIP', 'date_LIP', 4],
      ['save_GLU', 'date_GLU', 1],
    ]);
    // 'STD' marks the place of the STD lines between the two lists; a panel left out or listed
    // twice would change this sequence.
    expect([...PANELS_BEFORE_STD, 'STD', ...PANELS_AFTER_STD].map((p) => (typeof p === 'string' ? p : p.save))).toEqual([
      'save_GLU', 'save_LIP', 'save_THY', 'STD', 'save_CBC', 'save_BMP',
    ]);
  });

  it('gives every value a key of its own: no two tests share one, and none is a daily nutrient requirement', () => {
    const all = [...labKeys, ...stdKeys];
    // A Set drops repeats, so equal sizes mean no shared key: 29 lab keys plus 15 STD keys.
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((k) => (NUTRIENT_KEYS as readonly string[]).includes(k))).toEqual([]);
    const glucose = LAB_PANELS.flatMap((p) => p.tests.filter((t) => /glucose/i.test(t.label)).map((t) => [p.save, t.key]));
    expect(glucose).toEqual([['save_BMP', 'bmp_glucose'], ['save_GLU', 'glucose']]);
  });

  it('has seven STD rows with distinct choice and line ids, the choices paired by their name', () => {
    expect(STD_ROWS).toHaveLength(7);
    // Seven rows with three ids each.
    expect(new Set(stdIds).size).toBe(21);
    for (const r of STD_ROWS) {
      expect(r.pos).toMatch(/_pos$/);
      expect(r.neg).toBe(r.pos.replace(/_pos$/, '_neg'));
    }
  });
});
