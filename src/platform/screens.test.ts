/*
 * Drives the screen framework through its public calls and through clicks on a real document, and
 * checks which screen shows, what the address says, which handlers ran and how often a reload was
 * asked for. Setup functions build a fresh page and framework for a test, with an address held in
 * memory and a reload that only counts. Show handlers and reported errors write to one log, so
 * their order can be compared. Shared controls listen on the one document that the tests have in
 * common, so each binding has to be undone before the next test. Timed rules run on fake timers,
 * while lazy mounting is awaited on real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POPUP_GUARD_MS } from './popups';
import { RELOAD_NOTICE_MS } from './reloads';
import { RELOADING_NOTICE, bindSharedControls, createScreens, memoryAddress, type ScreenFramework } from './screens';
import { browserTimers } from './timers';

/**
 * Gives each test its own sections, address, log and framework. The sections start hidden, so one
 * that is visible later was shown by the framework.
 */
function setup() {
  // The document outlives a test. Sections left from the last one would repeat the same ids, and
  // `getElementById` would return the old ones first.
  document.body.replaceChildren();
  for (const id of ['page', 'page11', 'user', 'vitals']) {
    const s = document.createElement('section');
    s.className = 'screen';
    s.id = id;
    s.hidden = true;
    // Two screens carry their own copy of the same popup.
    if (id === 'user' || id === 'vitals') {
      const layer = document.createElement('div');
      layer.className = 'popup-layer';
      layer.hidden = true;
      const popup = document.createElement('div');
      popup.dataset.popupId = 'popupFitnessbar';
      popup.hidden = true;
      layer.append(popup);
      s.append(layer);
    }
    document.body.append(s);
  }
  // An element with an id that is not a screen, as the home avatar is.
  document.getElementById('page')!.append(Object.assign(document.createElement('img'), { id: 'front' }));
  // Tests write `address.value` before `start` to stand for an address the page was loaded at, and
  // read it afterwards to see what a reload would open.
  const address = memoryAddress();
  const log: string[] = [];
  let reloads = 0;
  const screens = createScreens({
    doc: document,
    address,
    reloadDocument: () => void reloads++,
    timers: browserTimers,
    // Errors share the log with the handlers, so a test can see where in a sequence a failure
    // fell, and an empty log also means nothing was reported.
    report: (err) => log.push('error: ' + (err as Error).message),
  });
  // `reloads` is handed out as a function because the count changes later; the plain number would
  // stay at the 0 it had here.
  return { screens, address, log, reloads: () => reloads };
}

// Bound controls outlive a test that fails before its unbind; none may hold the next test's taps.
const bound: Array<() => void> = [];
/**
 * Remembers the unbind as well as returning it. A test that ends normally unbinds once itself and
 * once more in `afterEach`, so an unbind must bear being called twice.
 */
function bind(screens: ScreenFramework): () => void {
  const unbind = bindSharedControls(document, screens);
  bound.push(unbind);
  return unbind;
}

afterEach(() => {
  // Comes after every test, since later ones wait on a real `setTimeout` that would never fire
  // under a fake clock left in place.
  vi.useRealTimers();
  // `splice(0)` empties the list as it hands the unbinds over, so none is carried into the next
  // test.
  bound.splice(0).forEach((unbind) => unbind());
});

describe('screen framework', () => {
  let t: ReturnType<typeof setup>;
  let screens: ScreenFramework;
  beforeEach(() => {
    // With the clock faked, a popup's guard time passes only when a test advances it, however
    // slowly the test runs.
    vi.useFakeTimers();
    t = setup();
    screens = t.screens;
  });

  // The start logs a and b, the move logs user, and going back logs a and b again: a return is a
  // full showing, not just an unhiding.
  it('runs show handlers in registration order on every showing, also after going back', () => {
    screens.onShow('page', () => t.log.push('a'));
    screens.onShow('page', () => t.log.push('b'));
    screens.onShow('user', () => t.log.push('user'));
    screens.start('page');
    screens.show('user');
    screens.goBack();
    expect(t.log).toEqual(['a', 'b', 'user', 'a', 'b']);
    expect(t.address.value).toBe('page');
    expect(document.getElementById('user')!.hidden).toBe(true);
    expect(document.getElementById('page')!.hidden).toBe(false);
  });

  // The same framework is started twice. The first start finds `page11` in the address and ignores
  // the fallback; the second finds a name no section has and takes `page`.
  it('opens the screen the address names at start, or the fallback', () => {
    t.address.value = 'page11';
    screens.start('page');
    expect(screens.current()).toBe('page11');
    t.address.value = 'nowhere';
    screens.start('page');
    expect(screens.current()).toBe('page');
  });

  // The first handler asks for `page11` and still logs its own line, then the second sees `page`
  // as current. Only after both does `page11` show, so no handler runs for a screen already left.
  it('defers a move asked for during a show sequence until every handler has run', () => {
    screens.onShow('page', () => {
      screens.show('page11');
      t.log.push('first');
    });
    screens.onShow('page', () => t.log.push('second sees ' + screens.current()));
    screens.onShow('page11', () => t.log.push('terms'));
    screens.start('page');
    expect(t.log).toEqual(['first', 'second sees page', 'terms']);
    expect(t.address.value).toBe('page11');
  });

  // The deferred move and the reload meet at the end of the sequence. The address becomes
  // `page11`, which the reloaded document will open, while the old document stays on `page`
  // instead of showing a screen about to be thrown away.
  it('reloads after the sequence, at the address a deferred move set', () => {
    screens.onShow('page', () => screens.show('page11'));
    screens.onShow('page', () => screens.reload());
    screens.onShow('page', () => t.log.push('last handler ran'));
    screens.start('page');
    expect(t.log).toEqual(['last handler ran']);
    expect(t.reloads()).toBe(1);
    expect(t.address.value).toBe('page11');
    expect(screens.current()).toBe('page');
  });

  // One handler that throws is reported and costs only its own work; the handlers registered after
  // it still run.
  it('keeps running the sequence when a handler fails', () => {
    screens.onShow('page', () => {
      throw new Error('boom');
    });
    screens.onShow('page', () => t.log.push('after'));
    screens.start('page');
    expect(t.log).toEqual(['error: boom', 'after']);
  });

  it("opens the showing screen's own copy of a popup, and a shared Close control closes it", () => {
    const unbind = bind(screens);
    screens.start('vitals');
    screens.openPopup('popupFitnessbar');
    const copies = document.querySelectorAll<HTMLElement>('[data-popup-id="popupFitnessbar"]');
    // The copies come in document order, `user` before `vitals`. A search of the whole document
    // would have opened the first, hidden copy, so this pair shows that the current screen is
    // searched first.
    expect([...copies].map((c) => c.hidden)).toEqual([true, false]);
    const close = document.createElement('button');
    close.setAttribute('data-close', '');
    // The button is added after the binding, so closing cannot depend on the controls that were
    // present when `bind` ran.
    copies[1].append(close);
    close.click();
    expect(copies[1].hidden).toBe(true);
    unbind();
  });

  it('keeps a popup open at the second tap of the double tap that opened it, on the dimmed layer', () => {
    const unbind = bind(screens);
    screens.start('vitals');
    const popup = document.querySelector<HTMLElement>('#vitals [data-popup-id="popupFitnessbar"]')!;
    const layer = popup.parentElement!;
    screens.openPopup('popupFitnessbar');
    // No time has passed since the opening, so this click counts as the second tap and the popup
    // stays. After 400 ms on the fake clock the guard has ended, and the same click closes it.
    layer.click();
    expect(popup.hidden).toBe(false);
    vi.advanceTimersByTime(POPUP_GUARD_MS);
    layer.click();
    expect(popup.hidden).toBe(true);
    unbind();
  });

  // `user` is shown twice with `page` in between: init runs ahead of the first showing and is not
  // repeated at the second.
  it('runs init handlers once, before the first showing', () => {
    screens.onInit('user', () => t.log.push('init'));
    screens.onShow('user', () => t.log.push('show'));
    screens.start('user');
    screens.show('page');
    screens.show('user');
    expect(t.log).toEqual(['init', 'show', 'show']);
  });
});

describe('scroll memory', () => {
  // Plays the user's own scrolling, whose offset the framework has to keep when the screen is
  // left.
  const scrolledTo = (y: number) => window.scrollTo(0, y);

  // The trail is page, user at 300, vitals at 50, user at 0. Back gives vitals at 50, then user at
  // 300, so an offset belongs to a step of the trail and not to a screen: `user` has two. The
  // offset returns only after the handlers, as they may change the height of the page.
  it('opens a screen at its top on a move forward and where it was left on Back, once its handlers have rebuilt it', () => {
    const t = setup();
    const seen: number[] = [];
    t.screens.onShow('user', () => seen.push(window.scrollY));
    t.screens.start('page');
    t.screens.show('user');
    scrolledTo(300);
    t.screens.show('vitals');
    expect(window.scrollY).toBe(0);
    scrolledTo(50);
    // The same screen reached forward again starts at its top, whatever its earlier offset.
    t.screens.show('user');
    expect(window.scrollY).toBe(0);
    t.screens.goBack();
    expect([t.screens.current(), window.scrollY]).toEqual(['vitals', 50]);
    t.screens.goBack();
    expect([t.screens.current(), window.scrollY]).toEqual(['user', 300]);
    // Each showing's handlers ran with the view at the top.
    expect(seen).toEqual([0, 0, 0]);
  });

  // `page` was left at 400 and still opens at 0, while `user`, which was not declared, returns to
  // 120. The declaration affects only the screens it lists.
  it('keeps a screen declared to open at its top there, also on Back', () => {
    const t = setup();
    t.screens.openAtTop(['page']);
    t.screens.start('page');
    scrolledTo(400);
    t.screens.show('user');
    scrolledTo(120);
    t.screens.show('vitals');
    t.screens.goBack();
    expect(window.scrollY).toBe(120);
    t.screens.goBack();
    expect([t.screens.current(), window.scrollY]).toEqual(['page', 0]);
  });
});

describe('a reload that waits', () => {
  // Each row gives how the wait ends, then the reloads, address and screen expected. Ready: one
  // reload, with the address moved on and `page` still showing. Not ready: no reload, and the
  // deferred move is carried out as an ordinary one to `page11`.
  it.each([
    [true, 1, 'page11', 'page'],
    [false, 0, 'page11', 'page11'],
  ])('asked for during a showing, with a move: done when ready is %s (reloads %i, address %s, showing %s)', async (ready, reloads, address, showing) => {
    const t = setup();
    let finish: (ok: boolean) => void = () => {};
    // A promise runs its executor at once, so `finish` is already the real resolver on the next
    // line; the empty function before it only gives the variable a value.
    const when = new Promise<boolean>((done) => (finish = done));
    t.screens.onShow('page', () => t.screens.show('page11'));
    t.screens.onShow('page', () => t.screens.reload(undefined, when));
    t.screens.start('page');
    // Until the wait ends nothing moves: the home screen stays.
    expect([t.reloads(), t.screens.current()]).toEqual([0, 'page']);
    finish(ready);
    await when;
    // One more microtask turn lets a reaction chained behind the first one run before the result
    // is read.
    await Promise.resolve();
    expect([t.reloads(), t.address.value, t.screens.current()]).toEqual([reloads, address, showing]);
  });
});

describe('one action per reload', () => {
  /** A control on `user` that stores a count and reloads, as a save of the log does. */
  function saveAndReload(t: ReturnType<typeof setup>, when?: () => Promise<boolean>) {
    const unbind = bind(t.screens);
    // Holds one item per handler run, so a second `entry` means that a second save got through.
    const stored: string[] = [];
    const button = Object.assign(document.createElement('button'), { textContent: 'Save Entry' });
    const choice = document.createElement('select');
    document.getElementById('user')!.append(button, choice);
    button.addEventListener('click', () => {
      stored.push('entry');
      // `when` is called afresh at each click that gets through, so each has its own promise to
      // wait on. Without it the reload has nothing to wait for.
      t.screens.reload('user', when?.());
    });
    // This listener sits on the select itself, so a held change has to be stopped before the event
    // reaches its target.
    choice.addEventListener('change', () => stored.push('choice'));
    t.screens.start('user');
    return { unbind, stored, button, choice };
  }

  // Of two clicks, a change and a link, only the first click acts: one entry, one reload and no
  // move. The link's click is also cancelled, so the browser's own action for it is held too.
  it('takes no further tap, choice or move once a reload is asked for, however soon it comes', () => {
    const t = setup();
    const { unbind, stored, button, choice } = saveAndReload(t);
    const go = Object.assign(document.createElement('a'), { textContent: 'Home' });
    go.setAttribute('data-go', 'page');
    document.getElementById('user')!.append(go);
    button.click();
    button.click();
    choice.dispatchEvent(new Event('change', { bubbles: true }));
    // The event must be cancelable, or `defaultPrevented` would stay false even after
    // `preventDefault`.
    const second = new MouseEvent('click', { bubbles: true, cancelable: true });
    go.dispatchEvent(second);
    expect([stored, t.reloads(), t.screens.current(), second.defaultPrevented]).toEqual([['entry'], 1, 'user', true]);
    unbind();
  });

  // The numbers are the reloads right after the Back and those after the wait. A reload already
  // sent counts 1 at the click and 2 at the Back. A waiting one counts 0 until `finish(true)`,
  // then 1, so the Back neither sends it early nor doubles it.
  it.each([
    ['a reload asked again at once, as the Back may have called it off', false, 2, 2],
    ['a reload that waits, asked once the wait ends', true, 0, 1],
  ])('holds a Back while a reload is pending: %s', async (_case, waits, reloads, reloadsAfterWait) => {
    const t = setup();
    let finish: (ok: boolean) => void = () => {};
    const { unbind, button } = saveAndReload(t, waits ? () => new Promise<boolean>((done) => (finish = done)) : undefined);
    // Lays a trail with `page` beneath `user`, so the Back has somewhere to go; without it,
    // staying on `user` would prove nothing.
    t.screens.show('page');
    t.screens.show('user');
    button.click();
    t.screens.goBack();
    expect([t.reloads(), t.screens.current(), t.address.value, t.screens.reloadPending()]).toEqual([reloads, 'user', 'user', true]);
    finish(true);
    await Promise.resolve();
    expect(t.reloads()).toBe(reloadsAfterWait);
    unbind();
  });

  // The number is the total of reloads asked for: 1 from the click, plus 1 when a press may have
  // dropped it. In the typed case the address must return to `user`, or the repeated reload would
  // open `vitals`.
  it.each<[string, (screens: ScreenFramework) => void, number]>([
    ['a slow one, its document on its way, is asked once', () => {}, 1],
    ['one a Back dropped is asked again', (screens) => screens.goBack(), 2],
    ['one a typed address dropped is asked again, at its own address', (screens) => screens.follow('vitals'), 2],
  ])('holds every tap until the reload comes, and says it is under way: %s', (_case, press, reloads) => {
    vi.useFakeTimers();
    const t = setup();
    const { unbind, stored, button } = saveAndReload(t);
    button.click();
    press(t.screens);
    // One millisecond short of the limit, 1499 of 1500, the notice must not be there yet.
    vi.advanceTimersByTime(RELOAD_NOTICE_MS - 1);
    expect(document.querySelector('.reload-notice')).toBe(null);
    // A further minute brings the notice but no new reload, and the click after it still stores
    // nothing: time alone neither repeats a reload nor gives it up.
    vi.advanceTimersByTime(60_000);
    button.click();
    expect([stored, t.reloads(), t.screens.reloadPending(), t.address.value]).toEqual([['entry'], reloads, true, 'user']);
    expect(document.querySelector('.reload-notice')?.textContent).toBe(RELOADING_NOTICE);
    unbind();
  });

  it('gives the controls back when a reload that waits is called off', async () => {
    const t = setup();
    let finish: (ok: boolean) => void = () => {};
    const { unbind, stored, button } = saveAndReload(t, () => new Promise<boolean>((done) => (finish = done)));
    button.click();
    button.click();
    expect([stored, t.screens.reloadPending()]).toEqual([['entry'], true]);
    // A wait that ends in false calls the reload off. The first click stored an entry and the
    // second was held; the third stores again and starts a new wait that never ends here, so the
    // reload count stays 0.
    finish(false);
    await Promise.resolve();
    await Promise.resolve();
    button.click();
    expect([stored, t.reloads()]).toEqual([['entry', 'entry'], 0]);
    unbind();
  });
});

describe('popup focus', () => {
  // The popup is a plain div, which can take focus only with a `tabindex`, so opening has to give
  // it one. Closing returns focus to the opener, which is remembered at opening and still in the
  // document.
  it('moves focus into an opened popup and back to the control that opened it', () => {
    const t = setup();
    t.screens.start('user');
    const opener = Object.assign(document.createElement('button'), { textContent: 'Health' });
    document.getElementById('user')!.append(opener);
    opener.focus();
    t.screens.openPopup('popupFitnessbar');
    const popup = document.querySelector<HTMLElement>('#user [data-popup-id="popupFitnessbar"]')!;
    expect(document.activeElement).toBe(popup);
    t.screens.closePopup();
    expect(document.activeElement).toBe(opener);
  });
});

describe('lazily mounted screens', () => {
  // Builds a second framework on the same document and address, this one told of failed mounts. It
  // replaces the first in the returned object, and the first is never started.
  function lazySetup() {
    const t = setup();
    const failures: string[] = [];
    const screens = createScreens({
      doc: document,
      address: t.address,
      reloadDocument: () => {},
      timers: browserTimers,
      report: () => {},
      mountFailed: (id) => failures.push(id),
    });
    // Records mount attempts and showings together, so one comparison checks both their order and
    // that a mount is not repeated.
    const mounts: string[] = [];
    let fail = false;
    // Makes a loader that adds its section and registers its show handler only when it succeeds. A
    // failure throws before either, so a retry starts from a clean page and leaves no duplicate
    // id.
    const mount = (id: string) => async () => {
      mounts.push(id);
      // Gives way once, so the mount is really unfinished when `show` returns and another move can
      // overtake it. `fail` is read after this point, not when the mount is called.
      await Promise.resolve();
      if (fail) throw new Error('chunk refused');
      const s = Object.assign(document.createElement('section'), { className: 'screen', id, hidden: true });
      document.body.append(s);
      screens.onShow(id, () => mounts.push(`show ${id}`));
    };
    return { ...t, screens, failures, mounts, mount, failNext: (f: boolean) => void (fail = f) };
  }
  // A timer task runs after all pending microtasks, so however many promise steps a mount takes,
  // they are done by then. It needs the real clock.
  const settle = () => new Promise((done) => setTimeout(done));

  it('mounts a subsystem before the first showing of its screens, once, also when the address names one at start', async () => {
    const t = lazySetup();
    t.screens.lazy(['etrainer'], t.mount('etrainer'));
    t.address.value = 'etrainer';
    t.screens.start('page');
    // Nothing is showing while the mount runs: the fallback is not flashed up first, and the
    // address keeps the name it was loaded with.
    expect(t.screens.current()).toBe(null);
    await settle();
    expect([t.screens.current(), t.address.value]).toEqual(['etrainer', 'etrainer']);
    t.screens.show('page');
    t.screens.show('etrainer');
    expect(t.mounts).toEqual(['etrainer', 'show etrainer', 'show etrainer']);
  });

  // The mount of `etrainer` finishes after the move to `user` and must not take the screen over.
  // Back then leads to `page`, so the overtaken move left no step in the trail.
  it('shows only the latest move when an earlier one is still mounting', async () => {
    const t = lazySetup();
    t.screens.lazy(['etrainer'], t.mount('etrainer'));
    t.screens.start('page');
    t.screens.show('etrainer');
    t.screens.show('user');
    await settle();
    expect(t.screens.current()).toBe('user');
    t.screens.goBack();
    expect(t.screens.current()).toBe('page');
  });

  // A failed mount is not remembered as done, so the second move calls the loader again. Back then
  // goes straight to `page`.
  it('tells a failed mount, stays on the current screen and tries again on the next move', async () => {
    const t = lazySetup();
    t.screens.lazy(['etrainer'], t.mount('etrainer'));
    t.screens.start('page');
    t.failNext(true);
    t.screens.show('etrainer');
    await settle();
    expect([t.screens.current(), t.failures]).toEqual(['page', ['etrainer']]);
    t.failNext(false);
    t.screens.show('etrainer');
    await settle();
    expect(t.screens.current()).toBe('etrainer');
    t.screens.goBack();
    expect(t.screens.current()).toBe('page');
  });

  // At start there is no current screen to stay on, so a failed mount opens the fallback passed to
  // `start`.
  it('falls back to the home screen when the screen an address names cannot be mounted', async () => {
    const t = lazySetup();
    t.screens.lazy(['etrainer'], t.mount('etrainer'));
    t.failNext(true);
    t.address.value = 'etrainer';
    t.screens.start('page');
    await settle();
    expect([t.screens.current(), t.failures]).toEqual(['page', ['etrainer']]);
  });
});

/** Every kind of address that names no screen. */
const NO_SCREEN: Array<[kind: string, address: string]> = [
  ['an escape that cannot be decoded', '%ZZ'],
  ['an escape cut short', '%E0%A4%A'],
  ['an id no element has', 'nosuchscreen'],
  ['an element that is not a screen', 'front'],
  ['nothing after the #', ''],
];

// Both tests run for each kind of address. `%j` prints the address in quotes, which keeps the
// empty one visible in the test's name.
describe.each(NO_SCREEN)('an address with %s (%j)', (_kind, named) => {
  it('opens home at load, and the address then names it', () => {
    const t = setup();
    t.address.value = named;
    t.screens.start('page');
    expect([t.screens.current(), t.address.value, t.log]).toEqual(['page', 'page', []]);
  });

  it('typed while the app runs, keeps the screen shown, names it again and leaves the Back trail as it was', () => {
    const t = setup();
    t.screens.start('page');
    t.screens.show('user');
    t.screens.show('vitals');
    // Registered after `vitals` is already showing, so a line in the log would mean it was shown a
    // second time.
    t.screens.onShow('vitals', () => t.log.push('vitals shown'));
    // In a browser the address has already changed by the time the framework is told of it, so the
    // test sets both.
    t.address.value = named;
    t.screens.follow(named);
    // The address a reload opens at names the screen shown; the user's slip is no fault.
    expect([t.screens.current(), t.address.value, t.log]).toEqual(['vitals', 'vitals', []]);
    t.screens.goBack();
    expect(t.screens.current()).toBe('user');
  });
});

describe('a link to the screen already shown', () => {
  it('changes nothing: no show handlers, no scroll, no Back step', () => {
    const t = setup();
    const unbind = bind(t.screens);
    t.screens.start('page');
    t.screens.show('user');
    // Added after the showing, so it would log only if the link showed `user` again. The single
    // Back to `page` afterwards shows that the link added no step to the trail.
    t.screens.onShow('user', () => t.log.push('user shown'));
    const link = Object.assign(document.createElement('a'), { textContent: 'Basic' });
    link.setAttribute('data-go', 'user');
    document.getElementById('user')!.append(link);
    window.scrollTo(0, 300);
    link.click();
    expect([t.screens.current(), t.log, window.scrollY]).toEqual(['user', [], 300]);
    t.screens.goBack();
    expect(t.screens.current()).toBe('page');
    unbind();
  });
});

describe('the second tap of a double tap', () => {
  /** A pointer's tap, at the window's corner unless told: its click counts one or more. */
  const tap = (el: Element, clientX = 0) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX }));

  // Puts plain buttons on two screens, a link between them and a Close control inside the popup of
  // `user`, each noting its name when a click reaches it.
  function controls() {
    const t = setup();
    const unbind = bind(t.screens);
    const acted: string[] = [];
    const add = (parent: Element, tag: string, attrs: Record<string, string>, name: string) => {
      const el = document.createElement(tag);
      for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
      // The listener is on the control itself, so a tap that is held must be stopped on its way
      // down, before the target sees it.
      el.addEventListener('click', () => acted.push(name));
      parent.append(el);
      return el;
    };
    const page = document.getElementById('page')!;
    const user = document.getElementById('user')!;
    const toUser = add(page, 'a', { 'data-go': 'user' }, 'to user');
    const onPage = add(page, 'button', {}, 'page button');
    const onUser = add(user, 'button', {}, 'user button');
    const close = add(user.querySelector('[data-popup-id]')!, 'button', { 'data-close': '' }, 'close');
    t.screens.start('page');
    return { t, unbind, acted, toUser, onPage, onUser, close };
  }

  // Each case returns two controls tapped at the same spot and the same instant. In the first, the
  // link logs `to user`, the tap on the new screen is dropped, and the same tap 400 ms later logs
  // `user button`.
  it.each<[string, (c: ReturnType<typeof controls>) => [first: Element, second: Element]]>([
    ['after a tap that moved, on a control of the next screen', (c) => [c.toUser, c.onUser]],
    [
      'after a tap that closed a popup, on what lay under it',
      (c) => {
        c.t.screens.show('user');
        c.t.screens.openPopup('popupFitnessbar');
        // The guard from the popup's opening has run out by now, so whatever holds the second tap
        // comes from the tap that closed it.
        vi.advanceTimersByTime(POPUP_GUARD_MS);
        return [c.close, c.onUser];
      },
    ],
  ])('does nothing %s; a later tap acts', (_case, arrange) => {
    vi.useFakeTimers();
    const c = controls();
    const [first, second] = arrange(c);
    tap(first);
    // A copy, because `acted` goes on growing; the live array would always equal itself.
    const before = [...c.acted];
    tap(second);
    expect(c.acted).toEqual(before);
    vi.advanceTimersByTime(POPUP_GUARD_MS);
    tap(second);
    expect(c.acted).toEqual([...before, 'user button']);
    c.unbind();
  });

  // Seven clicks and none held. Two on `page button` change nothing on screen. `click()` carries a
  // detail of 0, as a key press does, so the tap after it acts. The last link tap moves at x 0, so
  // a tap at x 120 is a different one, and it also ends the pairing for the tap back at 0.
  it('acts at once after a tap that neither moved nor closed, after a click from a key, and away from where a tap moved', () => {
    vi.useFakeTimers();
    const c = controls();
    tap(c.onPage);
    tap(c.onPage);
    vi.advanceTimersByTime(POPUP_GUARD_MS);
    // Enter on a link clicks it with no pointer: the next tap is no second tap of it.
    c.toUser.click();
    tap(c.onUser);
    c.t.screens.show('page');
    vi.advanceTimersByTime(POPUP_GUARD_MS);
    tap(c.toUser);
    tap(c.onUser, 120);
    // With a tap between, one back at the spot of the tap that moved is no second tap of it.
    tap(c.onUser);
    expect(c.acted).toEqual(['page button', 'page button', 'to user', 'user button', 'to user', 'user button', 'user button']);
    c.unbind();
  });

  it.each<[string, (screens: ScreenFramework) => void]>([
    ['an address typed', (screens) => screens.follow('user', 'history')],
    ['a Back press', (screens) => screens.goBack()],
  ])('acts at once after %s moved the screen in between', (_case, moveFromHistory) => {
    vi.useFakeTimers();
    const c = controls();
    // Leaves the trail as page, user, page, so that Back leads to `user`, the same screen the
    // typed address opens, and one set of checks serves both cases.
    c.t.screens.show('user');
    c.t.screens.show('page');
    // A tap that moves nothing, then the history moves the screen: the tap is no first of a double tap.
    tap(c.onPage);
    moveFromHistory(c.t.screens);
    // The same spot and the same instant as the tap before, yet it acts: the history moved the
    // screen, not that tap.
    tap(c.onUser);
    expect(c.acted).toEqual(['page button', 'user button']);
    c.unbind();
  });
});
