// The history series as they stood at document load: read in the load sequence, before any
// save of this load can grow them, and drawn by the report screens whenever they are shown.

import { SERIES_KEYS, type SeriesKey } from '../store/series';
import { read } from '../store/store';

interface AtLoad {
  units: string | null;
  series: Map<SeriesKey, string | null>;
}

let held: AtLoad | null = null;

/** Load step: takes every series text (unparsed) and the unit in force. */
export function readHistorySeries(): void {
  held = { units: read('units'), series: new Map(SERIES_KEYS.map((key) => [key, read(key)])) };
}

/** What the load took; a document that skipped the step reads the store now. */
export function seriesAtLoad(): AtLoad {
  if (!held) readHistorySeries();
  return held!;
}
