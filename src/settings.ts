// Settings fixed at build time from KESTRUNE_* environment variables (see README). The build
// reads them too (vite.config.ts): the Content-Security-Policy lets requests go to these hosts.

type Env = Readonly<Record<string, string | undefined>>;

export function readSettings(env: Env) {
  const setting = (name: string, fallback: string): string => {
    const v = env[name];
    return v === undefined || v === '' ? fallback : v;
  };
  // Paths are joined to a host with their own leading "/", so a host's own ending slashes go here.
  const host = (name: string, fallback: string): string => setting(name, fallback).replace(/\/+$/, '');
  return {
    /** Root of the maker's web server; the mailing-list paths lie under it. */
    mailHost: host('KESTRUNE_MAIL_HOST', 'https://www.kestrune.com'),
    /** Root of the companion report service. */
    reportHost: host('KESTRUNE_REPORT_HOST', 'https://reports.kestrune.com'),
    /** Root of the companion service's upload pages. */
    uploadHost: host('KESTRUNE_UPLOAD_HOST', 'https://upload.kestrune.com'),
    /** Whom the import's parse alert sends the user to. */
    supportContact: setting('KESTRUNE_SUPPORT_CONTACT', 'support@kestrune.com'),
    /** Root of the public SNP wiki; each SNP's page lies at /index.php/<id>. */
    snpWikiHost: host('KESTRUNE_SNPEDIA_HOST', 'https://www.snpedia.com'),
    /** The app store's listing of the companion app Corvella, behind the genetic reports' banner. */
    companionListing: setting('KESTRUNE_COMPANION_LISTING', 'https://play.google.com/store/apps/details?id=com.lumiret.corvella'),
    /** The article on carrier status behind the carrier screen's "Learn More". */
    carrierArticle: setting('KESTRUNE_CARRIER_ARTICLE_URL', 'https://www.23andme.com/gen101/carrier-status/'),
    /** The pharmacogenomics tutorial behind the drug screen's "Learn More". */
    drugTutorial: setting('KESTRUNE_DRUG_TUTORIAL_URL', 'https://medlineplus.gov/genetics/understanding/genomicresearch/pharmacogenomics/'),
    /** Usage-analytics tracker id (UA-XXXXXXXX-X); empty turns analytics off. */
    trackerId: setting('KESTRUNE_TRACKER_ID', ''),
    /** Where analytics views are sent. */
    analyticsEndpoint: setting('KESTRUNE_ANALYTICS_ENDPOINT', 'https://www.google-analytics.com/collect'),
  };
}

// `import.meta.env` exists only in the app's build; the build's own config reads none here.
export const settings = readSettings((import.meta.env ?? {}) as Env);
