// How the screens lay out at phone sizes: what is measurable of their look.
import { describe, expect, it } from 'vitest';
import { SETTLED } from './fixtures';
import { openApp } from './harness';
import { contrastRatio } from './layout';

describe('the gauge scale', () => {
  it.each<{ screen: string; box: string; seed: Record<string, string>; track: string }>([
    { screen: 'injury', box: 'injury2', seed: { rs679620: '--', rs12722: '--', rs1800012: '--' }, track: 'white' },
    { screen: 'salt', box: 'saltChart', seed: { rs5186: 'CC', rs4961: 'TT' }, track: 'pale red' },
  ])('on $screen the $track track stands apart from the panel behind it', async ({ screen, box, seed }) => {
    const { page } = await openApp({ seed: { ...SETTLED, login: '1', ...seed }, hash: screen });
    await page.locator(`#${box} svg`).waitFor();
    const [outline, panel, track] = await page.evaluate((id) => {
      const container = document.getElementById(id)!;
      const stroke = (sel: string) => {
        const path = container.querySelector(sel);
        return path && getComputedStyle(path).stroke;
      };
      return [stroke('.gauge-outline'), getComputedStyle(container).backgroundColor, stroke('.gauge-track')!];
    }, box);
    expect(outline, 'an outline around the track').not.toBeNull();
    expect(contrastRatio(outline!, panel)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(outline!, track)).toBeGreaterThanOrEqual(3);
  });
});
