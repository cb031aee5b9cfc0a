// The nutrient tracker `track`: today's totals beside the requirements the measurements save
// stored, and the add that sums the entries into them and reloads.

import { platform } from '../platform';
import { stampDate } from '../store/stamp';
import { has, read, write } from '../store/store';
import { inTransaction, writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';
import { NUTRIENT_ROWS, totalKey } from './nutrient-rows';
import { addEntries, readTotal, refusalMessage, totalsForDay, type StoredTotals, type Totals } from './tracker';

/** Builds the 32 rows into the form's three sections. */
export function buildTrackerRows(): void {
  const form = byId<HTMLFormElement>('form12');
  for (const row of NUTRIENT_ROWS) {
    const section = form.querySelector<HTMLFieldSetElement>(`fieldset[data-section="${row.section}"]`);
    if (!section) throw new Error(`Missing tracker section ${row.section}`);
    const li = document.createElement('div');
    li.className = 'track-row';
    const label = document.createElement('label');
    label.htmlFor = row.key + 'new';
    label.textContent = `${row.name} (${row.unitWord})`;
    const dri = document.createElement('p');
    dri.id = `print_${row.key}dri`;
    dri.className = 'track-line';
    const sub = document.createElement('p');
    sub.id = `print_${row.key}sub`;
    sub.className = 'track-line total';
    // A full keyboard: a decimal pad has no minus sign for a correction, and in some
    // languages offers a comma that would not read as a number.
    const input = document.createElement('input');
    input.type = 'text';
    input.id = row.key + 'new';
    input.name = row.key + 'new';
    input.setAttribute('aria-describedby', `${dri.id} ${sub.id}`);
    li.append(label, dri, sub, input);
    section.append(li);
  }
}

const storedTotals = (): StoredTotals => Object.fromEntries(NUTRIENT_ROWS.map((r) => [r.key, read(totalKey(r.key))]));

function writeTotals(totals: Totals): void {
  for (const { key } of NUTRIENT_ROWS) write(totalKey(key), totals[key]);
}

const TRACKER_PREREQUISITES: ReadonlyArray<readonly [test: () => boolean, alert: string]> = [
  [() => !has('age'), 'Please Enter Age in Profile'],
  [() => !has('gender'), 'Please Enter Gender in Profile'],
  [() => !has('cal') || read('cal') === 'NaN', 'Please Enter Height, Weight, and Activity Level in Profile'],
  [() => !has('selectPlan'), 'Please Enter Weight Modification Preference in Profile'],
];

/**
 * Every showing: the day check, the alerts, then both lines of every row from the store.
 * The day's reset is the app's own write: refused, it is not alerted and the lines show
 * what the store still holds; the next showing tries again.
 */
export function show_tracker(): void {
  const today = stampDate();
  const stored = storedTotals();
  const day = totalsForDay(stored, read('today'), today);
  writeUnasked(() => {
    if (day.newDay) writeTotals(day.totals);
    write('today', today);
  });
  for (const [missing, alert] of TRACKER_PREREQUISITES) if (missing()) platform.dialogs.alert(alert);
  // A total never stored, or not a number, reads "0" from now on.
  writeUnasked(() => {
    for (const { key } of NUTRIENT_ROWS) if (!day.newDay && stored[key] !== day.totals[key]) write(totalKey(key), day.totals[key]);
  });

  for (const row of NUTRIENT_ROWS) {
    // The requirement keys as the measurements save stored them; lab results live elsewhere.
    byId(`print_${row.key}dri`).textContent = 'DRI: ' + (read(row.key) ?? '') + ' ' + row.unit + '/day';
    byId(`print_${row.key}sub`).textContent = "Today's total: " + readTotal(read(totalKey(row.key))) + ' ' + row.unit;
  }
}

/** "Save Data": all entries added to today's totals, or none when one is refused; then reload. */
export function save_nutrition(): void {
  const entries = Object.fromEntries(NUTRIENT_ROWS.map((r) => [r.key, byId<HTMLInputElement>(r.key + 'new').value]));
  const today = stampDate();
  const outcome = addEntries(storedTotals(), read('today'), today, entries);
  if (!outcome.ok) {
    platform.dialogs.alert(refusalMessage(outcome.row, outcome.reason));
    byId<HTMLInputElement>(outcome.row.key + 'new').focus();
    return;
  }
  // All of it or nothing: a write the phone refuses puts back every total and the day.
  inTransaction(() => {
    // Past midnight since the showing: these totals are the new day's.
    if (outcome.newDay) write('today', today);
    writeTotals(outcome.totals);
  });
  platform.screens.reload('track');
}
