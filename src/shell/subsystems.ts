// How the app is put together: every subsystem, in document order. Each joins with a small
// manifest, loaded at start, and a chunk with its screens that the screen framework loads
// before the first showing of any of them. Adding one is one folder and one line here.

import { etrainer } from '../etrainer';
import { geneticsImport } from '../genetics/import';
import { mutations } from '../genetics/mutations';
import { sensitivity } from '../genetics/sensitivity';
import { medlog } from '../medlog';
import { nutrition } from '../nutrition';
import { profile } from '../profile';
import { reports } from '../reports';
import { risk } from '../risk';
import type { ScreenChunk } from '../ui/mount';
import { shell } from '.';

/**
 * One step of a start-up sequence (the document load, a home showing, device ready). A step
 * that has to wait (for its subsystem's chunk) returns what it waits for.
 */
export type Step = () => void | Promise<unknown>;

export interface Subsystem {
  name: string;
  /** Every screen id its chunk mounts. */
  screenIds: readonly string[];
  /** Loads the chunk, always through a dynamic `import()`. */
  loadScreens(): Promise<ScreenChunk>;
  /** Steps this subsystem adds to the three sequences; the shell lists them in their order. */
  load?: Readonly<Record<string, Step>>;
  homeShow?: Readonly<Record<string, Step>>;
  deviceReady?: Readonly<Record<string, Step>>;
}

// The manifests are plain objects, so none imports the assembly above it: they are checked here,
// each on its own (`as const`: a plain array would be checked only as the widest of them).
export const SUBSYSTEMS: readonly Subsystem[] = [
  shell,
  profile,
  reports,
  risk,
  etrainer,
  nutrition,
  geneticsImport,
  mutations,
  sensitivity,
  medlog,
] as const;

/** Screen id → its subsystem; a screen id declared twice is a build fault, so it throws. */
export function joinSubsystems(list: readonly Subsystem[]): Map<string, Subsystem> {
  const owners = new Map<string, Subsystem>();
  for (const sub of list) {
    for (const id of sub.screenIds) {
      const other = owners.get(id);
      if (other) throw new Error(`Screen "${id}" is declared by both ${other.name} and ${sub.name}`);
      owners.set(id, sub);
    }
  }
  return owners;
}
