/*
 * Checks the gauge report data in two ways: the structure of the table itself, and what
 * evaluateGaugeReport makes of it for given genotypes. The evaluate helper stands between the
 * cases and the table. It picks a report by screen id and hands over a lookup into a plain record,
 * so no browser page or real store is involved. The case table pins scores and gauge levels on
 * both sides of the thresholds, and the last test pins the row texts and colours.
 */
import { describe, expect, it } from 'vitest';
import { sensitivity } from '.';
import { NORMAL_COLOUR, NO_CALL_TEXT, RISK_COLOUR, evaluateGaugeReport, type GaugeReport } from './gauge-report';
import { GAUGE_REPORTS } from './report-table';

/**
 * Indexes the reports by screen id. If two reports shared an id the later one would replace the
 * earlier here, but the first test compares the whole id list and would fail.
 */
const byScreen = new Map(GAUGE_REPORTS.map((r) => [r.id, r]));

/**
 * Runs one report against a record that plays the part of the stored genotypes. The cast hides a
 * mistyped screen name from the compiler, so such a case fails only when it runs.
 */
function evaluate(screen: string, stored: Record<string, string>) {
  const report = byScreen.get(screen) as GaugeReport;
  // A SNP missing from the record is looked up as null, which stands for a genotype that was never
  // stored. It is a different case from the stored no-call text "--".
  return evaluateGaugeReport(report, (snp) => stored[snp] ?? null);
}

describe('the gauge report table', () => {
  it('sets up the ten screens the manifest declares, each with a gauge, its rules and distinct cells', () => {
    // toEqual compares order as well as content, so a new report must take the same place in the
    // table as in the manifest, with the help screen "dna" last.
    expect([...GAUGE_REPORTS.map((r) => r.id), 'dna']).toEqual(sensitivity.screenIds);
    for (const r of GAUGE_REPORTS) {
      expect(r.id).toMatch(/^[a-z]+$/); // substituted into the screen template
      expect(r.rules.length).toBeGreaterThan(0);
      const names = [r.gaugeContainer, ...r.rules.flatMap((rule) => [rule.genotypeCell, rule.effectCell])];
      // A repeated name would make two values compete for one element. Injury, for example, has
      // one gauge container and three rules with two cells each, so seven names must give a set of
      // seven. The check covers one report at a time and not ids shared between screens.
      expect(new Set(names).size, r.id).toBe(names.length);
      for (const rule of r.rules) {
        expect(rule.snp).toMatch(/^rs\d+$/);
        // A rule that passes its own no-call list replaces the default list, so this catches one
        // that forgets to repeat "--".
        expect(rule.noCalls).toContain('--');
        const texts = rule.outcomes.flatMap((o) => o.genotypes);
        expect(new Set(texts).size, rule.snp).toBe(texts.length); // at most one outcome matches
        // Keeps no-calls and scoring genotypes apart, so a stored value cannot be both, and the
        // order in which the two are tested cannot change the result.
        for (const o of rule.outcomes) for (const g of o.genotypes) expect(rule.noCalls).not.toContain(g);
      }
    }
    // "00" is a no-call on the first injury rule only.
    const withDoubleZero = GAUGE_REPORTS.flatMap((r) => r.rules.filter((rule) => rule.noCalls.includes('00')).map((rule) => rule.snp));
    expect(withDoubleZero).toEqual(['rs679620']);
    // These are the names the scores are stored under, in table order. The null in second place
    // belongs to chemicals, which stores no score.
    expect(GAUGE_REPORTS.map((r) => r.scoreKey)).toEqual([
      'injuryRisk', null, 'airpollutionRisk', 'ultravioletRisk', 'lactoseNeeds', 'glutenNeeds', 'caffeineNeeds', 'nicotineNeeds', 'saltNeeds', 'alcoholNeeds',
    ]);
  });

  // screen, stored genotypes, score, label, fill, colour
  it.each<[string, Record<string, string>, number, string, number, string]>([
    ['injury', { rs679620: '--', rs12722: '--', rs1800012: '--' }, 0, 'Low', 0.2, '#43A6A6'],
    ['injury', { rs1800012: 'AA' }, -1, 'Low', 0.2, '#43A6A6'],
    ['injury', { rs679620: 'CC', rs12722: 'TC', rs1800012: 'AA' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['injury', { rs679620: 'CC', rs12722: 'TT', rs1800012: 'GG' }, 2, 'High', 0.8, '#FF3300'],
    ['injury', { rs679620: 'cc', rs12722: 'CT' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['injury', { rs679620: '00', rs12722: '00', rs1800012: '00' }, 0, 'Low', 0.2, '#43A6A6'],
    // The ability gauge runs the other way and stores nothing.
    ['chemicals', { rs2234922: 'GG', rs2066853: 'GA' }, 2, 'Low', 0.2, '#FF3300'],
    ['chemicals', { rs2234922: 'GG', rs2066853: 'GG' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['chemicals', { rs2234922: '--', rs2066853: '--' }, 0, 'High', 0.8, '#43A6A6'],
    ['chemicals', {}, 0, 'High', 0.8, '#43A6A6'],
    ['chemicals', { rs2234922: 'AG', rs2066853: 'AA' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['airpollution', {}, 0, 'Normal', 0.2, '#43A6A6'],
    ['airpollution', { rs3842: 'TC' }, 1, 'Elevated', 0.42, '#FFCC00'],
    ['airpollution', { rs1801133: 'AA', rs3842: 'CC' }, 2, 'Elevated', 0.42, '#FFCC00'],
    ['airpollution', { rs1801133: 'GA', rs3842: 'CT', rs1051730: 'AA' }, 3, 'High', 0.8, '#FF3300'],
    ['airpollution', { rs1801133: 'AG', rs3842: 'CC', rs1051730: 'AG', rs8034191: 'TC', rs17879961: 'GG' }, 5, 'High', 0.8, '#FF3300'],
    ['ultraviolet', { rs1805007: 'TT' }, 1, 'Normal', 0.2, '#43A6A6'],
    ['ultraviolet', { rs1800407: 'CT', rs6684439: 'TC', rs1805007: 'TT', rs8192284: 'CC', rs7538876: '--' }, 2, 'Elevated', 0.42, '#FFCC00'],
    ['ultraviolet', { rs8192284: 'CA', rs6684439: 'TT', rs801114: 'TG' }, 3, 'High', 0.8, '#FF3300'],
    [
      'ultraviolet',
      { rs1800407: 'TT', rs7538876: 'GA', rs801114: 'GG', rs1015362: 'CT', rs1799944: 'AG', rs6684439: 'TT', rs4911414: 'GT', rs1805007: 'TT', rs8192284: 'AC' },
      9, 'High', 0.8, '#FF3300',
    ],
    ['lactose', { rs4988235: 'AG', rs182549: 'CC' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['lactose', { rs4988235: 'GG', rs182549: 'CC' }, 2, 'High', 0.8, '#FF3300'],
    ['lactose', { rs4988235: 'AA', rs182549: 'TT' }, 0, 'Low', 0.2, '#43A6A6'],
    // Two outcomes on one SNP: +2 for the homozygous, +1 for the heterozygous call.
    ['gluten', { rs2187668: 'CT', rs6441961: 'CC' }, 1, 'Low', 0.2, '#43A6A6'],
    ['gluten', { rs2187668: 'TT' }, 2, 'Medium', 0.42, '#FFCC00'],
    ['gluten', { rs2187668: 'TT', rs6441961: 'TT' }, 3, 'High', 0.8, '#FF3300'],
    ['gluten', { rs2187668: 'TC', rs6441961: 'TT' }, 2, 'Medium', 0.42, '#FFCC00'],
    ['caffeine', { rs5751876: 'CT', rs762551: 'AA' }, 0, 'Low', 0.2, '#43A6A6'],
    ['caffeine', { rs5751876: 'TT', rs762551: 'AA' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['caffeine', { rs5751876: 'TT', rs762551: 'GA' }, 2, 'High', 0.8, '#FF3300'],
    ['nicotine', { rs1051730: 'AA' }, 2, 'High', 0.8, '#FF3300'],
    ['nicotine', { rs1051730: 'GA' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['nicotine', { rs1051730: 'GG' }, 0, 'Low', 0.2, '#43A6A6'],
    ['nicotine', { rs1051730: '--' }, 0, 'Low', 0.2, '#43A6A6'],
    ['salt', { rs5186: 'CC' }, 2, 'Medium', 0.42, '#FFCC00'],
    ['salt', { rs4961: 'GT' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['salt', { rs5186: 'AC', rs4961: 'TG' }, 3, 'High', 0.8, '#FF3300'],
    ['salt', { rs5186: 'AA', rs4961: 'GG' }, 0, 'Low', 0.2, '#43A6A6'],
    ['alcohol', { rs671: 'GG', rs1229984: 'CC' }, 0, 'Low', 0.2, '#43A6A6'],
    ['alcohol', { rs671: 'AG', rs1229984: 'CC' }, 1, 'Medium', 0.42, '#FFCC00'],
    ['alcohol', { rs671: 'GA', rs1229984: 'TC' }, 2, 'High', 0.8, '#FF3300'],
  ])('%s with %j scores %i: %s', (screen, stored, score, label, fraction, colour) => {
    // The genotypes are matched exactly: in the injury case with "cc" and "CT" only "CT" adds a
    // point, giving 1, because "cc" is not the listed "CC".
    const result = evaluate(screen, stored);
    expect(result.score).toBe(score);
    // toMatchObject checks these three fields and lets the level carry others.
    expect(result.level).toMatchObject({ label, fraction, colour });
  });

  it('writes each row its own texts, red only for a finding that raises the score', () => {
    // Reduces each row to genotype, effect text and colour, in rule order, so a whole screen can
    // be compared at once.
    const rows = (screen: string, stored: Record<string, string>) =>
      evaluate(screen, stored).rows.map((r) => [r.genotype, r.effect, r.effectColour]);

    // The same "00" reads differently in the first two rows, because only the first rule lists it
    // as a no-call. The second rule finds no matching outcome and falls back to its normal text.
    // "AA" in the third row does match an outcome, but its weight is -1, so the colour stays
    // normal.
    expect(rows('injury', { rs679620: '00', rs12722: '00', rs1800012: 'AA' })).toEqual([
      ['00', NO_CALL_TEXT, NORMAL_COLOUR],
      ['00', 'Normal risk of Achilles tendinopathy', NORMAL_COLOUR],
      ['AA', 'Decreased risk of anterior cruciate ligament ruptures', NORMAL_COLOUR],
    ]);
    // The absent rs2066853 shows the word "undefined" and gets the normal text, not NO_CALL_TEXT.
    expect(rows('chemicals', { rs2234922: 'AG' })).toEqual([
      ['AG', 'Normal risk from Benzene exposure', NORMAL_COLOUR],
      ['undefined', 'Normal risk from cooked meats', NORMAL_COLOUR],
    ]);
    expect(rows('nicotine', { rs1051730: 'AA' })).toEqual([['AA', 'Greatly Increased risk of nicotine dependence', RISK_COLOUR]]);
    // A stored text "undefined" behaves like any genotype without an outcome. The space at the end
    // of the effect text is part of what is compared.
    expect(rows('caffeine', { rs5751876: 'undefined', rs762551: 'AA' })).toEqual([
      ['undefined', 'Normal caffeine sensitivity ', NORMAL_COLOUR],
      ['AA', 'Normal caffeine sensitivity ', NORMAL_COLOUR],
    ]);
    // The same stored value on two screens: each shows its own text and weight.
    const air = evaluate('airpollution', { rs1051730: 'AA' });
    // Index 2 is the third airborne-particulates rule, rs1051730. "AA" weighs 1 here and 2 on the
    // nicotine screen.
    expect([air.score, air.rows[2].effect]).toEqual([1, 'Increased danger of lung cancer from airborne particulates']);
    // The rows follow the order of the rules, not that of this record. Only rs1800407 and
    // rs1805007 count, which gives the two risk texts. "TC" on rs6684439 and "CC" on rs8192284
    // match no outcome, and "--" gives the second row its no-call text.
    const uv = rows('ultraviolet', { rs1800407: 'CT', rs6684439: 'TC', rs1805007: 'TT', rs8192284: 'CC', rs7538876: '--' });
    expect(uv.map((r) => r[1])).toEqual([
      'Increased danger of skin cancer from UV light exposure',
      NO_CALL_TEXT,
      'Normal risk from UV light exposure',
      'Normal risk from UV light exposure',
      'Normal risk from UV light exposure',
      'Normal risk from UV light exposure',
      'Normal risk from UV light exposure',
      'Increased danger of skin cancer from UV light exposure',
      'Normal risk from UV light exposure',
    ]);
  });
});
