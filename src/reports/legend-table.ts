// The legend popups of the vitals and body-composition reports: each indicator's ranges,
// behind the bar colour they are shown with.

import type { Legend } from '../ui/legends';

/**
 * Holds the wording of the legend popups as plain data: each entry joins a popup id and a title to
 * ranges, and each range pairs a bar picture with its lines of text. When a report screen is first
 * set up, screens.ts turns the entries into popups and places them, and a tap on a bar then opens
 * one by its id. The text only explains the colours. The vitals bars are coloured by `vitalBand`,
 * so editing a range here changes what the user reads and not how a reading is classified.
 */
const GREEN = 'buttons/greenbar.png';
const YELLOW = 'buttons/yellowbar.png';
const RED = 'buttons/redbar.png';

/**
 * Each `popupId` must equal the id that vitals.ts passes to `opensPopup`, or the tap on that bar
 * finds no such legend. The temperature entry gives both scales because the popup is built without
 * looking at `units`: 96.8 °F and 36 °C are the same limit. As an example, a systolic pressure of
 * 170 is above 160, which the red range describes, and the vitals test expects a red bar for it.
 */
export const VITALS_LEGENDS: readonly Legend[] = [
  {
    popupId: 'popupTemp',
    title: 'Body Temperature',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['[ 96.8 °F – 99.5 °F ]', '[36 °C – 37.5 °C]'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['[High: 99.5 °F – 102.2°F]', '[Low: 95 °F – 96.8°F ]', '[High: 37.5 °C – 39 °C]', '[Low: 35°C - 36°C]'] },
      { bar: RED, heading: 'Critical Range:', lines: ['[High: Greater than 102.2 °F]', '[Low: less than 95 °F]', '[High: Greater than 39 °C]', '[Low: less than 35°C]'] },
    ],
  },
  {
    popupId: 'popupHeart',
    title: 'Resting Heart Rate',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Less than 70 Beats Per Minute'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['Between 70 and 89 Beats Per Minute'] },
      { bar: RED, heading: 'Critical Range:', lines: ['Greater than 90 Beats Per Minute'] },
    ],
  },
  {
    popupId: 'popupResprate',
    title: 'Resting Breath Rate',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Between 12 and 16 Breaths Per Minute'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['[Low: Between 8 and 12]', '[High: Between 16 and 20]'] },
      { bar: RED, heading: 'Critical Range:', lines: ['[Low: less than 7]', '[High: Greater than 20]'] },
    ],
  },
  {
    popupId: 'popupSystolic',
    title: 'Systolic Blood Pressure',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Between 90 and 130 mm Hg'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['[Low: Between 60 and 90 mmHg]', '[High: Between 130 and 160 mmHg]'] },
      { bar: RED, heading: 'Critical Range:', lines: ['[High: Greater than 160]', '[Low: less than 60 mm Hg]'] },
    ],
  },
  {
    popupId: 'popupDiastolic',
    title: 'Diastolic Blood Pressure',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Between 60 and 85 mm Hg'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['[Low:Between 40 and 60 mmHg]', '[High:Between 85 and 100 mmHg]'] },
      { bar: RED, heading: 'Critical Range:', lines: ['[High: Greater than 100 mmHg]', '[Low: less than 40 mmHg]'] },
    ],
  },
];

/**
 * These popups do not read the profile's gender, so the ranges that differ list both. In the body
 * fat entry a line such as 'Females:' heads the line after it, so the order within `lines` carries
 * meaning.
 */
export const HEALTH_LEGENDS: readonly Legend[] = [
  {
    popupId: 'popupBmirate',
    title: 'Body Mass Index',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Between 18.5 and 25'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['Between 25 and 29 or between 16 and 18.5'] },
      { bar: RED, heading: 'Critical Range:', lines: ['Less than 16 or greater than 30'] },
    ],
  },
  {
    popupId: 'popupWthrate',
    title: 'Waist-to-Hip Ratio',
    ranges: [
      { bar: GREEN, heading: 'Normal Range:', lines: ['Females: Less than .80', 'Males: Less than .95'] },
      { bar: YELLOW, heading: 'Caution Range:', lines: ['Females: Between .80 and .85', 'Males: Between .95 and 1'] },
      { bar: RED, heading: 'Critical Range:', lines: ['Females: Greater than .85', 'Males: Greater than 1'] },
    ],
  },
  {
    popupId: 'popupBodyfat',
    title: 'Body Fat',
    ranges: [
      { bar: GREEN, heading: 'Normal Body Fat Range:', lines: ['Females: Between 14%  and 24%', 'Males: Between 6% and 17%'] },
      { bar: YELLOW, heading: 'Body Fat Caution Range:', lines: ['Females:', '[High: Between 25% and 30%] [Low: between 10% and 13%]', 'Males:', '[High: Between 17% and 25%] [Low: between 3% and 6%]'] },
      { bar: RED, heading: 'Body Fat Critical Range:', lines: ['Females:', '[Less than 10% or greater than 31%]', 'Males:', '[Less than 3% or greater than 25%]'] },
    ],
  },
];
