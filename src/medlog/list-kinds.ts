// The five record lists filled from their own blocks: their keys, the fields an add reads
// and how an entry and a new list's seed are worded. The wording, blanks included, matches
// the entries already stored on users' phones.

import { numberedEntry } from './list-format';

export type Fields = Readonly<Record<string, string>>;

export interface ListKind {
  /** Store key of the list. */
  readonly key: string;
  /** Id of the table that shows it. */
  readonly table: string;
  /** Field ids read by an add, each read as its text. */
  readonly fields: readonly string[];
  /** The entry at index `n`, and the seed of a list the entry starts. */
  compose(f: Fields, n: number): { entry: string; seed: string };
}

export const ALLERGIES: ListKind = {
  key: 'allergies',
  table: 'list_allergies',
  fields: ['allergy', 'allergy_symp'],
  compose(f) {
    const entry = f.allergy + ' - ' + f.allergy_symp;
    return { entry, seed: entry };
  },
};

export const INJURY: ListKind = {
  key: 'injury',
  table: 'list_injury',
  fields: ['date_injury', 'date_recovery', 'selectInjury', 'injury_symp'],
  compose(f) {
    return {
      entry: `${f.injury_symp} - Start Date: ${f.date_injury} Date of Recovery: ${f.date_recovery} Status: ${f.selectInjury}`,
      seed: `Start Date:${f.date_injury} Date of Recovery: ${f.date_recovery}Status: ${f.selectInjury} - Description: ${f.injury_symp}`,
    };
  },
};

export const MED: ListKind = {
  key: 'med',
  table: 'list_med',
  fields: ['med_symp'],
  compose(f, n) {
    return { entry: numberedEntry(n, f.med_symp), seed: f.med_symp };
  },
};

export const DEVICE: ListKind = {
  key: 'device',
  table: 'list_device',
  fields: ['date_device', 'device_dscr'],
  compose(f, n) {
    return {
      entry: numberedEntry(n, `Date Received:  ${f.date_device} Device Description: ${f.device_dscr}`),
      seed: `Device Received:  ${f.date_device} Description: ${f.device_dscr}`,
    };
  },
};

export const DENTAL: ListKind = {
  key: 'dental',
  table: 'list_dental',
  fields: ['date_dental', 'selectDental', 'teeth', 'dental_dscr'],
  compose(f) {
    return {
      entry: `${f.date_dental} -  Type of Procedure: ${f.selectDental} - Effected Teeth:${f.teeth} - Notes: ${f.dental_dscr}`,
      seed: `${f.date_dental} - Type of Procedure: ${f.selectDental}- Effected Teeth:${f.teeth}- Notes: ${f.dental_dscr}`,
    };
  },
};

/** The vaccination list, filled by the vaccine blocks rather than a form of its own. */
const VACCINE_LIST = { key: 'vaccine', table: 'list_vaccine' } as const;

/** The order in which the first showing after a load fills the lists. */
export const LIST_RESTORE_ORDER = [DENTAL, DEVICE, ALLERGIES, INJURY, MED, VACCINE_LIST] as const;
