// Help popups of the vital-signs screen: how to take each vital sign. Keyed by the popup's
// element id.

import type { HelpPopup } from './types';

/**
 * The key type of VITALS_HELP, which makes the table complete in both directions: an id added here
 * without an entry does not compile, and neither does an entry whose key is not listed here. What
 * the compiler cannot check is the page, since these strings are also element ids; renaming one
 * means renaming the element as well. A fourth popup needs its id here, an entry below and an
 * element carrying that id. HelpPopup allows a picture, but the three entries leave it out, so
 * code that reads an entry has to cope with an undefined image.
 */
export type VitalsHelpId = 'popupMeasureTemp' | 'popupMeasureResp' | 'popupMeasureBP';

/** The vital-signs screen's "How to Measure" popups. */
export const VITALS_HELP: Readonly<Record<VitalsHelpId, HelpPopup>> = {
  popupMeasureTemp: {
    heading: 'Body Temperature: How to Measure',
    paragraphs: [
      'Take your temperature by mouth with a digital thermometer. Wait at least 20 minutes after eating, drinking, smoking or exercise.',
      'Place the tip under your tongue, towards the back, close your lips around it and breathe through your nose until the thermometer signals that it has finished. Enter the reading in the unit shown.',
      'Body temperature is lowest in the early morning and highest in the early evening, so measure at about the same time of day each time.',
    ],
  },
  popupMeasureResp: {
    heading: 'Respiratory Rate: How to Measure',
    paragraphs: [
      'Sit quietly and rest for a few minutes first. Then count your breaths for a full 60 seconds, counting each rise of the chest as one breath. Breathe normally, without trying to slow down or speed up.',
      'Count three times in this way and enter the average of the three counts.',
    ],
  },
  popupMeasureBP: {
    heading: 'Blood Pressure: How to Measure',
    paragraphs: [
      'Use an upper-arm cuff monitor, digital or manual, or have a doctor, nurse or pharmacist take your blood pressure at a routine check-up.',
      'For 30 minutes before measuring, avoid caffeine, smoking and exercise. Sit quietly for 5 minutes with your back supported, feet flat on the floor and legs uncrossed. Rest your arm on a table so that the cuff, on bare skin, is at the level of your heart. Do not talk while the cuff inflates.',
      'Take two readings a minute apart and enter their average: the upper number as Systolic and the lower number as Diastolic, both in mm Hg.',
    ],
  },
};
