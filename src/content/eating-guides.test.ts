/*
 * Pins the structure of the eating guides: their order, titles, table headings, food counts and
 * the sequence of pieces in each article. Most checks reduce a guide to a small nested array and
 * compare it in one go, so a failure shows the whole difference. Individual food names are mostly
 * not compared, so a food can be replaced freely, but adding or removing one means changing the
 * count here. The last test walks all the strings for markup and stray spaces.
 */
import { describe, expect, it } from 'vitest';
import { EATING_GUIDES, type EatingGuide } from './eating-guides';

/**
 * The id parameter takes its type from the guide itself, so a misspelt id fails to compile. The
 * non-null assertion relies on each id in that union having an entry in the list.
 */
const guide = (id: EatingGuide['id']) => EATING_GUIDES.find((g) => g.id === id)!;
/** Each row's columns as [heading, guidance, number of foods]. */
const columns = (g: EatingGuide) => g.table!.groups.map((gr) => gr.rows.map((row) => row.map((c) => [c.heading, c.guidance ?? null, c.foods.length])));

/**
 * Flattens any nesting of arrays and objects to its strings. Numbers fall through to the empty
 * list, so a row such as ['Mango', 51] contributes only 'Mango'.
 */
function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allStrings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
}

describe('the eating guides', () => {
  it('come in the hub order with their titles and intro dividers', () => {
    expect(EATING_GUIDES.map((g) => [g.id, g.title, g.divider])).toEqual([
      ['superfood', 'Superfoods', 'Superfoods'],
      ['antiox', 'Antioxidants', 'Antioxidants'],
      ['glycemic', 'Glycemic Index', 'Glycemic Index'],
      ['ethnicfood', 'Ehtnic Food', 'Ethnic Eating Guide'],
      ['heartdiet', 'Heart Healthy Diet', 'Heart Healthy Diet'],
      ['cancerdiet', 'Cancer Prevention', 'Cancer Prevention'],
      ['arthritis_diet', 'Arthritis Relief', 'Arthritis Relief'],
    ]);
    // A guide without details shows up as null, so the list also pins which guides have none.
    expect(EATING_GUIDES.map((g) => g.details?.title ?? null)).toEqual([
      null, 'View Antioxidant Details', null, null, 'View Program Details', 'View Program Details', 'View Program Details',
    ]);
  });

  it('hold their food tables to the set counts, headings and guidance lines', () => {
    expect([guide('superfood').table!.divider, guide('superfood').table!.title, columns(guide('superfood'))]).toEqual([
      'Table of Superfoods', undefined, [[[['Vegetables', null, 12], ['Fruits', null, 6]], [['Other', null, 7]]]],
    ]);
    const antiox = guide('antiox').table!;
    expect([antiox.title, antiox.note, columns(guide('antiox'))]).toEqual([
      'Top Antioxidant Foods', 'Arranged in order of antioxidant content, with highest at top of list.',
      [[[['Fruits', null, 9], ['Vegetables', null, 10]]]],
    ]);
    expect(columns(guide('heartdiet'))).toEqual([[[['Recommended', 'Favor foods high in Potassium', 11], ['Counter indicated', 'Avoid foods high in Sodium', 14]]]]);
    expect(columns(guide('cancerdiet'))).toEqual([[[
      ['Recommended', 'Favor foods high in phytonutrients, fiber, and anti-oxidants.', 25],
      ['Counter indicated', 'Avoid foods high in sugar, fat, as well as salt cured, smoked, or nitrite-cured foods.', 11],
    ]]]);
    expect(columns(guide('arthritis_diet'))).toEqual([[[
      ['Recommended', 'Favor a diet rich in vegetables and fruits, covering the color spectrum.', 13],
      ['Counter indicated', 'Avoid refined, processed and manufactured foods', 10],
    ]]]);
    for (const id of ['antiox', 'ethnicfood', 'heartdiet', 'cancerdiet', 'arthritis_diet'] as const) {
      expect(guide(id).table!.divider, id).toBe('Table of Selected Foods');
    }
    expect(['ethnicfood', 'heartdiet', 'cancerdiet', 'arthritis_diet'].map((id) => guide(id as EatingGuide['id']).table!.title)).toEqual([
      'Ethnic Eating Guide', 'Heart Healthy Foods', 'Cancer Prevention', 'Arthritis Relief',
    ]);
  });

  it('mark three sodium foods with asterisks that the notes explain', () => {
    const counter = guide('heartdiet').table!.groups[0].rows[0][1];
    // The filter keeps foods that end in an asterisk, and the replace strips everything before the
    // first one: 'Smoked salmon**' becomes '**'. The result must follow the order of the foods in
    // the column.
    expect(counter.foods.filter((f) => /\*$/.test(f)).map((f) => f.replace(/^[^*]+/, ''))).toEqual(['*', '*', '**']);
    expect(counter.notes).toEqual(['* Occasional use OK', '** Infrequent use OK']);
  });

  it('list the eight cuisines in order with their dish counts', () => {
    // Reads only the first row of each group, which is the one row a cuisine has. Chinese becomes
    // ['Chinese', 'Choose Often 6', 'Choose Less Often 6'].
    const cuisines = guide('ethnicfood').table!.groups.map((g) => [g.heading, ...g.rows[0].map((c) => `${c.heading} ${c.foods.length}`)]);
    expect(cuisines).toEqual([
      ['Chinese', 'Choose Often 6', 'Choose Less Often 6'],
      ['Japanese', 'Choose Often 5', 'Choose Less Often 2'],
      ['Italian', 'Choose Often 5', 'Choose Less Often 5'],
      ['Mexican', 'Choose Often 10', 'Choose Less Often 9'],
      ['Indian', 'Choose Often 9', 'Choose Less Often 3'],
      ['French', 'Choose Often 4', 'Choose Less Often 4'],
      ['Soul Food', 'Choose Often 5', 'Choose Less Often 5'],
      ['Middle Eastern', 'Choose Often 4', 'Choose Less Often 3'],
    ]);
  });

  it('give the ten glycemic categories their dividers and row counts, lowest index first', () => {
    const cats = guide('glycemic').categories!;
    expect(cats.map((c) => [c.name, ...c.lists.map((l) => `${l.divider} ${l.rows.length}`)])).toEqual([
      ['Bakery Products & Breads', 'Food & Glycemic Index 17'],
      ['Beverages', 'Drink & Glycemic Index 7'],
      ['Breakfast Cereals & Grains', 'Cereals & Glycemic Index 12', 'Grains & Glycemic Index 9'],
      ['Cookies & Crackers', 'Food & Glycemic Index 6'],
      ['Dairy Products', 'Food & Glycemic Index 5'],
      ['Fruits', 'Fruit & Glycemic Index 14'],
      ['Beans & Nuts', 'Food & Glycemic Index 11'],
      ['Pasta and Noodles', 'Food & Glycemic Index 5'],
      ['Snack Food & Chips', 'Food & Glycemic Index 7'],
      ['Vegetables', 'Food & Glycemic Index 15'],
    ]);
    for (const list of cats.flatMap((c) => c.lists)) {
      const indices = list.rows.map(([, gi]) => gi);
      // The copy is needed because sort works in place and would otherwise reorder the very array
      // it is compared with. Equal neighbours pass, such as the two breads at 71. The numeric
      // comparator matters: the default sort compares as text and would put 111 before 15.
      expect(indices, list.divider).toEqual([...indices].sort((a, b) => a - b));
      expect(indices.every((gi) => Number.isInteger(gi) && gi > 0)).toBe(true);
    }
  });

  it('shape the details articles as their guides set them', () => {
    const heart = guide('heartdiet').details!.article;
    // Each article piece has a single key that tells its kind, so the first key is enough to name
    // it.
    expect(heart.map((p) => Object.keys(p)[0])).toEqual(['paragraph', 'numbered', 'table', 'paragraph']);
    const table = heart.find((p) => 'table' in p);
    // The chained checks narrow the union to the table piece; if none is found the expression is
    // undefined and the comparison fails.
    expect(table && 'table' in table && [table.table.head, table.table.rows.length]).toEqual([['Food Group', 'Servings'], 7]);
    const cancer = guide('cancerdiet').details!.article;
    // Headings appear by their text, bullet lists by their length and other pieces by their key,
    // which gives one flat outline of the article.
    expect(cancer.map((p) => ('heading' in p ? p.heading : 'bullets' in p ? p.bullets.length : Object.keys(p)[0]))).toEqual([
      'paragraph', 'Recommendations', 10, 'Hazards', 6, 'paragraph',
    ]);
    expect(guide('antiox').details!.article.map((p) => Object.keys(p)[0])).toEqual(['paragraph', 'paragraph']);
    expect(guide('arthritis_diet').details!.article.map((p) => Object.keys(p)[0])).toEqual(['paragraph', 'paragraph', 'paragraph']);
  });

  it('are plain text, never markup', () => {
    for (const t of allStrings(EATING_GUIDES)) {
      expect(t, t).not.toMatch(/<\/?[a-z!]/i);
      expect(t, t).toBe(t.trim());
      expect(t.length).toBeGreaterThan(0);
    }
  });
});
