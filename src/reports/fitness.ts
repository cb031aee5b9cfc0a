// The fitness report: the training zones and the seven fitness categories classified again
// on every showing from the stored test results, with the gender, age and units stored now.
// Only the saves record history: a showing appends no rows.

import { fitnessCategory, type FitnessTest } from '../engine/fitness-categories';
import { trainingZoneTexts } from '../profile';
import { shown } from '../store/numbers';
import { read, writeAll } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { bindBarOpeners, legendPopup, opensPopup, placeLegends } from '../ui/legends';
import { paintBar, setText } from '../ui/paint';

const showupperbody = opensPopup('popupUpperbody');
const showcorebody = opensPopup('popupCorebody');
const showlowerbody = opensPopup('popupLowerbody');
const showcardio = opensPopup('popupCardio');
const showflex = opensPopup('popupFlex');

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
const FITNESS_BAR_OPENERS = {
  chest_image: showupperbody,
  upperbody_image: showupperbody,
  leg_image: showupperbody,
  lowerbody_image: showlowerbody,
  corebody_image: showcorebody,
  endurance_image: showcardio,
  flexibility_image: showflex,
};

/**
 * Every showing: the zones and categories found now are shown, then stored as the report's own
 * doing, so a full store that refuses them says nothing and the lines are the same.
 */
export function show_fitness_report(): void {
  const found = new Map(trainingZoneTexts());
  const profile = { gender: read('gender'), age: read('age'), units: read('units') };
  /** When a band matches the stored test value, notes its word for the category and paints the bar; no band leaves both. */
  const classify = (test: FitnessTest, valueKey: string, bar: string) => {
    const band = fitnessCategory(test, read(valueKey), profile);
    if (!band) return;
    found.set(test, band.word);
    paintBar(bar, band.band);
  };
  const value = (key: string) => shown(found.get(key) ?? read(key));
  const line = (id: string, label: string, key: string, unit = '') => setText(id, label + value(key) + unit);

  setText('print_lowint', 'Low Intensity Training Zone:  ' + value('ti40') + '  -  ' + value('ti50') + ' bpm');
  setText('print_medint', 'Medium Intensity Training Zone:  ' + value('ti50') + '   -  ' + value('ti60') + ' bpm');
  setText('print_highint', 'High Intensity Training Zone:  ' + value('ti60') + '   -  ' + value('ti85') + ' bpm');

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

  writeUnasked(() => writeAll(found));
}
