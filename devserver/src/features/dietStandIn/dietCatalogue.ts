/** The stand-in nutritionist's meals and recipes, in Persian, with plausible numbers. */

export type MealTypeText =
  'BREAK_FAST' | 'LUNCH' | 'SNACK' | 'DINNER' | 'PRE_WORKOUT' | 'POST_WORKOUT' | 'OTHER';

/**
 * Wording shown for a meal type, while the key itself goes out as the machine value: LUNCH is sent
 * as label 'ناهار' with value 'LUNCH'. Typing this as a Record over MealTypeText makes a new meal
 * type fail to compile until it has a label here, so the lookup in dietJson.ts can't come back
 * undefined.
 */
export const mealTypeLabels: Record<MealTypeText, string> = {
  BREAK_FAST: 'صبحانه',
  LUNCH: 'ناهار',
  SNACK: 'میان‌وعده',
  DINNER: 'شام',
  PRE_WORKOUT: 'قبل از تمرین',
  POST_WORKOUT: 'بعد از تمرین',
  OTHER: 'متفرقه',
};

/**
 * The five figures that templates, proposals and logs have in common. The three extend this
 * interface, so the figures sit flat beside the title rather than in a nested object, and
 * nutritionOf in dietStore.ts can lift them out of a larger object. Fractions are allowed: one
 * seeded log has 655.5 calories.
 */
export interface Nutrition {
  /**
   * Written by hand and not derived from the other figures, so a change to protein, carbs or fat
   * needs a matching change here. At the usual 4, 4 and 9 calories per gram, the first breakfast
   * gives 18 * 4 + 52 * 4 + 16 * 9 = 424, close to its stated 420.
   */
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
}

/**
 * An ingredient of a planned meal, made of display text. Recipes describe theirs in another shape,
 * with a numeric amount and notes, so the two kinds of list can't be swapped.
 */
export interface IngredientTemplate {
  name: string;
  /**
   * Text, because an amount may be a word such as 'نصف' or a decimal whose written form matters.
   * On the way out, ingredientsJson turns digits-only text into a number, so '90' becomes 90,
   * while '1.50', '2.0' and 'نصف' stay strings. Adding a decimal point here therefore changes the
   * JSON type the app receives.
   */
  amount: string;
  /**
   * An empty string means that the amount needs no unit, as with the half banana in the oatmeal
   * breakfast; both JSON builders for planned meals turn it into null.
   */
  unit: string;
}

/**
 * One dish as the plan and the proposals know it. The store keeps references to these objects
 * rather than copies, so the same template can stand behind meals on several days and for several
 * users. Treat it as read-only: a change made through one meal would show up in the others.
 */
export interface MealTemplate extends Nutrition {
  /**
   * Also copied into the log when the seed data records the planned dish as eaten, so a seeded log
   * keeps its title on its own, apart from the template.
   */
  title: string;
  /**
   * Sent with a planned meal and with a proposal, but left out of the meal's own recipe view, and
   * seeded logs store null instead of copying it.
   */
  description: string;
  /**
   * Order matters, because the JSON ids come from the position: meal 1001 numbers its ingredients
   * 10010, 10011 and so on. Keep a list to ten entries at most, since an eleventh would get 10020,
   * the first id of meal 1002. The longest list here has four.
   */
  ingredients: IngredientTemplate[];
  /** Ids of the recipes offered as its candidates; none for a meal that needs no cooking. */
  recipes: number[];
}

/**
 * Builds a template from positional arguments to keep the tables below compact. The figures come
 * in the order calories, protein, carbs, fat, fiber, so [420, 18, 52, 16, 5] means 420 calories
 * and 5 fiber. They are all plain numbers, so the compiler catches a missing one but not two that
 * were swapped; the same goes for the name, amount and unit strings. It must stay above the
 * tables, which call it while the module loads.
 */
const meal = (
  title: string,
  description: string,
  [calories, protein, carbs, fat, fiber]: [number, number, number, number, number],
  ingredients: [string, string, string][],
  recipes: number[] = [],
): MealTemplate => ({
  title,
  description,
  calories,
  protein,
  carbs,
  fat,
  fiber,
  ingredients: ingredients.map(([name, amount, unit]) => ({ name, amount, unit })),
  recipes,
});

/**
 * Dishes the plan draws from. OTHER is excluded because a planned meal can't have that type; it
 * exists for logs. planWeek picks by remainder, so with four lunches a seed plus index of 103
 * gives 103 % 4 = 3, the fourth lunch. Adding, removing or reordering entries thus changes which
 * dish falls on which day. No list may be empty, or the pick would yield undefined. A list with
 * one entry, like the workout ones, gives the same dish whatever the date.
 */
export const mealTemplates: Record<Exclude<MealTypeText, 'OTHER'>, MealTemplate[]> = {
  BREAK_FAST: [
    meal(
      'نان سنگک با پنیر و گردو',
      'یک صبحانه‌ی سنتی و سیرکننده با چربی مفید.',
      [420, 18, 52, 16, 5],
      [
        ['نان سنگک', '90', 'گرم'],
        ['پنیر سفید', '30', 'گرم'],
        ['گردو', '15', 'گرم'],
        ['گوجه‌فرنگی', '1', 'عدد'],
      ],
    ),
    meal(
      'املت گوجه با نان بربری',
      'پروتئین تخم‌مرغ کنار گوجه‌ی تازه.',
      [450, 20, 48, 19, 4],
      [
        ['تخم‌مرغ', '2', 'عدد'],
        ['گوجه‌فرنگی', '2', 'عدد'],
        ['نان بربری', '60', 'گرم'],
      ],
      [201],
    ),
    meal(
      'جو دوسر با شیر و موز',
      'انرژی پایدار برای صبح‌های پرکار.',
      [380, 14, 62, 8, 7],
      [
        ['جو دوسر', '50', 'گرم'],
        ['شیر کم‌چرب', '200', 'میلی‌لیتر'],
        ['موز', 'نصف', ''],
      ],
      [202],
    ),
    meal(
      'تخم‌مرغ آب‌پز و نان تست',
      'ساده، سریع و پرپروتئین.',
      [350, 19, 34, 14, 4],
      [
        ['تخم‌مرغ', '2', 'عدد'],
        ['نان تست سبوس‌دار', '2', 'برش'],
        ['خیار', '1', 'عدد'],
      ],
    ),
  ],
  LUNCH: [
    meal(
      'خوراک مرغ با برنج قهوه‌ای',
      'سینه‌ی مرغ زعفرانی با برنج قهوه‌ای و سالاد.',
      [620, 42, 68, 16, 6],
      [
        ['سینه‌ی مرغ', '150', 'گرم'],
        ['برنج قهوه‌ای پخته', '1.50', 'پیمانه'],
        ['سالاد فصل', '1', 'پیمانه'],
      ],
      [101, 102],
    ),
    meal(
      'قورمه‌سبزی با برنج',
      'خورش سبزی با لوبیا قرمز و گوشت کم‌چرب.',
      [680, 34, 78, 22, 9],
      [
        ['گوشت گوساله‌ی کم‌چرب', '90', 'گرم'],
        ['سبزی قورمه', '1', 'پیمانه'],
        ['لوبیا قرمز', '2.0', 'قاشق غذاخوری'],
        ['برنج پخته', '1', 'پیمانه'],
      ],
      [103],
    ),
    meal(
      'عدس‌پلو با سالاد شیرازی',
      'پروتئین گیاهی و فیبر فراوان.',
      [590, 22, 92, 12, 14],
      [
        ['عدس پخته', '1', 'پیمانه'],
        ['برنج پخته', '1', 'پیمانه'],
        ['سالاد شیرازی', '1', 'پیمانه'],
      ],
      [104],
    ),
    meal(
      'کباب تابه‌ای با سبزیجات',
      'گوشت چرخ‌کرده‌ی کم‌چرب با سبزیجات کبابی.',
      [640, 38, 52, 28, 6],
      [
        ['گوشت چرخ‌کرده', '120', 'گرم'],
        ['گوجه و فلفل کبابی', '1', 'پیمانه'],
        ['نان لواش', '1', 'عدد'],
      ],
      [108],
    ),
  ],
  SNACK: [
    meal(
      'ماست یونانی با توت‌فرنگی',
      'میان‌وعده‌ی پرپروتئین و خنک.',
      [180, 15, 18, 4, 2],
      [
        ['ماست یونانی', '150', 'گرم'],
        ['توت‌فرنگی', '6', 'عدد'],
      ],
    ),
    meal(
      'سیب و بادام',
      'ترکیب فیبر و چربی مفید.',
      [210, 5, 26, 11, 6],
      [
        ['سیب', '1', 'عدد'],
        ['بادام خام', '10', 'عدد'],
      ],
    ),
    meal(
      'هویج و حمص',
      'کرانچی و سیرکننده.',
      [190, 6, 24, 8, 7],
      [
        ['هویج', '2', 'عدد'],
        ['حمص', '3', 'قاشق غذاخوری'],
      ],
      [105],
    ),
  ],
  DINNER: [
    meal(
      'سالاد مرغ گریل',
      'شامی سبک با پروتئین کافی.',
      [450, 36, 22, 24, 7],
      [
        ['سینه‌ی مرغ گریل', '120', 'گرم'],
        ['کاهو و سبزیجات', '2', 'پیمانه'],
        ['روغن زیتون', '1', 'قاشق غذاخوری'],
      ],
      [102],
    ),
    meal(
      'ماهی قزل‌آلا با سبزیجات بخارپز',
      'امگا ۳ و سبزیجات رنگی.',
      [520, 38, 30, 26, 8],
      [
        ['فیله‌ی قزل‌آلا', '150', 'گرم'],
        ['بروکلی و هویج', '1.5', 'پیمانه'],
      ],
      [106],
    ),
    meal(
      'خوراک لوبیا با نان',
      'شامی گرم و ارزان با پروتئین گیاهی.',
      [480, 20, 70, 12, 15],
      [
        ['لوبیا چیتی پخته', '1', 'پیمانه'],
        ['نان سنگک', '60', 'گرم'],
      ],
    ),
    meal(
      'آش جو',
      'آشی سبک و گرم برای شب.',
      [400, 14, 64, 9, 12],
      [
        ['جو پرک', '40', 'گرم'],
        ['سبزی آش', '1', 'پیمانه'],
        ['کشک', '2', 'قاشق غذاخوری'],
      ],
      [107],
    ),
  ],
  PRE_WORKOUT: [
    meal(
      'موز و کره بادام‌زمینی',
      'انرژی سریع پیش از تمرین.',
      [240, 6, 30, 11, 4],
      [
        ['موز', '1', 'عدد'],
        ['کره بادام‌زمینی', '1', 'قاشق غذاخوری'],
      ],
    ),
  ],
  POST_WORKOUT: [
    meal(
      'شیر و خرما',
      'بازیابی عضلات بعد از تمرین.',
      [260, 10, 44, 5, 3],
      [
        ['شیر کم‌چرب', '250', 'میلی‌لیتر'],
        ['خرما', '3', 'عدد'],
      ],
    ),
  ],
};

/** What the stand-in AI proposes in place of a meal, by meal type. */
export const replacementTemplates: Record<Exclude<MealTypeText, 'OTHER'>, MealTemplate[]> = {
  BREAK_FAST: [
    meal('پنکیک جو با عسل', 'شیرین و پرفیبر.', [400, 16, 60, 10, 6], [['جو دوسر', '40', 'گرم']]),
    meal(
      'نیمرو با نان سبوس‌دار',
      'سریع و سیرکننده.',
      [380, 18, 36, 17, 4],
      [['تخم‌مرغ', '2', 'عدد']],
    ),
    meal('حلیم گندم', 'گرم و مقوی.', [420, 20, 58, 10, 5], [['حلیم', '1', 'کاسه']]),
  ],
  LUNCH: [
    meal(
      'عدس‌پلو با کشمش',
      'گیاهی و پرفیبر، با همان کالری.',
      [600, 22, 95, 12, 13],
      [['عدس پخته', '1', 'پیمانه']],
      [104],
    ),
    meal(
      'ماکارونی سبوس‌دار با مرغ',
      'کربوهیدرات کامل با پروتئین کافی.',
      [610, 38, 74, 14, 8],
      [['ماکارونی سبوس‌دار', '80', 'گرم']],
      [101],
    ),
    meal(
      'میرزاقاسمی با نان',
      'بادمجان کبابی و تخم‌مرغ.',
      [560, 20, 58, 26, 10],
      [['بادمجان', '2', 'عدد']],
    ),
  ],
  SNACK: [
    meal('خرما و گردو', 'شیرینی طبیعی با چربی مفید.', [200, 4, 28, 9, 3], [['خرما', '3', 'عدد']]),
    meal('ماست و خیار', 'سبک و خنک.', [150, 9, 14, 5, 2], [['ماست', '150', 'گرم']]),
    meal('کشمش و پسته', 'مقوی و در دسترس.', [220, 6, 24, 12, 3], [['پسته', '20', 'عدد']]),
  ],
  DINNER: [
    meal(
      'کوکو سبزی با نان',
      'سبزی تازه و تخم‌مرغ.',
      [460, 18, 40, 24, 6],
      [['سبزی کوکو', '1', 'پیمانه']],
    ),
    meal('سوپ مرغ و جو', 'گرم و سبک.', [380, 26, 42, 10, 7], [['سینه‌ی مرغ', '80', 'گرم']], [107]),
    meal(
      'املت قارچ و اسفناج',
      'کم‌کربوهیدرات و پرپروتئین.',
      [400, 26, 14, 26, 5],
      [['قارچ', '1', 'پیمانه']],
    ),
  ],
  PRE_WORKOUT: [
    meal('نان تست با عسل', 'انرژی سریع.', [230, 6, 44, 3, 3], [['نان تست', '2', 'برش']]),
  ],
  POST_WORKOUT: [
    meal(
      'ماست یونانی با موز',
      'پروتئین و پتاسیم.',
      [280, 18, 40, 5, 3],
      [['ماست یونانی', '150', 'گرم']],
    ),
  ],
};

/**
 * A full recipe, kept apart from the meals that offer it: a meal lists ids, and one recipe may
 * serve several meals, as 102 does for a lunch and a dinner. recipeJson renames the outer fields
 * to snake case but passes the nested lists through untouched, so the property names inside those
 * lists are also the names the app receives.
 */
export interface RecipeTemplate {
  /**
   * The number that meal templates refer to. It must be unique, because recipeById returns the
   * first match and a second recipe with the same id would be unreachable. The compiler doesn't
   * check that an id listed by a meal exists here.
   */
  id: number;
  /**
   * Doubles as the alternative text of the recipe's image in recipeJson.
   */
  title: string;
  description: string;
  /**
   * The ingredient amounts cover this many portions, not one. Recipe 101 takes 300 grams of
   * chicken for 2 servings, which is the 150 grams that the matching lunch lists.
   */
  servings: number;
  /**
   * Sent to the app as it stands, in lower case and without a label, unlike meal types, which go
   * out as a label and value pair.
   */
  difficulty: 'easy' | 'medium' | 'hard';
  /**
   * Each pair is the shortest and longest time in minutes, in that order. cook is null for a dish
   * that needs no cooking, such as the hummus in 105, and not a pair of zeros. total is stored
   * rather than summed, so keep it in step when editing: recipe 101 has 15 + 35 = 50 and 20 + 45 =
   * 65.
   */
  time: { prep: [number, number]; cook: [number, number] | null; total: [number, number] };
  /**
   * Amounts are numbers here, so 1.5 goes out as a number, unlike the text amounts of a planned
   * meal. For something added to taste, amount and unit are both null and the notes say so, as
   * with the salt and pepper of recipe 101. These entries carry no ids.
   */
  ingredients: { name: string; amount: number | null; unit: string | null; notes: string | null }[];
  /**
   * Kept in cooking order; nothing numbers the steps, so their position in the array is the only
   * record of the sequence.
   */
  instructions: { title: string; description: string }[];
  /**
   * May be empty, as may the two lists after it. An empty list goes out as an empty array, not as
   * null, so a recipe without tips still has the field.
   */
  chefTips: string[];
  /**
   * The three texts belong together: what goes wrong, what it does to the dish and how to avoid
   * it.
   */
  commonMistakes: { mistake: string; consequence: string; prevention: string }[];
  /**
   * The original is free text and not a reference into the ingredient list. Recipe 104, for
   * instance, names 'کشمش', which matches an ingredient by spelling alone, so renaming an
   * ingredient means checking here too.
   */
  ingredientSwaps: { original: string; substitute: string; effect: string }[];
}

/**
 * Turns pairs of title and description into step objects, keeping the order of the arguments. Both
 * halves are strings, so a reversed pair would still compile. Like the meal helper, it runs while
 * the module loads and must be defined before the array that calls it.
 */
const steps = (...pairs: [string, string][]) =>
  pairs.map(([title, description]) => ({ title, description }));

/**
 * Looked up by id, so the order of the entries has no effect on a lookup. A recipe that is removed
 * must also be taken out of the recipes lists of the meals and replacements above, or those ids
 * would resolve to undefined.
 */
export const recipes: RecipeTemplate[] = [
  {
    id: 101,
    title: 'مرغ زعفرانی با برنج قهوه‌ای',
    description: 'مرغ نرم و معطر با زعفران و لیمو، کنار برنج قهوه‌ای دم‌کشیده.',
    servings: 2,
    difficulty: 'medium',
    time: { prep: [15, 20], cook: [35, 45], total: [50, 65] },
    ingredients: [
      {
        name: 'سینه‌ی مرغ',
        amount: 300,
        unit: 'گرم',
        notes: 'بهتره قبلش یک ساعت در آب لیمو بمونه.',
      },
      { name: 'برنج قهوه‌ای', amount: 1.5, unit: 'پیمانه', notes: 'از شب قبل خیس کنید.' },
      { name: 'پیاز', amount: 1, unit: 'عدد', notes: null },
      { name: 'زعفران دم‌کرده', amount: 2, unit: 'قاشق غذاخوری', notes: null },
      { name: 'نمک و فلفل', amount: null, unit: null, notes: 'به مقدار لازم' },
    ],
    instructions: steps(
      [
        'برنج را آماده کنید',
        'برنج خیس‌خورده را آبکش کنید و با دو و نیم پیمانه آب روی حرارت بگذارید.',
      ],
      ['پیاز را تفت دهید', 'پیاز خلالی را با یک قاشق روغن زیتون تا طلایی شدن تفت دهید.'],
      ['مرغ را سرخ کنید', 'تکه‌های مرغ را به پیاز اضافه کنید تا رنگ همه‌ی طرف‌هایش عوض شود.'],
      [
        'زعفران و آب را اضافه کنید',
        'زعفران، نمک، فلفل و نصف پیمانه آب بریزید و درِ قابلمه را بگذارید.',
      ],
      ['بگذارید جا بیفتد', 'با حرارت ملایم ۲۵ دقیقه بپزید تا مرغ نرم و سس غلیظ شود.'],
      ['سرو کنید', 'مرغ را کنار برنج بکشید و با سالاد فصل سرو کنید.'],
    ),
    chefTips: [
      'برای عطر بیشتر، زعفران را با یک تکه یخ دم کنید.',
      'مرغ را زیاد هم نزنید تا ریش‌ریش نشود.',
    ],
    commonMistakes: [
      {
        mistake: 'پختن مرغ با حرارت زیاد',
        consequence: 'مرغ سفت و خشک می‌شود.',
        prevention: 'بعد از جوش آمدن، حرارت را کم کنید.',
      },
    ],
    ingredientSwaps: [
      { original: 'برنج قهوه‌ای', substitute: 'کینوا', effect: 'پروتئین بیشتر و زمان پخت کمتر' },
    ],
  },
  {
    id: 102,
    title: 'مرغ گریل با سبزیجات',
    description: 'سینه‌ی مرغ گریل‌شده با فلفل دلمه‌ای و کدو.',
    servings: 1,
    difficulty: 'easy',
    time: { prep: [10, 15], cook: [15, 20], total: [25, 35] },
    ingredients: [
      { name: 'سینه‌ی مرغ', amount: 150, unit: 'گرم', notes: null },
      { name: 'فلفل دلمه‌ای', amount: 1, unit: 'عدد', notes: 'رنگی باشد بهتر است.' },
      { name: 'کدو سبز', amount: 1, unit: 'عدد', notes: null },
      { name: 'روغن زیتون', amount: 1, unit: 'قاشق غذاخوری', notes: null },
    ],
    instructions: steps(
      ['مرغ را مزه‌دار کنید', 'مرغ را با روغن، نمک، فلفل و پاپریکا بپوشانید.'],
      ['سبزیجات را برش بزنید', 'فلفل و کدو را حلقه‌ای یا نواری ببرید.'],
      ['گریل کنید', 'مرغ را هر طرف ۶ تا ۷ دقیقه و سبزیجات را ۴ دقیقه گریل کنید.'],
      ['استراحت دهید', 'مرغ را ۵ دقیقه کنار بگذارید تا آبدار بماند.'],
    ),
    chefTips: ['تابه‌ی گریل را پیش از گذاشتن مرغ کاملاً داغ کنید.'],
    commonMistakes: [],
    ingredientSwaps: [{ original: 'مرغ', substitute: 'میگو', effect: 'کالری کمتر' }],
  },
  {
    id: 103,
    title: 'قورمه‌سبزی کم‌روغن',
    description: 'همان طعم آشنا با روغن کمتر.',
    servings: 4,
    difficulty: 'hard',
    time: { prep: [30, 40], cook: [150, 180], total: [180, 220] },
    ingredients: [
      { name: 'گوشت گوساله', amount: 400, unit: 'گرم', notes: null },
      { name: 'سبزی قورمه', amount: 500, unit: 'گرم', notes: 'سبزی را با روغن کم سرخ کنید.' },
      { name: 'لوبیا قرمز', amount: 0.5, unit: 'پیمانه', notes: null },
      { name: 'لیمو عمانی', amount: 4, unit: 'عدد', notes: null },
    ],
    instructions: steps(
      ['لوبیا را بپزید', 'لوبیای خیس‌خورده را جدا نیم‌پز کنید.'],
      ['گوشت را تفت دهید', 'گوشت و پیاز را کمی تفت دهید و آب بریزید.'],
      ['سبزی را اضافه کنید', 'سبزی سرخ‌شده، لوبیا و لیمو را اضافه کنید.'],
      ['جا بیندازید', 'دو ساعت با حرارت کم بپزید.'],
    ),
    chefTips: ['قورمه‌سبزی فردای پختن خوشمزه‌تر است.'],
    commonMistakes: [
      {
        mistake: 'سرخ کردن سبزی با روغن زیاد',
        consequence: 'کالری خورش خیلی بالا می‌رود.',
        prevention: 'سبزی را در تابه‌ی نچسب با دو قاشق روغن تفت دهید.',
      },
    ],
    ingredientSwaps: [],
  },
  {
    id: 104,
    title: 'عدس‌پلو با کشمش و خرما',
    description: 'پلوی گیاهی خوش‌عطر با دارچین.',
    servings: 3,
    difficulty: 'easy',
    time: { prep: [10, 15], cook: [40, 50], total: [50, 65] },
    ingredients: [
      { name: 'برنج', amount: 2, unit: 'پیمانه', notes: null },
      { name: 'عدس', amount: 1, unit: 'پیمانه', notes: 'نیم‌پز شود.' },
      { name: 'کشمش', amount: 0.5, unit: 'پیمانه', notes: null },
    ],
    instructions: steps(
      ['عدس را نیم‌پز کنید', 'عدس را ۱۵ دقیقه بپزید.'],
      ['برنج را آبکش کنید', 'برنج را با عدس آبکش کنید.'],
      ['دم کنید', 'با دارچین و کمی روغن ۴۰ دقیقه دم کنید.'],
    ),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [{ original: 'کشمش', substitute: 'خرما', effect: 'شیرینی طبیعی بیشتر' }],
  },
  {
    id: 105,
    title: 'حمص خانگی',
    description: 'نخود پخته و ارده، نرم و خامه‌ای.',
    servings: 4,
    difficulty: 'easy',
    time: { prep: [10, 15], cook: null, total: [10, 15] },
    ingredients: [
      { name: 'نخود پخته', amount: 2, unit: 'پیمانه', notes: null },
      { name: 'ارده', amount: 3, unit: 'قاشق غذاخوری', notes: null },
      { name: 'آب لیمو', amount: 2, unit: 'قاشق غذاخوری', notes: null },
    ],
    instructions: steps(
      ['همه را مخلوط کنید', 'همه‌ی مواد را در غذاساز بریزید.'],
      ['نرم کنید', 'آن‌قدر هم بزنید تا کاملاً نرم شود.'],
    ),
    chefTips: ['کمی آب یخ، حمص را خامه‌ای‌تر می‌کند.'],
    commonMistakes: [],
    ingredientSwaps: [],
  },
  {
    id: 106,
    title: 'قزل‌آلای تنوری با لیمو',
    description: 'ماهی آبدار با سبزی معطر.',
    servings: 2,
    difficulty: 'medium',
    time: { prep: [10, 15], cook: [20, 25], total: [30, 40] },
    ingredients: [
      { name: 'قزل‌آلا', amount: 2, unit: 'عدد', notes: null },
      { name: 'لیمو', amount: 1, unit: 'عدد', notes: null },
      { name: 'شوید', amount: 2, unit: 'قاشق غذاخوری', notes: null },
    ],
    instructions: steps(
      ['ماهی را آماده کنید', 'شکم ماهی را با لیمو و شوید پر کنید.'],
      ['بپزید', 'در فر ۲۰۰ درجه ۲۰ دقیقه بپزید.'],
    ),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [],
  },
  {
    id: 107,
    title: 'آش جو با کشک',
    description: 'آش سبک و گرم.',
    servings: 4,
    difficulty: 'medium',
    time: { prep: [20, 30], cook: [60, 90], total: [80, 120] },
    ingredients: [
      { name: 'جو پرک', amount: 1, unit: 'پیمانه', notes: null },
      { name: 'سبزی آش', amount: 300, unit: 'گرم', notes: null },
      { name: 'کشک', amount: 0.5, unit: 'پیمانه', notes: null },
    ],
    instructions: steps(
      ['جو را بپزید', 'جو را با آب بپزید تا لعاب بیندازد.'],
      ['سبزی را اضافه کنید', 'سبزی خردشده را اضافه کنید.'],
      ['کشک بریزید', 'موقع سرو کشک و نعناع داغ بریزید.'],
    ),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [],
  },
  {
    id: 108,
    title: 'کباب تابه‌ای با گوجه و فلفل',
    description: 'کباب کم‌چرب در تابه، بدون منقل.',
    servings: 2,
    difficulty: 'easy',
    time: { prep: [15, 20], cook: [20, 25], total: [35, 45] },
    ingredients: [
      { name: 'گوشت چرخ‌کرده‌ی کم‌چرب', amount: 250, unit: 'گرم', notes: null },
      { name: 'پیاز رنده‌شده', amount: 1, unit: 'عدد', notes: 'آبش گرفته شود.' },
      { name: 'گوجه و فلفل', amount: 2, unit: 'عدد', notes: null },
    ],
    instructions: steps(
      ['مواد را ورز دهید', 'گوشت و پیاز را با نمک و فلفل ۵ دقیقه ورز دهید.'],
      ['در تابه پهن کنید', 'مایه را در تابه پهن و با کاردک خط‌کشی کنید.'],
      ['بپزید', 'هر طرف را ۸ دقیقه روی حرارت متوسط بپزید.'],
      ['سبزیجات را کبابی کنید', 'گوجه و فلفل را کنار کباب در همان تابه بپزید.'],
    ),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [],
  },
  {
    id: 201,
    title: 'املت گوجه‌ی تبریزی',
    description: 'گوجه‌ی پخته و تخم‌مرغ هم‌زده.',
    servings: 2,
    difficulty: 'easy',
    time: { prep: [5, 10], cook: [10, 15], total: [15, 25] },
    ingredients: [
      { name: 'گوجه‌فرنگی', amount: 3, unit: 'عدد', notes: 'پوست گرفته' },
      { name: 'تخم‌مرغ', amount: 3, unit: 'عدد', notes: null },
    ],
    instructions: steps(
      ['گوجه را بپزید', 'گوجه‌ی رنده‌شده را تا آب کشیدن بپزید.'],
      ['تخم‌مرغ را اضافه کنید', 'تخم‌مرغ را بشکنید و هم بزنید.'],
    ),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [],
  },
  {
    id: 202,
    title: 'اوتمیل شبانه',
    description: 'جو دوسر خیس‌خورده در شیر، آماده از شب قبل.',
    servings: 1,
    difficulty: 'easy',
    time: { prep: [5, 5], cook: null, total: [5, 10] },
    ingredients: [
      { name: 'جو دوسر', amount: 50, unit: 'گرم', notes: null },
      { name: 'شیر', amount: 200, unit: 'میلی‌لیتر', notes: null },
    ],
    instructions: steps(['مخلوط کنید', 'جو و شیر را در ظرف دربسته بریزید و شب در یخچال بگذارید.']),
    chefTips: [],
    commonMistakes: [],
    ingredientSwaps: [],
  },
];
