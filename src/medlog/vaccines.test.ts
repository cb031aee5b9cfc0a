/*
 * Guards the vaccine table, whose names form store keys and whose prefixes must match entries
 * already saved.
 */
import { describe, expect, it } from 'vitest';
import { dateKey, VACCINES } from './vaccines';

describe('the vaccine table', () => {
  it('has 28 vaccines with distinct keys, headings and entry prefixes', () => {
    expect(VACCINES).toHaveLength(28);
    for (const field of ['v', 'heading', 'prefix'] as const) {
      // A Set drops duplicates, so a size below 28 means two vaccines share a value.
      expect(new Set(VACCINES.map((v) => v[field])).size).toBe(28);
    }
    for (const v of VACCINES) expect(v.v).toMatch(/^[A-Za-z]+$/);
    // Index 3 also pins part of the table's order.
    expect(dateKey(VACCINES[3])).toBe('date_HepatitisA');
  });

  it('ends every prefix with "Date Vaccinated: ", so the date follows directly', () => {
    for (const v of VACCINES) expect(v.prefix).toMatch(/Date Vaccinated: $/);
  });

  it('keeps the doubled blanks of the stored prefixes, and a seed of its own only for Mumps', () => {
    // Results follow table order. Mumps is absent because only its seed, not its prefix, has the
    // doubled blank.
    const doubled = VACCINES.filter((v) => v.prefix.includes('  ')).map((v) => v.v);
    expect(doubled).toEqual([
      'Pertussis', 'Pneumococcal', 'Polio', 'Rabies', 'Rotavirus', 'Shingles', 'Smallpox', 'Tetanus',
      'Tuberculosis', 'Typhoid', 'Varicella', 'Yellow',
    ]);
    expect(VACCINES.filter((v) => v.seedPrefix).map((v) => [v.v, v.prefix, v.seedPrefix])).toEqual([
      ['Mumps', 'Mumps - Date Vaccinated: ', 'Mumps -  Date Vaccinated: '],
    ]);
  });
});
