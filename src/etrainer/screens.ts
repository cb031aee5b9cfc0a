// The exercise-programme screens: the menu, the optimal-fitness summary, the two set
// screens, the two calendars and the three routines.

import './etrainer.css';
import { FLEX_STEPS, SOMATICS_STEPS, YOGA_STEPS } from '../content/routines';
import { platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import { bindStoredRadios, storeChoice } from '../ui/choices';
import { byId } from '../ui/elements';
import bodybuild from './bodybuild.html?raw';
import cardio from './cardio.html?raw';
import { CALENDARS } from './calendar-data';
import { activity, buildCalendar, obese_activity, putBackActivity, show_calendar } from './calendars';
import etrainer from './etrainer.html?raw';
import flex from './flex.html?raw';
import { buildExercises, buildRoutine } from './lists';
import obese from './obese.html?raw';
import { show_optimal_fitness } from './optimal-fitness';
import optimalfit from './optimalfit.html?raw';
import { answerTrained, show_sets } from './set-screens';
import type { SetScreen } from './sets';
import somatics from './somatics.html?raw';
import strength from './strength.html?raw';
import yoga from './yoga.html?raw';

// The radio pair of each set screen.
const TRAINED_RADIOS: Record<SetScreen, Record<'yes' | 'no', string>> = {
  bodybuild: { yes: 'radio_trained_yes1', no: 'radio_trained_no1' },
  strength: { yes: 'radio_trained_yes', no: 'radio_trained_no' },
};

export const chunk: ScreenChunk = {
  screens: [
    { id: 'etrainer', markup: etrainer },
    { id: 'optimalfit', markup: optimalfit },
    { id: 'bodybuild', markup: bodybuild },
    { id: 'strength', markup: strength },
    { id: 'cardio', markup: cardio },
    { id: 'obese', markup: obese },
    { id: 'flex', markup: flex },
    { id: 'yoga', markup: yoga },
    { id: 'somatics', markup: somatics },
  ],
  setup() {
    const { screens } = platform;
    // The menu, the summary and the flexibility routine open at their top, also on Back.
    screens.openAtTop(['etrainer', 'optimalfit', 'flex']);
    screens.onShow('optimalfit', show_optimal_fitness);

    for (const screen of ['bodybuild', 'strength'] as const) {
      buildExercises(screen);
      const radio = (answer: 'yes' | 'no') => byId<HTMLInputElement>(TRAINED_RADIOS[screen][answer]);
      bindStoredRadios([
        [radio('yes'), () => answerTrained(screen, 'yes')],
        [radio('no'), () => answerTrained(screen, 'no')],
      ]);
      screens.onShow(screen, () => show_sets(screen));
    }

    const store = { cardio: activity, obese: obese_activity };
    for (const screen of ['cardio', 'obese'] as const) {
      buildCalendar(screen);
      const cal = CALENDARS[screen];
      // Stored on every touch as well as on change: the select keeps the last pick from week
      // to week, and picking that same activity again fires no change. A touch that comes
      // before the pick stores the activity shown, and the change then stores the one picked.
      // A refused pick leaves the select showing what it showed before, not what was not kept.
      const choose = () => storeChoice(store[screen], () => putBackActivity(screen));
      for (const type of ['click', 'change']) byId(cal.activitySelect).addEventListener(type, choose);
      screens.onShow(screen, () => show_calendar(screen));
    }

    buildRoutine('flexSteps', FLEX_STEPS, true);
    buildRoutine('yogaSteps', YOGA_STEPS, false);
    buildRoutine('somaticsSteps', SOMATICS_STEPS, false);
  },
};
