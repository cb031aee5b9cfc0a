// Opens a page outside the app: in a browser, a new tab that cannot reach back into the app.

export interface Opener {
  open(url: string): void;
}

export const browserOpener: Opener = {
  open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export function recordingOpener(): Opener & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: (url) => void opened.push(url) };
}
