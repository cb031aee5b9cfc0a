// The import screen and the hub in happy-dom: the four imports, their alerts and log lines,
// what a failure leaves in the store, the busy overlay, and the way in through Genetics.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, STORE_FULL_MESSAGE } from '../../platform';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/http';
import { StoreRefusedError } from '../../platform/storage';
import { installTestPlatform } from '../../platform/testing';
import { settings } from '../../settings';
import { mountChunk } from '../../ui/mount';
import { click } from '../../ui/testing';
import { COMMON_SNPS, MYHERITAGE_SNPS } from './report-service.js';
import { EMPTY_ID_MESSAGE, FETCH_FAILED_MESSAGE, FETCHING_TEXT, misparsedMessage, type ImportName } from './import';
import { checkGenetics } from './index';
import { GENOTYPE_MARKER } from './reply';
import { chunk } from './screens';

type TestPlatform = ReturnType<typeof installTestPlatform>;
let t: TestPlatform;

const BEFORE = { name: 'Ada Lovelace', rs2066853: 'CC', rs5082: 'TT', rs1800586: 'GG' };

function mount(store: Record<string, string> = {}) {
  document.body.replaceChildren();
  t = installTestPlatform(store);
  mountChunk(chunk, document.body);
  platform.screens.show('dnalogin');
  return t;
}

const el = (id: string) => document.getElementById(id)!;
const busy = () => document.body.classList.contains('loading');
/** Lets the reply arrive, its handling run, and the client's end notice follow. */
async function settle(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (!busy()) return;
  }
}
const logLines = () => [...el('logs').querySelectorAll('p')].map((p) => [p.querySelector('b')?.textContent, p.textContent]);
const snapshot = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, t.store.data.get(k) ?? null]));

/** The Report ID field of each company's section. */
const FIELDS: Record<ImportName, string> = {
  get_rawdna_23andMe: 'report_id_23andMe',
  get_rawdna_anc: 'report_id_anc',
  get_rawdna_ftdna: 'report_id_ftdna',
  get_rawdna_myher: 'report_id_myher',
};

function continueWith(name: ImportName, reportId: string): void {
  const field = el(FIELDS[name]) as HTMLInputElement;
  field.value = reportId;
  click(document.querySelector(`[data-import="${name}"]`)!);
}

describe('the import screen', () => {
  beforeEach(() => mount(BEFORE));

  it('lays out four closed company sections, each with its own labelled field and both buttons', () => {
    const sections = [...el('dnalogin').querySelectorAll('details.collapsible')];
    expect(sections.map((s) => s.querySelector('summary')!.textContent)).toEqual([
      '23andMe Users', 'AncestryDNA Users', 'Family Tree DNA Users', 'MyHeritage DNA Users',
    ]);
    expect(sections.every((s) => !(s as HTMLDetailsElement).open)).toBe(true);
    for (const s of sections) {
      const input = s.querySelector('input')!;
      expect(s.querySelector(`label[for="${input.id}"]`)!.textContent).toBe('Report ID:');
      expect([...s.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Upload Raw DNA', 'Continue']);
    }
    expect(el('dnalogin').lastElementChild!.id).toBe('modal');
    expect(el('logs').childElementCount).toBe(0);
  });

  it.each(['get_rawdna_anc2', 'toString', ''])('refuses a Continue button naming no import (%j)', (wrong) => {
    const misnamed = {
      ...chunk,
      screens: chunk.screens.map((s) => (s.id === 'dnalogin' ? { ...s, markup: s.markup.replace('data-import="get_rawdna_anc"', `data-import="${wrong}"`) } : s)),
    };
    document.body.replaceChildren();
    expect(() => mountChunk(misnamed, document.body)).toThrow(`Unknown import "${wrong}" on a Continue button`);
  });

  it('opens the upload page in the system browser and stays', () => {
    click(el('dnalogin').querySelectorAll('[data-upload]')[2]);
    expect(t.opener.opened).toEqual([settings.uploadHost + '/corvella/uploadraw.html']);
    expect(platform.screens.current()).toBe('dnalogin');
  });

  it.each<[ImportName, number]>([
    ['get_rawdna_23andMe', 2],
    ['get_rawdna_anc', 1],
    ['get_rawdna_ftdna', 2],
  ])('%s stores the common list, logs %i line(s) and opens the hub', async (name, lines) => {
    t.http.reply = async () => ({ rs2066853: 'AG', rs4680: 'GA', rs1800586: 'TT', useragree: 'x' });
    continueWith(name, 'K-123');
    expect(busy()).toBe(true);
    await settle();
    expect(t.http.requests).toEqual([{ method: 'GET', url: settings.reportHost + '/corvella/getresults.php?report_id=K-123', body: '' }]);
    expect(snapshot(['report_id', 'name', 'login', 'rs2066853', 'rs4680', 'rs1801131', 'rs1800586', 'useragree'])).toEqual({
      report_id: 'K-123', name: 'Anonymous', login: '1', rs2066853: 'AG', rs4680: 'GA', rs1801131: GENOTYPE_MARKER,
      rs1800586: 'GG', // a MyHeritage-only key keeps what an earlier MyHeritage import left
      useragree: null,
    });
    expect(logLines()).toEqual(
      [
        ['NEW response: ', 'NEW response: {"rs2066853":"AG","rs4680":"GA","rs1800586":"TT","useragree":"x"}'],
        ['API response: ', 'API response: AG'],
      ].slice(0, lines),
    );
    expect(platform.screens.current()).toBe('genetics');
    expect(busy()).toBe(false);
    expect(t.dialogs.alerts).toEqual([]);
  });

  it('stores the MyHeritage list after the common one, in store order', async () => {
    t.http.reply = async () => ({ rs5082: 'AG', rs59912467: 'CT' });
    const order: string[] = [];
    const setItem = t.store.setItem.bind(t.store);
    t.store.setItem = (key, value) => {
      order.push(key);
      setItem(key, value);
    };
    continueWith('get_rawdna_myher', 'MH-1');
    await settle();
    expect(order).toEqual(['report_id', 'name', ...COMMON_SNPS, ...MYHERITAGE_SNPS, 'login']);
    expect(snapshot(['rs5082', 'rs59912467', 'rs1800586', 'login'])).toEqual({ rs5082: 'AG', rs59912467: 'CT', rs1800586: GENOTYPE_MARKER, login: '1' });
    expect(platform.screens.current()).toBe('genetics');
  });

  it('a MyHeritage reply failing its check alerts and stores nothing but report_id, the overlay up under the alert', async () => {
    t.http.reply = async () => ({ rs2066853: 'AG', rs5082: 'A,1', rs1800586: 'AA' });
    const busyAtAlert: boolean[] = [];
    t.dialogs.alert = (message) => {
      busyAtAlert.push(busy());
      t.dialogs.alerts.push(message);
    };
    continueWith('get_rawdna_myher', 'MH-2');
    await settle();
    expect(t.dialogs.alerts).toEqual([misparsedMessage(settings.supportContact)]);
    expect(t.dialogs.alerts[0]).toBe(`Their was a problem parsing your reports. Please contact ${settings.supportContact} for assistance`);
    expect(busyAtAlert).toEqual([true]);
    expect(snapshot([...Object.keys(BEFORE), 'login', 'report_id'])).toEqual({ ...BEFORE, login: null, report_id: 'MH-2' });
    expect(logLines().map(([label]) => label)).toEqual(['NEW response: ', 'API response: ']);
    expect([platform.screens.current(), busy()]).toEqual(['dnalogin', false]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTTP error', () => Promise.reject(new Error('HTTP 500'))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['an empty object', async () => ({})],
    ['an array', async () => [{ rs2066853: 'AG' }]],
    ['a string', async () => 'AG'],
    ['null', async () => null],
    ['only fields that are not SNPs', async () => ({ error: 'no such report', login: '1' })],
  ])('%s fails with the alert, changing nothing but report_id and logging nothing', async (_, reply) => {
    t.http.reply = reply;
    const busyAtAlert: boolean[] = [];
    t.dialogs.alert = (message) => {
      busyAtAlert.push(busy());
      t.dialogs.alerts.push(message);
    };
    continueWith('get_rawdna_23andMe', 'nope');
    await settle();
    expect(t.dialogs.alerts).toEqual([FETCH_FAILED_MESSAGE]);
    expect(busyAtAlert).toEqual([true]);
    expect(snapshot([...Object.keys(BEFORE), 'login', 'report_id'])).toEqual({ ...BEFORE, login: null, report_id: 'nope' });
    expect(el('logs').childElementCount).toBe(0);
    expect([platform.screens.current(), busy()]).toEqual(['dnalogin', false]);
  });

  it('shows hostile reply text in the log as text, never as markup', async () => {
    t.http.reply = async () => ({ rs2066853: '<img src=x onerror="window.hit=1">', note: '<script>x</script>' });
    continueWith('get_rawdna_ftdna', 'H');
    await settle();
    expect(el('logs').querySelector('img, script')).toBeNull();
    expect(logLines()[1]).toEqual(['API response: ', 'API response: <img src=x onerror="window.hit=1">']);
    expect(t.store.data.get('rs2066853')).toBe('<img src=x onerror="window.hit=1">');
  });

  it('sends the report id exactly as typed, encoded; an empty field alerts and sends nothing', async () => {
    continueWith('get_rawdna_anc', '');
    // Another section's field holding an id does not count.
    (el('report_id_23andMe') as HTMLInputElement).value = 'A1';
    continueWith('get_rawdna_ftdna', '');
    expect(t.dialogs.alerts).toEqual([EMPTY_ID_MESSAGE, EMPTY_ID_MESSAGE]);
    expect([t.http.requests.length, t.store.data.has('report_id')]).toEqual([0, false]);

    t.http.reply = async () => ({ rs2066853: 'AG' });
    continueWith('get_rawdna_anc', ' a&b=c#d ');
    await settle();
    expect(t.http.requests.map((r) => r.url)).toEqual([settings.reportHost + '/corvella/getresults.php?report_id=+a%26b%3Dc%23d+']);
    expect(t.store.data.get('report_id')).toBe(' a&b=c#d ');
  });

  it('adds each import\'s lines below the earlier ones and keeps the typed ids', async () => {
    t.http.reply = async () => ({ rs2066853: 'AG' });
    continueWith('get_rawdna_23andMe', 'one');
    await settle();
    platform.screens.goBack();
    continueWith('get_rawdna_anc', 'two');
    await settle();
    expect(logLines().map(([label]) => label)).toEqual(['NEW response: ', 'API response: ', 'NEW response: ']);
    expect((el('report_id_23andMe') as HTMLInputElement).value).toBe('one');
  });

  it('ignores every Continue while a fetch runs', async () => {
    let answer: (v: unknown) => void = () => {};
    t.http.reply = () => new Promise((resolve) => (answer = resolve));
    continueWith('get_rawdna_23andMe', 'one');
    continueWith('get_rawdna_23andMe', 'one');
    continueWith('get_rawdna_anc', '');
    expect([t.http.requests.length, t.dialogs.alerts]).toEqual([1, []]);
    answer({ rs2066853: 'AG' });
    await settle();
    expect(logLines()).toHaveLength(2);
  });

  // Taps in the gap each outcome leaves after the reply: an alert held open, or the busy
  // state gone with the hub still to come. The overlay is no guard in either.
  it.each<[string, ImportName, () => Promise<unknown>, 'alert' | 'end', string[], string]>([
    ['a genotype, tapped as the busy state ends, before the hub', 'get_rawdna_23andMe', async () => ({ rs2066853: 'AG' }), 'end', [], 'genetics'],
    ['a failed request, tapped under its alert', 'get_rawdna_anc', () => Promise.reject(new Error('HTTP 500')), 'alert', [FETCH_FAILED_MESSAGE], 'dnalogin'],
    ['an unusable reply, tapped under its alert', 'get_rawdna_ftdna', async () => null, 'alert', [FETCH_FAILED_MESSAGE], 'dnalogin'],
    ['a misparsed MyHeritage reply, tapped under its alert', 'get_rawdna_myher', async () => ({ rs5082: 'A,1' }), 'alert', [misparsedMessage(settings.supportContact)], 'dnalogin'],
    ['a genotype the store refuses, tapped under its alert', 'get_rawdna_23andMe', async () => ({ rs2066853: 'AG' }), 'alert', [STORE_FULL_MESSAGE], 'dnalogin'],
  ])('%s: one request until the outcome is handled, and the next tap sends again', async (_, name, reply, gap, alerts, screen) => {
    t.http.reply = reply;
    if (alerts[0] === STORE_FULL_MESSAGE) {
      const setItem = t.store.setItem.bind(t.store);
      t.store.setItem = (key, value) => {
        if (key === 'rs2066853') throw new StoreRefusedError(key);
        setItem(key, value);
      };
    }
    const tap = () => click(document.querySelector(`[data-import="${name}"]`)!);
    let gapTaps = 1;
    const tapInGap = () => gapTaps-- > 0 && tap();
    t.dialogs.alert = (message) => {
      t.dialogs.alerts.push(message);
      if (gap === 'alert') tapInGap();
    };
    platform.http.onRequest((phase) => {
      if (gap === 'end' && phase === 'end') tapInGap();
    });
    continueWith(name, 'K');
    tap();
    await settle();
    await vi.waitFor(() => expect(platform.screens.current()).toBe(screen));
    expect([t.http.requests.length, t.dialogs.alerts]).toEqual([1, alerts]);

    tap();
    expect(t.http.requests).toHaveLength(2);
    await settle();
  });

  it('puts the store back as it was when it refuses part of the genotype', async () => {
    t.http.reply = async () => ({ rs2066853: 'AG', rs5082: 'CA' });
    const setItem = t.store.setItem.bind(t.store);
    t.store.setItem = (key, value) => {
      if (key === 'rs1801131') throw new StoreRefusedError(key);
      setItem(key, value);
    };
    continueWith('get_rawdna_23andMe', 'full');
    await settle();
    expect(snapshot([...Object.keys(BEFORE), 'login', 'rs5082'])).toEqual({ ...BEFORE, login: null });
    expect(t.dialogs.alerts).toEqual([STORE_FULL_MESSAGE]);
    expect(platform.screens.current()).toBe('dnalogin');
  });
});

describe('the request time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mount(BEFORE);
  });
  afterEach(() => vi.useRealTimers());

  it('fails a fetch unanswered after the limit, with the alert, and the overlay goes', async () => {
    t.http.reply = () => new Promise(() => {});
    continueWith('get_rawdna_myher', 'slow');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect([busy(), t.dialogs.alerts]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(10);
    expect(t.dialogs.alerts).toEqual([FETCH_FAILED_MESSAGE]);
    expect([busy(), REQUEST_TIME_LIMIT_MS]).toEqual([false, 30_000]);
    expect(snapshot([...Object.keys(BEFORE), 'login'])).toEqual({ ...BEFORE, login: null });
  });
});

describe('the busy state', () => {
  beforeEach(() => mount());

  it('stays on from the first start to the last end of overlapping requests, scrolling off meanwhile', async () => {
    const answers: Array<() => void> = [];
    t.http.reply = () => new Promise((resolve) => answers.push(() => resolve({ rs2066853: 'AG' })));
    platform.http.postForm(settings.mailHost + '/healthmail.php', [['email', 'a@b.c']]).catch(() => {});
    continueWith('get_rawdna_23andMe', 'K');
    expect([busy(), document.body.style.overflow]).toEqual([true, 'hidden']);
    answers[0]();
    await settle();
    expect(busy()).toBe(true);
    answers[1]();
    await settle();
    expect([busy(), document.body.style.overflow]).toEqual([false, '']);
  });
  it('leaves only the overlay reachable while it shows, and hands focus back when it goes', async () => {
    let answer = () => {};
    t.http.reply = () => new Promise((resolve) => (answer = () => resolve({})));
    const button = document.querySelector<HTMLButtonElement>('[data-import="get_rawdna_ftdna"]')!;
    button.focus();
    continueWith('get_rawdna_ftdna', 'K');
    const layer = el('modal');
    const under = [...el('dnalogin').children].filter((child) => child !== layer);
    expect(under.map((child) => child.hasAttribute('inert'))).toEqual(under.map(() => true));
    expect([document.activeElement, layer.getAttribute('role'), el(layer.getAttribute('aria-labelledby')!).textContent]).toEqual([
      layer, 'dialog', `Fetching your DNA report. This can take up to ${REQUEST_TIME_LIMIT_MS / 1000} seconds.`,
    ]);
    answer();
    await settle();
    expect(t.dialogs.alerts).toEqual([FETCH_FAILED_MESSAGE]);
    expect([busy(), under.some((child) => child.hasAttribute('inert')), document.activeElement]).toEqual([false, false, button]);
  });

  it('says what runs: the fetch\'s line while it runs, a plain wait for any other request', async () => {
    const answers: Array<() => void> = [];
    t.http.reply = () => new Promise((resolve) => answers.push(() => resolve({})));
    const line = () => el('modal-text').textContent;
    const seen: Array<string | null> = [];
    continueWith('get_rawdna_23andMe', 'K');
    seen.push(line());
    platform.http.postForm(settings.mailHost + '/healthmail.php', [['email', 'a@b.c']]).catch(() => {});
    seen.push(line());
    answers[0]();
    await vi.waitFor(() => expect(t.dialogs.alerts).toEqual([FETCH_FAILED_MESSAGE]));
    await vi.waitFor(() => expect(line()).toBe('Please wait…'));
    expect(busy()).toBe(true);
    answers[1]();
    await settle();
    expect([...seen, busy()]).toEqual([FETCHING_TEXT, FETCHING_TEXT, false]);
  });

  it('covers the import screen mounted and shown while another request already runs', async () => {
    document.body.replaceChildren();
    t = installTestPlatform();
    let answer = () => {};
    t.http.reply = () => new Promise((resolve) => (answer = () => resolve({})));
    platform.http.postForm(settings.mailHost + '/healthmail.php', [['email', 'a@b.c']]).catch(() => {});
    mountChunk(chunk, document.body);
    platform.screens.show('dnalogin');
    await Promise.resolve(); // the document's change is observed after the task that made it
    const layer = el('modal');
    const under = [...el('dnalogin').children].filter((child) => child !== layer);
    expect([under.every((child) => child.hasAttribute('inert')), document.activeElement, el('modal-text').textContent]).toEqual([
      true, layer, 'Please wait…',
    ]);
    answer();
    await settle();
    expect([busy(), under.some((child) => child.hasAttribute('inert'))]).toEqual([false, false]);
  });

  it('goes off before the hub that a completed import opens is shown', async () => {
    t.http.reply = async () => Object.fromEntries(COMMON_SNPS.map((id) => [id, 'AG']));
    const busyAtHub: boolean[] = [];
    platform.screens.onShow('genetics', () => busyAtHub.push(busy()));
    continueWith('get_rawdna_anc', 'K');
    await settle();
    await vi.waitFor(() => expect(platform.screens.current()).toBe('genetics'));
    expect(busyAtHub).toEqual([false]);
  });
});

describe('checkGenetics', () => {
  it('opens the import screen until a genotype is imported, the hub after, whatever login holds', () => {
    mount();
    platform.screens.show('genetics');
    checkGenetics();
    expect(platform.screens.current()).toBe('dnalogin');
    mount({ login: '' });
    checkGenetics();
    expect(platform.screens.current()).toBe('genetics');
  });

  it('changes nothing when the import screen is already shown', () => {
    mount();
    platform.screens.show('genetics');
    platform.screens.show('dnalogin');
    (el('report_id_anc') as HTMLInputElement).value = 'typed';
    (el('dnalogin').querySelector('details') as HTMLDetailsElement).open = true;
    checkGenetics();
    expect([(el('report_id_anc') as HTMLInputElement).value, (el('dnalogin').querySelector('details') as HTMLDetailsElement).open]).toEqual(['typed', true]);
    // Back leaves the import screen at once: the entry added no step of its own.
    platform.screens.goBack();
    expect(platform.screens.current()).toBe('genetics');
  });
});

describe('the hub', () => {
  it('lists the thirteen reports under three headings, each entry a move to its screen', () => {
    mount({ login: '1' });
    const hub = el('genetics');
    expect([...hub.querySelectorAll('h2.divider')].map((h) => h.textContent)).toEqual([
      'Genetic Health Reports', 'Allergens & Sensitivities', 'Detoxificaion Reports',
    ]);
    const entries = [...hub.querySelectorAll<HTMLAnchorElement>('.inset-list a')].map((a) => [a.textContent, a.dataset.go, a.querySelector('img')!.getAttribute('src')]);
    expect(entries).toEqual([
      ['Genetic Disorders', 'carrier', 'img/carrier_status.png'],
      ['Drug Response', 'drug', 'img/drugs.png'],
      ['Injury Risk', 'injury', 'img/injured.png'],
      ['Enhancement Mutations', 'enhancements', 'img/transhuman.png'],
      ['Lactose Intolerance', 'lactose', 'img/cheese.png'],
      ['Gluten Intolerance', 'gluten', 'img/carb.png'],
      ['Salt Sensitivity', 'salt', 'img/salt.png'],
      ['Alcohol Sensitivity', 'alcohol', 'img/alcohol.png'],
      ['Caffeine Sensitivity', 'caffeine', 'img/coffee.png'],
      ['Nicotine Sensitivity', 'nicotine', 'img/nicotine.png'],
      ['UV Light Resistance', 'ultraviolet', 'img/uvlight.png'],
      ['Airborne Particulates', 'airpollution', 'img/nicotine.png'],
      ['Hazardous Chemicals', 'chemicals', 'img/chemicals.png'],
    ]);
  });
});
