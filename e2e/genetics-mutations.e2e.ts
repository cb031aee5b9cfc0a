// The carrier, drug-response and enhancement reports in Chromium, from genotype keys seeded
// into the store as an import leaves them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { describeViolations, seriousViolations } from './axe';
import { openApp, PHONE } from './harness';
import { SETTLED } from './fixtures';
import { findingLooks, wordsBroken } from './layout';

/**
 * Spread order matters here: `login` and `name` come after `SETTLED` and win over its values, and
 * each test spreads its genotype keys after these. Values are strings because localStorage holds
 * nothing else.
 */
const IMPORTED = { ...SETTLED, login: '1', name: 'Anonymous' };

/**
 * getComputedStyle returns colours in this `rgb()` form whatever notation the stylesheet uses, so
 * a hex value such as #FFCC00 would never match here.
 */
const YELLOW = 'rgb(255, 204, 0)';
const RED = 'rgb(255, 0, 0)';
const PLAIN = 'rgb(44, 100, 119)';

type Row = [outcome: string, snp: string, genotype: string, colour: string];

/** Each result row: its three texts and the computed colour of its first cell. */
function resultRows(page: Page, tableId: string): Promise<Row[]> {
  // The callback is serialised and runs inside the page, where it cannot see this function's
  // variables, so the table id has to travel as an argument.
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`#${id} tbody tr`)].map((tr) => {
        const cells = [...tr.querySelectorAll('td')];
        // Texts are taken untrimmed, so a stray leading space counts in comparisons. A row with
        // fewer than three cells makes this throw rather than return a partial row.
        return [cells[0].textContent!, cells[1].textContent!, cells[2].textContent!, getComputedStyle(cells[0]).color] as Row;
      }),
    tableId,
  );
}

/**
 * Reads the genotype column in document order and keeps one entry per table row, so a test can use
 * an index as a row position.
 */
const analysed = (page: Page, tableId: string) =>
  page.evaluate((id) => [...document.querySelectorAll(`#${id} tbody tr td:nth-child(3)`)].map((td) => td.textContent), tableId);

async function visit(page: Page, screen: string): Promise<void> {
  // Changing only the hash keeps the document loaded, so what a test wrote to localStorage and
  // what earlier showings left in the DOM both survive the move.
  await page.evaluate((id) => (location.hash = id), screen);
  await page.locator(`section.screen#${screen}`).waitFor({ state: 'visible' });
}

/** Shows home and then the screen again: a fresh showing. */
async function showAgain(page: Page, screen: string): Promise<void> {
  // Assigning the hash it already has fires no hashchange event, so going straight to the current
  // screen would not show it anew. The detour through home forces that.
  await visit(page, 'page');
  await visit(page, screen);
}

/** Records what the app opens in the system browser instead of opening it. */
function recordOpens() {
  // Passed as `init`, this runs in the page before the app's code, so the app finds the
  // replacement from its first call. It has to be self-contained because only its source reaches
  // the page.
  (window as unknown as { opened: string[] }).opened = [];
  window.open = ((url: string) => {
    (window as unknown as { opened: string[] }).opened.push(url);
    return null;
  }) as typeof window.open;
}

describe('mutation reports', () => {
  it('carrier: findings in rule order and colour, every analysed SNP as stored', async () => {
    const { page, store } = await openApp({
      seed: { ...IMPORTED, rs17580: 'TA', rs28929474: 'TT', i4000396: 'DD', i4000324: 'II', rs12948217: 'AT', rs28940279: 'CA', i4000477: 'CT', rs1800562: 'null' },
      hash: 'carrier',
    });
    await page.locator('#carrier').waitFor({ state: 'visible' });
    expect(await page.locator('#carrier .bar h1').textContent()).toBe('Carrier Status');
    // The order is part of the check: the rows follow the report's rules, not the order of the
    // seed. `i4000396` DD and `i4000477` CT are seeded too but must yield no row here.
    expect(await resultRows(page, 'carrierTable')).toEqual([
      ['Carrier For Alpha-1 Antitrypsin Deficiency', 'rs17580', 'TA', YELLOW],
      ['Symptomatic For Alpha-1 Antitrypsin Deficiency', 'rs28929474', 'TT', RED],
      ['Carrier For Canavan Disease', 'rs12948217', 'AT', YELLOW],
      ['Carrier For Canavan disease', 'rs28940279', 'CA', YELLOW],
      ['Symptomatic For Cystic Fibrosis', 'i4000324', 'II', RED],
    ]);
    const cells = await analysed(page, 'carrierAnalysed');
    expect(cells).toHaveLength(185);
    // A SNP without a stored key reads as the word "undefined", while the seeded `rs17580` and
    // `rs28929474` appear as stored at positions 2 and 3.
    expect([cells[0], cells[2], cells[3]]).toEqual(['undefined', 'TA', 'TT']);
    expect(await page.locator('#print_i4000477').textContent()).toBe('CT');
    expect(await page.locator('#print_i4000396').textContent()).toBe('DD');
    // The seed holds the four-letter string "null", not a missing key, and it has to come through
    // as that text without producing a finding.
    expect(await page.locator('#print_rs1800562').textContent()).toBe('null');
    expect((await store()).carrierFlag).toBe('1');
    // The explanations stay folded until asked for.
    expect(await page.locator('#carrier details.collapsible').getAttribute('open')).toBeNull();
    await page.locator('#carrier summary').click();
    // `open` is a boolean attribute: getAttribute gives null while it is absent and an empty
    // string once it is set, hence the two different expectations around the click.
    await expect.poll(() => page.locator('#carrier details.collapsible').getAttribute('open')).toBe('');
  });

  it('drug: the worked genotype, both rs1799971 rows filled', async () => {
    const { page, store } = await openApp({
      seed: { ...IMPORTED, rs12248560: 'CT', rs4244285: 'AA', rs1799971: 'GA', rs2395029: '--' },
      hash: 'drug',
    });
    await page.locator('#drug').waitFor({ state: 'visible' });
    expect(await resultRows(page, 'drugTable')).toEqual([
      ['Altered response to blood thinner Clopidogrel (Carrier)', 'rs12248560', 'CT', YELLOW],
      ['Altered response to blood thinner Clopidogrel', 'rs4244285', 'AA', RED],
      ['Altered response to Naltrexone (Carrier)', 'rs1799971', 'GA', YELLOW],
    ]);
    const cells = await analysed(page, 'drugAnalysed');
    // Positions 12 and 15 are the two rows of `rs1799971`, and both must show GA. The stored "--"
    // is listed as it is, yet adds no row to the findings above.
    expect([cells[0], cells[4], cells[7], cells[12], cells[15], cells[30]]).toEqual(['--', 'CT', 'AA', 'GA', 'GA', 'undefined']);
    expect((await store()).drugFlag).toBe('1');
  });

  it('enhancements: the worked genotype, the banner and its listing', async () => {
    const { page, store } = await openApp({
      seed: { ...IMPORTED, i3003626: 'ID', rs33930165: '--', rs11591147: '--', rs2542052: 'AC', rs2802292: 'GG' },
      hash: 'enhancements',
      init: recordOpens,
    });
    await page.locator('#enhancements').waitFor({ state: 'visible' });
    // Only two of the five seeded SNPs give a finding. The AC of `rs2542052` and the two "--"
    // values appear in the analysed table alone.
    expect(await resultRows(page, 'enhancementTable')).toEqual([
      [' Not resistant to HIV infection but may have slower progression to AIDS after infection', 'i3003626', 'ID', YELLOW],
      ['Increased Longevity: 1.5x~2.7x more likely to live to 100', 'rs2802292', 'GG', RED],
    ]);
    expect(await analysed(page, 'enhancementAnalysed')).toEqual(['ID', '--', '--', 'AC', 'GG']);
    expect((await store()).enhancementFlag).toBe('1');

    const banner = page.locator('#enhancements .companion-banner');
    // An image that failed to load has a natural width of 0, so this proves that the picture
    // arrived and not merely that the element exists.
    expect(await banner.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Line breaks and indentation in the markup end up in textContent, so runs of whitespace are
    // folded to one space before comparing.
    expect((await banner.locator('p').textContent())!.replace(/\s+/g, ' ')).toBe(
      'Download Lumiret Corvella to access an expanded set of genetic wellness reports.',
    );
    await banner.locator('a').click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://play.google.com/store/apps/details?id=com.lumiret.corvella',
    ]);
    // The link has to go through window.open only; had it also navigated the page, the hash would
    // no longer end here.
    expect(page.url()).toMatch(/#enhancements$/);
  });

  it('writes each finding in its own colour on a dark label just around the text, the cell itself light', async () => {
    const genotype = { rs17580: 'TA', rs28929474: 'TT', rs12248560: 'CT', rs4244285: 'AA', i3003626: 'ID', rs2802292: 'GG' };
    const { page } = await openApp({ seed: { ...IMPORTED, ...genotype }, hash: 'carrier' });
    // One page serves all three screens. The seed holds two genotypes for each, chosen to give one
    // yellow row and then one red row, which is the order expected below.
    for (const [screen, table] of [['carrier', 'carrierTable'], ['drug', 'drugTable'], ['enhancements', 'enhancementTable']]) {
      await visit(page, screen);
      const looks = await findingLooks(page, `#${table} td.finding`);
      expect(looks.map((l) => l.colour), screen).toEqual([YELLOW, RED]);
      for (const look of looks) {
        // 4.5 to 1 is the WCAG AA minimum for normal-size text. The second argument names the
        // failing finding in the message.
        expect(look.contrast, look.text).toBeGreaterThanOrEqual(4.5);
        expect(look.cellLuminance, look.text).toBeGreaterThan(0.8);
      }
    }
  });

  it('shows the fallback row once the findings are gone, and never piles rows up', async () => {
    const { page } = await openApp({ seed: { ...IMPORTED, rs17580: 'AT', rs1800562: 'AA' }, hash: 'carrier' });
    await page.locator('#carrier').waitFor({ state: 'visible' });
    // Together with the opening this makes four showings. If rows were appended instead of
    // replaced, the two findings would have grown to eight rows by now.
    for (let i = 0; i < 3; i++) await showAgain(page, 'carrier');
    expect((await resultRows(page, 'carrierTable')).map((r) => r[1])).toEqual(['rs17580', 'rs1800562']);
    expect(await analysed(page, 'carrierAnalysed')).toHaveLength(185);

    // A new import without findings: the flag stays, the fallback row comes back.
    await page.evaluate(() => {
      // Written straight into the store while the screen is open, so the table still shows the old
      // findings until the next showing evaluates the keys again.
      localStorage.setItem('rs17580', '--');
      localStorage.setItem('rs1800562', 'GG');
    });
    await showAgain(page, 'carrier');
    // The second showing checks that the fallback row is replaced as well: two of them would fail
    // the comparison below.
    await showAgain(page, 'carrier');
    expect(await resultRows(page, 'carrierTable')).toEqual([['No Carrier Mutations Found', '--', '--', PLAIN]]);
    expect(await page.locator('#print_rs1800562').textContent()).toBe('GG');
    expect(await page.evaluate(() => localStorage.getItem('carrierFlag'))).toBe('1');
  });

  it('puts stored markup on the page as text, opens SNP pages and Learn More outside', async () => {
    // If this were ever parsed as HTML, the broken image source would fire `onerror` and set
    // `window.hit`, so the test can detect execution as well as a stray element.
    const markup = '<img src=x onerror="window.hit=1">';
    const { page } = await openApp({ seed: { ...IMPORTED, rs17580: markup, rs6311: 'TC' }, hash: 'carrier', init: recordOpens });
    await page.locator('#carrier').waitFor({ state: 'visible' });
    expect(await page.locator('#print_rs17580').textContent()).toBe(markup);
    expect(await page.locator('#carrier table img').count()).toBe(0);

    await page.locator('#carrier summary').click();
    await page.locator('#carrier a.learn-more').click();
    // The step to the parent goes from the genotype cell to its row, so the click lands on the
    // link of that same SNP and not on another row's.
    await page.locator('#print_i4000477').locator('xpath=..').locator('a.snp-link').click();
    await visit(page, 'drug');
    // A Playwright click demands exactly one match, so this also relies on `rs6311` TC being the
    // only finding on the drug screen.
    await page.locator('#drugTable a.snp-link').click();
    await page.locator('#drug summary').click();
    await page.locator('#drug a.learn-more').click();
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    // The list is compared in click order, two from the carrier screen and then two from the drug
    // screen, and any extra opening would fail it.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.23andme.com/gen101/carrier-status/',
      'https://www.snpedia.com/index.php/i4000477',
      'https://www.snpedia.com/index.php/rs6311',
      'https://medlineplus.gov/genetics/understanding/genomicresearch/pharmacogenomics/',
    ]);
    expect(page.url()).toMatch(/#drug$/);
  });

  it('carrier: every word of both tables whole on one line at 390 px', async () => {
    // Long condition names among the findings, the bold first column at its narrowest.
    const genotype = { rs5742904: 'TT', i5012558: 'CT', rs17580: 'TA', i4000410: 'TT', rs28940279: 'AA' };
    const { page } = await openApp({ seed: { ...IMPORTED, ...genotype }, hash: 'carrier' });
    await page.locator('section.screen#carrier').waitFor({ state: 'visible' });
    // Makes sure the long name is really on the page; without it the word check below could pass
    // on short names alone.
    expect(await page.locator('#carrierTable').textContent()).toContain('Symptomatic For Familial Hypercholesterolemia Type B');
    expect(await wordsBroken(page, 'section.screen#carrier')).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
  });

  it('drug: "Interpreting Results" is closed on every showing, however it was left', async () => {
    const { page } = await openApp({ seed: IMPORTED, hash: 'drug' });
    const notes = page.locator('#drug details.collapsible', { hasText: 'Interpreting Results' });
    await page.locator('section.screen#drug').waitFor({ state: 'visible' });
    expect(await notes.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
    // The notes are deliberately left open before leaving, because a screen that merely kept its
    // state would pass if they had been closed.
    await notes.locator('summary').click();
    expect(await notes.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    await showAgain(page, 'drug');
    expect(await notes.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
  });

  it('keeps element ids unique across the genetics screens, with no serious axe finding', async () => {
    const genotype = { rs33930165: 'TT', rs1799971: 'AG', rs17580: 'AT', i3003626: 'DD' };
    const { page } = await openApp({ seed: { ...IMPORTED, ...genotype }, hash: 'genetics' });
    await page.locator('#genetics').waitFor({ state: 'visible' });
    // The screen list is read from the hub's own links, so a screen added there is visited here
    // without editing the test.
    const screens = await page.evaluate(() => [...document.querySelectorAll('#genetics [data-go]')].map((a) => a.getAttribute('data-go')!));
    // "page" is the home screen and is left out. The Set visits a screen once even if several
    // links lead to it or it is also among the three named reports.
    for (const screen of new Set([...screens.filter((s) => s !== 'page'), 'carrier', 'drug', 'enhancements'])) {
      await visit(page, screen);
      if (['carrier', 'drug', 'enhancements'].includes(screen)) {
        const found = await seriousViolations(page, `section.screen#${screen}`);
        expect(describeViolations(found), screen).toBe('');
        expect(await page.evaluate((w) => document.documentElement.scrollWidth <= w, PHONE.width), screen).toBe(true);
      }
    }
    const dupes = await page.evaluate(() => {
      const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
      // Keeps the second and later occurrences of an id, then reports each once: for a, b, a the
      // index 2 differs from the first index 0, giving just a.
      return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
    });
    expect(dupes).toEqual([]);
    // The same SNP is listed on two screens, so the carrier cell carries a prefix in its id; both
    // cells must still show the stored genotype.
    expect(await page.locator('#print_rs33930165').textContent()).toBe('TT');
    expect(await page.locator('#carrier-print_rs33930165').textContent()).toBe('TT');
  }, 60_000);
});
