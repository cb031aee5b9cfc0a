// The ten gauge report screens: their SNPs, weights, texts, level thresholds and score keys.

import type { GaugeReport, RiskOutcome, SnpScoreRule } from './gauge-report';

/**
 * Ordered from the low end of the gauge to the high end: the tests expect the fractions 0.2, 0.42
 * and 0.8 for these three. Reordering them would put the wrong word beside the needle position.
 */
const RISK_LEVELS = ['Low', 'Medium', 'High'] as const;
/**
 * Same three positions with other words for the lower two. A report that uses these shows
 * "Elevated" where the others show "Medium".
 */
const EXPOSURE_LEVELS = ['Normal', 'Elevated', 'High'] as const;

/**
 * Pairs a set of genotypes with the points they add and the text they show. The genotypes are
 * compared letter for letter, so a mixed pair has to be given in both orders, as in 'CT', 'TC'. A
 * genotype given to no outcome of its rule adds nothing and shows the normal text.
 */
function outcome(weight: number, text: string, ...genotypes: string[]): RiskOutcome {
  return { genotypes, weight, text };
}

/**
 * Builds the scoring rule for one SNP. The first four parameters are all strings, so the compiler
 * will not notice if the two cell ids or the texts change places. A noCalls argument replaces the
 * default instead of adding to it, which is why the injury rule that needs "00" lists "--" as
 * well.
 */
function rule(
  snp: string,
  genotypeCell: string,
  effectCell: string,
  normalText: string,
  outcomes: RiskOutcome[],
  noCalls: string[] = ['--'],
): SnpScoreRule {
  return { snp, genotypeCell, effectCell, outcomes, noCalls, normalText };
}

/**
 * Shared by the first two injury rules, so both tendon rows read alike. The ligament rule has its
 * own texts.
 */
const ACHILLES_RISK = 'Increased risk of Achilles tendinopathy';
const ACHILLES_NORMAL = 'Normal risk of Achilles tendinopathy';

/**
 * Scores run from -1 to 2, because the ligament outcome takes a point away. "CC", "TC" and "AA"
 * give 1 + 1 - 1 = 1, which reaches the first threshold and reads "Medium". "AA" alone gives -1,
 * which is below the first threshold and so still "Low". "High" needs both Achilles findings
 * without that "AA".
 */
const injury: GaugeReport = {
  id: 'injury',
  headerTitle: 'Injury Risk',
  blockTitle: 'Injury Risk',
  gaugeHeading: 'Your Injury Risk:',
  introduction:
    'How likely you are to injure a tendon or ligament in sport is partly written in your genes. ' +
    'Your DNA results place you on the spectrum of risk for these soft-tissue injuries. If your risk is higher ' +
    'than average, add stretching, a proper warm-up and other injury-preventing habits to your exercise routine.',
  gaugeContainer: 'injury2',
  rules: [
    // Some genotyping chips write a no-call here as "00".
    rule('rs679620', 'print_rs679620', 'print_osteo', ACHILLES_NORMAL, [outcome(1, ACHILLES_RISK, 'CC')], ['--', '00']),
    rule('rs12722', 'print_rs12722', 'print_tendon', ACHILLES_NORMAL, [outcome(1, ACHILLES_RISK, 'TT', 'CT', 'TC')]),
    rule('rs1800012', 'print_rs1800012', 'print_ligament', 'Normal risk of anterior cruciate ligament ruptures', [
      outcome(-1, 'Decreased risk of anterior cruciate ligament ruptures', 'AA'),
    ]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'injuryRisk',
};

/**
 * The score still counts risk findings, but the 'ability' scale turns the gauge round: 0 findings
 * read "High", 1 "Medium" and 2 "Low", with the red at the low end. The labels therefore keep
 * their usual order, and reversing them here as well would undo the effect. With a null scoreKey
 * the result is shown but not stored.
 */
const chemicals: GaugeReport = {
  id: 'chemicals',
  headerTitle: 'Hazardous Chemicals',
  blockTitle: 'Chemical Detoxification',
  gaugeHeading: 'Your Genetic Detox Ability',
  introduction:
    'Two of the chief chemical culprits in daily life are heterocyclic amines, formed when meat is cooked at high ' +
    'temperatures, and the solvent benzene. How well your body breaks them down depends on a few genetic ' +
    'variations. If your ability to detoxify them is low, keep char-grilled meat to once or twice a week and avoid ' +
    'jobs and places that expose you to benzene.',
  gaugeContainer: 'demo',
  rules: [
    rule('rs2234922', 'print_rs2234922', 'print_benzene', 'Normal risk from Benzene exposure', [
      outcome(1, 'Increased risk from occupational solvent exposure(Benzene)', 'GG'),
    ]),
    rule('rs2066853', 'print_rs2066853', 'print_meats', 'Normal risk from cooked meats', [
      outcome(1, 'Increased risk from exposure to heterocyclic amines found in cooked meats', 'AG', 'GA', 'AA'),
    ]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'ability',
  scoreKey: null,
};

/**
 * One pair of texts serves all five rules, so the rows differ only in their SNP and genotype.
 */
const AIR_RISK = 'Increased danger of lung cancer from airborne particulates';
const AIR_NORMAL = 'Normal risk from airborne particulates';

/**
 * Five rules of one point each give 0 to 5. The middle level is wide: 1 and 2 are both "Elevated",
 * and 3 or more is "High". The cell ids have to be unique across the whole page, not just this
 * screen: rs1051730 has the plain id here and a suffixed one on the nicotine screen.
 */
const airpollution: GaugeReport = {
  id: 'airpollution',
  headerTitle: 'Airborne Particulates',
  blockTitle: 'Airborne Particulate Resistance',
  gaugeHeading: 'Your Airborne Particulate Risk',
  introduction:
    'Cigarette smoke, car exhaust and the smoke of wood fires are common air pollutants linked to lung cancer and ' +
    'other breathing ailments. Your genes affect how well you withstand these particles and clear them from your ' +
    'body. If your susceptibility is raised, limit your exposure to second-hand smoke and polluted air.',
  gaugeContainer: 'airpollGraph',
  rules: [
    rule('rs1801133', 'print_rs1801133air', 'print_airpolrisk1', AIR_NORMAL, [outcome(1, AIR_RISK, 'AG', 'GA', 'AA')]),
    rule('rs3842', 'print_rs3842', 'print_airpolrisk2', AIR_NORMAL, [outcome(1, AIR_RISK, 'CT', 'TC', 'CC')]),
    rule('rs1051730', 'print_rs1051730', 'print_airpolrisk3', AIR_NORMAL, [outcome(1, AIR_RISK, 'GA', 'AG', 'AA')]),
    rule('rs8034191', 'print_rs8034191', 'print_airpolrisk4', AIR_NORMAL, [outcome(1, AIR_RISK, 'CC', 'CT', 'TC')]),
    rule('rs17879961', 'print_rs17879961', 'print_airpolrisk5', AIR_NORMAL, [outcome(1, AIR_RISK, 'GG', 'AG', 'GA')]),
  ],
  thresholds: [1, 3],
  labels: EXPOSURE_LEVELS,
  scale: 'risk',
  scoreKey: 'airpollutionRisk',
};

/**
 * Used by all nine rules, so one change of wording reaches each row of the screen.
 */
const UV_RISK = 'Increased danger of skin cancer from UV light exposure';
const UV_NORMAL = 'Normal risk from UV light exposure';

/**
 * Nine rules of one point each give 0 to 9. A single finding stays "Normal" because the first
 * threshold is 2, exactly 2 is "Elevated", and 3 or more is "High". Three rules are narrower than
 * the rest: rs6684439 and rs1805007 count only "TT", so "TC" adds nothing there, and rs8192284
 * counts only the mixed pair.
 */
const ultraviolet: GaugeReport = {
  id: 'ultraviolet',
  headerTitle: 'Ultraviolet Light',
  blockTitle: 'Ultraviolet Light Resistance',
  gaugeHeading: 'Your Ultraviolet Light Risk',
  introduction:
    'Several mutations, many of them in the genes behind skin, eye and hair colour, affect how well you withstand ' +
    'ultraviolet light and repair the damage it does, even if your skin is darker. They change your risk of ' +
    'melanoma and other skin ailments. If your resistance is low, limit your time in strong sun and wear sunscreen ' +
    'outdoors.',
  gaugeContainer: 'uvlightGraph',
  rules: [
    rule('rs1800407', 'print_rs1800407', 'print_uvlightrisk1', UV_NORMAL, [outcome(1, UV_RISK, 'TT', 'CT', 'TC')]),
    rule('rs7538876', 'print_rs7538876', 'print_uvlightrisk2', UV_NORMAL, [outcome(1, UV_RISK, 'AA', 'AG', 'GA')]),
    rule('rs801114', 'print_rs801114', 'print_uvlightrisk3', UV_NORMAL, [outcome(1, UV_RISK, 'GG', 'GT', 'TG')]),
    rule('rs1015362', 'print_rs1015362', 'print_uvlightrisk4', UV_NORMAL, [outcome(1, UV_RISK, 'CC', 'CT', 'TC')]),
    rule('rs1799944', 'print_rs1799944', 'print_uvlightrisk5', UV_NORMAL, [outcome(1, UV_RISK, 'GG', 'AG', 'GA')]),
    rule('rs6684439', 'print_rs6684439', 'print_uvlightrisk6', UV_NORMAL, [outcome(1, UV_RISK, 'TT')]),
    rule('rs4911414', 'print_rs4911414', 'print_uvlightrisk7', UV_NORMAL, [outcome(1, UV_RISK, 'TT', 'GT', 'TG')]),
    rule('rs1805007', 'print_rs1805007', 'print_uvlightrisk8', UV_NORMAL, [outcome(1, UV_RISK, 'TT')]),
    rule('rs8192284', 'print_rs8192284', 'print_uvlightrisk9', UV_NORMAL, [outcome(1, UV_RISK, 'AC', 'CA')]),
  ],
  thresholds: [2, 3],
  labels: EXPOSURE_LEVELS,
  scale: 'risk',
  scoreKey: 'ultravioletRisk',
};

/**
 * Both rules share this text, while their normal text is written out in each rule.
 */
const LACTOSE_RISK = 'Increased risk of lactose intolerance';

/**
 * Each SNP counts only when both letters are the listed one, so "AG" with "CC" scores 0 + 1 = 1,
 * "Medium", and "GG" with "CC" scores 2, "High".
 */
const lactose: GaugeReport = {
  id: 'lactose',
  headerTitle: 'Lactose Intolerance',
  blockTitle: 'Lactose Intolerance',
  gaugeHeading: 'Your Lactose Intolerance Risk',
  introduction:
    'Lactose is the sugar in most dairy products, and your body needs the enzyme lactase to digest it. Some people ' +
    'are born making little lactase, others lose much of it by middle age, and a smaller group, mostly of European ' +
    'descent, carries a gene that lets them digest dairy all their lives. Review your variations below.',
  gaugeContainer: 'lactoseChart',
  rules: [
    rule('rs4988235', 'print_rs4988235', 'print_lactose1', 'Normal lactose risk', [outcome(1, LACTOSE_RISK, 'GG')]),
    rule('rs182549', 'print_rs182549', 'print_lactose2', 'Normal lactose risk', [outcome(1, LACTOSE_RISK, 'CC')]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'lactoseNeeds',
};

/**
 * Both weights of the first rule show this same text, so the row does not tell a 2 from a 1. Only
 * the gauge does.
 */
const GLUTEN_RISK = 'Increased risk of gluten intolerance';
const GLUTEN_NORMAL = 'Normal risk of gluten intolerance';

/**
 * Scores run from 0 to 3 with thresholds 2 and 3, so a lone "CT" on rs2187668 leaves the gauge at
 * "Low" although its row shows the increased-risk text. "TT" there is 2, "Medium", as is "CT"
 * together with "TT" on rs6441961 (1 + 1). Only "TT" on both reaches 3, "High".
 */
const gluten: GaugeReport = {
  id: 'gluten',
  headerTitle: 'Gluten Intolerance',
  blockTitle: 'Gluten Intolerance',
  gaugeHeading: 'Your Gluten Intolerance Risk',
  introduction:
    'Gluten, a protein in wheat, barley and rye, can cause symptoms that range from diarrhoea to malnutrition. ' +
    'Intolerance to it traces back to several genetic variations that together set your overall risk. If your risk ' +
    'is higher, you may wish to avoid gluten or eat less of it.',
  gaugeContainer: 'glutenChart',
  rules: [
    rule('rs2187668', 'print_rs2187668', 'print_gluten1', GLUTEN_NORMAL, [
      outcome(2, GLUTEN_RISK, 'TT'),
      outcome(1, GLUTEN_RISK, 'TC', 'CT'),
    ]),
    rule('rs6441961', 'print_rs6441961', 'print_gluten2', GLUTEN_NORMAL, [outcome(1, GLUTEN_RISK, 'TT')]),
  ],
  thresholds: [2, 3],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'glutenNeeds',
};

const CAFFEINE_RISK = 'Increased risk of caffeine sensitivity';
/**
 * The space at the end is part of the text, and the tests compare it exactly.
 */
const CAFFEINE_NORMAL = 'Normal caffeine sensitivity ';

/**
 * The two rules differ in strictness: rs5751876 needs "TT", while one G is enough on rs762551.
 * "CT" with "AA" therefore scores 0, and "TT" with "GA" scores 2, "High".
 */
const caffeine: GaugeReport = {
  id: 'caffeine',
  headerTitle: 'Caffeine Sensitivity',
  blockTitle: 'Caffeine Sensitivity',
  gaugeHeading: 'Your Caffeine Sensitivity Risk',
  introduction:
    'People break caffeine down at different speeds, and several genetic variations weigh heavily on how fast. ' +
    'The more sensitive you are, the more side effects such as sleeplessness and anxiety you are likely to feel, ' +
    'so sensitive people do well to drink coffee and other caffeinated drinks in moderation.',
  gaugeContainer: 'caffeineChart',
  rules: [
    rule('rs5751876', 'print_rs5751876', 'print_caffeine1', CAFFEINE_NORMAL, [outcome(1, CAFFEINE_RISK, 'TT')]),
    rule('rs762551', 'print_rs762551', 'print_caffeine2', CAFFEINE_NORMAL, [outcome(1, CAFFEINE_RISK, 'AG', 'GA', 'GG')]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'caffeineNeeds',
};

/**
 * With a single rule, its weight is the whole score: "GG" gives 0, "GA" gives 1 and "AA" gives 2,
 * one for each gauge level. Unlike the gluten rule, the two outcomes have their own texts, so the
 * row also shows the difference.
 */
const nicotine: GaugeReport = {
  id: 'nicotine',
  headerTitle: 'Nicotine Sensitivity',
  blockTitle: 'Nicotine Sensitivity',
  gaugeHeading: 'Your Nicotine Sensitivity Risk',
  introduction:
    'People break nicotine down differently, and at least one genetic variation weighs on how. The more sensitive ' +
    'you are, the more easily you become dependent on it. If your risk is high, you may wish to limit your ' +
    'exposure to cigarettes and chewing tobacco.',
  gaugeContainer: 'nicotineChart',
  rules: [
    // The same SNP as on the airborne-particulates screen, so its cell carries a suffix.
    rule('rs1051730', 'print_rs1051730nic', 'print_nicotine1', 'Normal risk of nicotine dependence ', [
      outcome(1, 'Increased risk of nicotine dependence', 'AG', 'GA'),
      outcome(2, 'Greatly Increased risk of nicotine dependence', 'AA'),
    ]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'nicotineNeeds',
};

/**
 * Shown for both salt rules whatever their weight, so a 2-point and a 1-point finding read the
 * same in the rows.
 */
const SALT_RISK = 'Increased risk of salt sensitivity';
const SALT_NORMAL = 'Normal salt sensitivity risk';

/**
 * rs5186 weighs 2 and rs4961 weighs 1, so the possible scores are 0, 1, 2 and 3. With thresholds 1
 * and 3 either finding alone is "Medium", and "High" needs both: "AC" with "TG" gives 2 + 1 = 3.
 * Lowering the second threshold to 2 would make rs5186 alone "High".
 */
const salt: GaugeReport = {
  id: 'salt',
  headerTitle: 'Salt Sensitivity',
  blockTitle: 'Salt Sensitivity',
  gaugeHeading: 'Your Salt Sensitivity Risk',
  introduction:
    'Too much sodium is a risk to your health, and many packaged foods hide a good deal of it. Several genetic ' +
    'variants influence how sensitive you are to salt. If your risk is higher, you may wish to cut down on salt ' +
    'and keep an eye on the sodium hidden in processed food.',
  gaugeContainer: 'saltChart',
  rules: [
    rule('rs5186', 'print_rs5186', 'print_salt1', SALT_NORMAL, [outcome(2, SALT_RISK, 'CC', 'CA', 'AC')]),
    rule('rs4961', 'print_rs4961', 'print_salt2', SALT_NORMAL, [outcome(1, SALT_RISK, 'TT', 'GT', 'TG')]),
  ],
  thresholds: [1, 3],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'saltNeeds',
};

const ALCOHOL_RISK = 'Increased risk of alcohol sensitivity';
/**
 * Ends in a space like the caffeine text, and is shown as it stands.
 */
const ALCOHOL_NORMAL = 'Normal alcohol sensitivity ';

/**
 * One or two copies of the listed letter weigh the same, 1 point, so "AG" and "AA" on rs671 are
 * equal. "GA" with "TC" gives 1 + 1 = 2, "High".
 */
const alcohol: GaugeReport = {
  id: 'alcohol',
  headerTitle: 'Alcohol Sensitivity',
  blockTitle: 'Alcohol Sensitivity',
  gaugeHeading: 'Your Alcohol Sensitivity Risk',
  introduction:
    'People break alcohol down at different speeds, and several genetic variations weigh heavily on how fast. ' +
    'The more sensitive you are, the more side effects such as flushing and nausea you are likely to feel, which ' +
    'is also why sensitive people have lower rates of alcoholism.',
  gaugeContainer: 'alcoholChart',
  rules: [
    rule('rs671', 'print_rs671', 'print_alcohol1', ALCOHOL_NORMAL, [outcome(1, ALCOHOL_RISK, 'AA', 'AG', 'GA')]),
    rule('rs1229984', 'print_rs1229984', 'print_alcohol2', ALCOHOL_NORMAL, [outcome(1, ALCOHOL_RISK, 'TC', 'CT', 'TT')]),
  ],
  thresholds: [1, 2],
  labels: RISK_LEVELS,
  scale: 'risk',
  scoreKey: 'alcoholNeeds',
};

/** In document order: injury risk, the detoxification reports, then the sensitivities. */
export const GAUGE_REPORTS: readonly GaugeReport[] = [
  injury,
  chemicals,
  airpollution,
  ultraviolet,
  lactose,
  gluten,
  caffeine,
  nicotine,
  salt,
  alcohol,
];
