// Help popups of the fitness-test screen: how to take each test, behind its "How to Measure"
// link. Keyed by the popup's element id.

import sitAndReach from './sit-and-reach.svg';
import type { HelpPopup } from './types';

/**
 * Builds the shared paragraphs for the weight-machine tests. The machine name is dropped in after
 * "on the", so callers pass a noun phrase without an article. With spotter true the conditional
 * spread adds a fourth paragraph at the end; with false it spreads an empty array, which adds
 * nothing and leaves no blank paragraph to render. Each call returns a new array, so popups never
 * share one. Callers that need a line on equipment put it in front: the chest press ends up with 1
 * + 4 = 5 paragraphs, the bicep curl with 3. A wording change here reaches every popup that calls
 * it.
 */
const repetitionProtocol = (machine: string, spotter: boolean): string[] => [
  `Choose a weight on the ${machine} that you expect to be able to lift at most 10 times.`,
  'Do as many correct repetitions as you can, without going past 10. If you pass 10, stop, rest for 10 minutes and try again with a heavier weight.',
  'Enter the weight you lifted and the number of repetitions you completed.',
  ...(spotter ? ['Always have a spotter with you for this test.'] : []),
];

/**
 * Keys are typed as plain strings, so the compiler accepts any id: renaming a key means changing
 * the matching element id by hand. Paragraphs are shown in array order, and the steps read as a
 * sequence, so keep that order. Only popupReach carries an image, whose source comes from the
 * import so that the bundler resolves it. Its sign rule is measured from the step's edge: 5 past
 * the edge is entered as 5, 5 short of it as -5. The step-test figures depend on each other: four
 * beats make one step, so 96 / 4 = 24 and 88 / 4 = 22 steps a minute.
 */
export const FITNESS_HELP: Readonly<Record<string, HelpPopup>> = {
  popupPushup: {
    heading: 'Push Ups: How to Measure',
    paragraphs: [
      'Do as many push-ups as you can, without resting, until you cannot do another one correctly.',
      'Men use the straight-body position, on hands and toes. Women may use the bent-knee position, on hands and knees.',
      'Lower your chest until it is about a fist above the floor, then push back up until your arms are straight. Enter the number you completed.',
    ],
  },
  popupChestpress: {
    heading: 'Chest Press: How to Measure',
    paragraphs: ['Use a bench press with a safety bar.', ...repetitionProtocol('bench press', true)],
  },
  popupBicepcurl: { heading: 'Bicep Curl: How to Measure', paragraphs: repetitionProtocol('bicep curl machine', false) },
  popupLatpull: { heading: 'Lat Pull Down: How to Measure', paragraphs: repetitionProtocol('lat pull-down machine', false) },
  popupAbcrunch: { heading: 'Abdominal Crunch: How to Measure', paragraphs: repetitionProtocol('abdominal crunch machine', false) },
  popupLegpress: {
    heading: 'Leg Press: How to Measure',
    paragraphs: ['Use a leg press with a safety bar.', ...repetitionProtocol('leg press', true)],
  },
  popupLegcurl: { heading: 'Leg Curl: How to Measure', paragraphs: repetitionProtocol('leg curl machine', false) },
  popupSitup: {
    heading: 'Sit Ups: How to Measure',
    paragraphs: [
      'Lie on your back with your knees bent and your feet flat on the floor, hands resting on your thighs.',
      'Curl up, sliding your hands along your thighs until they reach your knees, then lower yourself back down. That is one sit-up.',
      'Count the sit-ups you complete in one minute, timed with a stopwatch, and enter the count.',
    ],
  },
  popupSquat: {
    heading: 'Squats: How to Measure',
    paragraphs: [
      'Stand in front of a chair of about knee height, feet shoulder-width apart, arms stretched out in front of you.',
      'Bend your knees and lower yourself until you just touch the chair, then stand up straight again. Do as many as you can without resting and enter the number.',
    ],
  },
  popupReach: {
    heading: 'Sit & Reach: How to Measure',
    paragraphs: [
      'Warm up first with a few minutes of light activity and gentle stretching.',
      'Sit on the floor with your legs straight and the soles of your feet flat against a step. Lay a ruler on top of the step, pointing towards you, with the edge of the step at zero.',
      'Place one hand on top of the other and reach forward slowly along the ruler as far as you can, holding the furthest point for two seconds. Keep your knees straight.',
      'Read the distance from the edge of the step: a reach beyond the edge is positive, a reach that stops short of your feet is negative. Enter it in the unit shown.',
    ],
    image: {
      src: sitAndReach,
      alt: 'A person sitting with straight legs and feet against a step, reaching forward along a ruler laid on top of it.',
    },
  },
  popupStep: {
    heading: 'Step Test: How to Measure',
    paragraphs: [
      'Use a step 16.25 inches (41.3 cm) high and a metronome: 96 beats per minute for men, 88 for women. Each beat is one movement of up, up, down, down, giving 24 complete steps a minute for men and 22 for women.',
      'Step in time with the metronome for three minutes.',
      'Stop, and 5 seconds later take your heart rate. Enter it in the form.',
    ],
  },
};
