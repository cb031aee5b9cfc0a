import { expect, it } from 'vitest';
import { snpWikiUrl } from './snp-links';

it('builds an SNP wiki address with the id encoded', () => {
  expect(snpWikiUrl('rs17580')).toBe('https://www.snpedia.com/index.php/rs17580');
  expect(snpWikiUrl('i5012573', 'https://wiki.example')).toBe('https://wiki.example/index.php/i5012573');
  expect(snpWikiUrl('rs1/../?x=<y>', 'https://wiki.example')).toBe('https://wiki.example/index.php/rs1%2F..%2F%3Fx%3D%3Cy%3E');
});
