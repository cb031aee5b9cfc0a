/*
 * Runs the Web Bluetooth central against hand-made navigator objects and a fake strap that fires
 * real DOM events. Scans come first, because connecting looks a device up among those a scan has
 * remembered. Results arrive through promises, so the tests flush before checking callbacks that
 * depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { webBluetoothCentral } from './bluetooth';

function fakeStrap(id = 'strap-1') {
  // The device and its server refer to each other, so `gatt` starts undefined and is filled in
  // once the server exists.
  const device = Object.assign(new EventTarget(), { id, name: 'Strap', gatt: undefined as unknown });
  const server = {
    connected: false,
    connect: vi.fn(async () => {
      server.connected = true;
      return server;
    }),
    disconnect: () => {
      server.connected = false;
      // Dispatch is synchronous, so the central's listener has finished by the time `disconnect`
      // returns.
      device.dispatchEvent(new Event('gattserverdisconnected'));
    },
    getPrimaryService: vi.fn(async () => ({ getCharacteristic: async () => new EventTarget() })),
  };
  device.gatt = server;
  return { device, server };
}

const navWith = (bluetooth?: unknown) => ({ bluetooth }) as unknown as Navigator;
/**
 * A zero timeout runs after the pending promise callbacks, so a whole chain of already settled
 * steps completes in one flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Web Bluetooth central', () => {
  it('finds nothing, quietly, at start-up without Web Bluetooth; a touch reports the failure', () => {
    const central = webBluetoothCentral(navWith(undefined));
    const found = vi.fn();
    const failed = vi.fn();
    central.scan('180d', 5, false, found, failed);
    expect([found.mock.calls.length, failed.mock.calls.length]).toEqual([0, 0]);
    central.scan('180d', 5, true, found, failed);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('reaches permitted straps at start-up and asks with the Heart Rate service on a touch', async () => {
    const { device } = fakeStrap();
    const requestDevice = vi.fn(async () => device);
    const central = webBluetoothCentral(navWith({ getDevices: async () => [device], requestDevice }));
    const found: string[] = [];
    central.scan('180d', 5, false, (d) => found.push(d.id), () => {});
    await flush();
    central.scan('180d', 5, true, (d) => found.push(d.id), () => {});
    await flush();
    // One entry comes from the permitted list at start-up and one from the chooser; a device found
    // again is reported again.
    expect(found).toEqual(['strap-1', 'strap-1']);
    expect(requestDevice).toHaveBeenCalledWith({ filters: [{ services: [0x180d] }] });
  });

  // Web Bluetooth rejects a closed chooser and an adapter that is off or missing alike, as NotFoundError.
  const notFound = (message: string) => new DOMException(message, 'NotFoundError');
  it.each([
    { what: 'a closed chooser', err: notFound('User cancelled the requestDevice() chooser.'), available: true, fails: false },
    { what: 'a closed chooser, no availability to ask', err: notFound('User cancelled the requestDevice() chooser.'), available: undefined, fails: false },
    { what: 'no adapter', err: notFound('Bluetooth adapter not available.'), available: false, fails: true },
    { what: 'an adapter switched off', err: notFound('Bluetooth adapter not available.'), available: true, fails: true },
    { what: 'no adapter, told only by the availability', err: notFound('Not found.'), available: false, fails: true },
    { what: 'a refused permission', err: new DOMException('Permission denied.', 'SecurityError'), available: true, fails: true },
  ])('on a touch, $what fails the scan: $fails', async ({ err, available, fails }) => {
    const bluetooth = {
      // Leaving the method out altogether plays a browser that cannot tell availability; a
      // NotFoundError whose message names no adapter then counts as a closed chooser.
      requestDevice: async () => Promise.reject(err),
      ...(available === undefined ? {} : { getAvailability: async () => available }),
    };
    const central = webBluetoothCentral(navWith(bluetooth));
    const failed = vi.fn();
    central.scan('180d', 5, true, () => {}, failed);
    await flush();
    // With "Not found." the message gives no hint, so the availability of false decides. The
    // SecurityError fails on its name alone, before availability is asked.
    expect(failed.mock.calls).toEqual(fails ? [[err.message]] : []);
  });

  it('reports a lost connection but not a disconnect the app asked for', async () => {
    const { device, server } = fakeStrap();
    const central = webBluetoothCentral(navWith({ getDevices: async () => [device] }));
    central.scan('180d', 5, false, () => {}, () => {});
    // Without this flush the strap would not be remembered yet, and connecting would report
    // "Unknown device" through `lost`.
    await flush();
    const lost = vi.fn();
    const connected = vi.fn();
    central.connect('strap-1', connected, lost);
    await flush();
    expect(connected).toHaveBeenCalledWith({ id: 'strap-1', name: 'Strap' });
    central.disconnect('strap-1');
    // No flush is needed: the event has already fired, and the listener used up the mark left by
    // the requested disconnect.
    expect(lost).not.toHaveBeenCalled();

    central.connect('strap-1', connected, lost);
    await flush();
    server.disconnect(); // the strap went out of reach
    // Exactly one call also shows that the second connect added no second listener, which would
    // have reported the same loss twice.
    expect(lost.mock.calls).toEqual([['Connection lost']]);
    // A null id is accepted and does nothing.
    central.disconnect(null);
  });
});
