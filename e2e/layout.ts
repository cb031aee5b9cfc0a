// Checks of how text lays out on the phone-sized page.
import type { Page } from 'playwright-core';

/** Words of the table cells drawn over two lines; a hyphen is a place to break, as in "Acyl-CoA". */
export function wordsBroken(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const broken: string[] = [];
    for (const cell of document.querySelectorAll(`${scope} td, ${scope} th`)) {
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode() as Text | null; node; node = texts.nextNode() as Text | null) {
        for (const word of node.data.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  }, scope);
}

export interface FindingLook {
  text: string;
  /** The computed colour the finding's text is drawn in. */
  colour: string;
  /** Its contrast against the background drawn right behind it. */
  contrast: number;
  /** Relative luminance of the background the cell itself shows, 0 black to 1 white. */
  cellLuminance: number;
}

/** How each matched cell's text is drawn: its colour, its contrast and how dark the cell is. */
export function findingLooks(page: Page, cells: string): Promise<FindingLook[]> {
  return page.evaluate((cells) => {
    const rgb = (c: string) => c.match(/[\d.]+/g)!.map(Number);
    const luminance = (c: string) => {
      const [r, g, b] = rgb(c).slice(0, 3).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The nearest background that is painted at all, from the element up.
    const backdrop = (el: Element | null): string => {
      for (; el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if ((rgb(bg)[3] ?? 1) > 0) return bg;
      }
      return 'rgb(255, 255, 255)';
    };
    return [...document.querySelectorAll(cells)].map((cell) => {
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
      const holder = texts.nextNode()!.parentElement!;
      const colour = getComputedStyle(holder).color;
      const [a, b] = [luminance(colour), luminance(backdrop(holder))];
      return {
        text: cell.textContent!,
        colour,
        contrast: Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100,
        cellLuminance: Math.round(luminance(backdrop(cell)) * 100) / 100,
      };
    });
  }, cells);
}

/** WCAG contrast ratio of two computed colours ("rgb(r, g, b)"). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (c: string) => {
    const [r, g, bl] = c.match(/[\d.]+/g)!.slice(0, 3).map((v) => Number(v) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** How light the page is drawn inside `box` (CSS pixels), as mean sRGB level from 0 black to 1 white. */
export async function lightness(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + data;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    for (let i = 0; i < px.length; i += 4) sum += (px[i] + px[i + 1] + px[i + 2]) / 3;
    return sum / (px.length / 4) / 255;
  }, png.toString('base64'));
}
