/*
 * Checks nutrientNeeds against expected range texts, first for vitamins and minerals, then for
 * fat, carbohydrate and protein, and last for inputs that write nothing. Cases start from one base
 * profile and override what they are about, so a value a row does not mention comes from that
 * base. The expected texts pin the band edges, the order in which rules overwrite each other and
 * the rounding of grams. The last group also passes the result through savedNutrientTexts, the
 * step that turns absent keys into empty texts.
 */
import { describe, expect, it } from 'vitest';
import { NUTRIENT_KEYS, nutrientNeeds, savedNutrientTexts, type NutrientInputs } from './nutrients';

/**
 * A man of 30 on a valid plan falls in an adult band, so unless a case overrides something he gets
 * both the micronutrient column and the macronutrients.
 */
const base: NutrientInputs = { age: 30, gender: 'Male', pregnant: null, lactating: null, selectPlan: 'Maintain', cal: 2000 };
const needs = (p: Partial<NutrientInputs>) => nutrientNeeds({ ...base, ...p });

describe('vitamin and mineral column', () => {
  it.each([
    [1, 'Male', {}, { vitc: '15 - 2000', iron: '7 - 45', magnesium: '80 - 350', flouride: '0.7 - 10' }],
    [3, 'Female', {}, { vitc: '15 - 2000', iron: '7 - 45', magnesium: '80 - 350' }],
    [4, null, {}, { vitc: '25 - 2000', iron: '10 - 45', magnesium: '130 - 350', potassium: '3.8 - NA' }],
    [8, 'Male', {}, { vitc: '25 - 2000', iron: '10 - 45' }],
    [9, 'Male', {}, { vitc: '45 - 2000', iron: '8 - 45', magnesium: '240 - 350' }],
    [13, 'Male', {}, { vitc: '45 - 2000', phosphorus: '1250 - 4000' }],
    [14, 'Male', {}, { vitc: '75 - 2000', iron: '11 - 45', magnesium: '410 - 350' }],
    [18, 'Male', {}, { vitc: '75 - 2000', zinc: '11 - 40' }],
    [19, 'Male', {}, { vitc: '90 - 2000', iron: '8 - 45', magnesium: '400 - 350', biotin: '30 - NA' }],
    [30, 'Male', {}, { vitc: '90 - 2000', iron: '8 - 45' }],
    [31, 'Male', {}, { magnesium: '420 - 350' }],
    [50, 'Male', {}, { magnesium: '420 - 350', vitd: '5 - 100' }],
    [51, 'Male', {}, { vitd: '10 - 100', vitb6: '1.7 - 100', sodium: '1300 - 2300', chloride: '2 - 3600' }],
    [70, 'Male', {}, { vitd: '10 - 100' }],
    [71, 'Male', {}, { vitd: '15 - 100', sodium: '1200 - 2300', chloride: '1.8 - 3600' }],
    [95, 'Male', {}, { vitd: '15 - 100' }],
    [9, 'Female', {}, { vitc: '45 - 2000', chromium: '21 - NA' }],
    [14, 'Female', {}, { vitc: '65 - 2000', iron: '15 - 45', magnesium: '360 - 350' }],
    [19, 'Female', {}, { vitc: '75 - 2000', iron: '18 - 45', magnesium: '310 - 350' }],
    [31, 'Female', {}, { iron: '18 - 45', magnesium: '320 - 350' }],
    [51, 'Female', {}, { iron: '8 - 45', vitd: '10 - 100', chromium: '20 - NA', vitb6: '1.5 - 100' }],
    [71, 'Female', {}, { vitd: '15 - 100', sodium: '1200 - 2300' }],
    [30, 'Female', { pregnant: 'yes' }, { iron: '27 - 45', folate: '600 - 1000', iodine: '220 - 1100' }],
    [30, 'Female', { lactating: 'yes' }, { iron: '9 - 45', potassium: '5.1 - NA', vita: '1300 - 3000' }],
    [30, 'Female', { pregnant: 'yes', lactating: 'yes' }, { iron: '9 - 45', potassium: '5.1 - NA' }],
    // Pregnancy wins over the age band whatever the age, even one in no band.
    [16.5, 'Female', { pregnant: 'yes' }, { iron: '27 - 45' }],
    [2, 'Female', { pregnant: 'yes' }, { iron: '27 - 45' }],
    [30, 'Female', { pregnant: 'Yes' }, { iron: '18 - 45' }],
    [30, 'Male', { pregnant: 'yes', lactating: 'yes' }, { iron: '8 - 45' }],
  ] as const)('age %d, %j, %j', (age, gender, extra, cells) => {
    // The extra flags are spread last, over age and sex. The row with a null sex still gets a
    // column because the child bands are tried before sex is looked at.
    const table = needs({ age, gender, ...extra });
    // toMatchObject compares just the cells a row lists, so a row can stay short and name the
    // values that tell its band from its neighbours.
    expect(table).toMatchObject(cells);
    // 29 vitamins and minerals plus 3 macronutrients. The adult rows reach 32 only because the
    // base plan is Maintain; without a plan they would stop at 29.
    expect(Object.keys(table)).toHaveLength(32);
  });
});

describe('macronutrients', () => {
  // The plan shifts the energy before the shares apply. Maintain on 2000 gives fat 2000 × 0.25 ÷ 9
  // = 55.6, so 56. The Lose figures fit 500 kcal less: on 300 kcal the energy is -200, and the
  // negative grams are written as they come, not clamped to zero. A NaN energy still writes its
  // three texts.
  it.each([
    ['Maintain', 2000, { fat: '56 - 78', carb: '225 - 325', protein: '50 - 150' }],
    ['Lose', 2000, { fat: '42 - 58', carb: '169 - 244', protein: '38 - 113' }],
    ['Gain', 2000, { fat: '69 - 97', carb: '281 - 406', protein: '63 - 188' }],
    ['Lose', 300, { fat: '-6 - -8', carb: '-22 - -32', protein: '-5 - -15' }],
    ['Maintain', NaN, { fat: 'NaN - NaN', carb: 'NaN - NaN', protein: 'NaN - NaN' }],
  ])('an adult planning %s on %d kcal', (selectPlan, cal, macros) => {
    expect(needs({ selectPlan, cal })).toMatchObject(macros);
  });

  // Exact halves that floating point puts just below (1350 × 0.35 ÷ 9 = 52.4999…) round up.
  it.each([
    ['Maintain', 1350, { fat: '38 - 53', carb: '152 - 219', protein: '34 - 101' }],
    ['Maintain', 2790, { fat: '78 - 109' }],
    ['Maintain', 2610, { fat: '73 - 102' }],
    ['Maintain', 90, { fat: '3 - 4' }],
    ['Lose', 1850, { fat: '38 - 53' }],
    ['Gain', 2290, { fat: '78 - 109' }],
    ['Lose', 410, { fat: '-2 - -3' }],
    ['Maintain', 1349.99, { fat: '37 - 52' }],
  ])('a half rounds up: %s on %d kcal', (selectPlan, cal, macros) => {
    // The 1349.99 row is the counterpart of 1350: 1349.99 × 0.35 ÷ 9 is just under 52.5 and must
    // stay 52, so rounding may not be loosened with a tolerance that lifts near halves.
    expect(needs({ selectPlan, cal })).toMatchObject(macros);
  });

  // From 9 on the macronutrients come from the same adult rule and plan shift at each age, while
  // the micronutrient column still follows the band.
  it('a boy of 9 to 13 and a man of 30 get the same ranges', () => {
    const boy = needs({ age: 11, selectPlan: 'Lose' });
    const man = needs({ age: 30, selectPlan: 'Lose' });
    expect([boy.fat, boy.carb, boy.protein]).toEqual([man.fat, man.carb, man.protein]);
    // Guards the comparison above: vitamin C is 45 for the boy and 90 for the man, so the equal
    // macronutrients do not come from both ages landing in one column.
    expect(boy.vitc).not.toBe(man.vitc);
  });

  // Child bands pass the energy unshifted. At 6 years, 1400 × 0.25 ÷ 9 = 38.9 gives 39 grams of
  // fat under every plan; age 2 has shares of its own.
  it.each([
    [2, 1000, { fat: '33 - 44', carb: '113 - 163', protein: '13 - 63' }],
    [6, 1400, { fat: '39 - 54', carb: '158 - 228', protein: '35 - 105' }],
    [6, 1350, { fat: '38 - 53' }],
  ])('a child of %d on %d kcal ignores the plan', (age, cal, macros) => {
    for (const selectPlan of ['Lose', 'Gain', 'Maintain', null]) {
      expect(needs({ age, cal, selectPlan, gender: null })).toMatchObject(macros);
    }
  });

  it('an adult without a plan gets no macronutrient, only the other 29', () => {
    const table = needs({ selectPlan: null });
    // Comparing arrays also fixes the order: micronutrients must be written in the order
    // NUTRIENT_KEYS lists them.
    expect(Object.keys(table)).toEqual(NUTRIENT_KEYS.filter((k) => !['fat', 'carb', 'protein'].includes(k)));
    expect(needs({ selectPlan: 'None' })).not.toHaveProperty('fat');
  });
});

describe('nothing written', () => {
  // Bands are whole-year ranges with gaps between them, so 18.5 and 8.5 match none. NaN matches
  // none either, because comparisons with it are false.
  it.each([
    ['a woman of 18.5', { age: 18.5, gender: 'Female' }],
    ['a child of 8.5', { age: 8.5, gender: 'Male' }],
    ['an age below 1', { age: 0.5, gender: null }],
    ['no sex from 9', { age: 30, gender: '' }],
    ['no age and no sex (first run)', { age: NaN, gender: null, cal: NaN, selectPlan: null }],
  ])('%s', (_label, p) => {
    // Most rows keep the base plan and 2000 kcal, so an empty table also shows that a plan alone
    // writes no macronutrients; a band, pregnancy or lactation must apply first.
    expect(needs(p)).toEqual({});
    expect(Object.values(savedNutrientTexts(needs(p)))).toEqual(NUTRIENT_KEYS.map(() => ''));
  });
});
