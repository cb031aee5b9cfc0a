// The optimal-fitness summary: five fitness areas rated from the classes the profile
// stored, each with a status bar, advice, and a way into the programme that trains it.

import { platform } from '../platform';
import type { Severity } from '../store/flags';
import { has, read } from '../store/store';
import { byId, el } from '../ui/elements';
import { barImage } from '../ui/paint';

interface FitnessArea {
  key: string;
  bar: string;
  text: string;
  label: string;
  /** Programme screen that trains the area. */
  programme: string;
  /** Stored class texts of each colour, compared exactly (blanks count). */
  classes: Readonly<Record<Severity, readonly string[]>>;
  train: string;
  done: string;
}

const SEVEN_STEP: FitnessArea['classes'] = {
  critical: ['Critically Deficient', 'Deficient'],
  caution: ['Below Average', 'Average'],
  normal: ['Above Average', 'Good', 'Excellent'],
};
// The strength classes have a middle class "Normal", the fitness report's green.
const STRENGTH: FitnessArea['classes'] = { ...SEVEN_STEP, normal: ['Normal', ...SEVEN_STEP.normal] };

const advice = (what: string) => ({
  train: `Diagnostics indicate you would benefit from additional ${what} training.`,
  done: `Diagnostics indicate you do not require additional ${what} training. Look at other categories to target weakness areas.`,
});

/** In the order the summary lists them. */
const FITNESS_AREAS: readonly FitnessArea[] = [
  {
    key: 'wthrisk', bar: 'obese_image', text: 'train_obese', label: 'Obesity Risk: ', programme: 'obese',
    classes: { critical: ['High '], caution: ['Moderate '], normal: ['Low '] },
    train: 'Diagnostics indicate you would benefit from weight loss training.',
    done: 'Diagnostics indicate you do not require additional weight loss training. Look at other categories to target weakness areas.',
  },
  { key: 'flexcat', bar: 'flex_image', text: 'train_flex', label: 'Flexibility: ', programme: 'flex', classes: SEVEN_STEP, ...advice('flexibility') },
  { key: 'stepcat', bar: 'step_image', text: 'train_step', label: 'Aerobic Endurance: ', programme: 'cardio', classes: SEVEN_STEP, ...advice('cardiorespiratory') },
  { key: 'chestcat', bar: 'trainchest_image', text: 'train_chest', label: 'Upper Body Strength: ', programme: 'strength', classes: STRENGTH, ...advice('Upper Body strength') },
  { key: 'legcat', bar: 'trainleg_image', text: 'train_leg', label: 'Lower Body Strength: ', programme: 'strength', classes: STRENGTH, ...advice('Lower Body strength') },
];

/** Checked in this order, each missing class alerted in turn. */
const SUMMARY_PREREQUISITES: ReadonlyArray<readonly [key: string, alert: string]> = [
  ['flexcat', 'Please Enter Sit & Reach Score in Profile'],
  ['stepcat', 'Please Enter Heart Rate from Step Test in Profile'],
  ['chestcat', 'Please Enter 1 Rep Max for Chest Press in Profile'],
  ['legcat', 'Please Enter 1 Rep Max for Leg Press in Profile'],
  ['wthrisk', 'Please Enter Waist and Hip Measurements in Profile'],
];

/** The colour of a stored class, or null for a text no colour names. */
function rateArea(area: FitnessArea, stored: string | null): Severity | null {
  if (stored === null) return null;
  for (const band of ['critical', 'caution', 'normal'] as const) if (area.classes[band].includes(stored)) return band;
  return null;
}

const BAR_WORDS: Record<Severity, string> = { critical: 'Red: needs training', caution: 'Yellow: room to improve', normal: 'Green: on target' };

function paintArea(area: FitnessArea): void {
  const stored = read(area.key);
  const band = rateArea(area, stored);
  const bar = byId<HTMLImageElement>(area.bar);
  const box = byId(area.text);
  // Rebuilt from the store every time, so an earlier showing's advice never lingers.
  if (band === null || stored === null) {
    bar.removeAttribute('src');
    bar.alt = '';
    box.replaceChildren();
    return;
  }
  bar.src = barImage(band);
  bar.alt = BAR_WORDS[band];
  const advice =
    band === 'normal'
      ? [area.done]
      : [area.train, el('br'), el('a', { href: '#' + area.programme, 'data-go': area.programme, class: 'button launch' }, 'Launch eTrainer')];
  box.replaceChildren(el('p', 'area-class', area.label + stored), el('p', 'area-advice', ...advice));
}

/** Show step of `optimalfit`: the missing classes alerted, then every area painted. */
export function show_optimal_fitness(): void {
  for (const [key, message] of SUMMARY_PREREQUISITES) if (!has(key)) platform.dialogs.alert(message);
  for (const area of FITNESS_AREAS) paintArea(area);
}
