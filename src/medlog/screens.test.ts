/*
 * Plays the medical log screen through a test platform: the chunk is mounted, buttons are clicked,
 * and stored strings, alerts and the reload count are compared. `load` stands for one document
 * load and leaves its platform in `t`, which the other helpers read. A save's reload is only
 * counted by that platform, so the page stays as it was. A test that wants to see the lists after
 * a save must call `reload`, which mounts the chunk again over a copy of the stored entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { parseTemplate } from '../platform/markup';
import { installTestPlatform } from '../platform/testing';
import { mountChunk } from '../ui/mount';
import { click } from '../ui/testing';
import { chunk } from './screens';

/**
 * Reassigned by each `load`, so the counts and alerts read from it belong to the latest load.
 */
let t: ReturnType<typeof installTestPlatform>;

/** A document load with this store, the log mounted and shown. */
function load(store: Record<string, string> = {}) {
  // The second section gives the tests a screen to leave the log for, as in `show('page')`.
  document.body.replaceChildren(parseTemplate(document, '<section class="screen" id="page" hidden></section>'));
  // The platform goes in before the mount, because the chunk's setup registers its hooks on
  // `platform.screens`. Showing comes last, so that those hooks exist when the log opens.
  t = installTestPlatform(store);
  mountChunk(chunk, document.body);
  platform.screens.show('medlog');
  return t;
}

/** The next document load over the same store. */
const reload = () => load(Object.fromEntries(t.store.data));

/**
 * The cast hides a missing id: the lookup then gives null, and the test fails at the first
 * property it uses.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const enter = (values: Record<string, string>) => {
  for (const [id, v] of Object.entries(values)) el(id).value = v;
};
/**
 * Cell texts in table order; body rows only, so a heading row is not counted as an entry.
 */
const rows = (table: string) => [...document.querySelectorAll(`#${table} tbody td`)].map((td) => td.textContent);
const stored = (key: string) => t.store.data.get(key);

// Gives every test an empty store to begin with; a test that needs stored data calls `load` again
// with its own.
beforeEach(() => load());

describe('the medical log screen', () => {
  it('is built closed, with the 28 vaccine blocks and the lab blocks', () => {
    expect(document.querySelectorAll('#medlog details[open]')).toHaveLength(0);
    expect(document.querySelectorAll('#vaccine_blocks > details')).toHaveLength(28);
    expect([...document.querySelectorAll('#lab_blocks > details > summary')].map((s) => s.textContent)).toEqual([
      'Basic Metabolic Panel', 'Complete Blood Count', 'Thyroid Panel', 'Lipid Panel', 'Blood Glucose',
    ]);
  });

  it('stores an add, reloads onto the log, and shows the entry as text after the load', () => {
    // Markup, a run of three blanks and an entity in one entry: parsing it as HTML or collapsing
    // the blanks would change the text compared below.
    enter({ allergy: '<img src=x onerror=alert(1)>', allergy_symp: 'Rash   &amp; hives' });
    click('save_allergy');
    expect(t.lifecycle.reloads).toBe(1);
    expect(t.address.value).toBe('medlog');
    const entry = '<img src=x onerror=alert(1)> - Rash   &amp; hives';
    // The first add to an absent list stores the entry twice. Element 0 is the hidden seed and
    // element 1 the first shown entry, so two stored elements give one row after the load.
    expect(JSON.parse(stored('allergies')!)).toEqual([entry, entry]);
    reload();
    expect(rows('list_allergies')).toEqual([entry]);
    expect(document.querySelector('#list_allergies img')).toBeNull();
  });

  it('fills the lists once per load: leaving and coming back does not rebuild them', () => {
    load({ med: JSON.stringify(['a', '001: a']) });
    expect(rows('list_med')).toEqual(['001: a']);
    // Changes the store without a reload. The lists are filled by the `onInit` hook, so the next
    // showing still has the old single row.
    t.store.data.set('med', JSON.stringify(['a', '001: a', '002: b']));
    platform.screens.show('page');
    platform.screens.show('medlog');
    expect(rows('list_med')).toEqual(['001: a']);
  });

  it('refuses a removal text that is no ID # with a message, storing nothing and not reloading', () => {
    const med = JSON.stringify(['a', '001: a', '002: b']);
    load({ med });
    // An empty text, zero, a negative, a fraction and a word each take the refusal path, one alert
    // apiece, before anything is written.
    for (const typed of ['', '0', '-1', '1.5', 'abc']) {
      enter({ medid: typed });
      click('remove_med');
    }
    expect(t.dialogs.alerts).toHaveLength(5);
    // Index 4 is the alert for 'abc', the fifth text typed. The upper limit is 2 although three
    // elements are stored, because the hidden first one has no ID #.
    expect(t.dialogs.alerts[4]).toBe('"abc" is not the ID # of a medication in the list. Please type a number from 1 to 2 (e.g. 002).');
    expect(stored('med')).toBe(med);
    expect(t.lifecycle.reloads).toBe(0);
    // Surrounding blanks and leading zeros are accepted, so this removes entry 1. What was '002:
    // b' becomes '001: b', which keeps the numbers without gaps, and the hidden 'a' stays in
    // front.
    enter({ medid: ' 001 ' });
    click('remove_med');
    expect(JSON.parse(stored('med')!)).toEqual(['a', '001: b']);
    expect(t.lifecycle.reloads).toBe(1);
  });

  it('stores the list as it was and reloads for a number past the last entry, telling the user', () => {
    const med = JSON.stringify(['a', '001: a', '002: b']);
    load({ med });
    const written: string[] = [];
    // Used here as a recorder: it notes the key of each attempted write and returns false, which
    // lets the write through.
    t.store.refuse = (key) => {
      written.push(key);
      return false;
    };
    enter({ medid: '3' });
    click('remove_med');
    expect(t.dialogs.alerts).toEqual(['"3" is not the ID # of a medication in the list. Please type a number from 1 to 2 (e.g. 002).']);
    // The stored text is the same before and after, so only the recorded key shows that a write
    // took place.
    expect(written).toEqual(['med']);
    expect(stored('med')).toBe(med);
    expect(t.lifecycle.reloads).toBe(1);
    expect(t.address.value).toBe('medlog');
  });

  it('does nothing when Remove Device is pressed before any device was added', () => {
    enter({ deviceid: '1' });
    // No `device` key is stored, so `removeFromList` returns before it looks at the typed number.
    click('remove_device');
    expect(t.dialogs.alerts).toEqual([]);
    expect(stored('device')).toBeUndefined();
    expect(t.lifecycle.reloads).toBe(0);
  });

  it('shows each stored vaccination status at every showing, and nothing for the others', () => {
    load({ date_Rabies: '2015-02-20', vaccine: JSON.stringify(['x', 'Rabies -  Date Vaccinated: 2015-02-20']) });
    const status = (v: string) => [...el(`status_${v}`).querySelectorAll('p')].map((p) => p.textContent);
    expect(status('Rabies')).toEqual(['Vaccination Acquired', 'Date Vaccinated: 2015-02-20']);
    expect(status('Mumps')).toEqual([]);
    // The status depends on the date key being present, not on its text, so an empty date still
    // gives both lines. It appears without a new load because the status is painted at every
    // showing.
    t.store.data.set('date_Mumps', '');
    platform.screens.show('page');
    platform.screens.show('medlog');
    expect(status('Mumps')).toEqual(['Vaccination Acquired', 'Date Vaccinated: ']);
  });

  it('stores a vaccination whole or not at all when the phone refuses the list', () => {
    // Refuses the list but not the date. The date must not stay behind on its own, and the failed
    // write also keeps `saveVaccination` from reaching its reload.
    t.store.refuse = (key) => key === 'vaccine';
    enter({ date_Tetanus: '2022-09-09' });
    click('save_vacine_Tetanus');
    expect(t.dialogs.alerts).toHaveLength(1);
    expect(stored('date_Tetanus')).toBeUndefined();
    expect(t.lifecycle.reloads).toBe(0);
  });

  it('restores a saved panel into its fields and leaves the nutrient requirement keys alone', () => {
    // These keys hold nutrient ranges under the plain names, while the panel's sodium field uses
    // `bmp_sodium`. Sharing a key would let a lab save overwrite a range.
    load({ sodium: '1500 - 2300', potassium: '4700 - NA', chloride: '2300 - 3600' });
    enter({ date_BMP: '2024-06-01', bmp_sodium: '140', bmp_glucose: '90' });
    click('save_BMP');
    // Each save reloads: the next one is made on the new load.
    reload();
    enter({ date_GLU: '2024-06-02', glucose: '85' });
    click('save_GLU');
    expect([stored('sodium'), stored('potassium'), stored('chloride')]).toEqual(['1500 - 2300', '4700 - NA', '2300 - 3600']);
    reload();
    // `bmp_potassium` was never typed, so it comes back empty while its neighbours keep their
    // values.
    expect(['date_BMP', 'bmp_sodium', 'bmp_potassium', 'bmp_glucose', 'date_GLU', 'glucose'].map((id) => el(id).value)).toEqual([
      '2024-06-01', '140', '', '90', '2024-06-02', '85',
    ]);
  });

  it('shows an STD choice at once without a reload, and its status after the next load', () => {
    enter({ date_STD: '2024-02-02' });
    // Two choices in a row for the same test: the later one replaces the stored result.
    el('herp_pos').click();
    el('herp_neg').click();
    expect(el('print_herp').textContent).toBe('Date Tested: 2024-02-02');
    expect(stored('herpes')).toBe('negative');
    // The same choice again, with a later date, stores that date.
    enter({ date_STD: '2024-03-03' });
    el('herp_neg').click();
    expect([stored('date_STD'), stored('herpes_date'), el('print_herp').textContent]).toEqual(['2024-03-03', '2024-03-03', 'Date Tested: 2024-03-03']);
    expect(t.lifecycle.reloads).toBe(0);
    reload();
    // The line after a load also names the result, while the line painted at the click gives the
    // date alone.
    expect(el('print_herp').textContent).toBe('Status: negative Date Tested: 2024-03-03');
    // A stored `date_STD` fills the line of every row, including this one, for which nothing was
    // chosen.
    expect(el('print_syph').textContent).toBe('Status: undefined Date Tested: undefined');
    // Only the text line is restored; the radio itself stays unchecked after a load.
    expect(el('herp_neg').checked).toBe(false);
  });
});
