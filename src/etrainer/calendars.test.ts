/*
 * Drives the two weekly calendars through mounted screens: a faked window size and a seeded store
 * go in, change and click events work the selects, and the rows, stored keys and recorded alerts
 * are read back. The window size is set before anything is mounted or shown, because showing a
 * calendar can raise the orientation alert. Mounting a second time with the first store's contents
 * plays the part of a reload. Tests that run for both screens take their ids and activities from
 * `CALENDARS`, so they hold for either one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import { CALENDARS } from './calendar-data';
import { NOT_CHOSEN } from './calendars';
import { mountTrainer } from './testing';
import { text } from '../ui/testing';

/**
 * Stored as text, since the calendar prints the values unchanged, decimals included. The four
 * zones fit a resting rate of 60 plus a share of 120: 60 + 0.40 × 120 = 108, and 60 + 0.85 × 120 =
 * 162.
 */
const ZONES = { rhr: '60', ti40: '108.00', ti50: '120.00', ti60: '132.00', ti85: '162.00' };
/**
 * Wider than high, so the calendars raise no orientation alert.
 */
const LANDSCAPE = { w: 844, h: 390 };

/**
 * Own properties on the root element hide the inherited size getters until they are deleted.
 */
function windowSize(size: { w: number; h: number }) {
  const root = document.documentElement;
  // Must be configurable: otherwise a later call could not redefine the property and the delete
  // after each test would throw.
  Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => size.w });
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => size.h });
}
// Deleting the own properties uncovers the inherited getters, so one test's size doesn't reach the
// next. The cast is needed because TypeScript refuses to delete a required, read-only property.
afterEach(() => {
  delete (document.documentElement as unknown as Record<string, unknown>).clientWidth;
  delete (document.documentElement as unknown as Record<string, unknown>).clientHeight;
});

const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
/**
 * Setting a select's value from script fires no event, so the change is dispatched by hand. No
 * click comes with it, so a pick runs the store step once; the alert count in the refusal test
 * depends on that.
 */
function pick(id: string, value: string) {
  select(id).value = value;
  select(id).dispatchEvent(new Event('change', { bubbles: true }));
}
/**
 * Rows are numbered from 1, so index 0 reads the cell ending in 1 and index 11 the one ending in
 * 12.
 */
const cells = (prefix: string) => Array.from({ length: 12 }, (_, i) => text(prefix + (i + 1)));

describe('the cardio and weight-loss calendars', () => {
  it('list the weeks and activities, and fill every row from the fixed table', () => {
    windowSize(LANDSCAPE);
    const t = mountTrainer(ZONES);
    t.screens.show('cardio');
    // The value has no space and the label has one: `chosenWeek` strips the leading "Week" and
    // needs a bare number after it.
    expect(Array.from(select('selectWeek').options).map((o) => [o.value, o.textContent])).toEqual(
      Array.from({ length: 12 }, (_, i) => ['Week' + (i + 1), 'Week ' + (i + 1)]),
    );
    // The options are built at setup, so the selects of both calendars can be read whichever
    // screen is showing.
    const cardio = Array.from(select('selectCardioActivity').options);
    expect(cardio).toHaveLength(10);
    expect(cardio[6].value).toBe('RacquetSports');
    expect(cardio[0].textContent).toBe('Aerobics(Step) - Fitness Level: ( Intermediate )\u00a0\u00a0\u00a0\u00a0Caloric Expenditure: ( 375-900 cal/hour )');
    const obese = Array.from(select('selectObeseActivity').options);
    expect(obese.map((o) => o.value)).toEqual(CALENDARS.obese.activities.map((a) => a.value));
    expect(obese[8].textContent).toBe('Running(level surface,  11.0 min/mile)\u2013Caloric Expenditure: .070 Cal/lb/min');
    t.screens.show('obese');
    // Only the activity and band cells carry ids, so the row is reached through its activity cell.
    // Both are filled by the show step, which is why the screen is shown first. Week 7 lies in
    // weeks 5 to 8, hence the band from `ti50` to `ti60`.
    const row7 = document.getElementById('print_obactivity7')!.parentElement!;
    expect(Array.from(row7.children).map((c) => c.textContent)).toEqual(['7', NOT_CHOSEN, '60-90 Min', '5 X Weekly', '120.00 to 132.00 bpm']);
  });

  it('store the picked activity for the chosen week at once, apart for each calendar, and show it after a reload', () => {
    windowSize(LANDSCAPE);
    const t = mountTrainer(ZONES);
    t.screens.show('cardio');
    pick('selectWeek', 'Week5');
    pick('selectCardioActivity', 'RacquetSports');
    expect(t.store.data.get('selectCardioActivityWeek5')).toBe('RacquetSports');
    expect(text('print_activity5')).toBe('RacquetSports');
    // Proves that the pick reached row 5 and no other row.
    expect(cells('print_activity').filter((c) => c !== NOT_CHOSEN)).toEqual(['RacquetSports']);

    t.screens.show('obese');
    expect(cells('print_obactivity')).toEqual(Array(12).fill(NOT_CHOSEN));
    expect([...t.store.data.keys()].filter((k) => k.startsWith('selectObese'))).toEqual([]);

    // Seeds a new mount with all the first one stored. Row 5 can then only come from the store, as
    // nothing is picked again.
    const again = mountTrainer(Object.fromEntries(t.store.data));
    again.screens.show('cardio');
    expect(text('print_activity5')).toBe('RacquetSports');
  });

  it.each(['cardio', 'obese'] as const)('%s: the selects show week 1 and the first activity, whatever is stored, and keep the last choice', (screen) => {
    windowSize(LANDSCAPE);
    const cal = CALENDARS[screen];
    // Weeks 1 and 2 hold activities 3 and 5, while the select should start at activity 0. With
    // different indexes, a select filled from the store would be noticed.
    const t = mountTrainer({ ...ZONES, [cal.weekKey + '1']: cal.activities[3].value, [cal.weekKey + '2']: cal.activities[5].value });
    t.screens.show(screen);
    const [first, other] = [cal.activities[0], cal.activities[7]];
    expect([select(cal.weekSelect).value, select(cal.activitySelect).value]).toEqual(['Week1', first.value]);
    expect(Array.from(document.getElementById(cal.activityChosen)!.children).map((c) => c.textContent)).toEqual(first.lines);
    // Choosing a week stores nothing and leaves the activity as it was.
    pick(cal.weekSelect, 'Week2');
    expect(select(cal.activitySelect).value).toBe(first.value);
    pick(cal.activitySelect, other.value);
    // Week 3 is chosen after the pick, so the pick belongs to week 2 alone: it replaces the seeded
    // activity 5 there, and row 3 stays unset.
    pick(cal.weekSelect, 'Week3');
    t.screens.show('etrainer');
    t.screens.show(screen);
    expect([select(cal.weekSelect).value, select(cal.activitySelect).value]).toEqual(['Week3', other.value]);
    expect(text(cal.activityCell + '1')).toBe(cal.activities[3].value);
    expect(text(cal.activityCell + '3')).toBe(NOT_CHOSEN);
    expect(t.store.data.get(cal.weekKey + '2')).toBe(other.value);
  });

  it('store the activity shown when the select is touched, so the same activity goes to another week without a change', () => {
    windowSize(LANDSCAPE);
    const t = mountTrainer(ZONES);
    t.screens.show('obese');
    pick('selectObeseActivity', 'Walking');
    pick('selectWeek_obese', 'Week2');
    // A click without a change, as when the same activity is picked again. The click listener
    // stores what the select shows, here for week 2.
    select('selectObeseActivity').click();
    expect([t.store.data.get('selectObeseActivityWeek1'), t.store.data.get('selectObeseActivityWeek2')]).toEqual(['Walking', 'Walking']);
    expect(text('print_obactivity2')).toBe('Walking');
    // A touch after a document load stores the first activity for week 1.
    const again = mountTrainer(ZONES);
    again.screens.show('cardio');
    select('selectCardioActivity').click();
    expect(again.store.data.get('selectCardioActivityWeek1')).toBe('Aerobics');
    expect(text('print_activity1')).toBe('Aerobics');
  });

  it('write the chosen activity\'s whole label beneath its select, tied to it', () => {
    windowSize(LANDSCAPE);
    // No screen is shown here: setup and the change listener write the label without the show
    // step.
    mountTrainer(ZONES);
    const chosen = document.getElementById('chosenCardioActivity')!;
    expect(select('selectCardioActivity').getAttribute('aria-describedby')).toBe('chosenCardioActivity');
    const lines = () => Array.from(chosen.children).map((c) => c.textContent);
    pick('selectCardioActivity', 'Rowing');
    expect(lines()).toEqual(['Rowing - Fitness Level: ( Beginner )', 'Caloric Expenditure: ( 600-1050 cal/hour )']);
    pick('selectObeseActivity', 'Cycling');
    // The parent's text runs its line spans together with nothing between them, so the whole label
    // reads as one string.
    expect(document.getElementById('chosenObeseActivity')!.textContent).toBe('Cycling(13.0 mph)\u2013Caloric Expenditure: .071 Cal/lb/min');
  });

  it.each(['cardio', 'obese'] as const)('%s: band lines from the stored zones, four weeks per band', (screen) => {
    windowSize(LANDSCAPE);
    const t = mountTrainer(ZONES);
    t.screens.show(screen);
    expect(t.dialogs.alerts).toEqual([]);
    // Weeks 1 to 4, 5 to 8 and 9 to 12 share a band each, and the upper end of one band is the
    // lower end of the next.
    const bands = cells(CALENDARS[screen].heartCell);
    expect(bands.slice(0, 4)).toEqual(Array(4).fill('108.00 to 120.00 bpm'));
    expect(bands.slice(4, 8)).toEqual(Array(4).fill('120.00 to 132.00 bpm'));
    expect(bands.slice(8)).toEqual(Array(4).fill('132.00 to 162.00 bpm'));
  });

  it('alert a missing resting rate, then a portrait window, and still fill the bands', () => {
    windowSize({ w: 390, h: 844 });
    // `rhr` is left out, which is what raises the first alert. The zones hold the text "NaN",
    // printed like any other stored text.
    const t = mountTrainer({ ti40: 'NaN', ti50: 'NaN', ti60: 'NaN', ti85: 'NaN' });
    t.screens.show('obese');
    // The whole list is compared, so the order counts: resting rate first, orientation second.
    expect(t.dialogs.alerts).toEqual(['Please Enter Resting Heart Rate in Profile', 'Please change device orientation to landscape mode.']);
    expect(cells('print_obese_heartzone')).toEqual(Array(12).fill('NaN to NaN bpm'));
  });

  it('give a square window no orientation alert', () => {
    // The boundary case: equal sides must not count as portrait.
    windowSize({ w: 600, h: 600 });
    const t = mountTrainer(ZONES);
    t.screens.show('cardio');
    expect(t.dialogs.alerts).toEqual([]);
  });

  it.each(['cardio', 'obese'] as const)('%s: a refused pick is told, and the row, the select and its line show what they showed before', (screen) => {
    windowSize(LANDSCAPE);
    const cal = CALENDARS[screen];
    const t = mountTrainer(ZONES);
    t.screens.show(screen);
    const [first, kept, refused] = [cal.activities[0], cal.activities[2], cal.activities[5]];
    // A function, so each call reads the page afresh: select, label lines, then rows 1 and 2.
    const shown = () => [
      select(cal.activitySelect).value,
      Array.from(document.getElementById(cal.activityChosen)!.children).map((c) => c.textContent),
      text(cal.activityCell + '1'),
      text(cal.activityCell + '2'),
    ];
    // The refusal has to stop `storeActivity` at its write, before the kept activity and the row
    // are updated; otherwise row 1 would show an activity that was never stored.
    t.store.refuse = () => true;
    pick(cal.activitySelect, refused.value);
    // The label lines were already rewritten for the refused pick, so `putBackActivity` has to
    // restore them along with the select.
    expect(shown()).toEqual([first.value, first.lines, NOT_CHOSEN, NOT_CHOSEN]);
    // After a kept pick, a refused one goes back to it, in another week too.
    t.store.refuse = () => false;
    pick(cal.activitySelect, kept.value);
    pick(cal.weekSelect, 'Week2');
    t.store.refuse = () => true;
    pick(cal.activitySelect, refused.value);
    // By now the select is back on the kept activity, so this click tries to store that one for
    // week 2. It is refused as well, and row 2 stays unset.
    select(cal.activitySelect).click();
    expect(shown()).toEqual([kept.value, kept.lines, kept.value, NOT_CHOSEN]);
    // One alert per refused attempt: the first pick, the pick in week 2 and the click after it.
    expect(t.dialogs.alerts).toEqual(Array(3).fill(STORE_FULL_MESSAGE));
    // The next pick is stored as ever.
    t.store.refuse = () => false;
    pick(cal.activitySelect, refused.value);
    expect([t.store.data.get(cal.weekKey + '2'), text(cal.activityCell + '2')]).toEqual([refused.value, refused.value]);
  });
});
