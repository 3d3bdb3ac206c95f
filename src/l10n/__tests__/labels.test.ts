/*
 * Pins down which text the label functions choose for enum members, server codes and numbers, and
 * what they give for input they do not know: the wire text, undefined or a stand-by label. The
 * strings are loaded once before the tests run. Expected values are either Persian literals or
 * getters read from the current `AppStrings`, so a reworded catalogue text breaks only the literal
 * rows.
 */
import { AppStrings } from '../appStrings';
import {
  appMarketLabel,
  dailyResetBlockedTexts,
  dailyResetTypeLabel,
  equipmentPolicyLabel,
  exerciseProgramBlockedReasonText,
  exerciseProgramClarificationTitle,
  exerciseProgramGoalLabel,
  itemActionLabel,
  mealTypeLabel,
  mindMoodLabel,
  programTitleForCode,
  sessionIntensityLabel,
  sessionStopReasonDescription,
  sessionStopReasonTitle,
  subscriptionPeriodText,
  weekdayShortLabel,
} from '../labels';

beforeAll(() => AppStrings.load());

describe('enum labels', () => {
  it('accepts an enum member or its name', () => {
    expect(mealTypeLabel({ name: 'breakFast' })).toBe('صبحانه');
    expect(mealTypeLabel('other')).toBe('متفرقه');
    expect(weekdayShortLabel('friday')).toBe('ج');
  });

  it('gives no label to the market that has none', () => {
    expect(appMarketLabel('general')).toBe('فروشگاه');
    expect(appMarketLabel('iosAlternative')).toBeUndefined();
  });

  it('shows the wire text of an action it has no caption for', () => {
    expect(itemActionLabel({ name: 'skip', wire: 'SKIP' })).toBe('رد شدن از این حرکت');
    expect(itemActionLabel({ name: 'unknown', wire: 'UNKNOWN' })).toBe('UNKNOWN');
    // `toString` is a name that every plain object inherits. A caption table read without an
    // own-key check would find that function instead of falling back to the wire text.
    expect(itemActionLabel({ name: 'toString', wire: 'TO_STRING' })).toBe('TO_STRING');
  });

  // Title and description come from differently named keys here, so rewording the stale
  // description also changes what a safety-blocked stop shows.
  it('explains a safety-blocked stop with the stale description under its own title', () => {
    const s = AppStrings.current;
    expect(sessionStopReasonTitle('safetyBlocked')).toBe(s.exercisePlayerSafetyBlockedTitle);
    expect(sessionStopReasonDescription('safetyBlocked')).toBe(s.exercisePlayerStaleDescription);
  });
});

describe('texts chosen by server values', () => {
  // A function rather than a constant, because Jest runs `describe` bodies and builds the
  // `it.each` tables before `beforeAll`; reading `AppStrings.current` at that point would throw.
  // The tables wrap their expected texts in functions for the same reason.
  const s = (): AppStrings => AppStrings.current;

  // The rows give the order of preference: the text of a known code, then the server's name, then
  // the raw code, then an empty string. `CARDIO_LITE` therefore ignores the name sent with it.
  it.each<[string, string | null, string | null, () => string]>([
    ['a known code', 'CARDIO_LITE', 'سرور', () => s().exercisePlanLowImpactCardioTitle],
    ['an unknown code with a name', 'NEW_CODE', 'نام سرور', () => 'نام سرور'],
    ['an unknown code without a name', 'NEW_CODE', null, () => 'NEW_CODE'],
    ['nothing at all', null, null, () => ''],
  ])('program title for %s', (_, code, name, expected) => {
    expect(programTitleForCode(code, name)).toBe(expected());
  });

  it.each([
    ['MOBILITY_POSTURE', () => s().exerciseProgramClarificationGoalTitle],
    ['RECOVERY_CORE', () => s().exerciseProgramClarificationFeelTitle],
    ['FULL_BODY_STRENGTH', () => s().exerciseProgramClarificationFocusTitle],
  ])('the clarification question after goal %s', (goal, expected) => {
    expect(exerciseProgramClarificationTitle(goal)).toBe(expected());
  });

  // A caller must be ready for undefined from the equipment, reason and intensity labels; only the
  // goal label falls back to its code.
  it('shows an unknown goal by its wire text and gives no label to unknown equipment, reasons or intensities', () => {
    expect(exerciseProgramGoalLabel('NEW_GOAL')).toBe('NEW_GOAL');
    expect(equipmentPolicyLabel('DUMBBELLS')).toBeUndefined();
    expect(exerciseProgramBlockedReasonText('PROGRAM_MAIN_SESSION_MINIMUM_NOT_MET')).toBe(
      s().exerciseProgramBlockedMainSessions,
    );
    expect(exerciseProgramBlockedReasonText('OTHER')).toBeUndefined();
    // The wire code and the key differ in wording, `MEDIUM` against `Moderate`, so the key cannot
    // be derived from the code.
    expect(sessionIntensityLabel('MEDIUM')).toBe(s().exerciseIntensityModerate);
    expect(sessionIntensityLabel('HIGH')).toBeUndefined();
  });

  it('reads an unknown daily-reset type as short movements', () => {
    expect(dailyResetTypeLabel('MOOD_BOOST')).toBe('بهتر کردن حال');
    expect(dailyResetTypeLabel('SOMETHING_NEW')).toBe(s().exerciseDailyShortMovementsTitle);
  });

  // The reason selects the title and description, and the next action can change the button. The
  // two `CONTENT_UNAVAILABLE` rows show this: same texts, but `REVIEW_SAFETY_PROFILE` swaps the
  // button label.
  it.each([
    ['MOVEMENT_CONSTRAINT_UNSUPPORTED', 'NONE', 'Constraint', () => s().understood],
    ['CONTENT_UNAVAILABLE', 'NONE', 'Content', () => s().exerciseDailyResetChangeSelectionAction],
    [
      'CONTENT_UNAVAILABLE',
      'REVIEW_SAFETY_PROFILE',
      'Content',
      () => s().exerciseDailyResetReviewSafetyProfileAction,
    ],
    ['SAFETY_BLOCKED', null, 'Safety', () => s().understood],
  ] as const)('a daily reset blocked by %s with next action %s', (reason, next, kind, button) => {
    const texts = dailyResetBlockedTexts(reason, next);
    // The key names are put together from `kind` at run time, which the typed getters do not
    // allow, hence the cast.
    const strings = s() as unknown as Record<string, string>;
    expect(texts).toEqual({
      title: strings[`exerciseDailyResetBlocked${kind}Title`],
      description: strings[`exerciseDailyResetBlocked${kind}Description`],
      buttonLabel: button(),
    });
  });

  // 1, 3 and 12 months have wordings of their own; 6 shows the general form, which keeps the
  // number as an ASCII digit.
  it.each([
    [1, 'یک ماهه'],
    [3, 'سه ماهه'],
    [12, 'یک ساله'],
    [6, '6 ماهه'],
  ])('a period of %i months reads %j', (months, text) => {
    expect(subscriptionPeriodText(months)).toBe(text);
  });

  // Levels are whole numbers from 0 to 4. The rejected rows lie just outside each end and between
  // two levels.
  it.each([
    [0, 'خیلی بد'],
    [4, 'عالی'],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('mood level %d reads %j', (level, text) => {
    expect(mindMoodLabel(level)).toBe(text);
  });
});
