// Help popups of the measurements screen: how to take each body measurement and what it is
// used for. Keyed by the popup's element id.

import type { HelpPopup } from './types';

/**
 * Closed set of ids that types the record below: leaving out an entry, or adding one whose id is
 * not listed here, is a compile error, so a new popup needs both edits. The ids do not pair up by
 * a fixed rule, so do not derive one from another by adding "Purp": popupFinger goes with
 * popup2dPurp, and popupHipsPurp has no measuring partner, which is why its text also says where
 * the tape goes. The finger popup asks for a finished ratio and not two lengths: an index finger
 * of 72 mm and a ring finger of 75 mm give 72 / 75 = 0.96.
 */
export type MeasurementsHelpId =
  | 'popupWaist'
  | 'popupWaistPurp'
  | 'popupHipsPurp'
  | 'popupNeck'
  | 'popupNeckPurp'
  | 'popupElbow'
  | 'popupElbowPurp'
  | 'popupFinger'
  | 'popup2dPurp';

/** The measurements screen's "Where to measure", "How to Measure" and "Purpose" popups. */
export const MEASUREMENTS_HELP: Readonly<Record<MeasurementsHelpId, HelpPopup>> = {
  popupWaist: {
    heading: 'Waist: Where to Measure',
    paragraphs: [
      'Measure your waist at its narrowest point, which for most people is just above the navel.',
      'Stand up straight and relaxed and breathe out gently. Keep the tape level all the way round, snug against the skin without pressing in.',
    ],
  },
  popupWaistPurp: {
    heading: 'Waist: Purpose',
    paragraphs: [
      'Your waist measurement is divided by your hip measurement to give the waist-to-hip ratio, a sign of how much fat is stored around the abdomen. It is also used, with your height and neck measurement, to estimate your body-fat percentage.',
    ],
  },
  popupHipsPurp: {
    heading: 'Hips: Purpose',
    paragraphs: [
      'Your hip measurement, taken around the widest part of the hips and buttocks, is used with your waist measurement to give the waist-to-hip ratio. For women it is also used to estimate the body-fat percentage.',
    ],
  },
  popupNeck: {
    heading: 'Neck: How to Measure',
    paragraphs: [
      'Measure around your neck just below the Adam\'s apple (the larynx).',
      'Keep your head up, look straight ahead and relax your shoulders. Lay the tape flat on the skin, neither tight nor loose.',
    ],
  },
  popupNeckPurp: {
    heading: 'Neck: Purpose',
    paragraphs: [
      'Your neck measurement is used in the US Navy circumference formula, which estimates your body-fat percentage from your height and your neck and waist measurements, and for women also the hip measurement. Like any tape-measure method it gives an estimate, which can differ by several percentage points from a laboratory measurement.',
    ],
  },
  popupElbow: {
    heading: 'Elbow: How to Measure',
    paragraphs: [
      'Hold your dominant arm out in front of you and bend the elbow to 90 degrees, with the fingers pointing up and the inside of the wrist facing you.',
      'Find the two bony points on either side of the elbow and measure the distance between them with calipers.',
      'Without calipers, place the thumb and index finger of your other hand on the two bony points, keep that spacing, and lay the fingers against a tape measure or ruler to read the distance.',
    ],
  },
  popupElbowPurp: {
    heading: 'Elbow: Purpose',
    paragraphs: [
      'Elbow breadth, compared with your height, is used to estimate your frame size: small, medium or large. Bone width changes little with body weight, so it is a simple guide to build.',
    ],
  },
  popupFinger: {
    heading: '2D4D Finger Ratio: How to Measure',
    paragraphs: [
      'Use your right hand, palm side up. Measure the index finger (2D) from the crease where it joins the palm to the fingertip, then measure the ring finger (4D) the same way. A ruler or calipers marked in millimetres work best.',
      'Divide the length of the index finger by the length of the ring finger and enter the result with a decimal point, for example 0.96. The ratio is above 1 when the index finger is longer than the ring finger, and below 1 when the ring finger is longer.',
    ],
    image: {
      src: '2D4D.jpg',
      alt: 'A right hand, palm side, with the index finger (2D) and the ring finger (4D) measured from the crease at the base of each finger to its tip.',
    },
  },
  popup2dPurp: {
    heading: '2D4D Finger Ratio: Purpose',
    paragraphs: [
      'The ratio of index to ring finger length (2D:4D) is set largely before birth and is thought to reflect exposure to testosterone in the womb: a lower ratio is linked with higher prenatal testosterone. Research has associated the ratio with a number of health conditions and risk factors, listed in the Digit Ratio Analysis report.',
      'These associations hold on average across large groups, are often small and have not always been confirmed. The ratio cannot tell whether any one person has or will develop a condition.',
    ],
  },
};
