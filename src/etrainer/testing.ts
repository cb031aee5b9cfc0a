// Test fixture: the exercise-programme screens mounted over the test platform.

import { installTestPlatform } from '../platform/testing';
import { mountChunk } from '../ui/mount';
import { chunk } from './screens';

export function mountTrainer(store: Record<string, string> = {}) {
  document.body.replaceChildren();
  const t = installTestPlatform(store);
  mountChunk(chunk, document.body);
  return t;
}

export const src = (id: string) => document.getElementById(id)?.getAttribute('src') ?? null;
