/*
 * Pins the exact wording, blanks included, that each list kind composes for an entry and for the
 * seed of a new list. The two texts often differ slightly, so they are compared as whole strings.
 */
import { describe, expect, it } from 'vitest';
import { ALLERGIES, DENTAL, DEVICE, INJURY, MED, type Fields } from './list-kinds';

/**
 * The index defaults to 1 and matters only to medications and devices; the other kinds ignore it.
 */
const texts = (kind: { compose(f: Fields, n: number): { entry: string; seed: string } }, f: Fields, n = 1) => kind.compose(f, n);

describe('the wording of entries and seeds', () => {
  it('words an allergy the same as its seed, " - " when both fields are empty', () => {
    expect(texts(ALLERGIES, { allergy: 'Wheat', allergy_symp: 'Severe Rash' })).toEqual({ entry: 'Wheat - Severe Rash', seed: 'Wheat - Severe Rash' });
    expect(texts(ALLERGIES, { allergy: '', allergy_symp: '' }).entry).toBe(' - ');
  });

  it('starts an injury entry with its description and the seed with "Start Date:"', () => {
    // The empty recovery date shows the spacing: the entry keeps a blank on both sides of it, the
    // seed only the one before.
    const f = { injury_symp: 'Sprained ankle', date_injury: '2024-03-07', date_recovery: '', selectInjury: 'Current' };
    expect(texts(INJURY, f)).toEqual({
      entry: 'Sprained ankle - Start Date: 2024-03-07 Date of Recovery:  Status: Current',
      seed: 'Start Date:2024-03-07 Date of Recovery: Status: Current - Description: Sprained ankle',
    });
  });

  it('numbers medication and device entries by their index; their seeds carry no number', () => {
    expect(texts(MED, { med_symp: 'Tylonol .5g 2x daily' }, 10)).toEqual({ entry: '0010: Tylonol .5g 2x daily', seed: 'Tylonol .5g 2x daily' });
    expect(texts(DEVICE, { date_device: '2020-01-02', device_dscr: 'Pacemaker' }, 2)).toEqual({
      entry: '002: Date Received:  2020-01-02 Device Description: Pacemaker',
      seed: 'Device Received:  2020-01-02 Description: Pacemaker',
    });
  });

  it('keeps the stored blank of a procedure, so "Sealant " leaves two blanks before the dash', () => {
    // The entry adds its own " - " after the procedure, giving two blanks; the seed adds "- " and
    // so ends up with one.
    const f = { date_dental: '2023-05-01', selectDental: 'Sealant ', teeth: '14', dental_dscr: 'Dr Ahn' };
    expect(texts(DENTAL, f)).toEqual({
      entry: '2023-05-01 -  Type of Procedure: Sealant  - Effected Teeth:14 - Notes: Dr Ahn',
      seed: '2023-05-01 - Type of Procedure: Sealant - Effected Teeth:14- Notes: Dr Ahn',
    });
  });
});
