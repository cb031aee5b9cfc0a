// Every screen lives in one document, so an element id is looked up document-wide: with every
// subsystem mounted, no id may stand on two elements.

import { describe, expect, it } from 'vitest';
import { installTestPlatform } from './platform/testing';
import { SUBSYSTEMS } from './shell/subsystems';
import { mountChunk } from './ui/mount';

describe('the element ids of the whole document', () => {
  it('name one element each, with every screen mounted', async () => {
    installTestPlatform();
    document.body.replaceChildren();
    for (const sub of SUBSYSTEMS) mountChunk(await sub.loadScreens(), document.body);
    const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
    expect(ids.length).toBeGreaterThan(900);
    const repeated = [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
    expect(repeated).toEqual([]);
  });
});
