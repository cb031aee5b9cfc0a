/*
 * Runs the gauge report screens end to end in a test document, with a fake platform in place of
 * the store, dialogs, opener and gauge. Each mount empties the page, installs a new platform and
 * mounts the chunk; a test then shows a screen and reads back the cells, the stored score and the
 * gauge drawing. The point they share is that a report is worked out when its screen is shown, so
 * a changed genotype appears at the next showing. The helpers read the current platform through
 * one variable that mount replaces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../platform/testing';
import { mountChunk } from '../../ui/mount';
import { click, text } from '../../ui/testing';
import { chunk } from './screens';

type TestPlatform = ReturnType<typeof installTestPlatform>;
/**
 * Replaced by each mount, so a test should not keep an older platform and go on checking it after
 * mounting again.
 */
let t: TestPlatform;

/**
 * The order matters. The old page goes first, so that no id exists twice, and the platform has to
 * be in place before mountChunk, because the chunk's setup registers its showing handlers on it.
 */
function mount(store: Record<string, string>) {
  document.body.replaceChildren();
  t = installTestPlatform(store);
  mountChunk(chunk, document.body);
  return t;
}

/**
 * The assertion only quiets the compiler. A missing id still gives null and fails where the
 * element is used.
 */
const el = (id: string) => document.getElementById(id)!;
/**
 * Upper-cased so that the comparison with the constants below does not depend on how the style
 * writes its hex letters.
 */
const colour = (id: string) => el(id).style.color.toUpperCase();
const RED = '#FF0000';
const NORMAL = '#2C6477';
/**
 * Looks up by the container element itself, so it must run after the mount whose drawing is
 * wanted.
 */
const gaugeOf = (containerId: string) => t.gauge.latest.get(el(containerId));
/**
 * A function and not a constant, because the platform behind it changes with each mount.
 */
const drawings = () => t.gauge.drawings;

describe('the gauge report screens', () => {
  // Gives each test an empty store. Tests that need genotypes mount again, which discards this
  // page.
  beforeEach(() => mount({}));

  it('lays every screen out from its setup, with nothing painted before its first showing', () => {
    const injury = el('injury');
    expect(injury.querySelector('h1')!.textContent).toBe('Injury Risk');
    expect(injury.querySelector('h2.divider')!.textContent).toBe('Injury Risk');
    expect(injury.querySelector('.gauge-heading')!.textContent).toBe('Your Injury Risk:');
    expect(injury.querySelector('.navbar')).not.toBeNull();
    expect([...injury.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual(['SNP', 'Result', 'Effect']);
    expect([...injury.querySelectorAll('.snp-link')].map((a) => a.textContent)).toEqual(['rs679620', 'rs12722', 'rs1800012']);
    // Setup has already made the cell, but it stays empty until the screen is shown. The same
    // holds for the gauge container below.
    expect(text('print_osteo')).toBe('');
    expect(el('injury2').childElementCount).toBe(0);
    expect(el('chemicals').querySelector('h1')!.textContent).toBe('Hazardous Chemicals');
    expect(el('chemicals').querySelector('h2.divider')!.textContent).toBe('Chemical Detoxification');
    expect(el('demo')).not.toBeNull();
    // The SNP shown on two screens has a cell on each.
    expect([el('print_rs1051730'), el('print_rs1051730nic')].every(Boolean)).toBe(true);
    const banner = el('salt').querySelector('.companion-banner p')!;
    expect([banner.textContent, banner.querySelector('em')!.textContent]).toEqual([
      'Download Lumiret Corvella to access an expanded set of genetic wellness reports.',
      'Lumiret Corvella',
    ]);
  });

  it('paints the rows, stores the score and draws the gauge on every showing, from the genotype stored now', () => {
    mount({ rs679620: 'CC', rs12722: 'TC', rs1800012: 'AA' });
    t.screens.show('injury');
    expect(['print_rs679620', 'print_rs12722', 'print_rs1800012'].map(text)).toEqual(['CC', 'TC', 'AA']);
    // The third cell is not red although "AA" matches an outcome, because that outcome lowers the
    // score.
    expect(['print_osteo', 'print_tendon', 'print_ligament'].map(colour)).toEqual([RED, RED, NORMAL]);
    expect(text('print_ligament')).toBe('Decreased risk of anterior cruciate ligament ruptures');
    // 1 + 1 - 1, kept as text because the store holds strings.
    expect(t.store.getItem('injuryRisk')).toBe('1');
    expect(gaugeOf('injury2')).toEqual({ label: 'Medium', fraction: 0.42, colour: '#FFCC00', track: '#EEEED3', colourName: 'amber' });

    // A new import, then the next showing.
    t.store.setItem('rs679620', 'TT');
    // A no-call replaces a genotype that counted, so both its point and its text must go.
    t.store.setItem('rs12722', '--');
    t.store.setItem('rs1800012', 'GG');
    t.screens.show('dna'); // anywhere else
    t.screens.show('injury');
    expect(text('print_osteo')).toBe('Normal risk of Achilles tendinopathy');
    expect(text('print_tendon')).toBe('SNP not reported in your genetic data');
    // The cell showed a risk finding a moment ago. Repainting has to clear that marking too, not
    // just replace the text.
    expect(el('print_osteo').classList.contains('risk')).toBe(false);
    expect(t.store.getItem('injuryRisk')).toBe('0');
    expect(gaugeOf('injury2')).toMatchObject({ label: 'Low', fraction: 0.2, colour: '#43A6A6', track: '#FFFFFF' });
    // One drawing for each of the two showings. The list keeps them all, while the lookup by
    // container gives the latest.
    expect(drawings().filter((d) => d.container === el('injury2'))).toHaveLength(2);
  });

  it('stores no score for the chemicals gauge, whose colours run the other way', () => {
    mount({ rs2234922: 'GG', rs2066853: 'GA' });
    t.screens.show('chemicals');
    expect(gaugeOf('demo')).toMatchObject({ label: 'Low', fraction: 0.2, colour: '#FF3300', track: '#EEECD3' });
    // Only the two seeded genotypes are left in the store, so showing the screen wrote nothing.
    expect([...t.store.data.keys()].sort()).toEqual(['rs2066853', 'rs2234922']);
  });

  it('still shows the report when the phone refuses to store the score, and alerts nothing', () => {
    mount({ rs671: 'AA', rs1229984: 'TT' });
    // Set after mounting, so the genotypes are already stored and only the later write of the
    // score is refused.
    t.store.refuse = () => true;
    t.screens.show('alcohol');
    expect(text('print_alcohol2')).toBe('Increased risk of alcohol sensitivity');
    expect(text('print_rs1229984')).toBe('TT');
    expect(gaugeOf('alcoholChart')).toMatchObject({ label: 'High' });
    // The score is the report's own doing, not the user's request.
    expect([t.dialogs.alerts, t.store.data.has('alcoholNeeds')]).toEqual([[], false]);
  });

  it('shows every stored text as text, an absent key as "undefined"', () => {
    mount({ rs4988235: '<img src=x onerror="window.hacked=1">' });
    t.screens.show('lactose');
    expect(text('print_rs4988235')).toBe('<img src=x onerror="window.hacked=1">');
    // The stored value appears as characters and was not parsed into an element.
    expect(el('print_rs4988235').querySelector('img')).toBeNull();
    expect(text('print_rs182549')).toBe('undefined');
    expect(text('print_lactose1')).toBe('Normal lactose risk');
    expect(t.store.getItem('lactoseNeeds')).toBe('0');
  });

  it("opens an SNP's wiki page from the row's own id, and the companion app's listing, without leaving the screen", () => {
    t.screens.show('ultraviolet');
    // The row is found through the genotype cell, and the link is taken before its text is changed
    // on the next line.
    const link = el('print_rs8192284').closest('tr')!.querySelector('a')!;
    link.textContent = 'rs0/../../evil'; // what the page shows never builds the address
    click(link);
    click(el('ultraviolet').querySelector('.banner-button')!);
    // The path must end in the SNP of the row. The host is left open by the pattern.
    expect(t.opener.opened[0]).toMatch(/^https:\/\/[^/]+\/index\.php\/rs8192284$/);
    expect(t.opener.opened[1]).toMatch(/^https:\/\//);
    expect(t.screens.current()).toBe('ultraviolet');
  });

  it('links to the help screen, and back re-evaluates the report', () => {
    // "AC" gives 2 and "GG" gives 0, so the first showing is "Medium".
    mount({ rs5186: 'AC', rs4961: 'GG' });
    t.screens.show('salt');
    expect(gaugeOf('saltChart')).toMatchObject({ label: 'Medium' });
    click(el('salt').querySelector('a[data-go="dna"]')!);
    expect(t.screens.current()).toBe('dna');
    const help = el('dna');
    expect([...help.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'UNDERSTANDING GENETICS', 'GENES', 'GENETIC VARIATIONS', 'GENETIC VARIATIONS, GOOD & BAD', 'NUTRIGENETICS',
    ]);
    expect(help.querySelector('.navbar')).toBeNull();
    expect(help.querySelector('h1')!.textContent).toBe('Genetics');

    // Changed while the help screen is in front. Going back counts as a showing, so the score
    // becomes 2 + 1 = 3 and the gauge moves to "High".
    t.store.setItem('rs4961', 'TG');
    t.screens.goBack();
    expect(t.screens.current()).toBe('salt');
    expect(gaugeOf('saltChart')).toMatchObject({ label: 'High', fraction: 0.8 });
    expect(t.store.getItem('saltNeeds')).toBe('3');
  });
});
