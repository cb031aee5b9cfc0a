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
      const run = IMPORTS[button.dataset.import as ImportName];
      button.addEventListener('click', guarded(run));
    }
  },
};
