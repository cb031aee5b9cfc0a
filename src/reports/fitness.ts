// The fitness report: the training zones and the seven fitness categories classified again
// on every showing from the stored test results, with the gender, age and units stored now.
// Only the saves record history: a showing appends no rows.

import { fitnessCategory, type FitnessTest } from '../engine/fitness-categories';
import { storeTrainingZones } from '../profile';
import { shown } from '../store/numbers';
import { read, write } from '../store/store';
import { bindBarOpeners, legendPopup, opensPopup, placeLegends } from '../ui/legends';
import { paintBar, setText } from '../ui/paint';

export const showupperbody = opensPopup('popupUpperbody');
export const showcorebody = opensPopup('popupCorebody');
export const showlowerbody = opensPopup('popupLowerbody');
export const showcardio = opensPopup('popupCardio');
export const showflex = opensPopup('popupFlex');

/** The five fitness legends share their three ranges. */
const FITNESS_LEGENDS: ReadonlyArray<[popupId: string, title: string]> = [
  ['popupUpperbody', 'Upper Body'],
  ['popupCorebody', 'Core Body'],
  ['popupLowerbody', 'Lower Body'],
  ['popupCardio', 'Cardiovascular Fitness'],
  ['popupFlex', 'Flexibility'],
];
const FITNESS_RANGES = [
  { bar: 'buttons/greenbar.png', lines: ['Within Healthy Range'] },
  { bar: 'buttons/yellowbar.png', lines: ['Within Caution Range'] },
  { bar: 'buttons/redbar.png', lines: ['Within Critical Range'] },
];

/** Before the first showing: the legend popups, and each bar bound to its legend. */
export function setupFitnessLegends(): void {
  placeLegends('fitnessLegends', FITNESS_LEGENDS.map(([id, title]) => legendPopup({ popupId: id, title, ranges: FITNESS_RANGES })));
  bindBarOpeners(FITNESS_BAR_OPENERS);
}

/** Each bar of `fitness` and the opener its tap calls. */
export const FITNESS_BAR_OPENERS = {
  chest_image: showupperbody,
  upperbody_image: showupperbody,
  leg_image: showupperbody,
  lowerbody_image: showlowerbody,
  corebody_image: showcorebody,
  endurance_image: showcardio,
  flexibility_image: showflex,
};

/**
 * Classifies one stored test value; when a band matches, stores its word under the
 * category key and paints the bar. No band leaves both as they were.
 */
function classify(test: FitnessTest, valueKey: string, bar: string): void {
  const band = fitnessCategory(test, read(valueKey), { gender: read('gender'), age: read('age'), units: read('units') });
  if (!band) return;
  write(test, band.word);
  paintBar(bar, band.band);
}

const line = (id: string, label: string, key: string, unit = '') => setText(id, label + shown(read(key)) + unit);

export function show_fitness_report(): void {
  storeTrainingZones();
  const ti = (k: string) => shown(read(k));
  setText('print_lowint', 'Low Intensity Training Zone:  ' + ti('ti40') + '  -  ' + ti('ti50') + ' bpm');
  setText('print_medint', 'Medium Intensity Training Zone:  ' + ti('ti50') + '   -  ' + ti('ti60') + ' bpm');
  setText('print_highint', 'High Intensity Training Zone:  ' + ti('ti60') + '   -  ' + ti('ti85') + ' bpm');

  line('print_fitdate', 'Last Updated: ', 'last_updated_s');

  classify('situpcat', 'corebody', 'corebody_image');
  line('print_situp', '1 Minute Sit Up Test: ', 'corebody');
  line('print_corebody', 'Core Body Endurance: ', 'situpcat');

  classify('flexcat', 'sitnreach', 'flexibility_image');
  line('print_sitnreach', 'Sit and Reach Result: ', 'sitnreach');
  line('print_flexcat', 'Flexibility: ', 'flexcat');

  classify('chestcat', 'chestratio', 'chest_image');
  classify('legcat', 'legratio', 'leg_image');
  line('print_legmax', 'Leg Press 1 Rep Max: ', 'legpressmax');
  line('print_chestmax', 'Bench Press 1 Rep Max: ', 'benchmax');
  line('print_legcat', 'Lower Body Strength: ', 'legcat');
  line('print_chestcat', 'Upper Body Strength: ', 'chestcat');
  line('print_bicepmax', 'Bicep Curl - 1 Rep Max Estimate:', 'bicepmax');
  line('print_latpullmax', 'Lat Pull Down - 1 Rep Max Estimate:', 'latpullmax');
  line('print_abcrunchmax', 'Abdominal Crunch - 1 Rep Max Estimate:', 'abcrunchmax');
  line('print_legcurlmax', 'Leg Curl - 1 Rep Max Estimate:', 'legcurlmax');

  classify('stepcat', 'vo2max', 'endurance_image');
  line('print_steptest', 'VO2 Max: ', 'vo2max', ' mL/kg/min');
  line('print_stepcat', 'Cardiovascular Endurance: ', 'stepcat');

  classify('squatcat', 'lowerbody', 'lowerbody_image');
  line('print_squat', 'Maximum Squats: ', 'lowerbody');
  line('print_lowerbody', 'Lower Body Endurance: ', 'squatcat');

  classify('pushupcat', 'upperbody', 'upperbody_image');
  line('print_pushup', 'Maximum Push-ups: ', 'upperbody');
  line('print_upperbody', 'Upper Body Endurance: ', 'pushupcat');
}
