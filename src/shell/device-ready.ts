// Services started at device ready: the network state, usage analytics and the back button.

import { platform } from '../platform';
import { read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { settings } from '../settings';

export function checkConnection(): void {
  const online = platform.network.connectionType() === 'none' ? 'false' : 'true';
  writeUnasked(() => write('online', online));
}

/** The screen names recorded with analytics at every device ready, in this order. */
export const VIEW_NAMES = [
  'userq', 'vitalsq', 'healthq', 'fitnessq', 'user', 'vitals', 'digitratio', 'demographic', 'health', 'fitness',
  'circadian', 'etrainer', 'optimalfit', 'obese', 'bodybuild', 'flex', 'somatics', 'yoga', 'strength', 'cardio',
  'medlog', 'nutrition', 'foodsforyou', 'RDI', 'track', 'superfood', 'antiox', 'ethnicfood', 'heartdiet',
  'cancerdiet', 'arthritis_diet', 'glycemic',
] as const;

export function startAnalytics(trackerId: string = settings.trackerId): void {
  if (!trackerId) return;
  platform.analytics.start(trackerId);
  for (const name of VIEW_NAMES) platform.analytics.trackView(name);
}

export function takeOverBackButton(): void {
  platform.lifecycle.onBackButton(() => {
    if (platform.screens.current() !== 'page') {
      platform.screens.goBack();
      return;
    }
    if (!platform.dialogs.confirm('Exit Kestrune?')) return;
    platform.ble.disconnect(read('heartid'));
    // The user asked to leave, not to store: a full store must not keep the app open.
    writeUnasked(() => {
      write('loaded', '1');
      write('exit', '1');
    });
    platform.lifecycle.exitApp();
  });
}
