// Shape of the SNP catalogue: its counts, its id forms, no id twice and none in both lists.

import { describe, expect, it } from 'vitest';
import { COMMON_SNPS, MYHERITAGE_SNPS } from './report-service.js';

const count = (ids: readonly string[], prefix: 'rs' | 'i') => ids.filter((id) => id.startsWith(prefix)).length;

describe('the SNP catalogue', () => {
  it.each([
    { list: 'common', ids: COMMON_SNPS, rs: 143, i: 140 },
    { list: 'MyHeritage', ids: MYHERITAGE_SNPS, rs: 15, i: 9 },
  ])('the $list list has $rs rs ids and $i i ids, each once', ({ ids, rs, i }) => {
    expect(count(ids, 'rs')).toBe(rs);
    expect(count(ids, 'i')).toBe(i);
    expect(ids).toHaveLength(rs + i);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^(?:rs|i)\d+$/);
  });

  it('keeps the two lists apart and fixed in their store order', () => {
    const common = new Set(COMMON_SNPS);
    expect(MYHERITAGE_SNPS.filter((id) => common.has(id))).toEqual([]);
    expect([COMMON_SNPS[0], COMMON_SNPS.at(-1), MYHERITAGE_SNPS[0], MYHERITAGE_SNPS.at(-1)]).toEqual([
      'rs2066853', 'rs1801131', 'rs1800586', 'rs59912467',
    ]);
    expect(Object.isFrozen(COMMON_SNPS) && Object.isFrozen(MYHERITAGE_SNPS)).toBe(true);
  });
});
