// How a subsystem joins the app: a small eager manifest, and a chunk with its screens that
// the screen framework loads before the first showing of any of them.

/** One step of a start-up sequence (the document load, a home showing, device ready). */
export type Step = () => void;

/** What a subsystem's lazily loaded chunk hands over. */
export interface ScreenChunk {
  /** Each screen's static markup (one `<section class="screen" id="…">`), in document order. */
  screens: ReadonlyArray<{ id: string; markup: string }>;
  /** Runs once, right after the markup is in the document: show and init handlers, controls. */
  setup(): void;
}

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
