/*
 * Builds a legend popup from plain data, places it in a minimal fitness screen, binds a bar to it
 * and taps. The popup is in the document before the tap, because the opener holds only its popup
 * id, and the bar must exist before binding, because byId throws on a missing element.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../platform/testing';
import { bindBarOpeners, legendPopup, opensPopup, placeLegends } from './legends';

describe('legend popups', () => {
  beforeEach(() => {
    document.body.innerHTML = `<section class="screen" id="fitness">
      <button><img id="flexibility_image"></button><div id="slot"></div></section>`;
    installTestPlatform().screens.start('fitness');
  });

  it('builds each range behind its bar, puts the popups in the slot, and a bar tap opens its legend', () => {
    placeLegends('slot', [
      legendPopup({
        popupId: 'popupFlex',
        title: 'Flexibility',
        ranges: [
          { bar: 'buttons/greenbar.png', lines: ['Within Healthy Range'] },
          { bar: 'buttons/redbar.png', heading: 'Critical Range:', lines: ['Low', 'High'] },
        ],
        note: '*A note.',
      }),
    ]);
    // The popups replace the slot element itself rather than filling it, so its id is gone
    // afterwards.
    expect(document.getElementById('slot')).toBeNull();
    const popup = document.querySelector<HTMLElement>('[data-popup-id="popupFlex"]')!;
    expect(popup.querySelector('h3')!.textContent).toBe('Flexibility');
    expect([...popup.querySelectorAll('li')].map((li) => [li.querySelector('img')!.getAttribute('src'), li.textContent])).toEqual([
      ['buttons/greenbar.png', 'Within Healthy Range'],
      ['buttons/redbar.png', 'Critical Range:LowHigh'],
    ]);
    // The textContent above runs the parts together as "Critical Range:LowHigh"; this shows that
    // the heading and each line still have an element of their own.
    expect([...popup.querySelectorAll('li:last-child strong, li:last-child span')].map((n) => n.textContent)).toEqual(['Critical Range:', 'Low', 'High']);
    expect(popup.querySelector('.source')!.textContent).toBe('*A note.');

    bindBarOpeners({ flexibility_image: opensPopup('popupFlex') });
    expect(popup.hidden).toBe(true);
    // The listener sits on the button around the image, found with closest, so the tap goes to the
    // button.
    document.querySelector('button')!.click();
    expect(popup.hidden).toBe(false);
  });
});
