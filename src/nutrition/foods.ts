// Foods-for-you: three stored risk classes turned into a bar and an advice text each.
// The rules are data; `foodAdvice` applies them to what is stored.

type AdviceBar = 'buttons/greenbar.png' | 'buttons/yellowbar.png';

/** A piece of an advice text: a paragraph, or a link that opens a screen. */
type AdvicePiece = { text: string } | { link: string; to: string };

export interface Advice {
  bar: AdviceBar;
  /** Said in words beside the coloured bar. */
  status: 'Elevated' | 'Normal';
  pieces: readonly AdvicePiece[];
}

export type RiskRow = 'heart' | 'cancer' | 'obesity';

export interface FoodsInputs {
  wthrisk: string | null;
  cancerflag: string | null;
  fatrisk: string | null;
}

const YELLOW: AdviceBar = 'buttons/yellowbar.png';
const GREEN: AdviceBar = 'buttons/greenbar.png';
const NONE = ' No Dietary Recommendations Indicated';

/** Each row's element ids and its rules, tried in order; a row no rule matches is left as it is. */
export const FOOD_RULES: ReadonlyArray<{
  row: RiskRow;
  image: string;
  area: string;
  rules: ReadonlyArray<{ when: (s: FoodsInputs) => boolean; advice: (s: FoodsInputs) => Advice }>;
}> = [
  {
    row: 'heart',
    image: 'heartdiet_image',
    area: 'heart_diet',
    rules: [
      {
        when: (s) => s.wthrisk === 'Moderate ' || s.wthrisk === 'High ',
        advice: (s) => ({
          bar: YELLOW,
          status: 'Elevated',
          pieces: [
            { text: ' Heart Disease Risk: ' + s.wthrisk },
            { text: ' Your waist to hip ratio indicates you would benefit from a heart disease prevention diet. ' },
            { link: 'View Heart Healthy Eating Guide', to: 'heartdiet' },
          ],
        }),
      },
      {
        when: (s) => s.wthrisk === 'Low ',
        advice: (s) => ({
          bar: GREEN,
          status: 'Normal',
          pieces: [{ text: ' Heart Disease Risk: ' + s.wthrisk }, { text: NONE + ' ' }],
        }),
      },
    ],
  },
  {
    row: 'cancer',
    image: 'cancerdiet_image',
    area: 'cancer_diet',
    rules: [
      {
        when: (s) => s.cancerflag === '1',
        advice: () => ({
          bar: YELLOW,
          status: 'Elevated',
          pieces: [
            { text: ' Cancer Risk: Elevated' },
            { text: ' Your demographic profile suggests  you would benefit from a cancer prevention diet. ' },
            { link: 'View Cancer Prevention Eating Guide', to: 'cancerdiet' },
          ],
        }),
      },
      {
        when: () => true,
        advice: () => ({ bar: GREEN, status: 'Normal', pieces: [{ text: ' Cancer Risk: Normal' }, { text: NONE }] }),
      },
    ],
  },
  {
    row: 'obesity',
    image: 'bmidiet_image',
    area: 'bmi_diet',
    rules: [
      {
        when: (s) => s.fatrisk === 'Moderate Excess Fat' || s.fatrisk === 'Obese',
        advice: () => ({
          bar: YELLOW,
          status: 'Elevated',
          pieces: [
            { text: ' Obesity Risk: Elevated' },
            { text: ' Your body composition suggests  you would benefit from a reduction in caloric intake. ' },
            { link: 'View Daily Nutrient Needs', to: 'RDI' },
          ],
        }),
      },
      {
        when: () => true,
        advice: () => ({ bar: GREEN, status: 'Normal', pieces: [{ text: 'Obesity Risk: Normal ' }, { text: NONE }] }),
      },
    ],
  },
];

/** Each row's advice; null where no rule matches (no waist-to-hip class stored yet). */
export function foodAdvice(s: FoodsInputs): Record<RiskRow, Advice | null> {
  const out = {} as Record<RiskRow, Advice | null>;
  for (const { row, rules } of FOOD_RULES) out[row] = rules.find((r) => r.when(s))?.advice(s) ?? null;
  return out;
}

/** The one prerequisite alert, for the first missing item, or null. */
export function foodsPrerequisite(has: (key: string) => boolean): string | null {
  if (!has('age')) return 'Please Enter Age in Profile';
  if (!has('gender')) return 'Please Enter Gender in Profile';
  if (!has('wthrisk') || !has('fatrisk')) return 'Please Enter Waist, Hip, and Neck Measurements in Profile';
  return null;
}
