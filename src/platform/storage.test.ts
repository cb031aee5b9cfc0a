/*
 * Checks that a store over a full storage stays readable while one whose storage is null or throws
 * on access reports itself unavailable, and that in both cases a write ends in StoreRefusedError.
 */
import { describe, expect, it } from 'vitest';
import { StoreRefusedError, browserStore } from './storage';

/** A localStorage over `data` whose writes all fail as a full one's do. */
function fullStorage(data: Record<string, string>): Storage {
  return {
    length: Object.keys(data).length,
    key: (i) => Object.keys(data)[i] ?? null,
    getItem: (key) => data[key] ?? null,
    // Fails with the error name browsers use for an exceeded quota; the store must turn it into
    // its own StoreRefusedError.
    setItem() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
    removeItem: (key) => void delete data[key],
    clear: () => {},
  };
}

describe('the browser store', () => {
  it('stays available when full: it reads what it holds and refuses only the write', () => {
    const store = browserStore(() => fullStorage({ name: 'Ada Lovelace' }));
    expect([store.available, store.getItem('name'), store.getItem('age')]).toEqual([true, 'Ada Lovelace', null]);
    expect(() => store.setItem('age', '36')).toThrow(StoreRefusedError);
  });

  it.each([
    ['absent', () => null],
    ['disabled (a security error)', () => {
      // Thrown on obtaining the storage, before any read or write.
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    }],
  ])('is unavailable when localStorage is %s', (_case, local: () => Storage | null) => {
    // Outside any expect, so an error escaping from browserStore here fails the case.
    const store = browserStore(local);
    expect([store.available, store.getItem('name')]).toEqual([false, null]);
    expect(() => store.setItem('name', 'x')).toThrow(StoreRefusedError);
  });
});
