/*
 * Runs the three device-ready services against a test platform whose fakes record what is stored,
 * tracked, asked and disconnected. Each test starts from fresh screens and a fresh platform, calls
 * one service as the app would, and then reads the fakes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixedNetwork, type ConnectionType } from '../platform/network';
import { platform } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { checkConnection, startAnalytics, takeOverBackButton, VIEW_NAMES } from './device-ready';

function screensFor(ids: string[]) {
  document.body.replaceChildren(
    ...ids.map((id) => Object.assign(document.createElement('section'), { id, className: 'screen', hidden: true })),
  );
}

describe('device-ready services', () => {
  let t: ReturnType<typeof installTestPlatform>;
  beforeEach(() => {
    screensFor(['page', 'user', 'vitals']);
    t = installTestPlatform();
  });

  it.each<[ConnectionType, string]>([
    ['none', 'false'],
    ['unknown', 'true'],
    ['wifi', 'true'],
    ['cellular', 'true'],
  ])('stores online for a %s connection as %s', (type, online) => {
    // Replaced on the shared platform object, which works because checkConnection asks for the
    // network at the moment it is called.
    platform.network = fixedNetwork(type);
    checkConnection();
    expect(t.store.data.get('online')).toBe(online);
  });

  it('records the 32 screen names in order at every start, and nothing without a tracker id', () => {
    // The argument has to be given: left out, it would default to the tracker id from the build's
    // settings.
    startAnalytics('');
    expect(t.analytics.views).toEqual([]);
    startAnalytics('UA-12345678-1');
    startAnalytics('UA-12345678-1');
    expect(t.analytics.started).toEqual(['UA-12345678-1', 'UA-12345678-1']);
    expect(VIEW_NAMES).toHaveLength(32);
    // The whole list comes twice because startAnalytics keeps no memory of an earlier start.
    expect(t.analytics.views).toEqual([...VIEW_NAMES, ...VIEW_NAMES]);
  });

  it('asks "Exit Kestrune?" on home: cancel changes nothing, OK disconnects the strap, marks the exit and exits', () => {
    takeOverBackButton();
    t.screens.start('page');
    // Queued before the press, since the handler needs its answer while pressBack is still
    // running.
    t.dialogs.answers.push(false);
    t.lifecycle.pressBack();
    expect(t.dialogs.confirms).toEqual(['Exit Kestrune?']);
    // Cancelling returns before the disconnect and both writes, so neither key exists yet.
    expect([t.store.data.get('loaded'), t.store.data.get('exit'), t.lifecycle.exits]).toEqual([undefined, undefined, 0]);

    // The handler reads the strap id at the press, so setting it after registration is early
    // enough.
    t.store.data.set('heartid', 'strap-1');
    t.dialogs.answers.push(true);
    t.lifecycle.pressBack();
    expect(t.ble.disconnects).toEqual(['strap-1']);
    expect([t.store.data.get('loaded'), t.store.data.get('exit'), t.lifecycle.exits]).toEqual(['1', '1', 1]);
  });

  it('goes back one screen elsewhere, without a dialog, even with a popup open over home', () => {
    takeOverBackButton();
    t.screens.start('page');
    t.screens.show('user');
    t.screens.show('vitals');
    // With home, user and vitals shown in turn, one step back must land on user.
    t.lifecycle.pressBack();
    expect(t.screens.current()).toBe('user');
    expect(t.dialogs.confirms).toEqual([]);
  });
});
