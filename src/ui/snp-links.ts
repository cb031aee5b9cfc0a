// The public SNP wiki's page of one SNP, opened from the genetic reports' SNP cells. The id
// comes from the report's own table, and is encoded all the same.

import { settings } from '../settings';

export function snpWikiUrl(snpId: string, host: string = settings.snpWikiHost): string {
  return host + '/index.php/' + encodeURIComponent(snpId);
}
