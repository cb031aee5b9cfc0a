// Demographic risk percentages by gender, ethnicity and age band (US census derived),
// with the bar colour of every cell and of every row.

export type RiskGender = 'Male' | 'Female';
/**
 * Joined with the gender to name a table row. A new member here makes each condition's `cells`
 * fail to compile until its two new rows are filled in, but the compiler does not ask for it in
 * RISK_ETHNICITIES, `rowColour` or `rowBands`, which have to be checked by hand.
 */
export type RiskEthnicity = 'Caucasian' | 'Hispanic' | 'Black' | 'Asian';
/** Green: below the national average of the age and gender group; yellow: above it. */
export type RiskColour = 'green' | 'yellow';

/**
 * Keys the map of shown bars and lines that the evaluation keeps. It is not the store key: the
 * percentage of 'mental' is stored under 'mental_illness'. The compiler does not check that each
 * id has an entry in RISK_CONDITIONS.
 */
export type RiskConditionId =
  | 'alcoholism'
  | 'mental'
  | 'suicide'
  | 'heartdis'
  | 'cancer'
  | 'smoking'
  | 'chlamydia'
  | 'hiv';

/**
 * The template type expands to all eight pairs of gender and ethnicity, such as 'Female Black',
 * with exactly one space between and the capitals as written. A key built from stored answers
 * finds a row only if both parts match that spelling.
 */
export type RiskRowKey = `${RiskGender} ${RiskEthnicity}`;

/** One age-band test: `max` holds for age <= edge, `min` for age >= edge. */
export type AgeTest = { readonly max: number } | { readonly min: number };

/**
 * The outcome for one row in one age band. A cell does not carry its own ages: its position in the
 * row is the index of the band test that picks it, so cells cannot be reordered or dropped without
 * changing the bands too.
 */
interface RiskCell {
  /** The percentage; stored in the shortest number form. */
  readonly pct: number;
  /**
   * Required even where the row has a colour already. In the present table each `rowColour` entry
   * agrees with all the cells of its row, while rows with mixed cells, such as mental illness for
   * 'Male Black' (green, yellow, green), have no row colour.
   */
  readonly colour: RiskColour;
  /** Elevated cancer risk: the cell sets `cancerflag`. */
  readonly marked?: true;
}

/**
 * One condition's whole record: where its percentage is stored, how it is named and shown, and the
 * table to look it up in. For cancer, 'Male Caucasian' and age 60, the tests for 44 and 54 fail
 * and the one for 64 holds, so index 2 gives 7.35, yellow and marked.
 */
export interface RiskCondition {
  /**
   * Must be unique in RISK_CONDITIONS, because the evaluation stores the shown bar and line under
   * it and a second condition with the same id would replace the first one's.
   */
  readonly id: RiskConditionId;
  /** Store key of the percentage. */
  readonly key: string;
  /**
   * Carries its own colon and trailing space, as all eight labels do; a new label needs both to
   * read like the others.
   */
  readonly label: string;
  /**
   * In each entry this is the id followed by '_image', but it is written out, so renaming an id
   * does not change it.
   */
  readonly barId: string;
  /**
   * In each entry this is 'print_' followed by the id, again written out and not derived.
   */
  readonly textId: string;
  /**
   * Cannot be derived from the id: smoking uses 'popupTobacco', where the other seven use 'popup'
   * and their capitalised id.
   */
  readonly legendPopup: string;
  /**
   * Has the same exception as the popup name: smoking is opened by 'showtobacco', and the others
   * by 'show' and their id.
   */
  readonly legendOpener: string;
  /** Heading of the condition's legend popup. */
  readonly legendTitle: string;
  /** Tested in order; the first that holds picks the band. */
  readonly bands: readonly AgeTest[];
  /** Band tests for a row that differs from `bands`. */
  readonly rowBands?: Partial<Record<RiskRowKey, readonly AgeTest[]>>;
  /** Turned green as soon as the gender is known, before the row colour. */
  readonly greenOnGender: boolean;
  /** Set once gender and ethnicity are known, before the band tests. */
  readonly rowColour: Partial<Record<RiskRowKey, RiskColour>>;
  /**
   * All eight rows are required by the type, but their lengths are not checked. A row needs
   * exactly one cell for each test in `bands`, or in its `rowBands` entry if it has one: three for
   * alcoholism, five for cancer, eight for chlamydia. With a cell too few, the last band would
   * read undefined although the type promises a cell.
   */
  readonly cells: Readonly<Record<RiskRowKey, readonly RiskCell[]>>;
}

/**
 * The ethnicities as values, since the type is gone at run time. A misspelt entry fails to
 * compile, a forgotten one does not.
 */
export const RISK_ETHNICITIES: readonly RiskEthnicity[] = ['Caucasian', 'Hispanic', 'Black', 'Asian'];

/**
 * The record type demands an image for each colour, so adding a colour fails to compile until its
 * image is named. RiskShown may hold a null colour, which has no entry here and must be dealt with
 * before the lookup.
 */
export const RISK_BAR_IMAGE: Readonly<Record<RiskColour, string>> = {
  green: 'buttons/greenbar.png',
  yellow: 'buttons/yellowbar.png',
};

/**
 * Builds a green cell without `marked`, so the property is absent, not false. The one-letter names
 * keep a table row on one line, where its cells can be counted against the bands.
 */
const G = (pct: number): RiskCell => ({ pct, colour: 'green' });
/**
 * Builds a yellow cell that is not marked. Yellow alone does not raise the cancer flag, so a
 * cancer cell that should raise it needs YF.
 */
const Y = (pct: number): RiskCell => ({ pct, colour: 'yellow' });
/**
 * Builds a yellow cell that also raises the cancer flag. It is used only in the two Caucasian rows
 * of cancer, from the second band up. For 'Male Caucasian', age 50 passes the test for 54 and gets
 * 3.04, marked; age 44 stops at the first test and gets 0.73, unmarked, which sets an existing
 * flag back to clear.
 */
const YF = (pct: number): RiskCell => ({ pct, colour: 'yellow', marked: true });

// Cells the source data leaves uncoloured (Asian men's chlamydia from 40 and HIV from 35,
// Caucasian women's chlamydia at 40 to 44) are green: their rows are green up to there and
// the values lie at or below green cells of the same age band.
const Gx = G;

/** The eight conditions, in the order they are evaluated. */
export const RISK_CONDITIONS: readonly RiskCondition[] = [
  {
    id: 'alcoholism',
    key: 'alcoholism_illness',
    label: 'Risk of Alcoholism: ',
    barId: 'alcoholism_image',
    textId: 'print_alcoholism',
    legendPopup: 'popupAlcoholism',
    legendOpener: 'showalcoholism',
    legendTitle: 'Alcoholism',
    bands: [{ max: 17 }, { max: 25 }, { min: 26 }],
    greenOnGender: false,
    rowColour: {
      'Male Caucasian': 'yellow',
      'Male Asian': 'green',
      'Female Caucasian': 'yellow',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [Y(2.94), Y(23.56), Y(10.56)],
      'Male Hispanic': [G(1.95), G(15.6), G(6.99)],
      'Male Black': [G(1.72), G(13.76), G(6.17)],
      'Male Asian': [G(0.91), G(7.34), G(3.29)],
      'Female Caucasian': [Y(0.99), Y(7.93), Y(3.55)],
      'Female Hispanic': [G(0.65), G(5.25), G(2.35)],
      'Female Black': [G(0.57), G(4.63), G(2.07)],
      'Female Asian': [G(0.3), G(2.47), G(1.1)],
    },
  },
  {
    id: 'mental',
    key: 'mental_illness',
    label: 'Risk of Mental Illness: ',
    barId: 'mental_image',
    textId: 'print_mental',
    legendPopup: 'popupMental',
    legendOpener: 'showmental',
    legendTitle: 'Mental illness',
    bands: [{ max: 25 }, { max: 49 }, { min: 50 }],
    greenOnGender: false,
    rowColour: {
      'Male Caucasian': 'yellow',
      'Male Asian': 'green',
      'Female Caucasian': 'yellow',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [Y(5.23), Y(4.37), Y(2.26)],
      'Male Hispanic': [G(4.48), G(2.82), Y(2.47)],
      'Male Black': [G(3.3), Y(4.03), G(1.3)],
      'Male Asian': [G(3.55), G(2.01), G(0.48)],
      'Female Caucasian': [Y(11.67), Y(8.62), Y(4.15)],
      'Female Hispanic': [G(10), G(5.57), Y(4.5)],
      'Female Black': [G(7.36), Y(7.96), Y(2.37)],
      'Female Asian': [G(7.92), G(3.98), G(0.87)],
    },
  },
  {
    id: 'suicide',
    key: 'suicide_illness',
    label: 'Risk of Suicide: ',
    barId: 'suicide_image',
    textId: 'print_suicide',
    legendPopup: 'popupSuicide',
    legendOpener: 'showsuicide',
    legendTitle: 'Suicide',
    bands: [{ max: 25 }, { max: 49 }, { min: 50 }],
    greenOnGender: false,
    rowColour: {
      'Male Caucasian': 'yellow',
      'Male Asian': 'green',
      'Female Caucasian': 'yellow',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [Y(6.76), Y(4.2), Y(2.56)],
      'Male Hispanic': [G(4.05), G(2.52), G(1.53)],
      'Male Black': [Y(6.93), Y(4.3), Y(2.62)],
      'Male Asian': [G(5.41), G(3.36), G(2.04)],
      'Female Caucasian': [Y(6.94), Y(4.3), Y(2.63)],
      'Female Hispanic': [G(4.16), G(2.58), G(1.57)],
      'Female Black': [Y(7.12), Y(4.42), Y(2.69)],
      'Female Asian': [G(5.55), G(3.45), G(2.1)],
    },
  },
  {
    id: 'heartdis',
    key: 'heartdis_illness',
    label: 'Risk of Heart Disease: ',
    barId: 'heartdis_image',
    textId: 'print_heartdis',
    legendPopup: 'popupHeartdis',
    legendOpener: 'showheartdis',
    legendTitle: 'Heart disease',
    bands: [{ max: 44 }, { max: 54 }, { max: 64 }, { max: 74 }, { min: 75 }],
    greenOnGender: true,
    rowColour: {},
    cells: {
      'Male Caucasian': [G(4.55), Y(10.34), Y(19.45), Y(31.56), Y(48.22)],
      'Male Hispanic': [G(3.21), G(7.3), G(13.73), G(22.27), G(34.03)],
      'Male Black': [G(4.09), G(9.3), G(17.49), G(28.37), G(43.35)],
      'Male Asian': [G(2.18), G(4.95), G(9.31), G(15.11), G(23.09)],
      'Female Caucasian': [G(4.86), Y(9.31), Y(15.41), Y(23.38), Y(33.42)],
      'Female Hispanic': [G(3.43), G(6.57), G(10.88), G(16.5), G(23.59)],
      'Female Black': [G(4.37), G(8.37), G(13.86), G(21.02), G(30.05)],
      'Female Asian': [G(2.32), G(4.46), G(7.38), G(11.2), G(16)],
    },
  },
  {
    id: 'cancer',
    key: 'cancer_illness',
    label: 'Risk of Cancer: ',
    barId: 'cancer_image',
    textId: 'print_cancer',
    legendPopup: 'popupCancer',
    legendOpener: 'showcancer',
    legendTitle: 'Cancer',
    bands: [{ max: 44 }, { max: 54 }, { max: 64 }, { max: 74 }, { min: 75 }],
    greenOnGender: true,
    rowColour: {},
    cells: {
      'Male Caucasian': [G(0.73), YF(3.04), YF(7.35), YF(17.02), YF(23.32)],
      'Male Hispanic': [G(0.42), G(1.76), G(4.27), G(9.88), G(13.54)],
      'Male Black': [G(0.51), G(2.11), G(5.1), G(11.8), G(16.17)],
      'Male Asian': [G(0.355), G(1.47), G(3.55), G(8.23), G(11.28)],
      'Female Caucasian': [G(2.62), YF(7.14), YF(11.76), YF(16.39), YF(19.44)],
      'Female Hispanic': [G(1.52), G(4.14), G(6.83), G(9.51), G(11.28)],
      'Female Black': [G(1.82), G(4.95), G(8.16), G(11.36), G(13.48)],
      'Female Asian': [G(1.27), G(3.45), G(5.69), G(7.93), G(9.4)],
    },
  },
  {
    id: 'smoking',
    key: 'smoking_illness',
    label: 'Risk of Tobacco Smoking: ',
    barId: 'smoking_image',
    textId: 'print_smoking',
    legendPopup: 'popupTobacco',
    legendOpener: 'showtobacco',
    legendTitle: 'Tobacco smoking',
    bands: [{ max: 44 }, { max: 64 }, { min: 65 }],
    // Asian men's last band starts at 64, so it takes every age above 64.
    rowBands: { 'Male Asian': [{ max: 44 }, { max: 64 }, { min: 64 }] },
    greenOnGender: false,
    rowColour: {
      'Male Hispanic': 'green',
      'Male Black': 'yellow',
      'Male Asian': 'green',
      'Female Hispanic': 'green',
      'Female Black': 'green',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [Y(26.23), Y(27.12), Y(9.93)],
      'Male Hispanic': [G(15.04), G(15.55), G(5.69)],
      'Male Black': [Y(23.87), Y(24.68), Y(9.04)],
      'Male Asian': [G(12.43), G(12.85), G(4.7)],
      'Female Caucasian': [G(20.98), G(20.76), Y(7.92)],
      'Female Hispanic': [G(12.03), G(11.9), G(4.54)],
      'Female Black': [G(19.09), G(18.89), G(7.21)],
      'Female Asian': [G(9.94), G(9.84), G(3.75)],
    },
  },
  {
    id: 'chlamydia',
    key: 'chlamydia_illness',
    label: 'Risk of Chlamydia: ',
    barId: 'chlamydia_image',
    textId: 'print_chlamydia',
    legendPopup: 'popupChlamydia',
    legendOpener: 'showchlamydia',
    legendTitle: 'Chlamydia',
    bands: [{ max: 24 }, { max: 29 }, { max: 34 }, { max: 39 }, { max: 44 }, { max: 54 }, { max: 64 }, { min: 65 }],
    greenOnGender: false,
    rowColour: {
      'Male Hispanic': 'green',
      'Female Hispanic': 'yellow',
      'Female Black': 'yellow',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [G(0.41), G(0.22), G(0.1), G(0.04), G(0.02), Y(0.01), Y(0.003), Y(0.001)],
      'Male Hispanic': [G(0.83), G(0.43), G(0.2), G(0.1), G(0.06), G(0.03), G(0.009), G(0.002)],
      'Male Black': [Y(3.29), Y(1.57), Y(0.87), Y(0.44), Y(0.24), Y(0.1), Y(0.029), Y(0.006)],
      'Male Asian': [G(0.27), G(0.17), G(0.09), G(0.05), Gx(0.03), Gx(0.02), Gx(0.005), Gx(0.002)],
      'Female Caucasian': [G(1.35), G(0.45), G(0.18), G(0.06), Gx(0.02), Y(0.008), Y(0.001), Y(0.0003)],
      'Female Hispanic': [Y(2.71), Y(1.14), Y(0.52), Y(0.25), Y(0.11), Y(0.04), Y(0.01), Y(0.002)],
      'Female Black': [Y(7.26), Y(2.5), Y(1.01), Y(0.36), Y(0.15), Y(0.06), Y(0.01), Y(0.003)],
      'Female Asian': [G(0.99), G(0.4), G(0.16), G(0.09), G(0.05), G(0.02), G(0.008), G(0.001)],
    },
  },
  {
    id: 'hiv',
    key: 'hiv_illness',
    label: 'Risk of HIV: ',
    barId: 'hiv_image',
    textId: 'print_hiv',
    legendPopup: 'popupHiv',
    legendOpener: 'showhiv',
    legendTitle: 'HIV',
    bands: [{ max: 24 }, { max: 34 }, { max: 44 }, { max: 54 }, { max: 64 }, { min: 65 }],
    greenOnGender: false,
    rowColour: {
      'Male Hispanic': 'yellow',
      'Female Caucasian': 'green',
      'Female Hispanic': 'yellow',
      'Female Black': 'yellow',
      'Female Asian': 'green',
    },
    cells: {
      'Male Caucasian': [G(0.15), G(0.29), G(0.48), Y(0.51), Y(0.26), Y(0.06)],
      'Male Hispanic': [Y(0.46), Y(0.89), Y(1.47), Y(1.57), Y(0.82), Y(0.18)],
      'Male Black': [Y(1.32), Y(2.52), Y(4.16), Y(4.4), Y(2.3), Y(0.53)],
      'Male Asian': [G(0.11), G(0.22), Gx(0.37), Gx(0.4), Gx(0.2), Gx(0.04)],
      'Female Caucasian': [G(0.04), G(0.08), G(0.14), G(0.15), G(0.08), G(0.01)],
      'Female Hispanic': [Y(0.13), Y(0.26), Y(0.43), Y(0.46), Y(0.24), Y(0.05)],
      'Female Black': [Y(0.39), Y(0.75), Y(1.24), Y(1.32), Y(0.69), Y(0.15)],
      'Female Asian': [G(0.03), G(0.06), G(0.11), G(0.11), G(0.06), G(0.01)],
    },
  },
];
