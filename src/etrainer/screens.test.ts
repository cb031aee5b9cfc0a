/*
 * Mounts the whole programme chunk and checks what its markup and setup produce together: menu
 * entries, Home links, picture files, routine steps and scroll position. The manifest's list of
 * screen ids is compared with the chunk and also drives the check of each screen's header. Picture
 * paths are looked up on disk, so a renamed or missing file fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { etrainer } from '.';
import { chunk } from './screens';
import { mountTrainer } from './testing';

afterEach(() => vi.restoreAllMocks());

describe('the eTrainer menu', () => {
  it('lists the eight goals and the medical log, each icon and the screen it opens', () => {
    mountTrainer();
    // Turns each link into its label, icon file name and target screen, with the shared icon
    // folder cut off to keep the expected table short.
    const entries = (list: Element) =>
      Array.from(list.querySelectorAll('a')).map((a) => [a.textContent, a.querySelector('img')!.getAttribute('src')!.replace('img/etrainer/', ''), a.dataset.go]);
    // Relies on page order: the goals list comes before the tools list.
    const [goals, tools] = Array.from(document.querySelectorAll('#etrainer .inset-list'));
    expect(Array.from(document.querySelectorAll('#etrainer h2')).map((h) => h.textContent)).toEqual(['Select Training Goal', 'Other Tools']);
    expect(entries(goals)).toEqual([
      ['Optimal Fitness', 'optimal.png', 'optimalfit'],
      ['Weight Loss', 'fitness.png', 'obese'],
      ['Body Building', 'bodybuild.png', 'bodybuild'],
      ['Muscular Strength', 'strength2.png', 'strength'],
      ['Cardiorespiratory Fitness', 'cardio2.png', 'cardio'],
      ['Flexibility', 'stretching.png', 'flex'],
      ['Somatics', 'somatics.png', 'somatics'],
      ['Yoga', 'flex2.png', 'yoga'],
    ]);
    // `medlog` is not among this manifest's own screens, so the link leads out of the programme.
    expect(entries(tools)).toEqual([['Medical Log', 'medlog.png', 'medlog']]);
  });

  it('declares in its manifest exactly the screens its chunk mounts', () => {
    // The manifest writes its ids out by hand because the screens load only on demand. The order
    // must match too, not just the set.
    expect(chunk.screens.map((s) => s.id)).toEqual(etrainer.screenIds);
  });

  it('gives every screen a Home link and names only pictures that exist', () => {
    mountTrainer();
    for (const id of etrainer.screenIds) {
      // The second argument to `expect` names the screen in the failure message, as the loop would
      // otherwise hide which one failed.
      expect(document.querySelector(`#${id} header .home-link`)?.getAttribute('data-go'), id).toBe('page');
    }
    // Images without a `src` are skipped, and a picture used more than once is checked once.
    const pictures = new Set(Array.from(document.querySelectorAll('img[src]')).map((img) => img.getAttribute('src')!));
    // Keeps the loop below from passing on an empty or nearly empty set.
    expect(pictures.size).toBeGreaterThan(40);
    // Two levels up from this folder is the project root, whose `public` folder holds the
    // pictures.
    for (const src of pictures) expect(existsSync(join(__dirname, '..', '..', 'public', src)), src).toBe(true);
  });
});

describe('the routines', () => {
  it.each([
    ['flex', 11, 'Repeat each stretch 2x - 4x times, holding 15- 30 seconds.'],
    ['yoga', 13, 'Surya Namaskar Sequence: Hold each position 15- 30 seconds. Repeat sequence as desired.'],
    ['somatics', 7, 'Cat Stretch: Repeat Sequence 2 or 3 Times Daily'],
  ])('%s shows its %i steps under its opening line, with an empty store and no alert, details closed', (id, count, opening) => {
    // Nothing is seeded, so the routines must need no profile values.
    const t = mountTrainer();
    t.screens.show(id);
    expect(t.dialogs.alerts).toEqual([]);
    expect(document.querySelector(`#${id} .routine-intro`)!.textContent!.trim()).toBe(opening);
    const steps = document.querySelectorAll(`#${id} .routine-step`);
    expect(steps).toHaveLength(count);
    // Fails for a missing `alt` as well as for an empty one.
    for (const step of Array.from(steps)) expect(step.querySelector('img')!.getAttribute('alt')).toBeTruthy();
    expect((document.querySelector(`#${id} details`) as HTMLDetailsElement).open).toBe(false);
  });
});

describe('opening at the top', () => {
  it('opens the menu, the summary and the flexibility routine at their top, also when going back to them', () => {
    const t = mountTrainer({ stepcat: 'Average' });
    // Left scrolled down, then Back from the next screen: only a screen off the rule comes back where it was.
    for (const [id, top] of [['etrainer', true], ['optimalfit', true], ['flex', true], ['yoga', false]] as const) {
      // Each round scrolls the screen to 400, leaves for the cardio calendar and goes back. `yoga`
      // is not in the list given to `openAtTop`, so it must return to 400 while the other three
      // return to 0.
      t.screens.show(id);
      window.scrollTo(0, 400);
      t.screens.show('cardio');
      t.screens.goBack();
      expect([t.screens.current(), window.scrollY]).toEqual([id, top ? 0 : 400]);
    }
  });
});
