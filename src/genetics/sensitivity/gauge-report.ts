// Scoring a gauge report: a few SNPs, each adding a weight when its stored genotype is a risk
// genotype, summed into a score that picks one of three gauge levels. Pure: the genotype
// texts come in through a lookup, the screen paints what comes out.

/** One way a stored genotype counts: its texts (a heterozygous call in both letter orders). */
export interface RiskOutcome {
  readonly genotypes: readonly string[];
  /** Added to the score; a negative weight is a protective finding. */
  readonly weight: number;
  readonly text: string;
}

/** How one SNP counts towards a screen's score and what its row says. */
export interface SnpScoreRule {
  /** The genotype key, also the text of the row's SNP link. */
  readonly snp: string;
  /** Names of the row's two output cells. */
  readonly genotypeCell: string;
  readonly effectCell: string;
  readonly outcomes: readonly RiskOutcome[];
  /** Stored texts meaning the genotyping did not report the SNP. */
  readonly noCalls: readonly string[];
  /** The effect text of every other stored text, an absent key included. */
  readonly normalText: string;
}

type LevelRank = 0 | 1 | 2;

/** One of the three levels as the gauge draws it. */
export interface GaugeLevel {
  readonly rank: LevelRank;
  readonly label: string;
  readonly fraction: number;
  readonly colour: string;
  readonly track: string;
  /** The colour in words, for readers who cannot see it. */
  readonly colourName: string;
}

/**
 * `risk`: the higher the score, the higher the level and the redder the gauge.
 * `ability`: the gauge shows how well the user copes, so a higher score lowers the level.
 */
type GaugeScale = 'risk' | 'ability';

/** The fixed setup of one gauge report screen. */
export interface GaugeReport {
  readonly id: string;
  readonly headerTitle: string;
  readonly blockTitle: string;
  readonly gaugeHeading: string;
  readonly introduction: string;
  /** Name of the element holding the gauge. */
  readonly gaugeContainer: string;
  readonly rules: readonly SnpScoreRule[];
  /** Scores at which the middle and the top level start (on an ability scale, counted from the top down). */
  readonly thresholds: readonly [middle: number, top: number];
  readonly labels: readonly [lowest: string, middle: string, highest: string];
  readonly scale: GaugeScale;
  /** Store key receiving the score of every showing; null stores nothing. */
  readonly scoreKey: string | null;
}

export const NO_CALL_TEXT = 'SNP not reported in your genetic data';
export const RISK_COLOUR = '#FF0000';
export const NORMAL_COLOUR = '#2C6477';
/** What a genotype cell shows for a key never stored. */
const ABSENT_GENOTYPE = 'undefined';

const FILLS = [0.2, 0.42, 0.8] as const;

const TEAL = { colour: '#43A6A6', track: '#FFFFFF', colourName: 'teal' };
const AMBER = { colour: '#FFCC00', track: '#EEEED3', colourName: 'amber' };
const RED = { colour: '#FF3300', track: '#EEECD3', colourName: 'red' };

const COLOURS: Record<GaugeScale, readonly [typeof TEAL, typeof TEAL, typeof TEAL]> = {
  risk: [TEAL, AMBER, RED],
  ability: [RED, AMBER, TEAL],
};

export interface RowResult {
  readonly rule: SnpScoreRule;
  /** The stored text as stored, "undefined" for an absent key. */
  readonly genotype: string;
  readonly effect: string;
  readonly effectColour: string;
  /** True while the row shows a finding that raises the score. */
  readonly raisesRisk: boolean;
}

export interface GaugeResult {
  readonly score: number;
  readonly level: GaugeLevel;
  readonly rows: readonly RowResult[];
}

/** The row one rule gives for a stored text (null when the key is absent), and what it adds. */
export function scoreRule(rule: SnpScoreRule, stored: string | null): { row: RowResult; weight: number } {
  const genotype = stored ?? ABSENT_GENOTYPE;
  const outcome = stored === null ? undefined : rule.outcomes.find((o) => o.genotypes.includes(stored));
  if (outcome) {
    const raisesRisk = outcome.weight > 0;
    return {
      weight: outcome.weight,
      row: { rule, genotype, effect: outcome.text, effectColour: raisesRisk ? RISK_COLOUR : NORMAL_COLOUR, raisesRisk },
    };
  }
  const noCall = stored !== null && rule.noCalls.includes(stored);
  return {
    weight: 0,
    row: { rule, genotype, effect: noCall ? NO_CALL_TEXT : rule.normalText, effectColour: NORMAL_COLOUR, raisesRisk: false },
  };
}

/** The level a score falls in; every score falls in one. */
export function levelFor(report: GaugeReport, score: number): GaugeLevel {
  const [middle, top] = report.thresholds;
  const riskRank: LevelRank = score >= top ? 2 : score >= middle ? 1 : 0;
  const rank = (report.scale === 'risk' ? riskRank : 2 - riskRank) as LevelRank;
  return { rank, label: report.labels[rank], fraction: FILLS[rank], ...COLOURS[report.scale][rank] };
}

/** Scores every rule in row order from the stored genotypes. */
export function evaluateGaugeReport(report: GaugeReport, genotypeOf: (snp: string) => string | null): GaugeResult {
  let score = 0;
  const rows = report.rules.map((rule) => {
    const { row, weight } = scoreRule(rule, genotypeOf(rule.snp));
    score += weight;
    return row;
  });
  return { score, level: levelFor(report, score), rows };
}
