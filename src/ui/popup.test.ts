/*
 * Takes a popup frame through its whole life on a started screen: built hidden, opened by popup
 * id, then shut by its own close button. Layer and popup are checked together at each stage, since
 * each has its own hidden flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { el } from './elements';
import { popupLayer } from './popup';

describe('popupLayer', () => {
  beforeEach(() => {
    // Fake timers let the test move a second on between opening and closing without waiting.
    vi.useFakeTimers();
    document.body.innerHTML = '<section class="screen" id="user"><button id="link">open</button></section>';
    installTestPlatform().screens.start('user');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a popup of one screen', false, null],
    ['a popup once in the document', true, 'popupWeightG'],
  ])('%s opens with its layer by its popup id and its close button shuts both', (_, unique, id) => {
    const layer = popupLayer({ popupId: 'popupWeightG', kind: 'chart-popup', unique }, el('h3', null, 'Weight'));
    document.getElementById('user')!.append(layer);
    const popup = layer.firstElementChild as HTMLElement;
    // An element without an id attribute reads as an empty string, which becomes null here to
    // match the table's non-unique row.
    expect([popup.className, popup.id || null, popup.firstElementChild!.getAttribute('aria-label'), popup.lastElementChild!.textContent]).toEqual([
      'popup chart-popup',
      id,
      'Close',
      'Weight',
    ]);
    expect([layer.hidden, popup.hidden]).toEqual([true, true]);

    platform.screens.openPopup('popupWeightG');
    expect([layer.hidden, popup.hidden, document.activeElement]).toEqual([false, false, popup]);
    // A later tap, not the second of a double tap.
    vi.advanceTimersByTime(1000);
    (popup.querySelector('.popup-close') as HTMLElement).click();
    expect([layer.hidden, popup.hidden]).toEqual([true, true]);
  });
});
