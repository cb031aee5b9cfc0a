// The public SNP wiki's page of one SNP, opened from the genetic reports' SNP cells. The id
// comes from the report's own table, and is encoded all the same.

import { guarded, platform } from '../platform';
import { settings } from '../settings';
import { el } from './elements';

export function snpWikiUrl(snpId: string, host: string = settings.snpWikiHost): string {
  return host + '/index.php/' + encodeURIComponent(snpId);
}

/** A link to the SNP's wiki page, opened in the system browser; the app stays on its screen. */
export function snpLink(snpId: string): HTMLAnchorElement {
  const url = snpWikiUrl(snpId);
  const link = el('a', { class: 'snp-link', href: url, target: '_blank', rel: 'noopener noreferrer' }, snpId);
  link.addEventListener(
    'click',
    guarded((event: Event) => {
      event.preventDefault();
      platform.opener.open(url);
    }),
  );
  return link;
}
