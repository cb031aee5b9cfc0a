// A repeating timer and one-shot timeouts. Tests use vitest's fake timers over these.

export interface Timers {
  every(ms: number, fn: () => void): () => void;
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` once the app has nothing else to do (or after a short while where that can't be told). */
  idle(fn: () => void): void;
}

export const browserTimers: Timers = {
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  idle(fn) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 });
    else setTimeout(fn, 200);
  },
};
