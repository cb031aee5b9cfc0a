/*
 * Covers the address built for an SNP id, with the default and a given host, and the click that
 * hands that address to the platform's opener.
 */
import { expect, it } from 'vitest';
import { installTestPlatform } from '../platform/testing';
import { snpLink, snpWikiUrl } from './snp-links';

it('builds an SNP wiki address with the id encoded', () => {
  expect(snpWikiUrl('rs17580')).toBe('https://www.snpedia.com/index.php/rs17580');
  expect(snpWikiUrl('i5012573', 'https://wiki.example')).toBe('https://wiki.example/index.php/i5012573');
  // Slashes, the question mark and angle brackets are escaped, so the id stays a single path
  // segment.
  expect(snpWikiUrl('rs1/../?x=<y>', 'https://wiki.example')).toBe('https://wiki.example/index.php/rs1%2F..%2F%3Fx%3D%3Cy%3E');
});

it('opens the SNP page in the system browser instead of following the link', () => {
  const t = installTestPlatform();
  const link = snpLink('rs17580');
  // dispatchEvent returns false once a handler has called preventDefault.
  const followed = link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  expect([link.textContent, link.getAttribute('href'), followed, t.opener.opened]).toEqual([
    'rs17580',
    'https://www.snpedia.com/index.php/rs17580',
    false,
    ['https://www.snpedia.com/index.php/rs17580'],
  ]);
});
