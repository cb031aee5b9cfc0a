// The 32 nutrients as the tracker lists them: section, shown name and the unit the
// requirement, the entry and the day's total share (sodium in milligrams, potassium and
// chloride in grams, as their requirement texts are).

import type { NutrientKey } from '../engine/nutrients';

type TrackerSection = 'Macronutrients' | 'Vitamins' | 'Minerals';

export interface NutrientRow {
  readonly key: NutrientKey;
  readonly section: TrackerSection;
  readonly name: string;
  /** Shown in brackets after the name. */
  readonly unitWord: string;
  /** Shown after the requirement ("/day" added) and after the total. */
  readonly unit: string;
}

const G = ['grams', 'g'] as const;
const MG = ['milligrams', 'mg'] as const;
const UG = ['micrograms', 'µg'] as const;

const row = (section: TrackerSection, key: NutrientKey, name: string, [unitWord, unit]: readonly [string, string]): NutrientRow => ({
  key, section, name, unitWord, unit,
});

export const NUTRIENT_ROWS: readonly NutrientRow[] = [
  row('Macronutrients', 'fat', 'Fat', G),
  row('Macronutrients', 'carb', 'Carbohydrates', G),
  row('Macronutrients', 'protein', 'Protein', G),
  row('Vitamins', 'vita', 'Vitamin A', UG),
  row('Vitamins', 'vitc', 'Vitamin C', MG),
  row('Vitamins', 'vitd', 'Vitamin D', UG),
  row('Vitamins', 'vite', 'Vitamin E', MG),
  row('Vitamins', 'vitk', 'Vitamin K', UG),
  row('Vitamins', 'thiamin', 'Thiamin', MG),
  row('Vitamins', 'riboflavin', 'Riboflavin', MG),
  row('Vitamins', 'niacin', 'Niacin', MG),
  row('Vitamins', 'vitb6', 'Vitamin B6', MG),
  row('Vitamins', 'folate', 'Folate', UG),
  row('Vitamins', 'vitb12', 'Vitamin B12', UG),
  row('Vitamins', 'pantacid', 'Pantothenic Acid', MG),
  row('Vitamins', 'biotin', 'Biotin', UG),
  row('Vitamins', 'choline', 'Choline', MG),
  row('Minerals', 'calcium', 'Calcium', MG),
  row('Minerals', 'chromium', 'Chromium', UG),
  row('Minerals', 'copper', 'Copper', UG),
  row('Minerals', 'flouride', 'Flouride', MG),
  row('Minerals', 'iodine', 'Iodine', UG),
  row('Minerals', 'iron', 'Iron', MG),
  row('Minerals', 'magnesium', 'Magnesium', MG),
  row('Minerals', 'manganese', 'Manganese', MG),
  row('Minerals', 'molybdenum', 'Molybdenum', UG),
  row('Minerals', 'phosphorus', 'Phosphorus', MG),
  row('Minerals', 'selenium', 'Selenium', UG),
  row('Minerals', 'zinc', 'Zinc', MG),
  row('Minerals', 'potassium', 'Potassium', G),
  row('Minerals', 'sodium', 'Sodium', MG),
  row('Minerals', 'chloride', 'Chloride', G),
];

/** The store key of a nutrient's running total for the day. */
export const totalKey = (key: NutrientKey) => `${key}sub`;
