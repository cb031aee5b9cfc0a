// The five lab panels and the STD panel. Each test field bears the name of its store key.
// The metabolic panel keeps its sodium, potassium, chloride and glucose under keys of its
// own: `sodium`, `potassium` and `chloride` hold the daily nutrient requirements, and the
// blood-glucose panel owns `glucose`, so no panel overwrites another's value.

interface LabTest {
  readonly label: string;
  /** Store key and field id. */
  readonly key: string;
  readonly reference: string;
  /** A line standing above this test, opening a group. */
  readonly groupLine?: string;
}

export interface LabPanel {
  /** The save operation behind the panel's button; also the panel's block id. */
  readonly save: string;
  readonly title: string;
  /** Store key and field id of the test date. */
  readonly dateKey: string;
  readonly tests: readonly LabTest[];
}

const BMP: LabPanel = {
  save: 'save_BMP',
  title: 'Basic Metabolic Panel',
  dateKey: 'date_BMP',
  tests: [
    { label: 'Sodium (Na+):', key: 'bmp_sodium', reference: 'Reference Rage (136-145 mEq/L)' },
    { label: 'Potassium (K+):', key: 'bmp_potassium', reference: 'Reference Rage (3.5-5.1 mEq/L)' },
    { label: 'Chloride (Cl−):', key: 'bmp_chloride', reference: 'Reference Rage (98-107 mEq/L)' },
    { label: 'Bicarbonate (HCO3−) or CO2:', key: 'bicarbon', reference: 'Reference Rage (23-29 mEq/L)' },
    { label: 'Glucose:', key: 'bmp_glucose', reference: 'Reference Rage (74-100 mg/dL)' },
    { label: 'Creatinine:', key: 'creatinine', reference: 'Reference Rage (0.8-1.3 mg/dL)' },
    { label: 'Blood urea nitrogen(BUN):', key: 'bun', reference: 'Reference Rage (8-23 mg/dL)' },
  ],
};

const CBC: LabPanel = {
  save: 'save_CBC',
  title: 'Complete Blood Count',
  dateKey: 'date_CBC',
  tests: [
    { label: 'RBC count:', key: 'rbc', reference: 'Reference Range (Male: 4.7 to 6.1 million cells/mcL Female: 4.2 to 5.4 million cells/mcL)' },
    { label: 'WBC count:', key: 'wbc', reference: 'Reference Range ( 4,500 to 10,000 cells/mcL)' },
    { label: 'Hematocrit:', key: 'hematocrit', reference: 'Reference Range (Male: 40.7 to 50.3% Female: 36.1 to 44.3% )' },
    { label: 'Hemoglobin:', key: 'hemoglobin', reference: 'Reference Range (Male: 13.8 to 17.2 gm/dL Female: 12.1 to 15.1 gm/dL)' },
    { label: 'MCV:', key: 'mcv', reference: 'Reference Range ( 80 to 95 femtoliter)', groupLine: 'Red Blood Cell Indices:' },
    { label: 'MCH:', key: 'mch', reference: 'Reference Range (27 to 31 pg/cell)' },
    { label: 'MCHC:', key: 'mchc', reference: 'Reference Range (32 to 36 gm/dL)' },
  ],
};

const THY: LabPanel = {
  save: 'save_THY',
  title: 'Thyroid Panel',
  dateKey: 'date_THY',
  tests: [
    { label: 'T4 count:', key: 't4', reference: 'Reference Range (5.6-13.7 ug/dl (mcg/dl))' },
    { label: 'Free T4 count:', key: 'ft4', reference: 'Reference Range (0.8-1.5 ng/dl)' },
    { label: 'T3 count:', key: 't3', reference: 'Reference Range (87-180 ng/dl)' },
    { label: 'Free T3:', key: 'ft3', reference: 'Reference Range (230-420 pg/dl)' },
    { label: 'TSH (Thyroid Stimulating Hormone):', key: 'tsh', reference: 'Reference Range (0.4-4.5 mIU/L)' },
  ],
};

const LIP: LabPanel = {
  save: 'save_LIP',
  title: 'Lipid Panel',
  dateKey: 'date_LIP',
  tests: [
    { label: 'Total Cholestrol:', key: 'cholest', reference: 'Reference Range (0 – 199 mg/dL)' },
    { label: 'HDL Cholestrol:', key: 'hdl', reference: 'Reference Range(40 – 60 mg/dL)' },
    { label: 'LDL Cholestrol:', key: 'ldl', reference: 'Reference Range (0 – 99 mg/dL)' },
    { label: 'Triglycerides:', key: 'trig', reference: 'Reference Range(30 – 149 mg/dL)' },
  ],
};

const GLU: LabPanel = {
  save: 'save_GLU',
  title: 'Blood Glucose',
  dateKey: 'date_GLU',
  tests: [{ label: 'Blood Glucose:', key: 'glucose', reference: 'Reference Range (between 70 and 100 mg/dL)' }],
};

/** In the order of their blocks. */
export const LAB_PANELS: readonly LabPanel[] = [BMP, CBC, THY, LIP, GLU];

/** The order in which the first showing after a load fills them; the STD lines come between. */
export const PANELS_BEFORE_STD: readonly LabPanel[] = [GLU, LIP, THY];
export const PANELS_AFTER_STD: readonly LabPanel[] = [CBC, BMP];

export interface StdRow {
  readonly name: string;
  /** Ids of the Positive and Negative choices; their shared group name is `pos` less "_pos". */
  readonly pos: string;
  readonly neg: string;
  readonly resultKey: string;
  readonly dateKey: string;
  /** The row's result line. */
  readonly line: string;
}

/** The key of the STD panel's latest test date, and the id of the date field it is taken from. */
export const STD_DATE = 'date_STD';

export const STD_ROWS: readonly StdRow[] = [
  { name: 'Herpes', pos: 'herp_pos', neg: 'herp_neg', resultKey: 'herpes', dateKey: 'herpes_date', line: 'print_herp' },
  { name: 'Chlamydia', pos: 'chlam_pos', neg: 'chlam_neg', resultKey: 'chlam', dateKey: 'chlam_date', line: 'print_chlam' },
  { name: 'Gonorrhoeae', pos: 'gon_pos', neg: 'gon_neg', resultKey: 'gon', dateKey: 'gon_date', line: 'print_gon' },
  { name: 'HIV', pos: 'hiv_pos', neg: 'hiv_neg', resultKey: 'hiv', dateKey: 'hiv_date', line: 'print_hivtest' },
  { name: 'Hepatitis C', pos: 'hepc_pos', neg: 'hepc_neg', resultKey: 'hepc', dateKey: 'hepc_date', line: 'print_hepc' },
  { name: 'Hepatitis B', pos: 'hepb_pos', neg: 'hepb_neg', resultKey: 'hepb', dateKey: 'hepb_date', line: 'print_hepb' },
  { name: 'Syphilis', pos: 'syph_pos', neg: 'syph_neg', resultKey: 'syph', dateKey: 'syph_date', line: 'print_syph' },
];
