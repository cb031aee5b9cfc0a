/*
 * Drives the carrier, drug and enhancement screens through the page: a case seeds a store, mounts
 * the real chunk into an emptied body, shows a screen through the test platform and reads the DOM
 * that results. Mounting builds the analysed tables and registers the show handlers, so it has to
 * come before the first showing. The handle that mount returns is then used to change the store,
 * show screens again and see what was opened or alerted. Some expectations are derived from the
 * imported rule tables, while counts and selected texts are written out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../platform/testing';
import { mountChunk } from '../../ui/mount';
import { CARRIER_RULES } from './carrier-table';
import { DRUG_RULES } from './drug-table';
import { ENHANCEMENT_RULES } from './enhancement-table';
import { settings } from '../../settings';
import { chunk } from './screens';

/**
 * Follows the order of the cells, so a whole table compares in one toEqual; the colour comes last
 * although it belongs to the first cell.
 */
type Row = [outcome: string, snp: string, genotype: string, colour: string];

/**
 * The platform must be installed before the chunk mounts, because the chunk's setup registers its
 * handlers on it. Keys left out of `store` count as absent.
 */
function mount(store: Record<string, string>) {
  document.body.replaceChildren();
  const t = installTestPlatform(store);
  mountChunk(chunk, document.body);
  return t;
}

/** Each result row: its three texts and the colour of its first cell. */
function resultRows(tableId: string): Row[] {
  return [...document.querySelectorAll(`#${tableId} tbody tr`)].map((tr) => {
    const cells = [...tr.querySelectorAll('td')];
    // Upper-casing lets the hex constants below match either letter case. The comparison relies on
    // the test DOM handing the colour back as hex, where a browser would give rgb(...).
    return [cells[0].textContent!, cells[1].textContent!, cells[2].textContent!, cells[0].style.color.toUpperCase()];
  });
}

/**
 * Takes the third cell, the genotype, in table order, so an index into the result is a row
 * position.
 */
const analysedTexts = (tableId: string) =>
  [...document.querySelectorAll(`#${tableId} tbody tr`)].map((tr) => tr.querySelectorAll('td')[2].textContent);

/**
 * A missing element gives the value undefined, not the text "undefined" that a cell shows for an
 * absent key, so the two cannot be confused.
 */
const cellText = (id: string) => document.getElementById(id)?.textContent;

/** The same text under every key. */
const every = (keys: string[], value: string) => Object.fromEntries(keys.map((key) => [key, value]));
/**
 * A carrier rule is a tuple of condition, SNP key, heterozygous pair and symptomatic genotype;
 * index 1 is the key.
 */
const CARRIER_KEYS = CARRIER_RULES.map((r) => r[1]);

/**
 * Yellow marks a heterozygous match, red a homozygous one, and the plain colour the fallback row.
 */
const YELLOW = '#FFCC00';
const RED = '#FF0000';
const PLAIN = '#2C6477';

beforeEach(() => document.body.replaceChildren());

describe('the carrier screen', () => {
  it('shows only the fallback row and every genotype as stored when nothing fires', () => {
    // i4000477 is analysed but has no rule, so CARRIER_KEYS lacks it and its row would read
    // "undefined" without this entry. The 184 rule keys and this one fill the 185 rows.
    const t = mount({ ...every(CARRIER_KEYS, '--'), i4000477: '--' });
    t.screens.show('carrier');
    expect(resultRows('carrierTable')).toEqual([['No Carrier Mutations Found', '--', '--', PLAIN]]);
    expect(analysedTexts('carrierAnalysed')).toEqual(Array(185).fill('--'));
    expect(t.store.getItem('carrierFlag')).toBeNull();
  });

  // The swapped case reverses the pair, "AT" becoming "TA", since a heterozygous call must match
  // in both letter orders and be shown in the order stored.
  it.each([
    ['carrier pair', (r: (typeof CARRIER_RULES)[number]) => r[2], 'Carrier For ', YELLOW],
    ['carrier pair swapped', (r: (typeof CARRIER_RULES)[number]) => r[2][1] + r[2][0], 'Carrier For ', YELLOW],
    ['symptomatic genotype', (r: (typeof CARRIER_RULES)[number]) => r[3], 'Symptomatic For ', RED],
  ])('lists all 184 rules in order for each %s', (_, genotype, prefix, colour) => {
    // Every rule fires at once. Each has its own SNP, so no entry overwrites another here and 184
    // rows must result.
    const store = Object.fromEntries(CARRIER_RULES.map((r) => [r[1], genotype(r)]));
    const t = mount(store);
    t.screens.show('carrier');
    expect(resultRows('carrierTable')).toEqual(CARRIER_RULES.map((r) => [prefix + r[0], r[1], genotype(r), colour]));
    expect(t.store.getItem('carrierFlag')).toBe('1');
  });

  it('tells Bloom\'s "II" from "DD", and the two Canavan spellings apart', () => {
    // i4000396 has the pair "ID" and the symptomatic genotype "II", so "DD" matches neither and
    // adds no row. The Canavan texts differ only in one capital, so both rows must survive.
    const t = mount({ i4000396: 'DD', rs12948217: 'TA', rs28940279: 'CA' });
    t.screens.show('carrier');
    expect(resultRows('carrierTable')).toEqual([
      ['Carrier For Canavan Disease', 'rs12948217', 'TA', YELLOW],
      ['Carrier For Canavan disease', 'rs28940279', 'CA', YELLOW],
    ]);
    // Absent keys show "undefined", a stored "DD" as it is.
    expect(cellText('print_i4000396')).toBe('DD');
    expect(cellText('print_i4000477')).toBe('undefined');
  });

  it('rebuilds on every showing: no rows pile up, and the fallback returns once the findings go', () => {
    const t = mount({ rs17580: 'AT', rs1800562: 'AA' });
    // Two findings shown three times would leave six rows if a showing appended instead of
    // replacing.
    for (let i = 0; i < 3; i++) t.screens.show('carrier');
    expect(resultRows('carrierTable')).toHaveLength(2);
    t.store.setItem('rs17580', '--');
    // The text "null" is a stored value like any other: it matches no genotype and its cell shows
    // it unchanged.
    t.store.setItem('rs1800562', 'null');
    t.screens.show('carrier');
    expect(resultRows('carrierTable')).toEqual([['No Carrier Mutations Found', '--', '--', PLAIN]]);
    expect(cellText('print_rs1800562')).toBe('null');
    // A showing without findings does not clear the flag that earlier showings set.
    expect(t.store.getItem('carrierFlag')).toBe('1');
  });
});

describe('the drug screen', () => {
  it('lists the findings of a genotype with both rows of rs1799971 filled', () => {
    // Later entries win in the literal, so three of the "--" values are replaced. rs1799971 has
    // one rule but two analysed rows, so it gives one finding and fills two cells.
    const t = mount({ ...every(DRUG_RULES.map((r) => r.key), '--'), rs12248560: 'CT', rs4244285: 'AA', rs1799971: 'GA' });
    t.screens.show('drug');
    expect(resultRows('drugTable')).toEqual([
      ['Altered response to blood thinner Clopidogrel (Carrier)', 'rs12248560', 'CT', YELLOW],
      ['Altered response to blood thinner Clopidogrel', 'rs4244285', 'AA', RED],
      ['Altered response to Naltrexone (Carrier)', 'rs1799971', 'GA', YELLOW],
    ]);
    const analysed = analysedTexts('drugAnalysed');
    expect([analysed[4], analysed[7], analysed[12], analysed[15]]).toEqual(['CT', 'AA', 'GA', 'GA']);
    // Of 31 rows, four hold a call because rs1799971 counts twice, which leaves 27.
    expect(analysed.filter((g) => g === '--')).toHaveLength(27);
    expect([cellText('print_rs1799971'), cellText('print_rs1799971na')]).toEqual(['GA', 'GA']);
    expect(t.store.getItem('drugFlag')).toBe('1');
  });

  it('keeps the texts as written and adds nothing for the other homozygote', () => {
    // The first two genotypes are heterozygous matches; "CC" and "GG" are homozygotes their rules
    // do not list.
    const t = mount({ rs28933390: 'CA', rs2395029: 'TG', rs12248560: 'CC', rs4244285: 'GG' });
    t.screens.show('drug');
    expect(resultRows('drugTable').map((r) => r[0])).toEqual([
      ' Altered response to Abacavir & Floxacillin (Carrier)',
      'Altered response to Succinylcholine & Mivacurium(Carrier)',
    ]);
    expect(cellText('print_rs4244285')).toBe('GG');
  });

  it('shows the fallback on a later showing whatever the flag holds', () => {
    // Findings come from the genotypes alone, all absent here, so a preset flag changes nothing.
    const t = mount({ drugFlag: '1' });
    t.screens.show('drug');
    t.screens.show('drug');
    expect(resultRows('drugTable')).toEqual([['Normal: No Drug Response Mutations Found', '--', '--', PLAIN]]);
  });
});

describe('the enhancements screen', () => {
  it('skips the longevity heterozygote and shows the rest as stored', () => {
    // rs2542052 has an outcome for "CC" only, so "AC" adds no finding while its analysed cell
    // still shows it.
    const t = mount({ i3003626: 'ID', rs33930165: '--', rs11591147: '--', rs2542052: 'AC', rs2802292: 'GG' });
    t.screens.show('enhancements');
    expect(resultRows('enhancementTable')).toEqual([
      [' Not resistant to HIV infection but may have slower progression to AIDS after infection', 'i3003626', 'ID', YELLOW],
      ['Increased Longevity: 1.5x~2.7x more likely to live to 100', 'rs2802292', 'GG', RED],
    ]);
    expect(analysedTexts('enhancementAnalysed')).toEqual(['ID', '--', '--', 'AC', 'GG']);
    expect(t.store.getItem('enhancementFlag')).toBe('1');
  });

  // rs11591147 has the same text for one copy and for two, so only the colour tells "TG" from
  // "TT". In the last case neither genotype matches an outcome, which brings the fallback row.
  it.each([
    [{ rs2542052: 'CC' }, [['Increased longevity: better odds of living to 100', 'rs2542052', 'CC', RED]]],
    [{ rs11591147: 'TG' }, [['Resistant to Cardiovascular Disease: 2-3 fold lower risk', 'rs11591147', 'TG', YELLOW]]],
    [{ rs11591147: 'TT' }, [['Resistant to Cardiovascular Disease: 2-3 fold lower risk', 'rs11591147', 'TT', RED]]],
    [{ i3003626: 'II', rs2542052: 'CA' }, [['Normal: No Enhancement Mutations Found', '--', '--', PLAIN]]],
  ])('%j gives %j', (store, rows) => {
    mount(store).screens.show('enhancements');
    expect(resultRows('enhancementTable')).toEqual(rows);
  });

  it('lists the malaria finding here and its own finding on the carrier screen', () => {
    // rs33930165 has a rule on both screens. They share one document, so the carrier cell's id
    // takes a prefix to keep lookups by id apart.
    const t = mount({ ...every(ENHANCEMENT_RULES.map((r) => r.key), '--'), rs33930165: 'TT' });
    t.screens.show('enhancements');
    t.screens.show('carrier');
    expect(resultRows('enhancementTable')[0].slice(0, 2)).toEqual(['Resistant to Malaria Virus: 93% reduction in risk of infection', 'rs33930165']);
    expect(resultRows('carrierTable')[0].slice(0, 2)).toEqual(['Symptomatic For Beta Thalassemia', 'rs33930165']);
    expect(cellText('print_rs33930165')).toBe('TT');
    expect(cellText('carrier-print_rs33930165')).toBe('TT');
  });
});

describe('all three screens', () => {
  it('put stored markup on the page as text', () => {
    // Parsed as HTML, this would create an img element; reading it back whole shows that it stayed
    // text.
    const markup = '<img src=x onerror="window.hit=1">';
    const t = mount({ rs17580: markup, rs2395029: markup, i3003626: markup });
    for (const id of ['carrier', 'drug', 'enhancements']) t.screens.show(id);
    expect([cellText('print_rs17580'), cellText('print_rs2395029'), cellText('print_i3003626')]).toEqual([
      markup,
      markup,
      markup,
    ]);
    expect(document.querySelectorAll('table img')).toHaveLength(0);
  });

  it('give every element a document-wide unique id', () => {
    const t = mount({});
    for (const id of ['carrier', 'drug', 'enhancements']) t.screens.show(id);
    const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
    // indexOf finds the first position, so an id met at a later one is a repeat, and a failure
    // lists the repeated ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('open outside pages in the system browser and stay on the screen', () => {
    const t = mount({ rs17580: 'AT' });
    t.screens.show('carrier');
    document.querySelector<HTMLElement>('#carrier [data-learn-more]')!.click();
    document.querySelector<HTMLElement>('#carrierTable .snp-link')!.click();
    // With no rule, i4000477 has a link only in the analysed table, reached here from its genotype
    // cell.
    document.querySelector<HTMLElement>('#print_i4000477')!.closest('tr')!.querySelector<HTMLElement>('.snp-link')!.click();
    t.screens.show('drug');
    document.querySelector<HTMLElement>('#drug [data-learn-more]')!.click();
    t.screens.show('enhancements');
    document.querySelector<HTMLElement>('#enhancements [data-companion-app]')!.click();
    // Addresses stand in click order, so a link bound twice would show as a repeated entry.
    expect(t.opener.opened).toEqual([
      settings.carrierArticle,
      'https://www.snpedia.com/index.php/rs17580',
      'https://www.snpedia.com/index.php/i4000477',
      settings.drugTutorial,
      'https://play.google.com/store/apps/details?id=com.lumiret.corvella',
    ]);
    expect(t.screens.current()).toBe('enhancements');
    expect(t.address.value).toBe('enhancements');
  });

  it('still show the findings when the phone refuses the flag, and alert nothing: nobody asked for it', () => {
    const t = mount({ rs17580: 'TA' });
    // Only the flag's key is refused, so the genotype stays readable and the report can still be
    // painted.
    t.store.refuse = (key) => key === 'carrierFlag';
    t.screens.show('carrier');
    expect(resultRows('carrierTable')).toEqual([['Carrier For Alpha-1 Antitrypsin Deficiency', 'rs17580', 'TA', YELLOW]]);
    expect([t.dialogs.alerts, t.store.data.has('carrierFlag')]).toEqual([[], false]);
  });
});
