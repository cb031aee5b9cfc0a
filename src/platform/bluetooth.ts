// The Bluetooth LE central, over the standard Web Bluetooth API where the browser has it.
//
// A browser may only ask for a new device inside a user gesture, so a scan started by a
// touch (`interactive`) opens the browser's device chooser, while a scan at start-up can
// only reach devices the user permitted before (`getDevices`). Without Web Bluetooth, or with
// the adapter off or missing, a start-up scan quietly finds nothing and an interactive one
// reports a scan failure.

export interface FoundDevice {
  id: string;
  name?: string;
}

export interface BleCentral {
  scan(
    service: string,
    seconds: number,
    interactive: boolean,
    onFound: (device: FoundDevice) => void,
    onFail: (reason: string) => void,
  ): void;
  connect(id: string, onConnect: (device: FoundDevice) => void, onDisconnect: (reason: string) => void): void;
  startNotification(
    id: string,
    service: string,
    characteristic: string,
    onData: (bytes: Uint8Array) => void,
    onError: (reason: string) => void,
  ): void;
  /** Fire and forget. A disconnect the app asked for is not reported to `onDisconnect`. */
  disconnect(id: string | null): void;
}

/** "180d" → 0x180d, the form Web Bluetooth takes for a 16-bit SIG id. */
function uuid(short: string): number | string {
  return /^[0-9a-f]{4}$/i.test(short) ? parseInt(short, 16) : short;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message || err.name : String(err);
}

/**
 * Web Bluetooth rejects with NotFoundError both when the user closed the chooser without a
 * choice (nothing found, no failure) and when the adapter is off or missing (a failed scan).
 * The message tells an adapter that is off; the availability tells one that is missing.
 */
async function adapterUnavailable(bluetooth: Bluetooth, err: unknown): Promise<boolean> {
  if (/adapter/i.test(reasonOf(err))) return true;
  if (typeof bluetooth.getAvailability !== 'function') return false;
  return bluetooth.getAvailability().then(
    (available) => !available,
    () => false,
  );
}

export function webBluetoothCentral(nav: Navigator = navigator): BleCentral {
  const bluetooth = (nav as Navigator & { bluetooth?: Bluetooth }).bluetooth;
  const devices = new Map<string, BluetoothDevice>();
  const askedToDisconnect = new Set<string>();
  // One listener per device, reporting to the latest connect's callback.
  const lostHandlers = new Map<string, (reason: string) => void>();

  const remember = (d: BluetoothDevice): FoundDevice => {
    devices.set(d.id, d);
    return { id: d.id, name: d.name };
  };

  return {
    scan(service, _seconds, interactive, onFound, onFail) {
      if (!bluetooth) {
        if (interactive) onFail('Bluetooth is not available in this browser');
        return;
      }
      if (interactive) {
        bluetooth
          .requestDevice({ filters: [{ services: [uuid(service)] }] })
          .then((d) => onFound(remember(d)))
          .catch(async (err: unknown) => {
            if ((err as { name?: string })?.name !== 'NotFoundError' || (await adapterUnavailable(bluetooth, err))) {
              onFail(reasonOf(err));
            }
          });
        return;
      }
      if (typeof bluetooth.getDevices !== 'function') return;
      bluetooth
        .getDevices()
        .then((list) => list.forEach((d) => onFound(remember(d))))
        .catch(() => {});
    },

    connect(id, onConnect, onDisconnect) {
      const device = devices.get(id);
      if (!device?.gatt) {
        onDisconnect('Unknown device');
        return;
      }
      askedToDisconnect.delete(id);
      if (!lostHandlers.has(id)) {
        device.addEventListener('gattserverdisconnected', () => {
          if (askedToDisconnect.delete(id)) return;
          lostHandlers.get(id)?.('Connection lost');
        });
      }
      lostHandlers.set(id, onDisconnect);
      device.gatt
        .connect()
        .then(() => onConnect({ id, name: device.name }))
        .catch((err: unknown) => onDisconnect(reasonOf(err)));
    },

    startNotification(id, service, characteristic, onData, onError) {
      const server = devices.get(id)?.gatt;
      if (!server) {
        onError('Not connected');
        return;
      }
      server
        .getPrimaryService(uuid(service))
        .then((s) => s.getCharacteristic(uuid(characteristic)))
        .then((c) => {
          c.addEventListener('characteristicvaluechanged', () => {
            const v = c.value;
            if (v) onData(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
          });
          return c.startNotifications();
        })
        .catch((err: unknown) => onError(reasonOf(err)));
    },

    disconnect(id) {
      if (id === null) return;
      const server = devices.get(id)?.gatt;
      if (!server?.connected) return;
      askedToDisconnect.add(id);
      try {
        server.disconnect();
      } catch {
        askedToDisconnect.delete(id);
      }
    },
  };
}

/** Minimal Web Bluetooth types: enough for the calls above. */
interface Bluetooth {
  requestDevice(options: { filters: Array<{ services: Array<number | string> }> }): Promise<BluetoothDevice>;
  getDevices?(): Promise<BluetoothDevice[]>;
  getAvailability?(): Promise<boolean>;
}
interface BluetoothDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: BluetoothRemoteGATTServer;
}
interface BluetoothRemoteGATTServer {
  readonly connected: boolean;
  connect(): Promise<BluetoothRemoteGATTServer>;
  disconnect(): void;
  getPrimaryService(service: number | string): Promise<BluetoothRemoteGATTService>;
}
interface BluetoothRemoteGATTService {
  getCharacteristic(characteristic: number | string): Promise<BluetoothRemoteGATTCharacteristic>;
}
interface BluetoothRemoteGATTCharacteristic extends EventTarget {
  readonly value?: DataView;
  startNotifications(): Promise<BluetoothRemoteGATTCharacteristic>;
}

/** Test double: a scripted central. Tests call the recorded callbacks to play a strap. */
export interface ScriptedCentral extends BleCentral {
  scans: Array<{ interactive: boolean; onFound: (d: FoundDevice) => void; onFail: (r: string) => void }>;
  connects: Array<{ id: string; onConnect: (d: FoundDevice) => void; onDisconnect: (r: string) => void }>;
  notifications: Array<{ id: string; onData: (b: Uint8Array) => void; onError: (r: string) => void }>;
  disconnects: Array<string | null>;
}

export function scriptedCentral(): ScriptedCentral {
  const c: ScriptedCentral = {
    scans: [],
    connects: [],
    notifications: [],
    disconnects: [],
    scan: (_s, _sec, interactive, onFound, onFail) => void c.scans.push({ interactive, onFound, onFail }),
    connect: (id, onConnect, onDisconnect) => void c.connects.push({ id, onConnect, onDisconnect }),
    startNotification: (id, _s, _ch, onData, onError) => void c.notifications.push({ id, onData, onError }),
    disconnect: (id) => void c.disconnects.push(id),
  };
  return c;
}
