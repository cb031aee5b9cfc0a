// The heart-rate strap: at device ready (and on "Connect") scan five seconds for a strap
// with the Heart Rate service, connect one — the remembered `heartid` when it is in reach,
// otherwise the first found — and show each notified rate with the icon of its zone.

import { guarded, platform } from '../platform';
import type { FoundDevice } from '../platform/bluetooth';
import { read, readNumber, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { byId } from '../ui/elements';
import { heartPicture, parseHeartRate } from './heart-rate';

const heartRate = { service: '180d', measurement: '2a37' } as const;

const SCANNING = 'Scanning for Heart Rate Monitor';
const SCAN_SECONDS = 5;

/**
 * A strap controller with its own scan state. The app makes one per document (below); a test
 * makes its own.
 */
export function createHeartRateStrap() {
  let connecting = false;
  let firstFound: FoundDevice | null = null;

  const strap = {
    /** Load step: the strap's scan waits for device ready. */
    initialize(): void {
      strap.bindEvents();
    },

    bindEvents(): void {
      platform.lifecycle.onDeviceReady(guarded(strap.onDeviceReady));
    },

    /** On device ready: a five-second scan. */
    onDeviceReady(): void {
      strap.scan(false);
    },

    /** `interactive` when a touch started it, so the browser may offer its device chooser. */
    scan(interactive = true): void {
      strap.status(SCANNING);
      connecting = false;
      firstFound = null;
      const remembered = read('heartid');

      platform.ble.scan(
        heartRate.service,
        SCAN_SECONDS,
        interactive,
        guarded((device: FoundDevice) => {
          if (connecting) return;
          if (remembered === null || device.id === remembered) connect(device);
          else firstFound ??= device;
        }),
        guarded(() => platform.dialogs.alert('BLE Scan Failed')),
      );

      platform.timers.after(
        SCAN_SECONDS * 1000,
        guarded(() => {
          // The remembered strap did not answer: take the first one that did.
          if (!connecting && firstFound) connect(firstFound);
          if (byId('statusDiv').textContent === SCANNING) strap.status('');
        }),
      );
    },

    onConnect(device: FoundDevice): void {
      // Remembered for the next scan when there is room; the rate shows either way.
      writeUnasked(() => write('heartid', device.id));
      strap.status('');
      platform.ble.startNotification(device.id, heartRate.service, heartRate.measurement, guarded(strap.onData), guarded(strap.onError));
    },

    onDisconnect(reason: string): void {
      platform.dialogs.alert('Disconnected ' + reason);
      byId('beatsPerMinute').textContent = 'Heart Rate';
    },

    onData(bytes: Uint8Array): void {
      const v = parseHeartRate(bytes);
      if (v === null) return;
      byId('beatsPerMinute').textContent = v === 0 ? 'Detecting Heart Rate' : String(v);
      const picture = heartPicture(v, readNumber('ti40'), readNumber('ti60'), readNumber('ti85'));
      byId<HTMLImageElement>('heart_icon').src = picture;
    },

    onError(reason: string): void {
      platform.dialogs.alert('There was an error ' + reason);
    },

    /** The status line under the heart icon, the one place a scan is told. */
    status(message: string): void {
      byId('statusDiv').textContent = message;
    },
  };

  function connect(device: FoundDevice): void {
    connecting = true;
    platform.ble.connect(device.id, guarded(strap.onConnect), guarded(strap.onDisconnect));
  }

  return strap;
}

/** The document's one strap, `app`: its load step waits for device ready, and "Connect" starts a new scan. */
export const app = createHeartRateStrap();
