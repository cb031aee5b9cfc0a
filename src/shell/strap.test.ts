/*
 * Drives a strap controller through the test platform, which records scans, connects and
 * notifications; the tests call the recorded callbacks by hand in place of a real device. Each
 * test gets a new controller, store and set of elements, because a controller keeps its scan state
 * between calls. Fake timers let a test reach the end of the five-second scan by advancing the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../platform/testing';
import { createHeartRateStrap } from './strap';

function homeElements() {
  document.body.innerHTML = '<img id="heart_icon" src="heart_blue.png"><div id="beatsPerMinute"></div><div id="statusDiv"></div>';
}

describe('heart-rate strap', () => {
  let t: ReturnType<typeof installTestPlatform>;
  let strap: ReturnType<typeof createHeartRateStrap>;
  beforeEach(() => {
    strap = createHeartRateStrap();
    vi.useFakeTimers();
    homeElements();
    // The zone limits are stored as text. The rates 99, 119 and 149 used below each lie one above
    // a limit.
    t = installTestPlatform({ ti40: '98.00', ti60: '118.00', ti85: '148.00' });
  });
  afterEach(() => vi.useRealTimers());

  const status = () => document.getElementById('statusDiv')!.textContent;
  const bpm = () => document.getElementById('beatsPerMinute')!.textContent;
  const icon = () => document.getElementById('heart_icon')!.getAttribute('src');

  it('initialize binds the scan to device ready, which starts it without a chooser', () => {
    strap.initialize();
    expect(t.ble.scans).toHaveLength(0);
    t.lifecycle.fireDeviceReady();
    expect(t.ble.scans.map((s) => s.interactive)).toEqual([false]);
    expect(status()).toBe('Scanning for Heart Rate Monitor');
  });

  it('connects the first strap found when none is remembered, and only that one', () => {
    strap.scan(false);
    expect(status()).toBe('Scanning for Heart Rate Monitor');
    const scan = t.ble.scans[0];
    scan.onFound({ id: 'A' });
    scan.onFound({ id: 'B' });
    // With no `heartid` stored, A is connected as soon as it is found, and the connecting state
    // makes the controller ignore B.
    expect(t.ble.connects.map((c) => c.id)).toEqual(['A']);
    t.ble.connects[0].onConnect({ id: 'A' });
    expect(t.store.data.get('heartid')).toBe('A');
    expect(status()).toBe('');
  });

  it('prefers the remembered strap, falling back to the first found at the end of the scan', () => {
    t.store.data.set('heartid', 'MINE');
    strap.scan(false);
    t.ble.scans[0].onFound({ id: 'OTHER' });
    t.ble.scans[0].onFound({ id: 'MINE' });
    expect(t.ble.connects.map((c) => c.id)).toEqual(['MINE']);

    // A new scan forgets the connection under way and the first strap found, so OTHER is held back
    // again instead of being ignored.
    strap.scan(false);
    t.ble.scans[1].onFound({ id: 'OTHER' });
    expect(t.ble.connects).toHaveLength(1);
    // Both scans began at the same fake time, so both their timers fire here. The first connects
    // OTHER and marks a connection under way, which keeps the second from connecting it again.
    vi.advanceTimersByTime(5000);
    expect(t.ble.connects.map((c) => c.id)).toEqual(['MINE', 'OTHER']);
  });

  it('clears a "Scanning…" status after 5 seconds, also when the strap failed to connect', () => {
    strap.scan(false);
    t.ble.scans[0].onFound({ id: 'A' });
    // The strap drops without ever having connected. Only `onConnect` or the scan's timer clears
    // the status, so the text stays until the five seconds are over.
    t.ble.connects[0].onDisconnect('timeout');
    expect(t.dialogs.alerts).toEqual(['Disconnected timeout']);
    expect(status()).toBe('Scanning for Heart Rate Monitor');
    vi.advanceTimersByTime(5000);
    expect(status()).toBe('');
  });

  it('tells a scan on the status line only, with nothing in the console', () => {
    const info = vi.spyOn(console, 'info');
    strap.scan(false);
    vi.advanceTimersByTime(5000);
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('reports a failed scan once', () => {
    strap.scan(true);
    t.ble.scans[0].onFail('no bluetooth');
    expect(t.dialogs.alerts).toEqual(['BLE Scan Failed']);
    expect(t.ble.scans[0].interactive).toBe(true);
  });

  it('shows each notified rate with the icon of its zone, ignoring short notifications', () => {
    strap.onConnect({ id: 'A' });
    const { onData } = t.ble.notifications[0];
    const seen: Array<[string | null, string | null]> = [];
    // The first byte holds flags: with its lowest bit set the rate takes two bytes, low byte
    // first, so [1, 149, 0] reads as 149. A rate of 0 shows the detecting text. The last entry has
    // no rate byte and is dropped, so its expected row repeats the one before.
    for (const bytes of [[0, 72], [0, 99], [0, 119], [1, 149, 0], [0, 0], [0]]) {
      onData(Uint8Array.from(bytes));
      seen.push([bpm(), icon()]);
    }
    expect(seen).toEqual([
      ['72', 'heart_green.png'],
      ['99', 'heart_yellow.png'],
      ['119', 'heart_red.png'],
      ['149', 'heart_danger.png'],
      ['Detecting Heart Rate', 'heart_green.png'],
      ['Detecting Heart Rate', 'heart_green.png'],
    ]);
  });

  it('shows "Heart Rate" after a lost connection and keeps the last icon', () => {
    strap.onConnect({ id: 'A' });
    t.ble.notifications[0].onData(Uint8Array.of(0, 119));
    strap.onDisconnect('Connection lost');
    expect(bpm()).toBe('Heart Rate');
    expect(icon()).toBe('heart_red.png');
  });
});
