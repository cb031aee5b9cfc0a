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
