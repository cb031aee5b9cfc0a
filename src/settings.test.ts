/*
 * Checks how readSettings cleans host values and falls back to defaults, passing plain objects as
 * the environment so that the build's own variables do not affect the results.
 */
import { expect, it } from 'vitest';
import { readSettings } from './settings';

it('trims every host of the slashes it ends with, once, and leaves full addresses as given', () => {
  const s = readSettings({
    KESTRUNE_MAIL_HOST: 'https://mail.example/',
    KESTRUNE_REPORT_HOST: 'https://reports.example/root//',
    KESTRUNE_UPLOAD_HOST: 'https://upload.example/',
    KESTRUNE_SNPEDIA_HOST: 'https://wiki.example/',
    KESTRUNE_CARRIER_ARTICLE_URL: 'https://articles.example/carrier/',
  });
  // Both slashes after "root" go and the inner one stays; the article address is read without the
  // host trimming.
  expect([s.mailHost, s.reportHost, s.uploadHost, s.snpWikiHost, s.carrierArticle]).toEqual([
    'https://mail.example',
    'https://reports.example/root',
    'https://upload.example',
    'https://wiki.example',
    'https://articles.example/carrier/',
  ]);
  expect(readSettings({}).reportHost).toBe('https://reports.kestrune.com');
});
