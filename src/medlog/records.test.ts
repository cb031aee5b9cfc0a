/*
 * Checks the writes each save produces, as key and value pairs in order, without touching a store.
 * List saves take the stored text and return the new text, so one result can be fed into the next;
 * lab and STD saves yield plain values.
 */
import { describe, expect, it } from 'vitest';
import { LAB_PANELS, STD_ROWS } from './lab-panels';
import { labWrites, LIST_UNREADABLE, listAfterAdd, listAfterRemoval, stdStoredLine, stdWrites, vaccineWrites } from './records';
import { VACCINES } from './vaccines';

/**
 * The `!` hides a missing name from the compiler; a misspelt vaccine would fail only when its
 * fields are read.
 */
const vaccine = (v: string) => VACCINES.find((x) => x.v === v)!;

describe('vaccination saves', () => {
  it('stores the date and a list whose seed equals the first entry, except for Mumps', () => {
    expect(vaccineWrites(vaccine('Rabies'), '2014-01-10', null)).toEqual({
      ok: true,
      value: [['date_Rabies', '2014-01-10'], ['vaccine', JSON.stringify(['Rabies -  Date Vaccinated: 2014-01-10', 'Rabies -  Date Vaccinated: 2014-01-10'])]],
    });
    // `value[1][1]` is the list's JSON text: the second write, after the date. Mumps has a seed
    // prefix of its own, with one blank where the entry has two.
    const mumps = vaccineWrites(vaccine('Mumps'), '2001-02-03', null);
    expect(mumps.ok && JSON.parse(mumps.value[1][1])).toEqual(['Mumps -  Date Vaccinated: 2001-02-03', 'Mumps - Date Vaccinated: 2001-02-03']);
  });

  it('adds an entry per save, the same vaccine twice included', () => {
    const first = vaccineWrites(vaccine('Rabies'), '2014-01-10', null);
    // Feeds the first save's list text back in as the stored one, so the second save appends
    // instead of starting a new list.
    const second = first.ok && vaccineWrites(vaccine('Rabies'), '2015-02-20', first.value[1][1]);
    expect(second && second.ok && JSON.parse(second.value[1][1]).slice(1)).toEqual([
      'Rabies -  Date Vaccinated: 2014-01-10',
      'Rabies -  Date Vaccinated: 2015-02-20',
    ]);
  });
});

describe('a stored text that is not a list', () => {
  it('is never overwritten by an add or a removal', () => {
    const compose = () => ({ entry: 'e', seed: 's' });
    expect(listAfterAdd('oops', compose)).toEqual({ ok: false, reason: LIST_UNREADABLE });
    expect(listAfterRemoval('{"a":1}', '1', 'device')).toEqual({ ok: false, reason: LIST_UNREADABLE });
    // The refusal covers the whole save: the vaccination date isn't returned for writing either.
    expect(vaccineWrites(VACCINES[0], '2020-01-01', '[broken')).toEqual({ ok: false, reason: LIST_UNREADABLE });
  });

  it('a list holding only its seed has nothing to remove: it is kept as it was, and told', () => {
    // With no entries shown, 1 counts as past the end, so the result is ok with the same text and
    // a notice rather than a refusal.
    expect(listAfterRemoval('["seed"]', '1', 'medication')).toEqual({
      ok: true,
      value: '["seed"]',
      notice: 'There is no medication in the list to remove.',
    });
  });
});

describe('lab and STD writes', () => {
  it('writes the metabolic panel under its own keys, empty values included', () => {
    // Fields left out here read as '', and each still gets a write, so saving a panel replaces
    // earlier values with blanks.
    const fields: Record<string, string> = { date_BMP: '2024-06-01', bmp_sodium: '140' };
    expect(labWrites(LAB_PANELS[0], (id) => fields[id] ?? '')).toEqual([
      ['date_BMP', '2024-06-01'], ['bmp_sodium', '140'], ['bmp_potassium', ''], ['bmp_chloride', ''],
      ['bicarbon', ''], ['bmp_glucose', ''], ['creatinine', ''], ['bun', ''],
    ]);
  });

  it('stores a choice with its date, and shows "undefined" for a row never chosen', () => {
    // One date goes to two keys: the panel's latest date and the row's own.
    expect(stdWrites(STD_ROWS[0], 'negative', '2024-02-02')).toEqual([['date_STD', '2024-02-02'], ['herpes_date', '2024-02-02'], ['herpes', 'negative']]);
    expect(stdStoredLine('negative', '2024-02-02')).toBe('Status: negative Date Tested: 2024-02-02');
    expect(stdStoredLine(null, null)).toBe('Status: undefined Date Tested: undefined');
  });
});
