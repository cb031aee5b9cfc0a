// Usage analytics: start a tracker with its id, record a view by name.
// Without a tracker id nothing is sent; no result is awaited and failures are ignored.

export interface Analytics {
  start(trackerId: string): void;
  trackView(name: string): void;
}

export function beaconAnalytics(endpoint: string, send: (url: string, body: string) => void = sendBeacon): Analytics {
  let tracker = '';
  return {
    start(trackerId) {
      tracker = trackerId;
    },
    trackView(name) {
      if (!tracker || !endpoint) return;
      const body = new URLSearchParams({ v: '1', tid: tracker, t: 'screenview', cd: name }).toString();
      try {
        send(endpoint, body);
      } catch {
        // Analytics never disturbs the app.
      }
    },
  };
}

function sendBeacon(url: string, body: string): void {
  navigator.sendBeacon?.(url, new Blob([body], { type: 'application/x-www-form-urlencoded' }));
}

export function recordingAnalytics(): Analytics & { started: string[]; views: string[] } {
  const a = {
    started: [] as string[],
    views: [] as string[],
    start: (id: string) => void a.started.push(id),
    trackView: (name: string) => void a.views.push(name),
  };
  return a;
}
