import { describe, expect, it } from 'vitest';
import { joinSubsystems, type Step } from '../platform/subsystems';
import { DEVICE_READY_SEQUENCE, HOME_SHOW_SEQUENCE, LOAD_SEQUENCE, subscribeDeviceReady } from './startup';
import { SUBSYSTEMS } from './subsystems';

describe('the start-up sequences', () => {
  it('run every step a subsystem declares, each once, in the sequence it was declared for', () => {
    const sequences = { load: LOAD_SEQUENCE, homeShow: HOME_SHOW_SEQUENCE, deviceReady: DEVICE_READY_SEQUENCE };
    for (const [kind, sequence] of Object.entries(sequences) as Array<[keyof typeof sequences, readonly Step[]]>) {
      const declared = SUBSYSTEMS.flatMap((s) => Object.values(s[kind] ?? {}));
      expect(new Set(sequence).size, kind).toBe(sequence.length);
      // Subscribing the device-ready handlers is the start-up's own load step.
      expect(new Set(sequence.filter((step) => step !== subscribeDeviceReady)), kind).toEqual(new Set(declared));
    }
  });

  it('declare no screen twice', () => {
    expect(() => joinSubsystems(SUBSYSTEMS)).not.toThrow();
  });
});
