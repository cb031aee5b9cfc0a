// The persistent key/value store: texts only, and a key never written reads as absent (null).

export interface KeyValueStore {
  /** False when the device offers no usable persistent storage. */
  readonly available: boolean;
  getItem(key: string): string | null;
  /** Throws StoreRefusedError when the device refuses the write (storage full). */
  setItem(key: string, value: string): void;
  /** Only for putting a key back to absent when a save is undone; the app never deletes data. */
  removeItem(key: string): void;
}

export class StoreRefusedError extends Error {
  constructor(readonly key: string, cause?: unknown) {
    super(`The phone's storage refused to save "${key}"`);
    this.name = 'StoreRefusedError';
    this.cause = cause;
  }
}

/**
 * The browser's localStorage, probed once by a read, never a write: a store too full to take
 * a probe still holds the user's data, so it stays available and only the writes it refuses fail.
 * Only a store that cannot be reached at all (absent, disabled, a security error) is unavailable.
 */
export function browserStore(local: () => Storage | null = () => window.localStorage): KeyValueStore {
  let ls: Storage | null = null;
  try {
    ls = local();
    ls?.getItem('units');
  } catch {
    ls = null;
  }
  if (!ls) return unavailableStore();
  const storage = ls;
  return {
    available: true,
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      try {
        storage.setItem(key, value);
      } catch (err) {
        throw new StoreRefusedError(key, err);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

function unavailableStore(): KeyValueStore {
  return {
    available: false,
    getItem: () => null,
    setItem(key) {
      throw new StoreRefusedError(key);
    },
    removeItem() {},
  };
}

/** Test double: an in-memory store; `refuse` makes chosen writes fail as a full store would. */
export interface MemoryStore extends KeyValueStore {
  readonly data: Map<string, string>;
  available: boolean;
  refuse: (key: string) => boolean;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  const store: MemoryStore = {
    data,
    available: true,
    refuse: () => false,
    getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem(key, value) {
      if (!store.available || store.refuse(key)) throw new StoreRefusedError(key);
      data.set(key, String(value));
    },
    removeItem: (key) => void data.delete(key),
  };
  return store;
}
