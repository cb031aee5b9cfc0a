// Start-up, in the three sequences the app runs in: the document load, every showing of the
// home screen, and device ready. Each step comes from its subsystem's manifest; the order is
// the one written here.

import { checkGenetics } from '../genetics/import';
import { guarded, platform, reportFailure } from '../platform';
import { parseTemplate } from '../platform/markup';
import { profile } from '../profile';
import { reports } from '../reports';
import { risk } from '../risk';
import { mountChunk } from '../ui/mount';
import { expandParts } from '../ui/parts';
import { setupHomeControls } from './home';
import homeMarkup from './home.html?raw';
import { shell } from '.';
import { SUBSYSTEMS, joinSubsystems, type Step, type Subsystem } from './subsystems';

/**
 * Runs the steps in their order, then `then`; a failing step is reported and the next one runs.
 * A step that returns a promise is waited for: the steps after it run once it has settled. They
 * are chained on it at once, inside the showing that ran the step, so they come before a reload
 * the step asked to wait for the same promise: the screen framework chains that reload only
 * when the showing has ended.
 */
export function runInOrder(steps: readonly Step[], then?: () => void): void {
  for (const [i, step] of steps.entries()) {
    const waiting = runStep(step);
    if (waiting) {
      const rest = () => runInOrder(steps.slice(i + 1), then);
      waiting.then(rest, (err: unknown) => {
        reportFailure(err);
        rest();
      });
      return;
    }
  }
  then?.();
}

/** Runs one step, reporting a failure; gives what the step waits for, if anything. */
function runStep(step: Step): Promise<unknown> | void {
  try {
    return step();
  } catch (err) {
    reportFailure(err);
  }
}

/** Load step: the device-ready handlers subscribe after the strap's, in their order. */
export function subscribeDeviceReady(): void {
  platform.lifecycle.onDeviceReady(() => runInOrder(DEVICE_READY_SEQUENCE));
}

/** The document load, after the home screen is in the document; ends by showing a screen. */
export const LOAD_SEQUENCE: readonly Step[] = [
  shell.load.initializeStrap, // `app.initialize`: the strap's scan is the first device-ready handler
  subscribeDeviceReady, // then the network state, analytics and the back button
  profile.load.defaultUnits, // `units` is "imperial" when absent
  reports.load.readHistorySeries, // the history charts' series, once per load
  shell.load.startClock, // the one-second tick
  shell.load.sizeAvatarToScreen,
];

/** The handlers of every home showing, in their order; the first run's saves wait for the profile screens. */
export const HOME_SHOW_SEQUENCE: readonly Step[] = [
  shell.homeShow.countHomeShowing, // home-show counter and terms gate
  shell.homeShow.drawSummaryChart,
  profile.homeShow.firstRunInitialisation, // a new installation's saves (asks for a reload)
  reports.homeShow.evaluate_vitals, // `vflag` and the avatar
  risk.homeShow.evaluateDemographicRisk, // the `*_illness` percentages and `cancerflag`
];

/** Device ready, after the strap's scan: the network state, analytics, the back button. */
export const DEVICE_READY_SEQUENCE: readonly Step[] = [
  shell.deviceReady.checkConnection,
  shell.deviceReady.startAnalytics,
  shell.deviceReady.takeOverBackButton,
];

/** Tells the screen framework which screens each subsystem mounts into `root`, and how. */
function declareSubsystems(root: HTMLElement, list: readonly Subsystem[] = SUBSYSTEMS): void {
  joinSubsystems(list);
  for (const sub of list) {
    platform.screens.lazy(sub.screenIds, () =>
      sub.loadScreens().then((chunk) => {
        const ids = chunk.screens.map((s) => s.id).join(',');
        if (ids !== sub.screenIds.join(',')) throw new Error(`${sub.name} declares ${sub.screenIds.join(',')} but mounts ${ids}`);
        mountChunk(chunk, root);
      }),
    );
  }
}

/** The home screen, always in the document, and the one binding of the navigation bar's "Genetics". */
function mountHome(root: HTMLElement): void {
  const home = parseTemplate(document, homeMarkup);
  expandParts(home);
  root.prepend(home);
  setupHomeControls();
  root.addEventListener('click', guarded((event: Event) => {
    const entry = (event.target as Element | null)?.closest?.('[data-action="checkGenetics"]');
    if (!entry) return;
    event.preventDefault();
    checkGenetics();
  }));
}

/** The document load, step by step, with the screens in `root`; ends by showing the screen the address names. */
export function startApp(root: HTMLElement): void {
  const { screens, timers, charts } = platform;
  mountHome(root);
  declareSubsystems(root);
  screens.openAtTop(['page']); // home opens at its top, also on Back
  screens.onShow('page', () => runInOrder(HOME_SHOW_SEQUENCE));
  runInOrder(LOAD_SEQUENCE, () => screens.start('page'));
  // Once home is painted with its chart, fetch the other screens' code so a first tap needs no wait.
  timers.afterPaint(() => {
    // Cannot reject: settled() never does, and each prefetch's failure is dropped (a move to
    // its screens mounts again, and reports a failure then).
    void charts.settled().then(() => {
      for (const sub of SUBSYSTEMS) sub.loadScreens().catch(() => {});
    });
  });
}
