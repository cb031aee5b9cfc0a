// Doubles for every platform service, installed in one call by tests.

import { recordingAnalytics } from './analytics';
import { scriptedCentral } from './bluetooth';
import { markBusyWhileRequests } from './busy';
import { recordingCharts } from './charts';
import { recordingDialogs } from './dialogs';
import { recordingGauge } from './gauge';
import { recordingHttp } from './http';
import { installPlatform, reportFailure } from './index';
import { testLifecycle } from './lifecycle';
import { fixedNetwork } from './network';
import { recordingOpener } from './opener';
import { bindSharedControls, createScreens, memoryAddress } from './screens';
import { memoryStore } from './storage';
import { browserTimers } from './timers';

/**
 * Undoes the shared-control binding of the previous install, and is null until the first one. It
 * is kept at module level because the document outlives each install.
 */
let unbind: (() => void) | null = null;

export function installTestPlatform(initial: Record<string, string> = {}) {
  const store = memoryStore(initial);
  const dialogs = recordingDialogs();
  const address = memoryAddress();
  // The lifecycle and the screens need each other. The arrow functions look up `screens` only when
  // called, after the next statement has set it; passing `screens.goBack` directly would throw
  // here.
  const lifecycle = testLifecycle(() => screens.goBack(), () => screens.holdPress());
  const screens = createScreens({
    doc: document,
    address,
    reloadDocument: () => lifecycle.reloadDocument(),
    timers: browserTimers,
    report: reportFailure,
  });
  // Without this, controls on the shared document would still drive the screens of an earlier
  // install as well as the new ones.
  unbind?.();
  unbind = bindSharedControls(document, screens);
  const services = {
    store,
    dialogs,
    timers: browserTimers,
    lifecycle,
    screens,
    ble: scriptedCentral(),
    network: fixedNetwork('wifi'),
    analytics: recordingAnalytics(),
    http: recordingHttp(),
    opener: recordingOpener(),
    charts: recordingCharts(),
    gauge: recordingGauge(),
  };
  installPlatform(services);
  // The body is shared too, so a loading class or scroll lock left by an earlier test is cleared.
  document.body.classList.remove('loading');
  document.body.style.overflow = '';
  markBusyWhileRequests(services.http, document.body);
  return { ...services, address };
}
