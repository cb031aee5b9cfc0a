// The browser entry: install the real platform services, then start the app.

import './styles.css';
import { installPlatform, platform, reportFailure } from './platform';
import { beaconAnalytics } from './platform/analytics';
import { webBluetoothCentral } from './platform/bluetooth';
import { chartJsKit } from './platform/charts';
import { markBusyWhileRequests } from './platform/busy';
import { browserDialogs } from './platform/dialogs';
import { svgGauge } from './platform/gauge';
import { fetchHttp } from './platform/http';
import { browserLifecycle } from './platform/lifecycle';
import { browserNetwork } from './platform/network';
import { browserOpener } from './platform/opener';
import { MOUNT_FAILED_MESSAGE, bindSharedControls, createScreens } from './platform/screens';
import { browserStore } from './platform/storage';
import { browserTimers } from './platform/timers';
import { settings } from './settings';
import { startApp } from './shell/startup';

/**
 * The callbacks refer to screens, which is declared only below. That works because they run later.
 * Calling one before the next statement has finished would throw a ReferenceError.
 */
const lifecycle = browserLifecycle({
  defaultBack: () => screens.goBack(),
  holdPress: () => screens.holdPress(),
  openAddress: (address) => screens.follow(address, 'history'),
  report: reportFailure,
});
/**
 * Comes second because it reads lifecycle.address at once, while the lifecycle needs the screens
 * only inside its callbacks.
 */
const screens = createScreens({
  doc: document,
  address: lifecycle.address,
  reloadDocument: () => lifecycle.reloadDocument(),
  timers: browserTimers,
  report: reportFailure,
  mountFailed: () => browserDialogs.alert(MOUNT_FAILED_MESSAGE),
});

// Has to run before anything reads a service through platform, as the busy marking below does with
// platform.http.
installPlatform({
  store: browserStore(),
  dialogs: browserDialogs,
  timers: browserTimers,
  lifecycle,
  screens,
  ble: webBluetoothCentral(),
  network: browserNetwork,
  analytics: beaconAnalytics(settings.analyticsEndpoint),
  http: fetchHttp(),
  opener: browserOpener,
  charts: chartJsKit,
  gauge: svgGauge(browserTimers),
});
// Uses the same screens object that was just installed, so the shared controls and the rest of the
// app act on one navigation state.
bindSharedControls(document, screens);
markBusyWhileRequests(platform.http, document.body);

startApp(document.body);
// Kept last, so the announcement comes after the call to startApp has returned.
lifecycle.announceDeviceReady();
