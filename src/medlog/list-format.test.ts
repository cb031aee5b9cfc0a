/*
 * Exercises the stored list format from adding through removal to parsing. Lists are mostly built
 * by real adds through `listAfterAdd`, so the numbers that removal has to rewrite come from the
 * same code that stores them. Element 0 is the hidden seed throughout, which makes a list of n
 * entries n + 1 elements long and lets an entry's ID # equal its array index.
 */
import { describe, expect, it } from 'vitest';
import { MED } from './list-kinds';
import { addEntry, parseLogList, removalIndex, removeEntry, renumber, shownEntries } from './list-format';
import { listAfterAdd } from './records';

/** A medication list built by `count` adds, entries "001: med 1" ... */
function meds(count: number): string[] {
  // Null stands for a list never stored, so the first add also creates the seed.
  let text: string | null = null;
  for (let i = 1; i <= count; i++) {
    const next = listAfterAdd(text, (n) => MED.compose({ med_symp: `med ${i}` }, n));
    if (!next.ok) throw new Error(next.reason);
    text = next.value;
  }
  return text === null ? [] : (JSON.parse(text) as string[]);
}

/**
 * Throws only on a refusal; a number past the end still counts as ok and would return the list
 * unchanged.
 */
function removed(list: string[], typed: string): string[] {
  const after = removeEntry(list, typed, 'medication');
  if (!after.ok) throw new Error(after.reason);
  return after.value;
}

describe('adding to a list', () => {
  it('starts an absent list with its seed, then appends one entry per add', () => {
    expect(addEntry(null, 'seed', 'first')).toEqual(['seed', 'first']);
    // The list already exists, so the seed passed here goes unused.
    expect(addEntry(['seed', 'first'], 'ignored', 'second')).toEqual(['seed', 'first', 'second']);
    expect(meds(1)).toEqual(['med 1', '001: med 1']);
  });

  it('numbers entries "00" and their index, so the tenth is 0010 and the hundredth 00100', () => {
    const list = meds(100);
    expect(list[9]).toBe('009: med 9');
    // "00" is a fixed prefix, not padding to a width, so entry numbers grow longer from the tenth
    // on.
    expect(list[10]).toBe('0010: med 10');
    expect(list[100]).toBe('00100: med 100');
  });
});

describe('removing a numbered entry', () => {
  it('takes entry 2 of five out and numbers the rest 001 to 004, texts unchanged', () => {
    expect(shownEntries(removed(meds(5), '2'))).toEqual(['001: med 1', '002: med 3', '003: med 4', '004: med 5']);
  });

  it('renumbers 0010, 0011 and 0012 to 009, 0010 and 0011 when entry 3 of twelve goes', () => {
    const after = removed(meds(12), '003');
    expect(after).toHaveLength(12);
    // Twelve entries and the seed make 13 elements; with entry 3 gone, med 10 moves from index 10
    // to 9 and takes the number 009.
    expect(after.slice(9)).toEqual(['009: med 10', '0010: med 11', '0011: med 12']);
    expect(after[0]).toBe('med 1');
  });

  it.each(['002', '2', ' 2 ', ' 02 ', '\t0002\n', '2.0', '2.', '+2', '+002.000'])('reads %j as entry 2', (typed) => {
    expect(removed(meds(4), typed)).toEqual(removed(meds(4), '2'));
  });

  it('leaves only the seed when the only entry goes, and the next add is 001 again', () => {
    const after = removed(meds(1), '1');
    expect(after).toEqual(['med 1']);
    // Only the seed remains, so the list length is 1 and the next index is 1 again.
    const next = listAfterAdd(JSON.stringify(after), (n) => MED.compose({ med_symp: 'new' }, n));
    expect(next.ok && JSON.parse(next.value)).toEqual(['med 1', '001: new']);
  });

  const notAnId = (typed: string) => `"${typed}" is not the ID # of a medication in the list. Please type a number from 1 to 4 (e.g. 002).`;

  // These are refused outright, with no list to store. "-0" reads as 0, which is below 1, and
  // "2.0000000000000001" is turned down on its digits, since as a number it would round to 2.
  it.each([
    ['', 'Please type the ID # of the medication to remove: a number from 1 to 4 (e.g. 002).'],
    ['   ', 'Please type the ID # of the medication to remove: a number from 1 to 4 (e.g. 002).'],
    ...['0', '000', '-0', '-1', '-2', '1.5', '2.0000000000000001', '.5', '.', '+', 'abc', '2a', '2 2', '0x2', '2e0', '1e0'].map((typed) => [
      typed,
      notAnId(typed),
    ]),
  ])('refuses %j with a reason and changes nothing', (typed, reason) => {
    const list = meds(4);
    const before = [...list];
    expect(removeEntry(list, typed, 'medication')).toEqual({ ok: false, reason });
    expect(list).toEqual(before);
  });

  // A whole number above the count is a different outcome from a refusal: ok, with an unchanged
  // copy to store and a notice. The message quotes the trimmed text, hence `typed.trim()`.
  it.each(['5', '5.0', ' 7 ', '99999999999999999999'])('keeps the list as it was for %j, past the last entry, and says so', (typed) => {
    const list = meds(4);
    expect(removeEntry(list, typed, 'medication')).toEqual({ ok: true, value: meds(4), notice: notAnId(typed.trim()) });
  });

  it('says so when there is nothing to remove', () => {
    const reason = 'There is no device in the list to remove.';
    // With no entries shown, 1 is already past the end, while "abc" is no number and is refused;
    // both give the same message.
    expect(removalIndex('1', 0, 'device')).toEqual({ is: 'past', reason });
    expect(removeEntry(['seed'], '1', 'device')).toEqual({ ok: true, value: ['seed'], notice: reason });
    expect(removeEntry(['seed'], 'abc', 'device')).toEqual({ ok: false, reason });
  });
});

describe('renumbering', () => {
  it('rewrites only the number in front of ": ", whatever the rest of the entry holds', () => {
    // The pattern is anchored at the start and needs ": " after the digits, so the inner "002: "
    // survives and "0077:no blank" is left alone.
    const list = ['seed', '003: 002: take 0010 daily', '005: 12: 00', 'no number here', '0077:no blank'];
    expect(renumber(list)).toEqual(['seed', '001: 002: take 0010 daily', '002: 12: 00', 'no number here', '0077:no blank']);
  });

  it('keeps every character of a long entry through many removals', () => {
    const long = '<b>' + 'Metformin 500 mg twice daily; '.repeat(20) + '"&amp;" \u00e9\u{1F48A}';
    let list = [...meds(6), `007: ${long}`];
    // Each pass removes the current first entry, so the long one is renumbered six times, from 007
    // down to 001.
    for (let i = 0; i < 6; i++) list = removed(list, '1');
    expect(list).toEqual(['med 1', `001: ${long}`]);
  });
});

describe('reading a stored list', () => {
  // Items that aren't strings become text, but valid JSON that isn't an array gives null just as
  // broken JSON does.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['["a",2,null]', ['a', '2', 'null']],
    ['not json', null],
    ['{"0":"a"}', null],
    ['"text"', null],
  ])('%s', (text, list) => {
    expect(parseLogList(text)).toEqual(list);
  });
});
