/*
 * Checks the exact text of filled messages, including spaces, line breaks and argument order, and
 * then the conversion to Persian digits. The two steps are separate: messages take numbers in as
 * ASCII digits, and `toPersianDigits` runs on the finished text. The text column holds functions
 * because the tables are built before the strings are loaded.
 */
import { AppStrings } from '../appStrings';
import { toPersianDigits } from '../persianDigits';

beforeAll(() => AppStrings.load());

describe('parameterized messages', () => {
  const s = (): AppStrings => AppStrings.current;

  it.each([
    ['caseCount keeps a space at both ends', () => s().caseCount(3), ' 3 مورد '],
    [
      'sleepPlanTimeRange has two spaces around "تا"',
      () => s().sleepPlanTimeRange('22:00', '06:30'),
      '22:00  تا  06:30',
    ],
    [
      'mealRecipeDifficulty has no space after the colon',
      () => s().mealRecipeDifficulty('آسان'),
      'سطح پخت:آسان',
    ],
    [
      'referralShareMessage keeps two spaces before the first break and one before the link',
      () => s().referralShareMessage('https://example.com/r/ABC'),
      'من برای تغذیه و سبک زندگی سالمتر از «تاویر» استفاده میکنم.  \nاگه دوست داشتی امتحانش کنی، از این لینک وارد شو:\n https://example.com/r/ABC',
    ],
    [
      'healthIndexWeightChangeWithUnit joins its two values',
      () => s().healthIndexWeightChangeWithUnit('+', 2.5),
      '+2.5 کیلو',
    ],
    [
      'percentageValue puts the Arabic percent sign right after the value',
      () => s().percentageValue(40),
      '40٪',
    ],
    [
      'settingsSubscriptionStatusPercentage reads the same',
      () => s().settingsSubscriptionStatusPercentage(40),
      '40٪',
    ],
    [
      'settingsAppVersionValue starts with a Latin V',
      () => s().settingsAppVersionValue('1.4.0'),
      'V1.4.0',
    ],
    [
      'exerciseActivePlanHeroStage fills its three slots in order',
      () => s().exerciseActivePlanHeroStage(2, 4, 6),
      'مرحله 2 از 4 - 6 هفته',
    ],
    [
      'postDetailsShareMessage puts the link on its own line',
      () => s().postDetailsShareMessage('عنوان', 'https://x.ir'),
      'عنوان\nhttps://x.ir',
    ],
    [
      'integers go in as ASCII digits, negatives with a minus',
      () => s().relativeTimeDaysAgo(-3),
      '-3 روز قبل',
    ],
    ['a formatted value goes in unchanged', () => s().priceToman('۲/۴۰۰/۰۰۰'), '۲/۴۰۰/۰۰۰ تومان'],
    [
      'validationInvalidFormatWithExpected breaks the line',
      () => s().validationInvalidFormatWithExpected('شماره موبایل', '09123456789'),
      'فرمت شماره موبایل درست نیست.\nفرمت مورد انتظار: 09123456789',
    ],
    [
      'exerciseProgramStartedMessage wraps the name in guillemets',
      () => s().exerciseProgramStartedMessage('قدرت پایه'),
      'برنامه «قدرت پایه» شروع شد',
    ],
  ])('%s', (_, text, expected) => {
    // The texts as the catalogue holds them; the shown ones add half-spaces.
    expect(text().replaceAll('\u200c', '')).toBe(expected);
  });

  // These texts are joined to others, so trimming them anywhere between the catalogue and the
  // getter would run words together.
  it('keeps the spaces at the edges of fixed texts', () => {
    expect(s().loginAcceptConnector).toBe(' و ');
    expect(s().waterRoutineSectionTitle.startsWith(' ')).toBe(true);
  });

  // Converting after filling catches the digits of the template and the arguments alike: 2 and 10
  // go in as ASCII and come out as `۲` and `۱۰`.
  it('gives a screen Persian digits once the text is finished', () => {
    expect(toPersianDigits(s().exercisePlayerSetProgress(2, 10))).toBe('ست ۲ از ۱۰');
  });
});

describe('toPersianDigits', () => {
  // Digits change everywhere, but a separator changes only where it belongs to a number. In
  // `1,250,000.75` the commas split groups of three and the dot is a decimal point, so all become
  // Persian signs. The comma in `1,2`, the dots in `V1.4.0` and the dot after a list number stay
  // as they are. A percent sign after a number is replaced too, and the space before it dropped.
  // Input already in Persian digits still has its separators converted, as `۰.۵` shows.
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['V1.4.0', 'V۱.۴.۰'],
    ['۱۲ and 12', '۱۲ and ۱۲'],
    ['', ''],
    ['0.5 پیمانه', '۰٫۵ پیمانه'],
    ['۰.۵ پیمانه', '۰٫۵ پیمانه'],
    ['50,000 تومان', '۵۰٬۰۰۰ تومان'],
    ['۵۰,۰۰۰ و 1,250,000.75', '۵۰٬۰۰۰ و ۱٬۲۵۰٬۰۰۰٫۷۵'],
    ['80%', '۸۰٪'],
    ['12.5 % کاهش', '۱۲٫۵٪ کاهش'],
    ['1,2 و 3', '۱,۲ و ۳'],
    ['ساعت 22:30', 'ساعت ۲۲:۳۰'],
    ['1405/08/28', '۱۴۰۵/۰۸/۲۸'],
    ['1. عنوان', '۱. عنوان'],
  ])('%j → %j', (text, expected) => {
    expect(toPersianDigits(text)).toBe(expected);
  });
});
