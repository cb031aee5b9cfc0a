// Unit-test set-up for the profile screens: the screens mounted as the app mounts them, and
// the platform doubles installed.

import { vi } from 'vitest';
import { nutrition } from '../nutrition';
import { parseTemplate } from '../platform/markup';
import { installTestPlatform } from '../platform/testing';
import { expandParts } from '../ui/parts';
import { mountChunk } from '../ui/mount';
import { stampDate } from '../store/stamp';
import { chunk as profileChunk } from './screens';

// Another subsystem's screens come through its manifest, as in the app.
const nutritionChunk = await nutrition.loadScreens();

/** The screens the profile leaves for: home, and the terms gate the first run may open. */
const OTHER_SCREENS = `
<section class="screen" id="page" hidden></section>
<section class="screen" id="page11" hidden></section>`;

export function mountProfile(initial: Record<string, string> = {}) {
  document.body.replaceChildren();
  const t = installTestPlatform(initial);
  document.body.appendChild(parseTemplate(document, OTHER_SCREENS));
  expandParts(document.body);
  mountChunk(profileChunk, document.body);
  mountChunk(nutritionChunk, document.body);
  return t;
}

/** Types into fields by id, as a user would leave them before tapping Save. */
export function enter(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) {
    const el = document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null;
    if (!el) throw new Error(`No field #${id}`);
    el.value = value;
  }
}

export function choose(id: string, value: string): void {
  const el = document.getElementById(id) as HTMLSelectElement | HTMLInputElement;
  if (el instanceof HTMLInputElement) el.checked = true;
  else el.value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

export const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

/** Pins the device's date for the save stamps, leaving timers and promises real. */
export function pinDate(date = new Date(2027, 2, 7, 10, 30)): string {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
  return stampDate(date);
}

export function rows(data: Map<string, string>, key: string): unknown {
  const raw = data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}
