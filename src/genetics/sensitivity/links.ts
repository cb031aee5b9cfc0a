// Pages outside the app that the reports open in the system browser. The hosts are build
// settings (KESTRUNE_SNPEDIA_HOST, KESTRUNE_COMPANION_LISTING) with https defaults.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v.replace(/\/+$/, '');
}

const SNPEDIA_HOST = setting('KESTRUNE_SNPEDIA_HOST', 'https://www.snpedia.com');

/** The app store's listing of the companion app Corvella. */
export const COMPANION_LISTING = setting(
  'KESTRUNE_COMPANION_LISTING',
  'https://play.google.com/store/apps/details?id=com.lumiret.corvella',
);

/** The SNP wiki's page of one SNP, built from the rule's own id rather than from the page. */
export function snpediaPage(snp: string, host: string = SNPEDIA_HOST): string {
  return `${host}/index.php/${encodeURIComponent(snp)}`;
}
