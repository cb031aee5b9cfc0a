/*
 * Drives the mailing-list form through its check box and its submit event, against a recording
 * HTTP double whose reply a case can replace. The cases compare the requests sent, the state of
 * the box and the stored `mail_list`, which may change only after the server has accepted. Replies
 * arrive through promises, so a case has to settle before it reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { settings } from '../settings';
import { MAIL_FAILED_MESSAGE } from './mailing-list';
import { enter, mountProfile } from './testing';

const box = () => document.getElementById('mailingList') as HTMLInputElement;
/**
 * Setting `checked` from a script fires no event, so the change is dispatched by hand. The box is
 * flipped first, as in a real tap, because the handler takes the opposite of the new state as the
 * one to restore.
 */
const toggle = () => {
  box().checked = !box().checked;
  box().dispatchEvent(new Event('change', { bubbles: true }));
};
const pressEnter = () => document.getElementById('myform')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
/**
 * A zero timeout runs after the pending promise callbacks, so an answered request has been fully
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the mailing-list form', () => {
  it('subscribes when checked and unsubscribes when unchecked, recording what the server accepted', async () => {
    const t = mountProfile({ name: 'Ada Lovelace' });
    platform.screens.show('userq');
    enter({ email: 'ada@example.org' });
    const seen: Array<string | undefined> = [];
    for (let i = 0; i < 3; i++) {
      toggle();
      // Without settling between toggles the next one would be dropped, since a submit is ignored
      // while a request is running.
      await settle();
      seen.push(t.store.data.get('mail_list'));
    }
    // The `mailingList` field is sent only when subscribing. The bodies are form-encoded: the at
    // sign becomes %40 and the space in the name a plus sign.
    expect(t.http.requests).toEqual([
      { method: 'POST', url: settings.mailHost + '/healthmail.php', body: 'email=ada%40example.org&name=Ada+Lovelace&mailingList=on' },
      { method: 'POST', url: settings.mailHost + '/health_unsub.php', body: 'email=ada%40example.org&name=Ada+Lovelace' },
      { method: 'POST', url: settings.mailHost + '/healthmail.php', body: 'email=ada%40example.org&name=Ada+Lovelace&mailingList=on' },
    ]);
    expect(seen).toEqual(['1', '0', '1']);
  });

  it('follows the box on Enter in the e-mail field too, and never leaves the screen', async () => {
    const t = mountProfile({ mail_list: '1' });
    platform.screens.show('userq');
    expect(box().checked).toBe(true);
    const event = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('myform')!.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    // Checked, so it subscribes again rather than toggling to an unsubscribe.
    expect(t.http.requests.map((r) => r.url)).toEqual([settings.mailHost + '/healthmail.php']);
    expect(t.store.data.get('mail_list')).toBe('1');
  });

  it('puts the box and mail_list back and alerts when the request fails', async () => {
    const t = mountProfile({ mail_list: '1' });
    platform.screens.show('userq');
    t.http.reply = () => Promise.reject(new Error('HTTP 500'));
    toggle();
    // The box is locked in the same call that sends the request, before any reply.
    expect(box().disabled).toBe(true);
    await settle();
    expect([box().checked, box().disabled, t.store.data.get('mail_list')]).toEqual([true, false, '1']);
    expect(t.dialogs.alerts).toEqual([MAIL_FAILED_MESSAGE]);

    // A first subscribe that fails leaves mail_list absent.
    const fresh = mountProfile();
    fresh.http.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    toggle();
    await settle();
    expect([box().checked, fresh.store.data.has('mail_list')]).toEqual([false, false]);
    // The box is unchecked again, so Enter sends an unsubscribe. It fails as well, which gives the
    // second alert.
    pressEnter();
    await settle();
    expect(fresh.dialogs.alerts).toEqual([MAIL_FAILED_MESSAGE, MAIL_FAILED_MESSAGE]);
  });

  it('sends no second request while one is running', async () => {
    const t = mountProfile();
    let answer!: () => void;
    // The reply stays open until `answer` is called, which keeps the first request running while
    // Enter is pressed.
    t.http.reply = () => new Promise<void>((resolve) => (answer = resolve));
    toggle();
    pressEnter();
    expect(t.http.requests).toHaveLength(1);
    // The sending flag belongs to the module and outlives a mount, so a request left open here
    // would block later submits.
    answer();
    await settle();
    expect(t.store.data.get('mail_list')).toBe('1');
  });

  it('checks the box from mail_list on showing', () => {
    mountProfile({ mail_list: '0' });
    // Checked by hand first, so the result must come from the stored 0 and not from the box's
    // initial state.
    box().checked = true;
    platform.screens.show('userq');
    expect(box().checked).toBe(false);
  });
});
