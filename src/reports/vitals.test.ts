/*
 * Checks the vital signs through the mounted screens and the test store, in two separate steps.
 * Showing the home page classifies the stored signs, writes `vflag` and sets the avatar; showing
 * the vitals report classifies them again to paint bars and lines, and leaves the flag alone. The
 * first group runs both steps in that order, the second opens the report without the home page to
 * prove that the report has no hand in the flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mountReports, src } from './report-fixture';
import { text } from '../ui/testing';

const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';
const RED = 'buttons/redbar.png';
/**
 * BARS and LINES run in the same order of signs, and the expected arrays below are matched to them
 * by position.
 */
const BARS = ['image', 'heart_image', 'resprate_image', 'systolic_image', 'diastolic_image'];
const LINES = ['print_temp', 'print_heart', 'print_resprate', 'print_systolic', 'print_diastolic'];

/**
 * Every sign here is in its normal band, so a test that overrides one value knows which sign
 * caused the change. Gender is left out on purpose of the avatar cases, which supply their own.
 */
const NORMAL = { units: 'imperial', temp: '98.6', rhr: '65', resprate: '14', systolic: '120', diastolic: '80' };

function setup(store: Record<string, string>) {
  const t = mountReports(store);
  return t;
}

describe('the vital-sign evaluation of every home showing, and the report shown after it', () => {
  // The home showing stores the flag; the report paints from the store when it is shown.
  const homeThenReport = (t: ReturnType<typeof setup>) => {
    t.screens.show('page');
    t.screens.show('vitals');
  };

  // The worst sign decides the flag, whatever its position: 7 when all are normal, 4 with a
  // caution, 2 with a critical. The last two rows put the critical sign after and before the
  // caution to show that a later, milder sign does not raise the flag again.
  it.each([
    ['all normal', {}, '7', [GREEN, GREEN, GREEN, GREEN, GREEN]],
    ['one caution', { rhr: '75' }, '4', [GREEN, YELLOW, GREEN, GREEN, GREEN]],
    ['a critical after a caution', { rhr: '75', systolic: '170' }, '2', [GREEN, YELLOW, GREEN, RED, GREEN]],
    ['a caution after a critical', { temp: '104', diastolic: '90' }, '2', [RED, GREEN, GREEN, GREEN, YELLOW]],
  ])('%s: stores vflag and paints the vitals report', (_what, change, vflag, bars) => {
    const t = setup({ ...NORMAL, ...change, gender: 'Male' });
    homeThenReport(t);
    expect(t.store.data.get('vflag')).toBe(vflag);
    expect(BARS.map(src)).toEqual(bars);
  });

  it('writes the lines as the values were typed, with their units', () => {
    // The trailing zero of 98.60 would be lost if the line were built from a number instead of the
    // stored string. The two dates differ so that a report reading the other one's key would fail.
    const t = setup({ ...NORMAL, temp: '98.60', last_updatedv: '03/02/2025', last_updatedp: '02/01/2025' });
    homeThenReport(t);
    expect(LINES.map(text)).toEqual([
      'Body Temperature: 98.60°F',
      'Resting Heart Rate: 65 BPM',
      'Resting Breath Rate: 14 Breaths Per Minute',
      'Systolic: 120 mm Hg',
      'Diastolic: 80 mm Hg',
    ]);
    expect(text('print_vitalsdate')).toBe('Last Updated: 03/02/2025');
    t.screens.show('health');
    expect(text('print_healthdate')).toBe('Last Updated: 02/01/2025');
  });

  it.each([
    ['Female', '7', 'greenbody.gif'],
    ['Female', '4', 'yellowbody.gif'],
    ['Female', '2', 'redbody.gif'],
    ['Male', '7', 'malegreen.gif'],
    ['Male', '4', 'maleyellow.gif'],
    ['Male', '2', 'malered.gif'],
    ['', '2', 'greenbody.gif'],
  ])('sets the avatar of a %j user with flag %s', (gender, vflag, picture) => {
    // Picks a resting heart rate that yields the wanted flag while the other signs stay normal: 60
    // gives 7, 80 gives 4 and 95 gives 2. With a blank gender the flag is still 2, but the picture
    // stays the one in the home markup.
    const rhr = ({ '7': '60', '4': '80', '2': '95' } as Record<string, string>)[vflag];
    const t = setup({ ...NORMAL, rhr, gender });
    t.screens.show('page');
    expect(t.store.data.get('vflag')).toBe(vflag);
    expect(src('front')).toBe(picture);
  });

  it('reads a stored Fahrenheit temperature under metric units as critical, though nothing was saved', () => {
    // 98.6 is taken as Celsius once the unit is metric, far above the 39 °C limit, so the sign
    // turns critical without any new entry. The seeded `vflagID` must come through unchanged.
    const t = setup({ ...NORMAL, units: 'metric', gender: 'Female', vflagID: '["Vitals","7"]' });
    homeThenReport(t);
    expect([src('image'), text('print_temp'), t.store.data.get('vflag'), src('front')]).toEqual([
      RED,
      'Body Temperature: 98.6°C',
      '2',
      'redbody.gif',
    ]);
    expect(t.store.data.get('vflagID')).toBe('["Vitals","7"]');
  });

  it('leaves a sign in no band, or never entered, as it was and does not lower the flag', () => {
    const t = setup({ ...NORMAL, gender: 'Male' });
    homeThenReport(t);
    t.store.data.set('rhr', '89.5'); // between the caution and critical bands
    t.store.data.delete('temp');
    homeThenReport(t);
    // The second showing skips both signs, so the bars and the old 65 BPM and 98.6°F lines remain
    // from the first. The three signs still classified are normal, which keeps the flag at 7.
    expect([src('heart_image'), text('print_heart'), src('image'), text('print_temp')]).toEqual([
      GREEN,
      'Resting Heart Rate: 65 BPM',
      GREEN,
      'Body Temperature: 98.6°F',
    ]);
    expect(t.store.data.get('vflag')).toBe('7');
  });

  it('paints nothing and shows "undefined" dates before anything was saved', () => {
    const t = setup({ units: 'imperial' });
    homeThenReport(t);
    expect(BARS.map(src)).toEqual([null, null, null, null, null]);
    expect(LINES.map(text)).toEqual(['', '', '', '', '']);
    expect(text('print_vitalsdate')).toBe('Last Updated: undefined');
    // With no sign to lower it, the flag is still written, as 7.
    expect(t.store.data.get('vflag')).toBe('7');
    expect(src('front')).toBe('greenbody.gif');
  });
});

describe('the vitals report', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    // The stored flag of 7 disagrees with the critical heart rate of 95 deliberately: had the
    // report evaluated the flag, it would have become 2.
    t = setup({ ...NORMAL, rhr: '95', gender: 'Male', age: '40', vflag: '7', last_updatedv: '03/02/2025' });
  });

  it('paints the signs and shows the maximum heart rate, leaving vflag and the avatar alone', () => {
    t.screens.show('vitals');
    expect(src('heart_image')).toBe(RED);
    expect(text('print_heart')).toBe('Resting Heart Rate: 95 BPM');
    expect(text('print_vitalsdate')).toBe('Last Updated: 03/02/2025');
    expect(text('print_maxhr')).toBe('Maximum Heart Rate: 180.00');
    expect(t.store.data.get('maxhr')).toBe('180.00');
    expect(t.store.data.get('vflag')).toBe('7');
    expect(src('front')).toBe('greenbody.gif');
    expect(t.dialogs.alerts).toEqual([]);
  });

  it('stores "NaN" as the maximum without an age', () => {
    t.store.data.delete('age');
    t.screens.show('vitals');
    // The missing age is not skipped: the text NaN itself is stored and shown.
    expect(t.store.data.get('maxhr')).toBe('NaN');
    expect(text('print_maxhr')).toBe('Maximum Heart Rate: NaN');
  });

  it('alerts a missing temperature once per showing, then draws its charts and paints the rest', () => {
    t.store.data.delete('temp');
    t.screens.show('vitals');
    t.screens.show('user');
    t.screens.show('vitals');
    // Filtered because the user screen shown in between raises its own alert for the missing name.
    // Two matches mean one for each of the two vitals showings.
    expect(t.dialogs.alerts.filter((a) => a === 'Please Enter Body Temperature in Profile')).toHaveLength(2);
    expect(src('heart_image')).toBe(RED);
    expect(t.charts.lines.size).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['image', 'popupTemp'],
    ['heart_image', 'popupHeart'],
    ['resprate_image', 'popupResprate'],
    ['systolic_image', 'popupSystolic'],
    ['diastolic_image', 'popupDiastolic'],
  ])('tapping %s opens its legend %s', (bar, popup) => {
    // The screen has to be shown first, since its init step places the popups and binds the bars.
    // A missing popup yields undefined, not false, so it fails the check too.
    t.screens.show('vitals');
    document.getElementById(bar)?.click();
    expect(document.querySelector<HTMLElement>(`[data-popup-id="${popup}"]`)?.hidden).toBe(false);
  });
});
