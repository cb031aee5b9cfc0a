// The nutrient tracker `track`: today's totals beside the requirements the measurements save
// stored, and the add that sums the entries into them and reloads.

import { platform } from '../platform';
import { stampDate } from '../store/stamp';
import { has, read, write } from '../store/store';
import { inTransaction, writeUnasked } from '../store/transaction';
import { byId, el } from '../ui/elements';
import { NUTRIENT_ROWS, totalKey } from './nutrient-rows';
import { addEntries, readTotal, refusalMessage, totalsForDay, type StoredTotals, type Totals } from './tracker';

/** Builds the 32 rows into the form's three sections. */
export function buildTrackerRows(): void {
  const form = byId<HTMLFormElement>('form12');
  for (const row of NUTRIENT_ROWS) {
    const section = form.querySelector<HTMLFieldSetElement>(`fieldset[data-section="${row.section}"]`);
    if (!section) throw new Error(`Missing tracker section ${row.section}`);
    const field = row.key + 'new';
    const dri = `print_${row.key}dri`;
    const sub = `print_${row.key}sub`;
    section.append(
      el(
        'div',
        'track-row',
        el('label', { for: field }, `${row.name} (${row.unitWord})`),
        el('p', { id: dri, class: 'track-line' }),
        el('p', { id: sub, class: 'track-line total' }),
        // A full keyboard: a decimal pad has no minus sign for a correction, and in some
        // languages offers a comma that would not read as a number.
        el('input', { type: 'text', id: field, name: field, 'aria-describedby': `${dri} ${sub}` }),
      ),
    );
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
