import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { startApp } from './startup';

afterEach(() => vi.useRealTimers());

/** A settled installation with a profile: every self-made write of a load has something to store. */
const STORED = {
  useragree: '1', reloadtest: '1', timesrun: '1', units: 'imperial', gender: 'Male', age: '42', ethnicity: 'Caucasian',
  temp: '98.6', rhr: '80', vflagID: '["Vitals","4"]', sflagID: '["Fitness","7"]', pflagID: '["Risk","4"]',
};

describe('a load on a store that refuses every write', () => {
  it('alerts nothing, and the home screen paints its clock, phase, chart, avatar and heart rate', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 14, 5, 0) });
    document.body.replaceChildren();
    const t = installTestPlatform(STORED);
    const before = Object.fromEntries(t.store.data);
    t.store.refuse = () => true;
    startApp(document.body);
    t.lifecycle.fireDeviceReady();
    // A strap answers the scan: it is not remembered, but its rate is shown.
    const strap = { id: 'strap-1', name: 'Polar H10' };
    t.ble.scans[0].onFound(strap);
    t.ble.connects[0].onConnect(strap);
    vi.advanceTimersByTime(6000);

    expect(t.dialogs.alerts).toEqual([]);
    expect(Object.fromEntries(t.store.data)).toEqual(before);
    expect(platform.screens.current()).toBe('page');
    expect(document.querySelector('.clock')!.textContent).toBe('14:05:06');
    expect(document.getElementById('alert')!.textContent).toBe('Peak Alertness');
    expect([...t.charts.bars.values()][0].values).toEqual([4, 7, 4]);
    // The resting heart rate of 80 is a caution: the avatar shows it though `vflag` was not kept.
    expect(document.getElementById('front')!.getAttribute('src')).toBe('maleyellow.gif');
    expect(t.ble.notifications.map((n) => n.id)).toEqual(['strap-1']);
    // Counted as the second showing all the same: the legend popup opens.
    expect(document.querySelector<HTMLElement>('[data-popup-id="myPopup2"]')!.hidden).toBe(false);
  });
});
