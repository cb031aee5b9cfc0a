// The daily nutrient-needs table from plain profile values, shared by the measurements save
// and the daily-needs screen.

import { num, shortest } from '../store/numbers';
import { inRange } from './band';
import {
  ADULT_BANDS,
  CHILD_BANDS,
  COLUMNS,
  KCAL_PER_GRAM,
  MACRO_SHARES,
  MICRO_TABLE,
  NUTRIENT_KEYS,
  PLAN_SHIFT,
  type Column,
  type MacroKey,
  type MacroRule,
  type MicroKey,
  type NutrientKey,
  type Plan,
} from './nutrient-table';

export { NUTRIENT_KEYS, type NutrientKey } from './nutrient-table';

export interface NutrientInputs {
  /** Stored `age` read as a number. */
  readonly age: number;
  /** Stored `gender`: "Male" or "Female" choose a sex. */
  readonly gender: string | null | undefined;
  /** Stored `pregnant` and `lactating`: only "yes" counts. */
  readonly pregnant: string | null | undefined;
  readonly lactating: string | null | undefined;
  /** Stored `selectPlan`: "Lose", "Gain" or "Maintain"; anything else is no plan. */
  readonly selectPlan: string | null | undefined;
  /** Stored `cal` read as a number (NaN gives "NaN - NaN"). */
  readonly cal: number;
}

/** Texts of the nutrients some rule writes; a key no rule writes is absent. */
/** The inputs as the profile stores them, read through `read` (the store's reader). */
export function nutrientInputs(read: (key: string) => string | null): NutrientInputs {
  return {
    age: num(read('age')),
    gender: read('gender'),
    pregnant: read('pregnant'),
    lactating: read('lactating'),
    selectPlan: read('selectPlan'),
    cal: num(read('cal')),
  };
}

export type NutrientTable = Partial<Record<NutrientKey, string>>;

/** All 32 texts of a save: a nutrient no rule gives is the empty text, so no earlier profile's need remains. */
export type NutrientTexts = Readonly<Record<NutrientKey, string>>;

export function savedNutrientTexts(table: NutrientTable): NutrientTexts {
  return Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, table[key] ?? ''])) as Record<NutrientKey, string>;
}

function isPlan(text: string | null | undefined): text is Plan {
  return text === 'Lose' || text === 'Gain' || text === 'Maintain';
}

const MICRO_KEYS = Object.keys(MICRO_TABLE) as MicroKey[];
const MACRO_KEYS: readonly MacroKey[] = ['fat', 'carb', 'protein'];

function writeColumn(table: NutrientTable, column: Column): void {
  const i = COLUMNS.indexOf(column);
  for (const key of MICRO_KEYS) table[key] = MICRO_TABLE[key][i];
}

/**
 * Whole grams, a half rounding up (-22.5 gives -22). `cal` has two decimals and the shares are
 * whole percents, so the bound is a ratio of whole numbers and a half is found exactly:
 * 1350 × 0.35 ÷ 9 in floating point is 52.4999… and would round down.
 */
function grams(energy: number, share: number, kcalPerGram: number): string {
  const numerator = Math.round(energy * 100) * Math.round(share * 100);
  const denominator = kcalPerGram * 100 * 100;
  return shortest(Math.floor((2 * numerator + denominator) / (2 * denominator)));
}

function writeMacros(table: NutrientTable, rule: MacroRule, energy: number): void {
  for (const key of MACRO_KEYS) {
    const [low, high] = MACRO_SHARES[rule][key];
    table[key] = `${grams(energy, low, KCAL_PER_GRAM[key])} - ${grams(energy, high, KCAL_PER_GRAM[key])}`;
  }
}

/**
 * The rules in order, each later one overwriting: the child bands whatever the sex, then the
 * sex's adult band, then for a woman pregnancy and lactation whatever the age.
 */
export function nutrientNeeds(p: NutrientInputs): NutrientTable {
  const table: NutrientTable = {};
  const shift = isPlan(p.selectPlan) ? PLAN_SHIFT[p.selectPlan] : undefined;
  const adult = (column: Column) => {
    writeColumn(table, column);
    if (shift !== undefined) writeMacros(table, 'C', p.cal + shift);
  };

  for (const band of CHILD_BANDS) {
    if (inRange(band.age, p.age)) {
      writeColumn(table, band.column);
      writeMacros(table, band.rule, p.cal);
    }
  }
  if (p.gender === 'Male' || p.gender === 'Female') {
    const band = ADULT_BANDS.find((b) => inRange(b.age, p.age));
    if (band) adult(band[p.gender]);
  }
  if (p.gender === 'Female') {
    if (p.pregnant === 'yes') adult('Pregnant');
    if (p.lactating === 'yes') adult('Lactating');
  }
  return table;
}
