// The nutrition screens mounted as the app mounts its chunk, on the platform doubles.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EATING_GUIDES } from '../content/eating-guides';
import { platform } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { mountChunk } from '../ui/mount';
import { text } from '../ui/testing';
import { nutrition } from './index';
import { NUTRIENT_ROWS } from './nutrient-rows';
import { chunk } from './screens';

/**
 * Fakes just `Date`, so promises and timers run for real while `stampDate` sees the given moment.
 * Months count from 0, so the default is 7 March 2027, stored as "03/07/2027". The order matters:
 * the body is emptied and the platform double installed before the chunk mounts, because its setup
 * registers the showing handlers on `platform.screens`.
 */
function mount(initial: Record<string, string> = {}, now = new Date(2027, 2, 7, 10, 0)) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  document.body.replaceChildren();
  const t = installTestPlatform(initial);
  mountChunk(chunk, document.body);
  return t;
}
// Without this the faked date would carry over into whatever test runs next.
afterEach(() => void vi.useRealTimers());

/**
 * Sets the value without firing an input event, which is enough because the save reads each
 * field's value at the moment it runs.
 */
const type = (id: string, value: string) => void ((document.getElementById(id) as HTMLInputElement).value = value);
const tapSave = () => document.getElementById('trackButton')!.dispatchEvent(new Event('click', { bubbles: true }));

/**
 * Holds the four keys the tracker's prerequisites look at, so a showing with it raises no alert.
 * It has no `today`: a test that adds none starts on a new day with zeroed totals.
 */
const PROFILE = { age: '40', gender: 'Male', cal: '2500.00', selectPlan: 'Lose', fat: '56 - 78', sodium: '1500 - 2300', potassium: '4.7 - NA', chloride: '2.3 - 3600' };

describe('the manifest', () => {
  // The comparison is ordered, so a screen added to the chunk must take the same place in the
  // manifest's `screenIds`. The last check is for identity: the lazy import has to resolve to this
  // very chunk object.
  it('names exactly the screens its chunk mounts, and loads that chunk', async () => {
    expect(nutrition.screenIds).toEqual(chunk.screens.map((s) => s.id));
    for (const s of chunk.screens) expect(s.markup, s.id).toContain(`<section class="screen`);
    expect(await nutrition.loadScreens()).toBe(chunk);
  });
});

describe('the tracker screen', () => {
  it('on a first showing: zeros every total, stores the day, alerts what is missing in order, fills both lines', () => {
    // Three ways of lacking a value: age, gender and plan are absent, `cal` is the text "NaN",
    // which counts as missing too, and `fat` is stored but empty.
    const t = mount({ cal: 'NaN', fat: '', vita: '900 - 3000' });
    platform.screens.show('track');
    expect(t.dialogs.alerts).toEqual([
      'Please Enter Age in Profile',
      'Please Enter Gender in Profile',
      'Please Enter Height, Weight, and Activity Level in Profile',
      'Please Enter Weight Modification Preference in Profile',
    ]);
    expect(t.store.data.get('today')).toBe('03/07/2027');
    expect(NUTRIENT_ROWS.every((r) => t.store.data.get(r.key + 'sub') === '0')).toBe(true);
    // The empty `fat` requirement leaves two blanks in its line: "DRI: " plus nothing plus "
    // g/day".
    expect([text('print_fatdri'), text('print_fatsub'), text('print_vitadri'), text('print_vitasub')]).toEqual([
      'DRI:  g/day', "Today's total: 0 g", 'DRI: 900 - 3000 µg/day', "Today's total: 0 µg",
    ]);
    expect(document.querySelector('label[for="ironnew"]')!.textContent).toBe('Iron (milligrams)');
  });

  it('the same day keeps the totals and fills a missing one with "0"; empty texts raise no alert', () => {
    // A prerequisite asks whether the key is stored, not whether its text says anything, so an
    // empty gender or plan passes. The stored day equals the faked one, which keeps 12.5;
    // `ironsub` has no text yet and gets its "0" from the second write of the showing.
    const t = mount({ ...PROFILE, gender: '', selectPlan: '', today: '03/07/2027', fatsub: '12.5' });
    platform.screens.show('track');
    expect(t.dialogs.alerts).toEqual([]);
    expect([t.store.data.get('fatsub'), t.store.data.get('ironsub'), text('print_fatsub')]).toEqual(['12.5', '0', "Today's total: 12.5 g"]);
  });

  it('a new day the store refuses is not alerted: the lines show what the store still holds, and a later showing resets', () => {
    // The stored day is one behind, so the showing wants to zero everything, and the double
    // refuses each write. The lines are painted from the store rather than from the computed
    // zeros, hence still 40 and 7.5; zinc was never stored and reads 0.
    const t = mount({ ...PROFILE, today: '03/06/2027', fatsub: '40', ironsub: '7.5' });
    t.store.refuse = () => true;
    platform.screens.show('track');
    expect(t.dialogs.alerts).toEqual([]);
    expect([t.store.data.get('today'), t.store.data.get('fatsub')]).toEqual(['03/06/2027', '40']);
    expect([text('print_fatsub'), text('print_ironsub'), text('print_zincsub'), text('print_fatdri')]).toEqual([
      "Today's total: 40 g", "Today's total: 7.5 mg", "Today's total: 0 mg", 'DRI: 56 - 78 g/day',
    ]);
    // With writes accepted again, the tracker has to be left and shown anew for its showing
    // handler to run. The stored day is still 03/06, so the reset that failed before now happens.
    t.store.refuse = () => false;
    platform.screens.show('nutrition');
    platform.screens.show('track');
    expect([t.store.data.get('today'), t.store.data.get('fatsub'), text('print_fatsub')]).toEqual(['03/07/2027', '0', "Today's total: 0 g"]);
  });

  it('a stored total that is not a number shows and is stored as 0, and the next add counts from there', () => {
    const t = mount({ ...PROFILE, today: '03/07/2027', fatsub: 'NaN', ironsub: '2' });
    platform.screens.show('track');
    expect([t.store.data.get('fatsub'), text('print_fatsub')]).toEqual(['0', "Today's total: 0 g"]);
    // The showing has already repaired the total, so the bad text is put back to prove that the
    // add copes by itself: "NaN" reads as 0 and 0 + 5 gives "5", while iron goes from 2 to 3.
    t.store.data.set('fatsub', 'NaN');
    type('fatnew', '5');
    type('ironnew', '1');
    tapSave();
    expect(t.dialogs.alerts).toEqual([]);
    expect([t.store.data.get('fatsub'), t.store.data.get('ironsub'), t.lifecycle.reloads]).toEqual(['5', '3', 1]);
  });

  it('shows the stored daily requirements in the sodium, potassium and chloride lines, whatever the lab panel keeps', () => {
    // The lab values sit under `bmp_` keys next to the plain ones. Each requirement line reads the
    // plain key, so sodium shows "1500 - 2300" and not 141.
    mount({ ...PROFILE, bmp_sodium: '141', bmp_potassium: '4.1', bmp_chloride: '99' });
    platform.screens.show('track');
    expect(['sodium', 'potassium', 'chloride'].map((k) => text(`print_${k}dri`))).toEqual([
      'DRI: 1500 - 2300 mg/day', 'DRI: 4.7 - NA g/day', 'DRI: 2.3 - 3600 g/day',
    ]);
  });

  it('an add stores the sums and asks for a reload that comes back to the tracker', () => {
    const t = mount({ ...PROFILE, today: '03/07/2027', fatsub: '0.1' });
    platform.screens.show('track');
    type('fatnew', '0.2');
    type('sodiumnew', ' 300 ');
    tapSave();
    // The sum is stored unrounded, the blanks around 300 are dropped, and iron, left empty, is
    // stored as "0" all the same.
    expect([t.store.data.get('fatsub'), t.store.data.get('sodiumsub'), t.store.data.get('ironsub')]).toEqual(['0.30000000000000004', '300', '0']);
    expect([t.lifecycle.reloads, t.address.value]).toEqual([1, 'track']);
  });

  it('an add past midnight zeroes the shown day first and stores the new date', () => {
    // Shown at 23:59 on the stored day, so the 40 stays. Two minutes later the save compares dates
    // again, finds 03/06 against 03/07 and adds to zero: the result is 5, not 45.
    const t = mount({ ...PROFILE, today: '03/06/2027', fatsub: '40' }, new Date(2027, 2, 6, 23, 59));
    platform.screens.show('track');
    expect(text('print_fatsub')).toBe("Today's total: 40 g");
    vi.setSystemTime(new Date(2027, 2, 7, 0, 1));
    type('fatnew', '5');
    tapSave();
    expect([t.store.data.get('fatsub'), t.store.data.get('today'), t.lifecycle.reloads]).toEqual(['5', '03/07/2027', 1]);
  });

  it('a refused entry alerts with the nutrient, stores nothing and does not reload', () => {
    const t = mount({ ...PROFILE, today: '03/06/2027', fatsub: '40' });
    platform.screens.show('track');
    // Copied after the showing, since that has already reset the totals to the new day. The copy
    // is needed because `t.store.data` is the live map and would otherwise be compared with
    // itself.
    const before = new Map(t.store.data);
    type('fatnew', '5');
    // Fat comes before vitamin B12 in row order, so its valid 5 is already summed when "abc" is
    // refused. Nothing reaches the store, as writing starts after every row has passed.
    type('vitb12new', 'abc');
    tapSave();
    expect(t.dialogs.alerts).toEqual(['Please enter a number for Vitamin B12 (micrograms), or leave it empty. Nothing was added.']);
    expect([t.store.data, t.lifecycle.reloads]).toEqual([before, 0]);
  });

  it('a write the store refuses is told to the user, puts back every total and the day, and reloads nothing', () => {
    const t = mount({ ...PROFILE, today: '03/06/2027', fatsub: '40' }, new Date(2027, 2, 6, 23, 59));
    platform.screens.show('track');
    const before = new Map(t.store.data);
    vi.setSystemTime(new Date(2027, 2, 7, 0, 1));
    type('fatnew', '5');
    // Refuses one key in the middle of the run: the new date and the 22 rows before iron have had
    // their turn by then. The equality with `before` therefore shows that those earlier writes are
    // undone, the date included.
    t.store.refuse = (key) => key === 'ironsub';
    tapSave();
    expect(t.dialogs.alerts).toEqual(["Your phone's storage is full, so this was not saved. Free some space and try again."]);
    expect([t.store.data, t.lifecycle.reloads]).toEqual([before, 0]);
  });

  it('Enter in an entry field adds instead of sending the document away', () => {
    const t = mount({ ...PROFILE, today: '03/07/2027' });
    platform.screens.show('track');
    type('zincnew', '3');
    // Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('form12')!.dispatchEvent(submit);
    expect([submit.defaultPrevented, t.store.data.get('zincsub'), t.lifecycle.reloads]).toEqual([true, '3', 1]);
  });
});

describe('the foods-for-you screen', () => {
  it('paints each row with its bar, words for the colour, texts and a working link', () => {
    const t = mount({ age: '40', gender: 'Male', fatrisk: 'Obese', cancerflag: '1' });
    platform.screens.show('foodsforyou');
    expect(t.dialogs.alerts).toEqual(['Please Enter Waist, Hip, and Neck Measurements in Profile']);
    const img = (id: string) => document.getElementById(id) as HTMLImageElement;
    // The heart row stays unpainted, without image source or text, while the cancer row in the
    // same showing gets its bar. The `alt` text carries the colour's meaning for those who can't
    // see it.
    expect([img('heartdiet_image').getAttribute('src'), text('heart_diet')]).toEqual([null, '']);
    expect([img('cancerdiet_image').getAttribute('src'), img('cancerdiet_image').alt]).toEqual(['buttons/yellowbar.png', 'Yellow bar: elevated risk']);
    expect(text('bmi_diet')).toBe(' Obesity Risk: Elevated Your body composition suggests  you would benefit from a reduction in caloric intake. View Daily Nutrient Needs');
    // The link belongs to text painted on showing, not to the mounted markup, so the click proves
    // that navigation also works for content added later.
    document.querySelector<HTMLElement>('#bmi_diet a[data-go="RDI"]')!.click();
    expect(platform.screens.current()).toBe('RDI');
  });
});

describe('the eating guides', () => {
  it('are built with their titles, intro dividers and closed sections', () => {
    // No screen is shown here: the guides are built during the chunk's setup, so they are complete
    // as soon as it is mounted.
    mount();
    for (const g of EATING_GUIDES) {
      const screen = document.getElementById(g.id)!;
      expect(screen.querySelector('h1')!.textContent, g.id).toBe(g.title);
      expect(screen.querySelector('.divider')!.textContent, g.id).toBe(g.divider);
      for (const d of screen.querySelectorAll('details')) expect((d as HTMLDetailsElement).open).toBe(false);
    }
    const heart = document.getElementById('heartdiet')!;
    // Pairs each column's heading with its number of foods, which pins the order of the columns as
    // well as their lengths.
    expect([...heart.querySelectorAll('.food-column')].map((c) => [c.querySelector('h4')!.textContent, c.querySelectorAll('li').length])).toEqual([
      ['Recommended', 11], ['Counter indicated', 14],
    ]);
    expect(heart.querySelectorAll('.servings tbody tr')).toHaveLength(7);
    expect(document.querySelectorAll('#glycemic details.collapsible')).toHaveLength(10);
  });
});
