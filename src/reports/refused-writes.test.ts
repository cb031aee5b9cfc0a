import { describe, expect, it } from 'vitest';
import { STORE_FULL_MESSAGE } from '../platform';
import { mountReports } from './report-fixture';

/** A man whose every report line has a value, and no value yet stored of what the reports find. */
const MAN = {
  units: 'imperial', type2: 'Pounds', gender: 'Male', age: '42', temp: '98.6', rhr: '80', resprate: '14', systolic: '128',
  diastolic: '84', weight: '180', height: '70', waist: '34', hips: '38', neck: '15', leanbody: '148.63',
  corebody: '35', upperbody: '28', lowerbody: '40', sitnreach: '2', vo2max: '48.33', chestratio: '1.06', legratio: '1.67',
};

/** Every line and bar of the screen as shown. */
function painted(screen: string) {
  const section = document.getElementById(screen)!;
  return [...section.querySelectorAll('[id^="print_"], img[id$="image"]')].map((el) => [el.id, el.textContent, el.getAttribute('src')]);
}

describe('a report shown on a store that refuses every write', () => {
  it.each(['health', 'fitness', 'vitals'])('%s paints what it finds, as it would with room, and alerts nothing of it', (screen) => {
    const roomy = mountReports(MAN);
    roomy.screens.show(screen);
    const withRoom = painted(screen);
    expect(roomy.dialogs.alerts).not.toContain(STORE_FULL_MESSAGE);

    const full = mountReports(MAN);
    full.store.refuse = () => true;
    full.screens.show(screen);
    expect(painted(screen)).toEqual(withRoom);
    expect([full.dialogs.alerts, Object.fromEntries(full.store.data)]).toEqual([roomy.dialogs.alerts, MAN]);
  });
});
