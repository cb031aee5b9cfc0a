/*
 * Checks how `joinSubsystems` assigns screen ids to their owners, with small made-up manifests in
 * place of the app's own.
 */
import { describe, expect, it } from 'vitest';
import { joinSubsystems, type Subsystem } from './subsystems';

/**
 * Joining reads names and screen ids without loading a chunk, so the loader here only rejects.
 */
const sub = (name: string, screenIds: string[]): Subsystem => ({ name, screenIds, loadScreens: () => Promise.reject(new Error('unused')) });

describe('joining the subsystems', () => {
  it('maps each screen id to its subsystem', () => {
    const owners = joinSubsystems([sub('a', ['x', 'y']), sub('b', ['z'])]);
    expect([...owners].map(([id, s]) => `${id}:${s.name}`)).toEqual(['x:a', 'y:a', 'z:b']);
  });

  it('refuses a screen id declared twice, naming both subsystems', () => {
    expect(() => joinSubsystems([sub('reports', ['vitals']), sub('medlog', ['medlog', 'vitals'])])).toThrow(
      'Screen "vitals" is declared by both reports and medlog',
    );
  });
});
