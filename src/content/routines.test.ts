/*
 * Pins down the content of the three exercise routines, so that an accidental reordering, a
 * swapped picture or a dropped step fails a test. Two small helpers reduce a routine to its titles
 * or its picture file names, which are compared with literal lists; loops then check the wording
 * of each step. The tests only read the imported arrays, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FLEX_STEPS, SOMATICS_STEPS, YOGA_STEPS } from './routines';

/**
 * The parameter takes its type from FLEX_STEPS, and the yoga and somatics arrays are passed
 * through it too, so all three must keep a compatible step shape.
 */
const titles = (steps: typeof FLEX_STEPS) => steps.map((s) => s.title);
/**
 * Strips the common folder to keep the expected lists short. A path without that folder is left as
 * it is by replace, so a picture moved elsewhere fails the comparison.
 */
const files = (steps: typeof FLEX_STEPS) => steps.map((s) => s.image.replace('img/etrainer/', ''));

describe('the routines', () => {
  it('hold the eleven stretches in order, each with two points', () => {
    expect(titles(FLEX_STEPS)).toEqual([
      'Neck Stretch', 'Arm Rotations', 'Side Stretch', 'Chest Stretch', 'Shoulder Stretch', 'Tricep Stretch',
      'Hip Flexor Stretch', 'Sitting Adductor Stretch', 'Hamstring Stretch', 'Calf Stretch', 'Quad Stretch',
    ]);
    // Listed in the same order as the titles above, which ties each picture to its stretch by
    // position: the eighth, Sitting Adductor Stretch, goes with butterfly.png.
    expect(files(FLEX_STEPS)).toEqual([
      'neck.png', 'arm_rotation.png', 'sidestretch.png', 'chest.png', 'shoulder.png', 'tricep.png',
      'hipflex.png', 'butterfly.png', 'hamstring.png', 'calf.png', 'quad2.png',
    ]);
    // The second argument to expect is the failure message, so a failing loop names the step at
    // fault.
    for (const s of FLEX_STEPS) expect(s.text, s.title).toHaveLength(2);
  });

  it('hold thirteen yoga positions, the last five retracing 6, 4, 3, 2 and 1, each one numbered sentence naming the breath', () => {
    expect(YOGA_STEPS).toHaveLength(13);
    expect(files(YOGA_STEPS).slice(0, 8)).toEqual(['namaskar.png', 'halfmoon.png', 'handtofoot.png', 'surya.png', 'inclined.png', 'downward.png', 'floor.png', 'cobra.png']);
    // Positions are counted from 1, hence n - 1. slice(8) starts at the ninth position, which must
    // repeat the sixth, and the thirteenth must repeat the first; positions 5, 7 and 8 are not
    // revisited.
    expect(titles(YOGA_STEPS).slice(8)).toEqual([6, 4, 3, 2, 1].map((n) => YOGA_STEPS[n - 1].title));
    expect(files(YOGA_STEPS).slice(8)).toEqual([6, 4, 3, 2, 1].map((n) => files(YOGA_STEPS)[n - 1]));
    expect(YOGA_STEPS[6].title).toBe('Sashtang Dandawat (Forehead, Chest, Knee to Floor Pose)');
    YOGA_STEPS.forEach((s, i) => {
      expect(s.text).toHaveLength(1);
      // The number written in the text must match the array position, so inserting or moving a
      // step means renumbering those after it. The dot and space keep "1. " from matching "10. ".
      expect(s.text[0].startsWith(`${i + 1}. `), s.title).toBe(true);
      // Word stems let "inhale", "exhaling" and "breathe" all pass, in either case.
      expect(s.text[0], s.title).toMatch(/inhal|exhal|breath/i);
    });
  });

  it('hold the seven somatics exercises, each one paragraph asking for slow, conscious movement', () => {
    expect(titles(SOMATICS_STEPS)).toEqual(['Arch & Flatten', 'Arch & Curl', 'Back Lift', 'Diagonal Arch & Curl', 'Washcloth', 'Skiing', 'Seated Twists']);
    expect(files(SOMATICS_STEPS)).toEqual(['arch.png', 'crunch.png', 'flat.png', 'knee2.png', 'roll.png', 'ski.png', 'twist2.png']);
    for (const s of SOMATICS_STEPS) {
      expect(s.text).toHaveLength(1);
      expect(s.text[0], s.title).toMatch(/slowly and consciously/);
      // [^.]* cannot cross a full stop, so the count must stand in the same sentence as "Repeat".
      // It must also be in digits: "Repeat 5 times" passes, "Repeat five times" does not.
      expect(s.text[0], s.title).toMatch(/Repeat[^.]* \d+ times/);
    }
  });

  it('describe every picture in words', () => {
    // Checks length alone: at least 16 characters, which rules out an empty or one-word
    // description but not a wrong one.
    for (const s of [...FLEX_STEPS, ...YOGA_STEPS, ...SOMATICS_STEPS]) expect(s.alt.length, s.title).toBeGreaterThan(15);
  });
});
