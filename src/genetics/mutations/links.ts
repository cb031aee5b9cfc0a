// Outside pages the mutation reports open in the system browser. The addresses are build
// settings (KESTRUNE_* environment variables) with https defaults; every value put into
// an address is encoded.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const linkSettings = {
  /** Root of the public SNP wiki; each SNP's page lies at /index.php/<id>. */
  snpWikiHost: setting('KESTRUNE_SNP_WIKI_HOST', 'https://www.snpedia.com'),
  /** The article on carrier status behind the carrier screen's "Learn More". */
  carrierArticle: setting('KESTRUNE_CARRIER_ARTICLE_URL', 'https://www.23andme.com/gen101/carrier-status/'),
  /** The pharmacogenomics tutorial behind the drug screen's "Learn More". */
  drugTutorial: setting(
    'KESTRUNE_DRUG_TUTORIAL_URL',
    'https://medlineplus.gov/genetics/understanding/genomicresearch/pharmacogenomics/',
  ),
  /** App-store listing page of an app; the companion app's id follows as the `id` query value. */
  appStoreListing: setting('KESTRUNE_APP_STORE_LISTING', 'https://play.google.com/store/apps/details'),
  /** The companion app's store identifier. */
  companionAppId: setting('KESTRUNE_COMPANION_APP_ID', 'com.lumiret.corvella'),
};

/** The SNP wiki's page of one SNP. */
export function snpWikiUrl(snpId: string, host = linkSettings.snpWikiHost): string {
  return host.replace(/\/+$/, '') + '/index.php/' + encodeURIComponent(snpId);
}

/** The app store's listing of the companion app. */
export function companionListingUrl(
  listing = linkSettings.appStoreListing,
  appId = linkSettings.companionAppId,
): string {
  return listing + (listing.includes('?') ? '&' : '?') + 'id=' + encodeURIComponent(appId);
}
