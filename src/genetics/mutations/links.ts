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
  snpWikiHost: setting('KESTRUNE_SNPEDIA_HOST', 'https://www.snpedia.com'),
  /** The article on carrier status behind the carrier screen's "Learn More". */
  carrierArticle: setting('KESTRUNE_CARRIER_ARTICLE_URL', 'https://www.23andme.com/gen101/carrier-status/'),
  /** The pharmacogenomics tutorial behind the drug screen's "Learn More". */
  drugTutorial: setting(
    'KESTRUNE_DRUG_TUTORIAL_URL',
    'https://medlineplus.gov/genetics/understanding/genomicresearch/pharmacogenomics/',
  ),
  /** The app store's listing of the companion app Corvella (the same setting the sensitivity reports read). */
  companionListing: setting(
    'KESTRUNE_COMPANION_LISTING',
    'https://play.google.com/store/apps/details?id=' + encodeURIComponent('com.lumiret.corvella'),
  ),
};

/** The SNP wiki's page of one SNP. */
export function snpWikiUrl(snpId: string, host = linkSettings.snpWikiHost): string {
  return host.replace(/\/+$/, '') + '/index.php/' + encodeURIComponent(snpId);
}

