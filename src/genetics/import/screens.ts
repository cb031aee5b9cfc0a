// The genetics hub and the genotype import screen.

import { guarded } from '../../platform';
import type { ScreenChunk } from '../../ui/mount';
import dnalogin from './dnalogin.html?raw';
import genetics from './genetics.html?raw';
import { IMPORTS, type ImportName, openUploadPage } from './import';
import './import.css';

export const chunk: ScreenChunk = {
  screens: [
    { id: 'genetics', markup: genetics },
    { id: 'dnalogin', markup: dnalogin },
  ],
  setup() {
    const screen = document.getElementById('dnalogin');
    for (const button of screen?.querySelectorAll<HTMLButtonElement>('[data-upload]') ?? []) {
      button.addEventListener('click', guarded(openUploadPage));
    }
    for (const button of screen?.querySelectorAll<HTMLButtonElement>('[data-import]') ?? []) {
      // The markup names the import; a name no import has is a fault of the build, told at once.
      const name = button.dataset.import ?? '';
      if (!Object.hasOwn(IMPORTS, name)) throw new Error(`Unknown import "${name}" on a Continue button`);
      const run = IMPORTS[name as ImportName];
      button.addEventListener('click', guarded(run));
    }
  },
};
