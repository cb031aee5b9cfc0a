// Thin helpers over the platform store: texts in, texts out, absent is null.

import { platform } from '../platform';
import { num } from './numbers';
import { inTransaction, noteBeforeWrite } from './transaction';

export function storeAvailable(): boolean {
  return platform.store.available;
}

export function read(key: string): string | null {
  return platform.store.getItem(key);
}

export function has(key: string): boolean {
  return platform.store.getItem(key) !== null;
}

/** Throws StoreRefusedError when the device refuses it; callers let it end their operation. */
export function write(key: string, value: string): void {
  noteBeforeWrite(key);
  platform.store.setItem(key, value);
}

/** Each key and its text, in order. */
export function writeAll(writes: Iterable<readonly [key: string, text: string]>): void {
  for (const [key, text] of writes) write(key, text);
}

/** Each key and its text, in order; when the phone refuses one, none (the refusal is rethrown). */
export function writeAllOrNone(writes: Iterable<readonly [key: string, text: string]>): void {
  inTransaction(() => writeAll(writes));
}

export function readNumber(key: string): number {
  return num(read(key));
}

/** A JSON value stored as text; a text that is not valid JSON reads as absent. */
export function readJson(key: string): unknown {
  const text = read(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
