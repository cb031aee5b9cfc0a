// DatedSeries: the history of one measure, a compact JSON array of [StampDate, value] rows.

import { read, readJson, write } from './store';

export type SeriesRow = [string, string | null];

/** The 22 history series. */
export const SERIES_KEYS = [
  'tempsID', 'heartID', 'respID', 'systolicID', 'diastolicID',
  'weightID', 'heightID', 'bodyfatID', 'wthID', 'bmiID', 'leanbodyID',
  'corebodyID', 'upperbodyID', 'legID', 'latpullID', 'abcrunchID', 'legcurlID', 'bicepID',
  'chestID', 'lowerbodyID', 'steptestID', 'sitnreachID',
] as const;

export type SeriesKey = (typeof SERIES_KEYS)[number];

function isRow(row: unknown): row is SeriesRow {
  return Array.isArray(row) && row.length === 2 && typeof row[0] === 'string' && (row[1] === null || typeof row[1] === 'string');
}

/** Rows of a series' stored text; absent or unreadable text gives no rows, and malformed rows are skipped. */
export function parseSeries(text: string | null): SeriesRow[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRow) : [];
}

/** Appends one row; the value is the stored text of the measure, null when it was never entered. */
export function appendToSeries(key: string, date: string, value: string | null): void {
  const stored = readJson(key);
  const rows: unknown[] = Array.isArray(stored) ? stored : [];
  rows.push([date, value]);
  write(key, JSON.stringify(rows));
}

/** Appends the current stored text of `measureKey`. */
export function recordInSeries(key: string, date: string, measureKey: string): void {
  appendToSeries(key, date, read(measureKey));
}
