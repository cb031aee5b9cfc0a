/*
 * Holds the start-up sequences against the subsystem manifests, then tries the runner that walks
 * them. The first group compares the hand-written lists with the steps the manifests declare, so a
 * step added to a manifest but not to its list fails here. The second group runs short lists on a
 * test platform, one of made-up steps and one around the profile's real first-run step.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { installTestPlatform } from '../platform/testing';
import { profile } from '../profile';
import { mountProfile } from '../profile/testing';
import { REPORT_HOME_STEPS } from '../reports/report-fixture';
import { DEVICE_READY_SEQUENCE, HOME_SHOW_SEQUENCE, LOAD_SEQUENCE, runInOrder, subscribeDeviceReady } from './startup';
import { SUBSYSTEMS, joinSubsystems, type Step } from './subsystems';

describe('the start-up sequences', () => {
  it('run every step a subsystem declares, each once, in the sequence it was declared for', () => {
    const sequences = { load: LOAD_SEQUENCE, homeShow: HOME_SHOW_SEQUENCE, deviceReady: DEVICE_READY_SEQUENCE };
    for (const [kind, sequence] of Object.entries(sequences) as Array<[keyof typeof sequences, readonly Step[]]>) {
      const declared = SUBSYSTEMS.flatMap((s) => Object.values(s[kind] ?? {}));
      // A step listed twice would vanish in the set comparison below, so the count is compared
      // first.
      expect(new Set(sequence).size, kind).toBe(sequence.length);
      // Subscribing the device-ready handlers is the start-up's own load step.
      expect(new Set(sequence.filter((step) => step !== subscribeDeviceReady)), kind).toEqual(new Set(declared));
    }
  });

  it('run the report and risk home steps in the order their test fixture registers them', () => {
    // The filter keeps the order of the real sequence, so a swapped pair fails as well as a
    // missing step.
    expect(HOME_SHOW_SEQUENCE.filter((step) => (REPORT_HOME_STEPS as readonly Step[]).includes(step))).toEqual(REPORT_HOME_STEPS);
  });

  it('declare no screen twice', () => {
    expect(() => joinSubsystems(SUBSYSTEMS)).not.toThrow();
  });
});

describe('runInOrder', () => {
  it('runs the steps after one that waits once it has settled, a failing step reported and passed', async () => {
    installTestPlatform();
    const ran: string[] = [];
    // Assigned while the second step runs, since a promise calls its executor at once; it is
    // therefore ready when `runInOrder` returns.
    let finish!: () => void;
    const steps: Step[] = [
      () => void ran.push('a'),
      () => new Promise<void>((resolve) => (finish = () => (ran.push('b'), resolve()))),
      () => {
        throw new Error('c fails');
      },
      () => void ran.push('d'),
    ];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    runInOrder(steps, () => ran.push('done'));
    expect(ran).toEqual(['a']);
    finish();
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b', 'd', 'done']));
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('on a new installation runs the first run\'s saves before the later home steps, and reloads after them', async () => {
    const t = mountProfile({ units: 'imperial' });
    const seen: string[] = [];
    // Notes the state at the moment it runs: the save is already in the store and no reload has
    // happened yet.
    const vitalSigns = () => void seen.push(`saved ${t.store.data.get('reloadtest')}, reloads ${t.lifecycle.reloads}`);
    platform.screens.onShow('page', () => runInOrder([() => platform.screens.show('page11'), profile.homeShow.firstRunInitialisation, vitalSigns]));
    platform.screens.start('page');
    await vi.waitFor(() => expect(t.lifecycle.reloads).toBe(1));
    expect([seen, t.address.value]).toEqual([['saved 1, reloads 0'], 'page11']);
  });
});
