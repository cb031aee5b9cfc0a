// Settings fixed at build time from KESTRUNE_* environment variables (see README).

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const settings = {
  /** Root of the maker's web server; the mailing-list paths lie under it. */
  mailHost: setting('KESTRUNE_MAIL_HOST', 'https://www.kestrune.com'),
  /** Root of the companion report service. */
  reportHost: setting('KESTRUNE_REPORT_HOST', 'https://reports.kestrune.com'),
  /** Root of the companion service's upload pages. */
  uploadHost: setting('KESTRUNE_UPLOAD_HOST', 'https://upload.kestrune.com'),
  /** Usage-analytics tracker id (UA-XXXXXXXX-X); empty turns analytics off. */
  trackerId: setting('KESTRUNE_TRACKER_ID', ''),
  /** Where analytics views are sent. */
  analyticsEndpoint: setting('KESTRUNE_ANALYTICS_ENDPOINT', 'https://www.google-analytics.com/collect'),
};
