/*
 * Checks that a group of store writes is kept whole or undone whole. Tests seed the store, set
 * `refuse` to make chosen keys fail, run writes inside a transaction and compare a snapshot of the
 * store with the expected state. They cover nested transactions, failures other than refusals,
 * keys that cannot be restored, and the variant that returns false on a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreRefusedError } from '../platform/storage';
import { installTestPlatform } from '../platform/testing';
import { appendToSeries } from './series';
import { write, writeAllOrNone } from './store';
import { inTransaction, writeUnasked } from './transaction';

describe('a store transaction', () => {
  let store: ReturnType<typeof installTestPlatform>['store'];
  const BEFORE = { lastname: 'Lovelace', weightID: '[["01/01/2027","70"]]' };
  const snapshot = () => Object.fromEntries(store.data);

  beforeEach(() => {
    store = installTestPlatform(BEFORE).store;
  });

  it('applies every write and hands back the result when nothing fails', () => {
    const result = inTransaction(() => {
      write('lastname', 'Byron');
      appendToSeries('weightID', '01/02/2027', '71');
      write('age', '36');
      return 'done';
    });
    expect(result).toBe('done');
    expect(snapshot()).toEqual({ lastname: 'Byron', age: '36', weightID: '[["01/01/2027","70"],["01/02/2027","71"]]' });
  });

  it('puts every key back as it was when a later write is refused, and rethrows', () => {
    // The refused key is noted before its write, so undoing tries to set it too; a second refusal
    // there is swallowed, and the old text was never replaced.
    store.refuse = (key) => key === 'weightID';
    const run = () =>
      inTransaction(() => {
        write('lastname', 'Byron');
        write('lastname', 'King'); // written twice: back to the text before the first write
        write('age', '36'); // absent before: absent again
        appendToSeries('weightID', '01/02/2027', '71');
        write('never', 'reached');
      });
    expect(run).toThrow(StoreRefusedError);
    expect(snapshot()).toEqual(BEFORE);
  });

  it('writes a list of keys all, in order, or none when one is refused', () => {
    writeAllOrNone([['age', '36'], ['lastname', 'Byron']]);
    expect(snapshot()).toEqual({ ...BEFORE, age: '36', lastname: 'Byron' });
    // `age` is written as 37 before the refusal, then returns to 36, the text it had when this
    // second list began, not to absent.
    store.refuse = (key) => key === 'weightID';
    expect(() => writeAllOrNone([['age', '37'], ['weightID', '[]']])).toThrow(StoreRefusedError);
    expect(snapshot()).toEqual({ ...BEFORE, age: '36', lastname: 'Byron' });
  });

  it('undoes the writes of a save that fails for any other reason too', () => {
    expect(() =>
      inTransaction(() => {
        // Undoing does not depend on the kind of error: whatever `fn` throws puts the noted keys
        // back and is rethrown unchanged.
        write('age', '36');
        throw new TypeError('a fault in the save');
      }),
    ).toThrow(TypeError);
    expect(snapshot()).toEqual(BEFORE);
  });

  it('lets an inner transaction join the outer one, which puts back both', () => {
    expect(() =>
      inTransaction(() => {
        // The inner call finds a journal already open and just runs its function, so `lastname` is
        // noted in the outer journal. That is why it can still be undone after the inner call has
        // returned.
        inTransaction(() => write('lastname', 'Byron'));
        write('age', '36');
        store.refuse = (key) => key === 'firstname';
        write('firstname', 'Ada');
      }),
    ).toThrow(StoreRefusedError);
    expect(snapshot()).toEqual(BEFORE);
  });

  it('keeps putting keys back when one of them cannot be, and notes nothing once it has ended', () => {
    let refusals = 0;
    // The counter moves only for `lastname`: its first write sees 0 and passes, while the attempt
    // to restore it sees 1 and is refused.
    store.refuse = (key) => key === 'firstname' || (key === 'lastname' && refusals++ > 0);
    expect(() =>
      inTransaction(() => {
        write('age', '36');
        write('lastname', 'Byron');
        write('firstname', 'Ada');
      }),
    ).toThrow(StoreRefusedError);
    // `lastname` could not be restored; `age` was still removed.
    expect(snapshot()).toEqual({ ...BEFORE, lastname: 'Byron' });

    store.refuse = () => false;
    inTransaction(() => write('age', '40'));
    // This write happens outside a transaction, so it is not noted. The failing transaction below
    // notes `firstname` alone and leaves 41 in place.
    write('age', '41');
    expect(() =>
      inTransaction(() => {
        store.refuse = (key) => key === 'firstname';
        write('firstname', 'Ada');
      }),
    ).toThrow(StoreRefusedError);
    expect(store.data.get('age')).toBe('41');
  });
});

describe('a write the app makes by itself', () => {
  it('keeps all of its writes or none, and says which without throwing a refusal', () => {
    const { store } = installTestPlatform({ count: '1' });
    // This transaction has ended with count at 2, so the refusal below takes count from 3 back to
    // 2, not to 1.
    expect(writeUnasked(() => write('count', '2'))).toBe(true);
    store.refuse = (key) => key === 'second';
    expect(
      writeUnasked(() => {
        write('count', '3');
        write('second', 'x');
      }),
    ).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual({ count: '2' });
    expect(() =>
      writeUnasked(() => {
        throw new TypeError('a fault, not a refusal');
      }),
    ).toThrow(TypeError);
  });
});
