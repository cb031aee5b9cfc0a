// The seven eating guides: general dietary guidance of the kind public health bodies give,
// written for this app. Plain strings only; the guide screens build their nodes from them.

/** One column of a food table: a bold heading, an optional guidance line, the foods. */
export interface FoodColumn {
  /**
   * Required even where the table has a single column in a row, as with 'Other' in the superfood
   * table. The tests compare headings word for word, so rewording one means changing the expected
   * value there too.
   */
  heading: string;
  /**
   * Advice that applies to the whole column, such as 'Favor foods high in Potassium'. It is set in
   * the heart, cancer and arthritis tables and left out in the others; leave it undefined rather
   * than empty, since the text test rejects empty strings.
   */
  guidance?: string;
  /**
   * Order can carry meaning: the antioxidant table tells the reader that its foods run from
   * highest to lowest. A food may end in one or two asterisks, and the column then needs a
   * matching entry in its notes. The tests hold the length of each list, so adding or dropping a
   * food changes an expected count.
   */
  foods: readonly string[];
  /** Notes under the list (what its asterisks mean). */
  notes?: readonly string[];
}

/** A part of a food table: an optional bold italic heading over rows of one or two columns. */
interface FoodGroup {
  /**
   * Set by the cuisine helper, which names each group after its kitchen. The tables with a single
   * group leave it out, so code that reads a group has to cope with undefined.
   */
  heading?: string;
  /**
   * The outer array holds rows and the inner one the columns that stand side by side. The
   * superfood table shows both widths: its first row pairs Vegetables with Fruits, its second has
   * Other alone. The limit of two columns is a convention, since the type accepts any number. A
   * lone row therefore still needs double brackets, as in [[column]].
   */
  rows: ReadonlyArray<readonly FoodColumn[]>;
}

/**
 * The nesting runs from table to groups, rows, columns and finally foods. Reaching the salty foods
 * of the heart guide, for example, takes groups[0].rows[0][1].foods, which is the path the
 * asterisk test follows. Most tables fill only part of this depth, with one group and one row, but
 * the uniform shape lets one piece of code walk them all.
 */
export interface FoodTable {
  /**
   * Required, unlike the title. The superfood table has its own wording, 'Table of Superfoods',
   * while the other five tables share 'Table of Selected Foods'; the tests fix both.
   */
  divider: string;
  /** The centred title row. */
  title?: string;
  /** A bold italic note under the title. */
  note?: string;
  /**
   * The ethnic guide has eight groups, one for each cuisine, and every other table has exactly
   * one. The tests compare the cuisines in sequence, so a new one belongs at its intended position
   * and in the expected list.
   */
  groups: readonly FoodGroup[];
}

/** A piece of a details article. */
export type ArticlePiece =
  | { paragraph: string }
  | { heading: string }
  | { numbered: readonly string[] }
  | { bullets: readonly string[] }
  | { table: { head: readonly [string, string]; rows: ReadonlyArray<readonly [string, string]> } };

/**
 * Longer reading that goes with a guide, apart from the short intro. The type is not exported, so
 * other modules reach it through the details field of EatingGuide.
 */
interface DetailsBlock {
  /**
   * Worded as an action, such as 'View Program Details', and separate from the guide's own title.
   * Three guides use that same wording, so it cannot serve to tell one block from another; use the
   * guide's id for that.
   */
  title: string;
  /**
   * Pieces stand in reading order, and the texts rely on it: in the heart guide 'The diet has two
   * parts:' comes directly before a numbered list of two, whose second item speaks of the servings
   * below, which the next piece tabulates. Give each piece exactly one key. Its presence tells the
   * kind, and the tests take the first key as the name, so a piece with two would be read as
   * whichever was written first.
   */
  article: readonly ArticlePiece[];
}

/** A glycemic-index category: its lists, each under a divider naming its two columns. */
export interface GlycemicCategory {
  /**
   * Distinct within the guide and compared literally by the tests, in the order of the categories.
   */
  name: string;
  /**
   * Most categories have one list; Breakfast Cereals & Grains has two, each with its own divider.
   * A row is a fixed pair of food and index, and the labels in the tuple are for the reader only:
   * the values are reached by position. Rows must ascend by index, with ties allowed, and each
   * index must be a positive whole number. It can pass 100, the value of the glucose reference:
   * the baked russet potato stands at 111, so do not treat 100 as an upper bound.
   */
  lists: ReadonlyArray<{ divider: string; rows: ReadonlyArray<readonly [food: string, index: number]> }>;
}

/**
 * One shape for all guides, with the optional fields telling them apart. The glycemic guide has
 * categories and no table, while the other six have a table and no categories. The compiler does
 * not enforce this choice: a guide with both or with neither would still compile, so code that
 * shows a guide has to test each field before using it.
 */
export interface EatingGuide {
  /**
   * A closed set of literals, so a misspelt id in a guide or a lookup fails to compile. A new
   * guide needs three changes: its id here, its constant, and its place in EATING_GUIDES. The
   * compiler does not notice if the last one is forgotten, but a lookup by that id would then find
   * nothing. The ids match the names of the constants below, including the underscore in
   * arthritis_diet.
   */
  id: 'superfood' | 'antiox' | 'glycemic' | 'ethnicfood' | 'heartdiet' | 'cancerdiet' | 'arthritis_diet';
  /**
   * Separate from the divider because the two may differ, as they do in the ethnicfood guide;
   * elsewhere they are the same text.
   */
  title: string;
  /**
   * The tests compare this together with the id and the title, guide by guide, so a change to one
   * needs the same change there.
   */
  divider: string;
  /**
   * Required for every guide, and the only prose in those without details. Like all strings here
   * it has to be plain text with no space at either end.
   */
  intro: string;
  /**
   * Present in four guides: antiox, heartdiet, cancerdiet and arthritis_diet. For the others the
   * tests expect it to be missing, not an empty block.
   */
  details?: DetailsBlock;
  /**
   * Missing only in the glycemic guide, whose pairs of food and number do not fit columns of plain
   * names.
   */
  table?: FoodTable;
  /**
   * Set only in the glycemic guide, where it takes the place of the table.
   */
  categories?: readonly GlycemicCategory[];
}

/**
 * First sentence of the closing paragraph in the heart and cancer guides, each of which adds its
 * own ending. The trailing space separates the two sentences, so keep it. For the same reason do
 * not use this constant as a paragraph by itself: the text test rejects a string that ends in a
 * space. It has to stand above the guides, because their objects are built while the module loads
 * and a const cannot be read before its declaration has run.
 */
const WARNING_START = 'This guide is general information and no substitute for the advice of a registered dietitian or your doctor. ';

/**
 * The simplest of the guides with a table: no details, and a table with neither title nor note. It
 * is also the only one whose group has two rows. The first holds Vegetables with 12 foods beside
 * Fruits with 6, the second holds Other with 7, and the tests expect just this nesting. Moving
 * Other into the first row would make three columns side by side, more than the food table is
 * described as having.
 */
const superfood: EatingGuide = {
  id: 'superfood',
  title: 'Superfoods',
  divider: 'Superfoods',
  intro:
    'The foods below are packed with vitamins, minerals, fibre and protective plant compounds. Eat these "superfoods" often, as part of a varied diet, to help fight disease and promote good health.',
  table: {
    divider: 'Table of Superfoods',
    groups: [
      {
        rows: [
          [
            {
              heading: 'Vegetables',
              foods: ['Broccoli', 'Spinach', 'Kale', 'Sweet potatoes', 'Tomatoes', 'Carrots', 'Brussels sprouts', 'Red bell peppers', 'Garlic', 'Onions', 'Beets', 'Pumpkin'],
            },
            { heading: 'Fruits', foods: ['Blueberries', 'Strawberries', 'Oranges', 'Apples', 'Avocados', 'Pomegranates'] },
          ],
          [{ heading: 'Other', foods: ['Oats', 'Beans and lentils', 'Walnuts', 'Salmon', 'Plain yogurt', 'Green tea', 'Flaxseed'] }],
        ],
      },
    ],
  },
};

/**
 * The note under the table title promises an order from the highest antioxidant content down, so
 * the position of a food is a statement in itself: Prunes lead the fruits and Red grapes close
 * them, Kale leads the vegetables and Eggplant closes them. The tests count 9 and 10 foods but do
 * not compare their sequence, so take care to put a new food at its rank instead of at the end.
 * The ranking holds within each column, not across the two.
 */
const antiox: EatingGuide = {
  id: 'antiox',
  title: 'Antioxidants',
  divider: 'Antioxidants',
  intro:
    'This guide helps you choose foods rich in antioxidants, which help slow the effects of ageing and protect the body against cancer and other diseases.',
  details: {
    title: 'View Antioxidant Details',
    article: [
      {
        paragraph:
          'Antioxidants are substances that protect the cells of the body from damage by free radicals, unstable molecules made during normal metabolism and by smoke, pollution and sunlight. Vitamin C, vitamin E, beta-carotene and the mineral selenium act as antioxidants, as do many plant compounds such as flavonoids and carotenoids. They give up an electron to a free radical, making it stable, or stop the chain reactions in which free radicals form, before these can harm cell membranes, proteins and DNA.',
      },
      {
        paragraph:
          'A high concentration of free radicals in the body has been linked with heart disease, several cancers, cataracts and macular degeneration, type 2 diabetes, and the decline of the brain in Alzheimer\'s and Parkinson\'s disease. Eating plenty of colourful fruits and vegetables is the surest way to get a wide range of antioxidants; high-dose supplements have not been shown to give the same benefit.',
      },
    ],
  },
  table: {
    divider: 'Table of Selected Foods',
    title: 'Top Antioxidant Foods',
    note: 'Arranged in order of antioxidant content, with highest at top of list.',
    groups: [
      {
        rows: [
          [
            { heading: 'Fruits', foods: ['Prunes', 'Raisins', 'Blueberries', 'Blackberries', 'Strawberries', 'Raspberries', 'Plums', 'Oranges', 'Red grapes'] },
            {
              heading: 'Vegetables',
              foods: ['Kale', 'Spinach', 'Brussels sprouts', 'Alfalfa sprouts', 'Broccoli florets', 'Beets', 'Red bell peppers', 'Onions', 'Corn', 'Eggplant'],
            },
          ],
        ],
      },
    ],
  },
};

/**
 * Ten categories with eleven lists, since cereals and grains share one category. Within each list
 * the rows must rise by index, which a test checks. To add a bread with an index of 60, for
 * example, put it between the cracked wheat bread at 58 and the hamburger bun at 61, and raise the
 * expected count for that list from 17 to 18. The preparation belongs to the name, because it
 * changes the value: raw carrots stand at 16 and boiled ones at 39, as separate rows.
 */
const glycemic: EatingGuide = {
  id: 'glycemic',
  title: 'Glycemic Index',
  divider: 'Glycemic Index',
  intro:
    'The glycemic index tells how quickly a food raises blood sugar, compared with pure glucose at 100. Foods with a high index have been linked to diabetes and obesity; where you can, replace them with foods of a lower index.',
  categories: [
    {
      name: 'Bakery Products & Breads',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Wheat tortilla', 30],
            ['Barley bread, coarse, 80% kernels', 34],
            ['Vanilla cake from packet mix, with frosting', 42],
            ['Apple muffin, made with sugar', 44],
            ['Sponge cake, plain', 46],
            ['Banana cake, made with sugar', 47],
            ['Whole grain bread, 100%', 51],
            ['Corn tortilla', 52],
            ['Pumpernickel bread', 56],
            ['Cracked wheat kernel bread, 50%', 58],
            ['Hamburger bun', 61],
            ['Pita bread, white', 68],
            ['White wheat flour bread, average', 71],
            ['Whole wheat bread, average', 71],
            ['Bagel, white, frozen', 72],
            ['Kaiser roll', 73],
            ['Waffles, frozen', 76],
          ],
        },
      ],
    },
    {
      name: 'Beverages',
      lists: [
        {
          divider: 'Drink & Glycemic Index',
          rows: [
            ['Tomato juice, no added sugar', 38],
            ['Apple juice, unsweetened', 41],
            ['Orange juice, unsweetened, average', 50],
            ['Cola, average', 63],
            ['Cranberry juice cocktail', 68],
            ['Sports drink, average', 78],
            ['Glucose energy drink', 95],
          ],
        },
      ],
    },
    {
      name: 'Breakfast Cereals & Grains',
      lists: [
        {
          divider: 'Cereals & Glycemic Index',
          rows: [
            ['All-Bran, average', 44],
            ['Oatmeal, rolled oats, average', 55],
            ['Muesli, average', 56],
            ['Raisin Bran (Kellogg\'s)', 61],
            ['Cream of Wheat (Nabisco)', 66],
            ['Special K (Kellogg\'s)', 69],
            ['Cream of Wheat, instant', 74],
            ['Grape-Nuts', 75],
            ['Coco Pops, average', 77],
            ['Puffed wheat, average', 80],
            ['Cornflakes, average', 81],
            ['Instant oatmeal, average', 83],
          ],
        },
        {
          divider: 'Grains & Glycemic Index',
          rows: [
            ['Pearled barley, average', 28],
            ['Whole wheat kernels, average', 30],
            ['Parboiled white rice', 38],
            ['Bulgur, average', 48],
            ['Brown rice, average', 50],
            ['Quinoa, boiled', 53],
            ['Couscous, average', 65],
            ['Basmati rice, quick cooking', 67],
            ['White rice, boiled, average', 89],
          ],
        },
      ],
    },
    {
      name: 'Cookies & Crackers',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Shortbread', 64],
            ['Rye crispbread, average', 64],
            ['Graham crackers', 74],
            ['Soda crackers', 74],
            ['Vanilla wafers', 77],
            ['Rice cakes, average', 82],
          ],
        },
      ],
    },
    {
      name: 'Dairy Products',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Milk, skim', 32],
            ['Yogurt, reduced fat, with fruit, average', 33],
            ['Soy milk, average', 34],
            ['Milk, full fat', 41],
            ['Ice cream, regular', 57],
          ],
        },
      ],
    },
    {
      name: 'Fruits',
      lists: [
        {
          divider: 'Fruit & Glycemic Index',
          rows: [
            ['Cherries', 22],
            ['Grapefruit', 25],
            ['Prunes, pitted', 29],
            ['Pear, average', 38],
            ['Apple, average', 39],
            ['Orange, average', 40],
            ['Peach, average', 42],
            ['Dates, dried', 42],
            ['Mango', 51],
            ['Kiwi fruit', 53],
            ['Grapes, average', 59],
            ['Banana, ripe', 62],
            ['Raisins', 64],
            ['Watermelon', 72],
          ],
        },
      ],
    },
    {
      name: 'Beans & Nuts',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Peanuts, average', 7],
            ['Soy beans, average', 15],
            ['Cashews, salted', 27],
            ['Chickpeas, average', 28],
            ['Kidney beans, average', 29],
            ['Lentils, average', 29],
            ['Black beans, boiled', 30],
            ['Navy beans, boiled', 31],
            ['Black-eyed peas, average', 33],
            ['Pinto beans, boiled', 39],
            ['Baked beans, canned, average', 40],
          ],
        },
      ],
    },
    {
      name: 'Pasta and Noodles',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Fettuccine, average', 32],
            ['Spaghetti, whole wheat, boiled', 42],
            ['Spaghetti, white, boiled, average', 46],
            ['Macaroni, average', 47],
            ['Macaroni and cheese, boxed', 64],
          ],
        },
      ],
    },
    {
      name: 'Snack Food & Chips',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Peanut chocolate candies', 33],
            ['Corn chips, plain, salted', 42],
            ['Potato chips, average', 51],
            ['Chocolate peanut caramel bar', 51],
            ['Popcorn, microwave, plain, average', 55],
            ['Pretzels, oven-baked', 83],
            ['Fruit leather rolls', 99],
          ],
        },
      ],
    },
    {
      name: 'Vegetables',
      lists: [
        {
          divider: 'Food & Glycemic Index',
          rows: [
            ['Broccoli', 10],
            ['Cabbage', 10],
            ['Lettuce', 10],
            ['Green beans', 15],
            ['Tomatoes', 15],
            ['Carrots, raw', 16],
            ['Carrots, boiled', 39],
            ['Green peas, average', 51],
            ['Parsnips', 52],
            ['Yam, average', 54],
            ['Beets, canned', 64],
            ['Sweet potato, average', 70],
            ['Potato, white, boiled', 82],
            ['Potato, instant mashed', 87],
            ['Potato, russet, baked', 111],
          ],
        },
      ],
    },
  ],
};

/**
 * Fixes the heading in one place, so the favourable column reads the same for every cuisine. It
 * sets neither guidance nor notes, which stay undefined. These helpers have to be declared above
 * ethnicfood, because that object calls them while the module loads.
 */
const often = (foods: readonly string[]): FoodColumn => ({ heading: 'Choose Often', foods });
/**
 * Counterpart of the helper above for the dishes to limit. The reason for limiting a dish goes in
 * brackets within its name, as in 'Egg rolls (deep-fried)', since the column has no guidance line.
 */
const lessOften = (foods: readonly string[]): FoodColumn => ({ heading: 'Choose Less Often', foods });
/**
 * Builds a group with a single row of two columns, the good dishes first. The Japanese call, with
 * lists of five and two, gives rows of [[Choose Often with 5, Choose Less Often with 2]]. Both
 * list parameters have the same type, so the compiler cannot tell if they are swapped. The count
 * test notices a swap only where the lengths differ; for French, with four and four, it would
 * pass, so check the order of the arguments by eye.
 */
const cuisine = (heading: string, good: readonly string[], less: readonly string[]): FoodGroup => ({ heading, rows: [[often(good), lessOften(less)]] });

/**
 * The only guide whose table is put together by helper calls and whose groups carry headings. Each
 * call gives the cuisine, the dishes to choose often and then those to choose less often. Names
 * unfamiliar to some readers carry a short gloss in brackets. The same ingredient can stand on
 * both sides in different forms, as with steamed and fried rice in the Chinese group, so keep the
 * way of cooking in the name when editing.
 */
const ethnicfood: EatingGuide = {
  id: 'ethnicfood',
  title: 'Ehtnic Food',
  divider: 'Ethnic Eating Guide',
  intro:
    'This guide helps you pick the healthier dishes of other cuisines, whether you are eating out or cooking at home: choose steamed, grilled, baked and vegetable-rich dishes often, and fried, creamy or very salty ones less often.',
  table: {
    divider: 'Table of Selected Foods',
    title: 'Ethnic Eating Guide',
    groups: [
      cuisine(
        'Chinese',
        ['Steamed dumplings', 'Stir-fried vegetables', 'Chicken chop suey', 'Steamed rice', 'Hot and sour soup', 'Moo goo gai pan (chicken and vegetables, stir-fried)'],
        ['Egg rolls (deep-fried)', 'Fried rice', 'Sweet and sour pork (battered and fried)', 'Crispy fried noodles', 'General Tso\'s chicken (battered and fried)', 'Dishes heavy with soy sauce (high in sodium)'],
      ),
      cuisine(
        'Japanese',
        ['Sashimi', 'Sushi rolls with fish and vegetables', 'Yakitori (grilled chicken skewers)', 'Edamame', 'Soba noodle soup'],
        ['Tempura (battered and deep-fried)', 'Tonkatsu (breaded, fried pork cutlet)'],
      ),
      cuisine(
        'Italian',
        ['Pasta with marinara sauce', 'Minestrone soup', 'Grilled fish or chicken', 'Pasta primavera with tomato sauce', 'Thin-crust vegetable pizza'],
        ['Fettuccine Alfredo (cream sauce)', 'Lasagna with sausage', 'Fried calamari', 'Chicken or eggplant parmigiana (breaded and fried)', 'Garlic bread with butter'],
      ),
      cuisine(
        'Mexican',
        [
          'Chicken fajitas (grilled)',
          'Soft tacos with chicken or fish',
          'Black bean soup',
          'Salsa and pico de gallo',
          'Ceviche (fish cured in lime juice)',
          'Arroz con pollo (chicken and rice)',
          'Bean burrito without cheese sauce',
          'Corn tortillas',
          'Chicken enchiladas with red sauce',
          'Tortilla soup',
        ],
        [
          'Chimichangas (deep-fried burritos)',
          'Chile con queso (cheese dip)',
          'Nachos with cheese',
          'Refried beans cooked in lard',
          'Sour cream toppings',
          'Crispy taco shells (fried)',
          'Chorizo (fatty sausage)',
          'Quesadillas with extra cheese',
          'Flautas (fried rolled tortillas)',
        ],
      ),
      cuisine(
        'Indian',
        [
          'Tandoori chicken (baked in a clay oven)',
          'Chicken tikka (grilled)',
          'Dal (lentils)',
          'Chana masala (chickpeas)',
          'Raita (yogurt with cucumber)',
          'Basmati rice',
          'Vegetable curry with a tomato base',
          'Chapati (whole wheat flatbread)',
          'Baingan bharta (roasted eggplant)',
        ],
        ['Samosas (deep-fried pastries)', 'Pakoras (battered and fried vegetables)', 'Korma and other dishes made with ghee or cream'],
      ),
      cuisine(
        'French',
        ['Ratatouille (vegetable stew)', 'Bouillabaisse (fish stew)', 'Poached fish', 'Salade niçoise'],
        ['Quiche', 'Croissants', 'Dishes in butter or cream sauces (béarnaise, hollandaise)', 'Pâté'],
      ),
      cuisine(
        'Soul Food',
        ['Baked or grilled chicken', 'Collard greens cooked without pork fat', 'Black-eyed peas', 'Baked sweet potatoes', 'Okra, steamed or stewed'],
        ['Fried chicken', 'Fried catfish', 'Ham hocks', 'Chitterlings', 'Biscuits with gravy'],
      ),
      cuisine(
        'Middle Eastern',
        ['Hummus', 'Tabbouleh (bulgur and parsley salad)', 'Shish kebab (grilled meat and vegetables)', 'Baba ghanoush (roasted eggplant dip)'],
        ['Falafel (deep-fried)', 'Baklava (sweet pastry)', 'Fried kibbeh'],
      ),
    ],
  },
};

/**
 * The article and the table depend on each other: the first numbered item points to the table of
 * selected foods for both potassium and sodium, which are its two columns. In the servings table
 * the unit is part of the text, because it varies: nuts are counted per week, meat in ounces and
 * most others in servings per day. The asterisks on two foods and the double one on a third are
 * explained by the notes in the same column, so a change to either side needs the other. The order
 * of the marked foods is tested as well.
 */
const heartdiet: EatingGuide = {
  id: 'heartdiet',
  title: 'Heart Healthy Diet',
  divider: 'Heart Healthy Diet',
  intro: 'This guide offers eating guidance that promotes cardiovascular health and helps keep blood pressure in a healthy range.',
  details: {
    title: 'View Program Details',
    article: [
      {
        paragraph:
          'A heart healthy diet works best alongside moderate aerobic exercise on most days of the week, weight training two or three times a week, and good stress management. The diet has two parts:',
      },
      {
        numbered: [
          'Limit sodium. Keep salt and salty foods to a minimum, aiming for less than 2,300 milligrams of sodium a day, and eat more foods rich in potassium, which helps the body get rid of sodium and eases the pressure in the blood vessels. The table of selected foods below lists both kinds.',
          'Follow the DASH diet (Dietary Approach to Stopping Hypertension): plenty of vegetables, fruits and whole grains, low-fat dairy, fish, poultry, beans and nuts, and little red meat, sweets and sugary drinks. The servings below suit a diet of about 2,000 calories a day.',
        ],
      },
      {
        table: {
          head: ['Food Group', 'Servings'],
          rows: [
            ['Grains, mostly whole grains', '6 to 8 per day'],
            ['Vegetables', '4 to 5 per day'],
            ['Fruits', '4 to 5 per day'],
            ['Fat-free or low-fat dairy', '2 to 3 per day'],
            ['Lean meat, poultry and fish', '6 ounces or less per day'],
            ['Nuts, seeds and legumes', '4 to 5 per week'],
            ['Fats and oils', '2 to 3 per day'],
          ],
        },
      },
      {
        paragraph:
          WARNING_START +
          'If you are concerned about your cardiovascular risk, or have high blood pressure or heart disease, seek professional guidance before changing your diet.',
      },
    ],
  },
  table: {
    divider: 'Table of Selected Foods',
    title: 'Heart Healthy Foods',
    groups: [
      {
        rows: [
          [
            {
              heading: 'Recommended',
              guidance: 'Favor foods high in Potassium',
              foods: [
                'Bananas',
                'Potatoes, baked with skin',
                'Sweet potatoes',
                'Spinach',
                'Beans (kidney, white, lima)',
                'Lentils',
                'Avocados',
                'Oranges',
                'Tomatoes',
                'Low-fat yogurt',
                'Dried apricots',
              ],
            },
            {
              heading: 'Counter indicated',
              guidance: 'Avoid foods high in Sodium',
              foods: [
                'Table salt',
                'Canned soups',
                'Processed meats (ham, bacon, salami)',
                'Hot dogs',
                'Pickles',
                'Soy sauce',
                'Frozen dinners',
                'Salted snacks (chips, pretzels)',
                'Pizza',
                'Canned vegetables with added salt',
                'Ketchup and bottled sauces',
                'Cheese*',
                'Bread and rolls*',
                'Smoked salmon**',
              ],
              notes: ['* Occasional use OK', '** Infrequent use OK'],
            },
          ],
        ],
      },
    ],
  },
};

/**
 * Headings are pieces of their own, with nothing in the data that ties them to the bullets after
 * them. Only their position does: 'Recommendations' is followed by ten bullets and 'Hazards' by
 * six, so move a heading and its list together. The tests pin this outline along with both counts.
 * The closing paragraph joins the shared first sentence to one about cancer, and the table below
 * it repeats the themes of both lists as 25 foods to favour and 11 to avoid.
 */
const cancerdiet: EatingGuide = {
  id: 'cancerdiet',
  title: 'Cancer Prevention',
  divider: 'Cancer Prevention',
  intro: 'This guide offers eating guidance that helps minimise your risk of cancer.',
  details: {
    title: 'View Program Details',
    article: [
      { paragraph: 'About a third of the most common cancers could be prevented by a healthy diet, regular activity and a healthy weight.' },
      { heading: 'Recommendations' },
      {
        bullets: [
          'Fill at least half of your plate with vegetables and fruits.',
          'Choose whole grains, such as oats, brown rice and whole wheat bread, over refined ones.',
          'Eat beans, lentils and other legumes often.',
          'Keep red meat to no more than three modest portions a week.',
          'Eat little or no processed meat, such as bacon, ham and hot dogs.',
          'Drink water or unsweetened drinks instead of sugary ones.',
          'Limit fast food and other energy-dense foods high in fat, sugar and starch.',
          'If you drink alcohol, keep it to a minimum; not drinking is best for cancer prevention.',
          'Keep to a healthy weight and be active for at least 150 minutes a week.',
          'Get your nutrients from food rather than from high-dose supplements.',
        ],
      },
      { heading: 'Hazards' },
      {
        bullets: [
          'Meat cooked at high heat until charred forms substances that can damage DNA; grill gently and trim burnt parts.',
          'Nitrite-cured, salt-cured and smoked meats are linked to bowel and stomach cancer.',
          'Alcohol raises the risk of cancers of the mouth, throat, breast, liver and bowel, even in small amounts.',
          'Salt-preserved foods, such as salted fish and pickled vegetables, raise the risk of stomach cancer.',
          'Mouldy nuts, grains and seeds may hold aflatoxin, which harms the liver; throw them away.',
          'Very hot drinks may injure the lining of the throat; let them cool a little first.',
        ],
      },
      {
        paragraph:
          WARNING_START + 'If you are concerned about your risk of cancer, seek professional guidance before changing your diet.',
      },
    ],
  },
  table: {
    divider: 'Table of Selected Foods',
    title: 'Cancer Prevention',
    groups: [
      {
        rows: [
          [
            {
              heading: 'Recommended',
              guidance: 'Favor foods high in phytonutrients, fiber, and anti-oxidants.',
              foods: [
                'Broccoli',
                'Cauliflower',
                'Cabbage',
                'Brussels sprouts',
                'Kale',
                'Spinach',
                'Carrots',
                'Tomatoes',
                'Bell peppers',
                'Garlic',
                'Onions',
                'Sweet potatoes',
                'Mushrooms',
                'Berries',
                'Citrus fruits',
                'Apples',
                'Grapes',
                'Pomegranates',
                'Beans and lentils',
                'Whole grains',
                'Flaxseed',
                'Walnuts',
                'Soy foods (tofu, edamame)',
                'Green tea',
                'Turmeric',
              ],
            },
            {
              heading: 'Counter indicated',
              guidance: 'Avoid foods high in sugar, fat, as well as salt cured, smoked, or nitrite-cured foods.',
              foods: [
                'Bacon',
                'Ham',
                'Hot dogs',
                'Salami and cured sausages',
                'Smoked meats and fish',
                'Salted fish',
                'Charred or well-done grilled meat',
                'Fried foods',
                'Sugary drinks',
                'Pastries, cakes and sweets',
                'Large portions of red meat',
              ],
            },
          ],
        ],
      },
    ],
  },
};

/**
 * The article is three paragraphs with no headings or lists: what diet can do, what promotes
 * inflammation and what calms it. The table covers the last two in the opposite order, with the
 * recommended foods first, as in the heart and cancer guides. Several foods occur in both places,
 * such as oily fish, olive oil and sugary drinks, so a change of advice in a paragraph usually
 * calls for a look at the columns too. The tests expect 13 foods in the first column and 10 in the
 * second.
 */
const arthritis_diet: EatingGuide = {
  id: 'arthritis_diet',
  title: 'Arthritis Relief',
  divider: 'Arthritis Relief',
  intro: 'This guide offers eating guidance that helps relieve the inflammation of arthritis.',
  details: {
    title: 'View Program Details',
    article: [
      {
        paragraph:
          'What you eat affects inflammation throughout the body, the joints included. A diet that calms inflammation will not cure arthritis, but it can ease pain and stiffness and supports a healthy weight, which takes load off the knees and hips.',
      },
      {
        paragraph:
          'Some foods and fats promote inflammation. Limit sugar and sugary drinks, white bread and other refined starches, fried and processed foods, and fatty and processed meats. Avoid trans fats, found in some margarines, shortening and packaged baked goods, and do not let oils rich in omega-6 fats, such as corn and sunflower oil, crowd out other fats.',
      },
      {
        paragraph:
          'Other foods and fats help calm inflammation. Favour oily fish such as salmon, sardines and mackerel twice a week for their omega-3 fats, extra virgin olive oil, nuts and seeds, beans, whole grains, and a wide range of vegetables and fruits of every colour, which supply antioxidants and fibre.',
      },
    ],
  },
  table: {
    divider: 'Table of Selected Foods',
    title: 'Arthritis Relief',
    groups: [
      {
        rows: [
          [
            {
              heading: 'Recommended',
              guidance: 'Favor a diet rich in vegetables and fruits, covering the color spectrum.',
              foods: [
                'Oily fish (salmon, sardines, mackerel)',
                'Extra virgin olive oil',
                'Walnuts',
                'Ground flaxseed',
                'Spinach',
                'Kale',
                'Broccoli',
                'Red bell peppers',
                'Tomatoes',
                'Cherries',
                'Blueberries',
                'Oranges',
                'Beans',
              ],
            },
            {
              heading: 'Counter indicated',
              guidance: 'Avoid refined, processed and manufactured foods',
              foods: [
                'Sugary drinks',
                'White bread and pastries',
                'Fried foods',
                'Processed meats',
                'Margarine and shortening',
                'Potato chips and snack crackers',
                'Candy and sweets',
                'Fatty red meat',
                'Packaged snack cakes',
                'White rice and refined pasta',
              ],
            },
          ],
        ],
      },
    ],
  },
};

/** The guides in the hub's order. */
export const EATING_GUIDES: readonly EatingGuide[] = [superfood, antiox, glycemic, ethnicfood, heartdiet, cancerdiet, arthritis_diet];
