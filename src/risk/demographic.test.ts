/*
 * Runs the demographic evaluation over gender, ethnicity and age texts and compares the values,
 * bar colours and cancer flag it returns. The band-edge suite reads its expected percentages from
 * `RISK_CONDITIONS` itself, so it proves which band is chosen, while the tables of literal texts
 * pin the numbers. The evaluation keeps nothing between calls, so cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CANCER_FLAG_CLEAR, CANCER_FLAG_MARKED, assessDemographicRisk, formatRiskLine } from './demographic';
import { RISK_CONDITIONS, type RiskConditionId, type RiskEthnicity, type RiskGender } from './risk-table';

const GENDERS: RiskGender[] = ['Male', 'Female'];
const ETHNICITIES: RiskEthnicity[] = ['Caucasian', 'Hispanic', 'Black', 'Asian'];
const ROWS = GENDERS.flatMap((g) => ETHNICITIES.map((e) => [g, e] as const));

/**
 * Throws when a condition has no outcome at all, to keep that apart from a null `value`, which is
 * a regular result that the tests assert on.
 */
function outcome(id: RiskConditionId, gender: string | null, ethnicity: string | null, age: string | null) {
  const found = assessDemographicRisk(gender, ethnicity, age).outcomes.find((o) => o.id === id);
  if (!found) throw new Error(`no outcome for ${id}`);
  return found;
}

function valuesAt(gender: string, ethnicity: string, age: string): Record<string, string | null> {
  return Object.fromEntries(assessDemographicRisk(gender, ethnicity, age).outcomes.map((o) => [o.id, o.value]));
}

// Ages at each band edge and the band they fall in; null for the gaps between whole-year bands.
const EDGES: Record<RiskConditionId, [number, number | null][]> = {
  alcoholism: [[-5, 0], [0, 0], [17, 0], [17.5, 1], [18, 1], [25, 1], [25.5, null], [26, 2], [120, 2]],
  mental: [[0, 0], [25, 0], [25.5, 1], [26, 1], [49, 1], [49.5, null], [50, 2]],
  suicide: [[0, 0], [25, 0], [25.5, 1], [26, 1], [49, 1], [49.5, null], [50, 2]],
  heartdis: [[0, 0], [44, 0], [44.5, 1], [45, 1], [54, 1], [55, 2], [64, 2], [65, 3], [74, 3], [74.5, null], [75, 4]],
  cancer: [[0, 0], [44, 0], [44.5, 1], [45, 1], [54, 1], [55, 2], [64, 2], [65, 3], [74, 3], [74.5, null], [75, 4]],
  smoking: [[0, 0], [44, 0], [45, 1], [64, 1], [64.5, null], [65, 2]],
  chlamydia: [
    [0, 0], [24, 0], [25, 1], [29, 1], [30, 2], [34, 2], [35, 3], [39, 3], [40, 4], [44, 4],
    [45, 5], [54, 5], [55, 6], [64, 6], [64.5, null], [65, 7],
  ],
  hiv: [[0, 0], [24, 0], [25, 1], [34, 1], [35, 2], [44, 2], [45, 3], [54, 3], [55, 4], [64, 4], [64.5, null], [65, 5]],
};

describe('assessDemographicRisk', () => {
  it('gives the documented values for a Caucasian man of 50', () => {
    const result = assessDemographicRisk('Male', 'Caucasian', '50');
    expect(valuesAt('Male', 'Caucasian', '50')).toEqual({
      alcoholism: '10.56',
      mental: '2.26',
      suicide: '2.56',
      heartdis: '10.34',
      cancer: '3.04',
      smoking: '27.12',
      chlamydia: '0.01',
      hiv: '0.51',
    });
    // Comparing arrays also fixes the evaluation order, which `valuesAt` loses and on which the
    // colour tables below depend.
    expect(result.outcomes.map((o) => o.key)).toEqual([
      'alcoholism_illness',
      'mental_illness',
      'suicide_illness',
      'heartdis_illness',
      'cancer_illness',
      'smoking_illness',
      'chlamydia_illness',
      'hiv_illness',
    ]);
    expect(result.cancerflag).toBe('1');
  });

  // The first band that holds wins, which explains the fractional edges. For alcoholism 17.5 is
  // past the first band's upper limit but within the second's, so it lands in band 1; 25.5 is
  // above that limit and below the last band's minimum, so it lands in none.
  describe.each(RISK_CONDITIONS.map((c) => [c.id, c] as const))('%s band edges', (id, condition) => {
    it.each(ROWS)('%s %s', (gender, ethnicity) => {
      // Asian men have smoking bands of their own, without the gap that the other rows have at
      // 64.5: that age belongs to band 2 here.
      const bands = id === 'smoking' && gender === 'Male' && ethnicity === 'Asian'
        ? EDGES.smoking.map(([age, band]) => [age, age === 64.5 ? 2 : band] as [number, number | null])
        : EDGES[id];
      for (const [age, band] of bands) {
        // The key must be spelled as the evaluation builds it: gender, one blank, ethnicity. A gap
        // between bands and an index without a cell both leave `cell` undefined, and both must
        // give a null value.
        const cell = band === null ? undefined : condition.cells[`${gender} ${ethnicity}`][band];
        const got = outcome(id, gender, ethnicity, String(age));
        expect(got.value, `age ${age}`).toBe(cell === undefined ? null : String(cell.pct));
      }
    });
  });

  // Literal texts that do not depend on the table. Small percentages keep their decimals, as in
  // 0.0003, and a whole one such as 16 gets none.
  it.each([
    ['Female', 'Asian', '40', 'alcoholism', '1.1'],
    ['Male', 'Asian', '60', 'heartdis', '9.31'],
    ['Male', 'Asian', '60', 'cancer', '3.55'],
    ['Male', 'Asian', '70', 'heartdis', '15.11'],
    ['Male', 'Asian', '70', 'cancer', '8.23'],
    ['Male', 'Asian', '80', 'heartdis', '23.09'],
    ['Male', 'Asian', '80', 'cancer', '11.28'],
    ['Male', 'Asian', '50', 'chlamydia', '0.02'],
    ['Male', 'Asian', '50', 'hiv', '0.4'],
    ['Male', 'Asian', '64.5', 'smoking', '4.7'],
    ['Male', 'Caucasian', '64.5', 'smoking', null],
    ['Male', 'Asian', '30', 'cancer', '0.355'],
    ['Female', 'Caucasian', '70', 'chlamydia', '0.0003'],
    ['Female', 'Asian', '80', 'heartdis', '16'],
    ['Female', 'Hispanic', '10', 'mental', '10'],
  ] as const)('%s %s aged %s: %s stores %s', (gender, ethnicity, age, id, value) => {
    expect(outcome(id, gender, ethnicity, age).value).toBe(value);
  });

  // The first cancer band ends at 44, so 44.01 already gives the same 3.04 as 50, while -3 still
  // passes that band's upper limit. A text that is no number fails minimum and maximum tests
  // alike, so no cell matches.
  it.each([
    ['a padded age', ' 50 ', '3.04'],
    ['a negative age', '-3', '0.73'],
    ['a fraction', '44.01', '3.04'],
    ['an age that is no number', 'fifty', null],
    ['an absent age', null, null],
  ] as const)('reads %s as a stored number', (_what, age, value) => {
    expect(outcome('cancer', 'Male', 'Caucasian', age).value).toBe(value);
  });

  // Colours stand in condition order, alcoholism first and hiv last. Each is settled in steps: an
  // early green on a known gender, then the row's colour, then the matched cell's. For a Caucasian
  // man cancer is yellow from its cell at 50, but stays green when the age is absent.
  it.each([
    ['Caucasian', '50', 'yellow', 'yellow', 'yellow', 'yellow', 'yellow', 'yellow', 'yellow', 'yellow'],
    ['Hispanic', '50', 'green', 'yellow', 'green', 'green', 'green', 'green', 'green', 'yellow'],
    ['Asian', '50', 'green', 'green', 'green', 'green', 'green', 'green', 'green', 'green'],
    // No band: only the row colour and the early green of heart disease and cancer.
    ['Caucasian', null, 'yellow', 'yellow', 'yellow', 'green', 'green', null, null, null],
    ['Black', null, null, null, null, 'green', 'green', 'yellow', null, null],
    ['Hispanic', '25.5', null, 'green', 'green', 'green', 'green', 'green', 'green', 'yellow'],
    ['', '50', null, null, null, 'green', 'green', null, null, null],
    [null, '50', null, null, null, 'green', 'green', null, null, null],
  ] as const)('colours the bars of a man, %s, aged %s', (ethnicity, age, ...colours) => {
    expect(assessDemographicRisk('Male', ethnicity, age).outcomes.map((o) => o.colour)).toEqual(colours);
  });

  it.each([
    ['Female', 'Caucasian', '60', ['yellow', 'yellow', 'yellow', 'yellow', 'yellow', 'green', 'yellow', 'green']],
    ['Female', 'Caucasian', '42', ['yellow', 'yellow', 'yellow', 'green', 'green', 'green', 'green', 'green']],
    ['Female', 'Black', '30', ['green', 'yellow', 'yellow', 'green', 'green', 'green', 'yellow', 'yellow']],
    ['Female', 'Black', '74.5', ['green', 'yellow', 'yellow', 'green', 'green', 'green', 'yellow', 'yellow']],
    ['Male', 'Asian', '70', ['green', 'green', 'green', 'green', 'green', 'green', 'green', 'green']],
  ] as const)('colours every bar of %s %s aged %s, cells without a colour of their own included', (g, e, age, colours) => {
    expect(assessDemographicRisk(g, e, age).outcomes.map((o) => o.colour)).toEqual(colours);
  });

  // Gender is checked first and matched exactly, so an unknown one, lower-case `male` included,
  // also withholds the early green of heart disease and cancer.
  it.each([[''], [null], ['male'], ['Other']])('with gender %j stores nothing and sets no bar', (gender) => {
    const result = assessDemographicRisk(gender, 'Caucasian', '50');
    expect(result.outcomes.every((o) => o.value === null && o.colour === null)).toBe(true);
    expect(result.cancerflag).toBe(CANCER_FLAG_CLEAR);
  });

  // Looks at values alone, because a known gender still turns heart disease and cancer green
  // whatever the ethnicity.
  it('stores nothing for a known gender with an ethnicity outside the four', () => {
    for (const ethnicity of ['', null, 'caucasian', 'Other']) {
      expect(assessDemographicRisk('Female', ethnicity, '50').outcomes.every((o) => o.value === null)).toBe(true);
    }
  });
});

describe('cancerflag', () => {
  it('is marked exactly in the Caucasian cancer cells from 45', () => {
    for (const [gender, ethnicity] of ROWS) {
      // Whole ages only, for which `age >= 45` is the exact rule. Between them it would not hold:
      // 44.5 already falls in the second cancer band, and 74.5 falls in none.
      for (const age of [0, 30, 44, 45, 50, 54, 55, 64, 65, 74, 75, 90]) {
        const result = assessDemographicRisk(gender, ethnicity, String(age));
        const marked = ethnicity === 'Caucasian' && age >= 45;
        expect(result.cancerMarked, `${gender} ${ethnicity} ${age}`).toBe(marked);
        expect(result.cancerflag).toBe(marked ? CANCER_FLAG_MARKED : CANCER_FLAG_CLEAR);
      }
    }
  });

  // The flag follows the latest evaluation rather than staying set once raised.
  it.each([
    ['the age drops into a green cell', ['Female', 'Caucasian', '60'], ['Female', 'Caucasian', '30']],
    ['the ethnicity changes', ['Male', 'Caucasian', '50'], ['Male', 'Hispanic', '50']],
    ['the gender is left blank', ['Male', 'Caucasian', '50'], ['', 'Caucasian', '50']],
    ['the age falls between two bands', ['Male', 'Caucasian', '74'], ['Male', 'Caucasian', '74.5']],
  ] as const)('clears when %s', (_what, [g1, e1, a1], [g2, e2, a2]) => {
    // The first evaluation has to raise the flag, or the cleared one after it would prove nothing.
    // The literals pin the stored text itself, not just the constants.
    expect(assessDemographicRisk(g1, e1, a1).cancerflag).toBe('1');
    expect(assessDemographicRisk(g2, e2, a2).cancerflag).toBe('0');
  });
});

describe('formatRiskLine', () => {
  const cancer = RISK_CONDITIONS.find((c) => c.id === 'cancer');
  const hiv = RISK_CONDITIONS.find((c) => c.id === 'hiv');
  // The stored text is joined unparsed, so an absent one shows up as the word "undefined". The
  // doubled percent sign in the title prints as one.
  it.each([
    [cancer, '3.04', 'Risk of Cancer: 3.04%'],
    [hiv, null, 'Risk of HIV: undefined%'],
  ])('joins label, stored text and %%', (condition, stored, line) => {
    if (!condition) throw new Error('missing condition');
    expect(formatRiskLine(condition, stored)).toBe(line);
  });
});
