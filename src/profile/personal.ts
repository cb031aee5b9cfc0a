// The basic profile screen `userq`: who the user is, the bedtime, the unit system.

import { guarded, platform } from '../platform';
import { num, shortest } from '../store/numbers';
import { stampDate } from '../store/stamp';
import { read, storeAvailable, write } from '../store/store';
import { inTransaction, writeUnasked } from '../store/transaction';
import { bedtimeOffset, joinName } from '../engine/personal';
import { bindStoredSelect, storeChoice } from '../ui/choices';
import { byId } from '../ui/elements';
import { NO_STORE_MESSAGE, SAVED_PREFIX, bindSave, fieldText, refuseImpossibleEntry, setField, setStatus, storeEntered } from './save-kit';
import type { Units } from '../engine/units';
import { chooseUnits, isUnits, reselectUnits } from './unit-switch';
import { syncMailingBox } from './mailing-list';

export interface PersonalSaveOptions {
  /**
   * Keep the stored bedtime when the time field is empty. The first-run initialisation saves
   * a form the user never saw, which must not wipe a bedtime saved before.
   */
  keepStoredBedtime?: boolean;
}

/** True when the save was stored. */
export function save_personal(options: PersonalSaveOptions = {}): boolean {
  setStatus('personal_save', '');
  if (!storeAvailable()) {
    setStatus('personal_save', NO_STORE_MESSAGE);
    return false;
  }
  if (refuseImpossibleEntry([['age', 'age']])) return false;

  const { name, stamp } = inTransaction(() => {
    storeEntered('lastname');
    storeEntered('firstname');
    storeEntered('age');

    const name = joinName(read('firstname'), read('lastname'));
    write('name', name);

    const typed = fieldText('mytime');
    if (typed !== '' || !options.keepStoredBedtime || read('bedtime') === null) write('bedtime', typed);
    write('difference', shortest(bedtimeOffset(read('bedtime') ?? '')));

    const stamp = stampDate();
    write('last_updated', stamp);
    return { name, stamp };
  });
  setField('name', name);
  setStatus('personal_save', SAVED_PREFIX + stamp);
  return true;
}

/** Each select stores its choice the moment it changes, "Leave Blank" as the empty text. */
const SELECTS: ReadonlyArray<{ select: string; key: string; restorable: readonly string[] }> = [
  { select: 'selectGender', key: 'gender', restorable: ['Male', 'Female'] },
  { select: 'selectEthnicity', key: 'ethnicity', restorable: ['Caucasian', 'Black', 'Asian', 'Hispanic'] },
  { select: 'selectBloodtype', key: 'blood', restorable: ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'] },
  { select: 'selectPregnant', key: 'pregnant', restorable: ['yes', 'no'] },
  { select: 'selectLactating', key: 'lactating', restorable: ['yes', 'no'] },
];

let removeUnloadHook: (() => void) | null = null;

/** On every showing of `userq`. */
export function showPersonal(): void {
  platform.ble.disconnect(read('heartid'));

  for (const [key, field] of [['email', 'email'], ['firstname', 'firstname'], ['lastname', 'lastname'], ['age', 'age'], ['bedtime', 'mytime']]) {
    const text = read(key);
    if (text !== null) setField(field, text);
  }

  const units = checkStoredUnitRadio();
  if (units) reselectUnits(units);

  for (const { select, key, restorable } of SELECTS) {
    const text = read(key);
    if (text !== null && restorable.includes(text)) setField(select, text);
  }

  const name = read('name');
  if (name !== null) setField('name', name);

  // One hook at a time: each showing replaces the one installed before.
  removeUnloadHook?.();
  removeUnloadHook = platform.lifecycle.onUnload(guarded(storeTypedEmail));

  const list = read('mail_list');
  if (num(list) === 1) syncMailingBox(true);
  else if (num(list) === 0) syncMailingBox(false);
}

/** Checks the radio of the stored unit, and gives that unit; none is checked while it is unknown. */
function checkStoredUnitRadio(): Units | null {
  const units = read('units');
  byId<HTMLInputElement>('radio_imperial').checked = units === 'imperial';
  byId<HTMLInputElement>('radio_metric').checked = units === 'metric';
  return isUnits(units) ? units : null;
}

/** At unload, by the app itself: there is no one left to tell of a refusal. */
function storeTypedEmail(): void {
  const email = fieldText('email');
  if (email !== '') writeUnasked(() => write('email', email));
}

export function bindPersonalControls(): void {
  bindSave('personalButton', () => save_personal());
  for (const { select, key } of SELECTS) {
    const el = byId<HTMLSelectElement>(select);
    bindStoredSelect(el, () => write(key, el.value), () => read(key));
  }
  for (const [id, units] of [['radio_imperial', 'imperial'], ['radio_metric', 'metric']] as const) {
    byId<HTMLInputElement>(id).addEventListener('change', (event: Event) => {
      if (!(event.target as HTMLInputElement).checked) return;
      // Not switched: the radios show the unit still in force.
      storeChoice(() => chooseUnits(units), () => void checkStoredUnitRadio());
    });
  }
}
