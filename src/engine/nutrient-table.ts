// Daily nutrient needs: the vitamin and mineral texts by age band, sex, pregnancy and
// lactation, and the macronutrient shares of the daily energy. Texts are stored exactly as
// listed, including upper figures below the lower one (magnesium).

import type { Range } from './band';

/**
 * Keys whose needs are looked up as text in MICRO_TABLE. A key added here must also get a row
 * there, or the table no longer compiles; NUTRIENT_KEYS gives no such warning, since an array of
 * keys may leave some out.
 */
export type MicroKey =
  | 'vita' | 'vitc' | 'vitd' | 'vite' | 'vitk' | 'thiamin' | 'riboflavin' | 'niacin' | 'vitb6'
  | 'folate' | 'vitb12' | 'pantacid' | 'biotin' | 'choline' | 'calcium' | 'chromium' | 'copper'
  | 'flouride' | 'iodine' | 'iron' | 'magnesium' | 'manganese' | 'molybdenum' | 'phosphorus'
  | 'selenium' | 'zinc' | 'potassium' | 'sodium' | 'chloride';
/**
 * These three have no text by column. They are described by a share of the energy in MACRO_SHARES
 * and an energy per gram in KCAL_PER_GRAM, and both records must hold all three keys.
 */
export type MacroKey = 'fat' | 'carb' | 'protein';
/**
 * The type of the entries in NUTRIENT_KEYS: it rejects an unknown key there, but not a repeated or
 * forgotten one.
 */
export type NutrientKey = MicroKey | MacroKey;

/** The 32 keys in the order they are stored. */
export const NUTRIENT_KEYS: readonly NutrientKey[] = [
  'vita', 'vitc', 'vitd', 'vite', 'vitk', 'thiamin', 'riboflavin', 'niacin', 'vitb6', 'folate',
  'vitb12', 'pantacid', 'biotin', 'choline', 'calcium', 'chromium', 'copper', 'flouride', 'iodine',
  'iron', 'magnesium', 'manganese', 'molybdenum', 'phosphorus', 'selenium', 'zinc', 'potassium',
  'sodium', 'chloride', 'fat', 'carb', 'protein',
];

/**
 * The order is binding: the texts in a MICRO_TABLE row carry no column name and are matched by
 * position alone. Swapping two names here would still compile but would give both groups each
 * other's figures. The last two columns appear in neither CHILD_BANDS nor ADULT_BANDS, so age and
 * sex alone do not lead to them. "as const" keeps the exact names and the length, which Column and
 * ColumnTexts are built from.
 */
export const COLUMNS = [
  '1-3', '4-8',
  'M 9-13', 'M 14-18', 'M 19-30', 'M 31-50', 'M 51-70', 'M 71+',
  'F 9-13', 'F 14-18', 'F 19-30', 'F 31-50', 'F 51-70', 'F 71+',
  'Pregnant', 'Lactating',
] as const;
/**
 * The union of the names above, so a band in CHILD_BANDS or ADULT_BANDS that points to a misspelt
 * column fails to compile.
 */
export type Column = (typeof COLUMNS)[number];

/** Age bands in whole years, both ends included: an age such as 8.5 is in none. */
export const CHILD_BANDS: readonly { readonly age: Range; readonly column: Column; readonly rule: 'A' | 'B' }[] = [
  { age: { from: 1, upTo: 3 }, column: '1-3', rule: 'A' },
  { age: { from: 4, upTo: 8 }, column: '4-8', rule: 'B' },
];

/** Column of each sex's band, in order; rule C applies. */
export const ADULT_BANDS: readonly { readonly age: Range; readonly Male: Column; readonly Female: Column }[] = [
  { age: { from: 9, upTo: 13 }, Male: 'M 9-13', Female: 'F 9-13' },
  { age: { from: 14, upTo: 18 }, Male: 'M 14-18', Female: 'F 14-18' },
  { age: { from: 19, upTo: 30 }, Male: 'M 19-30', Female: 'F 19-30' },
  { age: { from: 31, upTo: 50 }, Male: 'M 31-50', Female: 'F 31-50' },
  { age: { from: 51, upTo: 70 }, Male: 'M 51-70', Female: 'F 51-70' },
  { age: { from: 71 }, Male: 'M 71+', Female: 'F 71+' },
];

/**
 * B and C have equal shares but are not interchangeable: the weight plan enters under C only. A
 * differs in its shares, with more fat (0.3 to 0.4) and less protein (0.05 to 0.25).
 */
export type MacroRule = 'A' | 'B' | 'C';

/** Share of the energy, lower and upper, and kilocalories per gram. */
export const MACRO_SHARES: Readonly<Record<MacroRule, Readonly<Record<MacroKey, readonly [number, number]>>>> = {
  A: { fat: [0.3, 0.4], carb: [0.45, 0.65], protein: [0.05, 0.25] },
  B: { fat: [0.25, 0.35], carb: [0.45, 0.65], protein: [0.1, 0.3] },
  C: { fat: [0.25, 0.35], carb: [0.45, 0.65], protein: [0.1, 0.3] },
};
/**
 * Divisor that turns energy into grams. With 2000 kcal under rule C, carbohydrate runs from 2000 *
 * 0.45 / 4 = 225 g to 2000 * 0.65 / 4 = 325 g, and fat from 2000 * 0.25 / 9, about 56 g, to 2000 *
 * 0.35 / 9, about 78 g.
 */
export const KCAL_PER_GRAM: Readonly<Record<MacroKey, number>> = { fat: 9, carb: 4, protein: 4 };

/**
 * Each plan needs an entry in PLAN_SHIFT: an energy of 2000 becomes 1500 under Lose and 2500 under
 * Gain. Maintain is a plan with a shift of 0, which is falsy, so whether a plan exists must be
 * judged from the plan and not from its shift.
 */
export type Plan = 'Lose' | 'Gain' | 'Maintain';

/** Rule C shifts the energy by the weight plan; without a plan it writes no macronutrient. */
export const PLAN_SHIFT: Readonly<Record<Plan, number>> = { Lose: -500, Gain: 500, Maintain: 0 };

/** One text per column, in the order of COLUMNS. */
type TextPer<T> = { readonly [I in keyof T]: string };
/**
 * A tuple of exactly as many strings as COLUMNS has names, so a row with a text too few or too
 * many fails to compile. The detour through the generic TextPer is needed: TypeScript maps a tuple
 * to a tuple only through a type parameter, while mapping directly over typeof COLUMNS would also
 * turn the array's methods and length into strings.
 */
export type ColumnTexts = TextPer<typeof COLUMNS>;

/**
 * Each text is the lower figure, " - ", then the upper figure, or NA where the row has no upper
 * number. Within a row only the lower figure changes from column to column. To read one, take the
 * column's index in COLUMNS: 'M 51-70' is index 6, so vitd gives '10 - 100'; 'Pregnant' is index
 * 14, so iron gives '27 - 45'. The compiler checks the number of texts but not their order, so an
 * edit must keep each text in its place.
 */
export const MICRO_TABLE: Readonly<Record<MicroKey, ColumnTexts>> = {
  vita: ['300 - 3000', '400 - 3000', '600 - 3000', '900 - 3000', '900 - 3000', '900 - 3000', '900 - 3000', '900 - 3000', '600 - 3000', '700 - 3000', '700 - 3000', '700 - 3000', '700 - 3000', '700 - 3000', '750 - 3000', '1300 - 3000'],
  vitc: ['15 - 2000', '25 - 2000', '45 - 2000', '75 - 2000', '90 - 2000', '90 - 2000', '90 - 2000', '90 - 2000', '45 - 2000', '65 - 2000', '75 - 2000', '75 - 2000', '75 - 2000', '75 - 2000', '85 - 2000', '120 - 2000'],
  vitd: ['5 - 100', '5 - 100', '5 - 100', '5 - 100', '5 - 100', '5 - 100', '10 - 100', '15 - 100', '5 - 100', '5 - 100', '5 - 100', '5 - 100', '10 - 100', '15 - 100', '5 - 100', '5 - 100'],
  vite: ['6 - 1000', '7 - 1000', '11 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '11 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '15 - 1000', '19 - 1000'],
  vitk: ['30 - NA', '55 - NA', '60 - NA', '75 - NA', '120 - NA', '120 - NA', '120 - NA', '120 - NA', '60 - NA', '75 - NA', '90 - NA', '90 - NA', '90 - NA', '90 - NA', '90 - NA', '90 - NA'],
  thiamin: ['0.5 - NA', '0.6 - NA', '0.9 - NA', '1.2 - NA', '1.2 - NA', '1.2 - NA', '1.2 - NA', '1.2 - NA', '0.9 - NA', '1 - NA', '1.1 - NA', '1.1 - NA', '1.1 - NA', '1.1 - NA', '1.4 - NA', '1.4 - NA'],
  riboflavin: ['0.5 - NA', '0.6 - NA', '0.9 - NA', '1.3 - NA', '1.3 - NA', '1.3 - NA', '1.3 - NA', '1.3 - NA', '0.9 - NA', '1 - NA', '1.1 - NA', '1.1 - NA', '1.1 - NA', '1.1 - NA', '1.4 - NA', '1.6 - NA'],
  niacin: ['6 - 35', '8 - 35', '12 - 35', '16 - 35', '16 - 35', '16 - 35', '16 - 35', '16 - 35', '12 - 35', '14 - 35', '14 - 35', '14 - 35', '14 - 35', '14 - 35', '18 - 35', '17 - 35'],
  vitb6: ['0.5 - 100', '0.6 - 100', '1 - 100', '1.3 - 100', '1.3 - 100', '1.3 - 100', '1.7 - 100', '1.7 - 100', '1 - 100', '1.2 - 100', '1.3 - 100', '1.3 - 100', '1.5 - 100', '1.5 - 100', '1.9 - 100', '2 - 100'],
  folate: ['150 - 1000', '200 - 1000', '300 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '300 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '400 - 1000', '600 - 1000', '500 - 1000'],
  vitb12: ['0.9 - NA', '1.2 - NA', '1.8 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '1.8 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '2.4 - NA', '2.6 - NA', '2.8 - NA'],
  pantacid: ['2 - NA', '3 - NA', '4 - NA', '5 - NA', '5 - NA', '5 - NA', '5 - NA', '5 - NA', '4 - NA', '5 - NA', '5 - NA', '5 - NA', '5 - NA', '5 - NA', '6 - NA', '7 - NA'],
  biotin: ['8 - NA', '12 - NA', '20 - NA', '25 - NA', '30 - NA', '30 - NA', '30 - NA', '30 - NA', '20 - NA', '25 - NA', '25 - NA', '25 - NA', '25 - NA', '25 - NA', '30 - NA', '35 - NA'],
  choline: ['200 - 3500', '250 - 3500', '375 - 3500', '550 - 3500', '550 - 3500', '550 - 3500', '550 - 3500', '550 - 3500', '375 - 3500', '400 - 3500', '425 - 3500', '425 - 3500', '425 - 3500', '425 - 3500', '450 - 3500', '550 - 3500'],
  calcium: ['500 - 2500', '800 - 2500', '1300 - 2500', '1300 - 2500', '1000 - 2500', '1000 - 2500', '1200 - 2500', '1200 - 2500', '1300 - 2500', '1300 - 2500', '1000 - 2500', '1000 - 2500', '1200 - 2500', '1200 - 2500', '1000 - 2500', '1000 - 2500'],
  chromium: ['11 - NA', '15 - NA', '25 - NA', '35 - NA', '35 - NA', '35 - NA', '30 - NA', '30 - NA', '21 - NA', '24 - NA', '25 - NA', '25 - NA', '20 - NA', '20 - NA', '30 - NA', '45 - NA'],
  copper: ['340 - 10000', '440 - 10000', '700 - 10000', '890 - 10000', '900 - 10000', '900 - 10000', '900 - 10000', '900 - 10000', '700 - 10000', '890 - 10000', '900 - 10000', '900 - 10000', '900 - 10000', '900 - 10000', '1000 - 10000', '1300 - 10000'],
  flouride: ['0.7 - 10', '1 - 10', '2 - 10', '3 - 10', '4 - 10', '4 - 10', '4 - 10', '4 - 10', '2 - 10', '3 - 10', '3 - 10', '3 - 10', '3 - 10', '3 - 10', '3 - 10', '3 - 10'],
  iodine: ['90 - 1100', '90 - 1100', '120 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '120 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '150 - 1100', '220 - 1100', '290 - 1100'],
  iron: ['7 - 45', '10 - 45', '8 - 45', '11 - 45', '8 - 45', '8 - 45', '8 - 45', '8 - 45', '8 - 45', '15 - 45', '18 - 45', '18 - 45', '8 - 45', '8 - 45', '27 - 45', '9 - 45'],
  magnesium: ['80 - 350', '130 - 350', '240 - 350', '410 - 350', '400 - 350', '420 - 350', '400 - 350', '400 - 350', '240 - 350', '360 - 350', '310 - 350', '320 - 350', '320 - 350', '320 - 350', '370 - 350', '320 - 350'],
  manganese: ['1.2 - 11', '1.5 - 11', '1.9 - 11', '2.2 - 11', '2.3 - 11', '2.3 - 11', '2.3 - 11', '2.3 - 11', '1.6 - 11', '1.6 - 11', '1.8 - 11', '1.8 - 11', '1.8 - 11', '1.8 - 11', '2 - 11', '2.6 - 11'],
  molybdenum: ['17 - 2000', '22 - 2000', '34 - 2000', '43 - 2000', '45 - 2000', '45 - 2000', '45 - 2000', '45 - 2000', '34 - 2000', '43 - 2000', '45 - 2000', '45 - 2000', '45 - 2000', '45 - 2000', '50 - 2000', '50 - 2000'],
  phosphorus: ['460 - 4000', '500 - 4000', '1250 - 4000', '1250 - 4000', '700 - 4000', '700 - 4000', '700 - 4000', '700 - 4000', '1250 - 4000', '1250 - 4000', '700 - 4000', '700 - 4000', '700 - 4000', '700 - 4000', '700 - 4000', '700 - 4000'],
  selenium: ['20 - 400', '30 - 400', '40 - 400', '55 - 400', '55 - 400', '55 - 400', '55 - 400', '55 - 400', '40 - 400', '55 - 400', '55 - 400', '55 - 400', '55 - 400', '55 - 400', '60 - 400', '70 - 400'],
  zinc: ['3 - 40', '5 - 40', '8 - 40', '11 - 40', '11 - 40', '11 - 40', '11 - 40', '11 - 40', '8 - 40', '9 - 40', '8 - 40', '8 - 40', '8 - 40', '8 - 40', '12 - 40', '12 - 40'],
  potassium: ['3 - NA', '3.8 - NA', '4.5 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.5 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '4.7 - NA', '5.1 - NA'],
  sodium: ['1000 - 2300', '1200 - 2300', '1500 - 2300', '1500 - 2300', '1500 - 2300', '1500 - 2300', '1300 - 2300', '1200 - 2300', '1500 - 2300', '1500 - 2300', '1500 - 2300', '1500 - 2300', '1300 - 2300', '1200 - 2300', '1500 - 2300', '1500 - 2300'],
  chloride: ['1.5 - 3600', '1.9 - 3600', '2.3 - 3600', '2.3 - 3600', '2.3 - 3600', '2.3 - 3600', '2 - 3600', '1.8 - 3600', '2.3 - 3600', '2.3 - 3600', '2.3 - 3600', '2.3 - 3600', '2 - 3600', '1.8 - 3600', '2.3 - 3600', '2.3 - 3600'],
};
