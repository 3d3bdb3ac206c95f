/** @jest-environment ./jest/timeZoneEnvironment.js */
import { parseJsonText } from '@/core/json';
import { UserProfile } from '@/domain/user';

import { mealJson, planDay } from './dietFixtures';
import { MealType } from '../data/records/dietPlan';
import {
  DietExperiencePhase,
  DietFeatureProgress,
  dietExperiencePhaseOfProfile,
  dietFeatureProgress,
} from '../domain/dietExperiencePhase';
import {
  defaultMealTypeForNow,
  defaultMealTypeOf,
  selectableMealTypesOf,
} from '../domain/mealTypes';
import { isOnOrBeforeToday } from '../domain/planDates';

/**
 * Months count from zero in `Date`, so 4 is May. The time is local to the zone the test runs in.
 */
const at = (hour: number, minute = 0) => new Date(2024, 4, 13, hour, minute);

describe('meal types by the hour and the day', () => {
  // The cases sit on both sides of each boundary: the starting hour belongs to the new meal, so
  // 10:59 is still breakfast and 11:00 is lunch. Dinner runs over midnight, from 19:00 to 4:59.
  it.each([
    [4, 59, MealType.dinner],
    [5, 0, MealType.breakFast],
    [10, 59, MealType.breakFast],
    [11, 0, MealType.lunch],
    [14, 59, MealType.lunch],
    [15, 0, MealType.snack],
    [18, 59, MealType.snack],
    [19, 0, MealType.dinner],
    [23, 30, MealType.dinner],
  ])('at %i:%i the meal is %s', (hour, minute, type) => {
    expect(defaultMealTypeForNow(at(hour, minute))).toBe(type);
  });

  it('offers the main meals first and never OTHER', () => {
    // The meals are given out of order on purpose. The snack has to come before the post-workout
    // meal although the day lists them the other way round, so the result follows a fixed order,
    // not the plan's. The meal without a type is dropped along with OTHER.
    const day = planDay('2024-05-13', [
      mealJson(1, 'POST_WORKOUT'),
      mealJson(2, 'SNACK'),
      mealJson(3, 'DINNER'),
      mealJson(4, 'BREAK_FAST'),
      mealJson(5, 'OTHER'),
      mealJson(6, null),
    ]);
    expect(selectableMealTypesOf(day)).toEqual([
      MealType.breakFast,
      MealType.dinner,
      MealType.snack,
      MealType.postWorkout,
    ]);
    expect(selectableMealTypesOf(null)).toEqual([]);
  });

  // At 12 the hour's meal, lunch, is offered and wins. At 9 the hour's meal would be breakfast,
  // which is not offered, so the result is dinner, the first in the list. With nothing offered the
  // default is OTHER.
  it.each([
    [[], 12, MealType.other],
    [[MealType.breakFast, MealType.lunch], 12, MealType.lunch],
    [[MealType.dinner, MealType.snack], 9, MealType.dinner],
  ])('offered %j at %i defaults to %s', (offered, hour, type) => {
    expect(defaultMealTypeOf(offered, at(hour))).toBe(type);
  });
});

const today = new Date(2024, 4, 13, 12);
/**
 * `diet` is the JSON text of one feature state; null leaves the list of states empty, as for a
 * profile without a diet entry.
 */
const profile = (diet: string | null, startPlan: string | null, endPlan: string | null) =>
  UserProfile.fromJson(
    parseJsonText(
      JSON.stringify({
        feature_states: diet === null ? [] : [JSON.parse(diet)],
        start_plan: startPlan,
        end_plan: endPlan,
      }),
    ),
  );
const diet = (status: string, rate: number | null) =>
  JSON.stringify({ slug: 'DIET', state: { value: status }, onboarding_completion_rate: rate });

describe('the diet phase of a profile', () => {
  // GENERATING counts as generating only once onboarding is at 100; a rate of 80 or a missing rate
  // still means open onboarding. The end date then tells a first plan (none) from the next week's.
  // Expiry goes by day, not by time: with today at noon on the 13th, an end at 23:59 on the 12th
  // has expired, while one on the 13th has not.
  it.each([
    [
      'onboarding open',
      diet('IN_PROGRESS', 40),
      null,
      null,
      DietExperiencePhase.onboardingNotCompleted,
    ],
    ['onboarding at 100 %', diet('IN_PROGRESS', 100.0), null, null, DietExperiencePhase.activePlan],
    [
      'generating below 100 %',
      diet('GENERATING', 80),
      null,
      null,
      DietExperiencePhase.onboardingNotCompleted,
    ],
    [
      'generating without a rate',
      diet('GENERATING', null),
      null,
      null,
      DietExperiencePhase.onboardingNotCompleted,
    ],
    [
      'generating the first plan',
      diet('GENERATING', 100),
      '2024-05-04',
      null,
      DietExperiencePhase.initialGenerating,
    ],
    [
      'generating the next week of an ended plan',
      diet('GENERATING', 100),
      '2024-05-04',
      '2024-05-10',
      DietExperiencePhase.nextWeekGenerating,
    ],
    [
      'a plan that ends today',
      diet('DONE', 100),
      '2024-05-11',
      '2024-05-13T23:00:00',
      DietExperiencePhase.activePlan,
    ],
    [
      'a plan that ended yesterday',
      diet('DONE', 100),
      '2024-05-04',
      '2024-05-12T23:59:00',
      DietExperiencePhase.planExpiredNeedsAction,
    ],
    ['no diet state and no dates', null, null, null, DietExperiencePhase.activePlan],
  ])('%s', (_, state, start, end, phase) => {
    expect(dietExperiencePhaseOfProfile(profile(state, start, end), today)).toBe(phase);
  });

  // The order of precedence: one finished feature makes the whole progress done, one generating
  // feature outranks those not started, and without either the progress is not completed.
  it.each([
    [['DONE', 'IN_PROGRESS'], DietFeatureProgress.done],
    [['GENERATING', 'NOT_STARTED'], DietFeatureProgress.generating],
    [['IN_PROGRESS', 'START'], DietFeatureProgress.notCompleted],
  ])('features %j make the progress %s', (statuses, progress) => {
    // The slug is SLEEP throughout, so the progress has to be read from features other than the
    // diet one as well.
    const states = statuses.map((value, id) => ({ id, slug: 'SLEEP', state: { value } }));
    const user = UserProfile.fromJson(parseJsonText(JSON.stringify({ feature_states: states })));
    expect(dietFeatureProgress(user)).toBe(progress);
  });
});

describe('days on or before today', () => {
  // A missing or unreadable date counts as on or before today; of these cases only tomorrow's date
  // gives false.
  it.each([
    [null, true],
    ['', true],
    ['not a date', true],
    ['2024-05-13', true],
    ['2024-05-12', true],
    ['2024-05-14', false],
  ])('%s → %s', (text, expected) => {
    expect(isOnOrBeforeToday(text, today)).toBe(expected);
  });

  // What counts is the date in UTC, not in Tehran: 23:30Z on the 20th is already 03:00 on the 21st
  // there, yet the answer is true. An offset is converted first, so 02:00+03:30 on the 21st is
  // 22:30Z on the 20th. Text without an offset keeps the date it is written with.
  it.each([
    // At noon on 20 March in Tehran (+03:30), the server's late evening in UTC is still the 20th.
    ['2024-03-20T23:30:00Z', true],
    ['2024-03-20T23:30:00.000z', true],
    ['2024-03-21T00:10:00Z', false],
    ['2024-03-21T02:00:00+03:30', true],
    ['2024-03-20T23:30:00', true],
    ['2024-03-21T00:10:00', false],
  ])('in Tehran %s is on or before today: %s', (text, expected) => {
    // The zone has to be set before the next line, because a date and time without an offset is
    // parsed as local time.
    setTestTimeZone('Asia/Tehran');
    expect(isOnOrBeforeToday(text, new Date('2024-03-20T12:00:00'))).toBe(expected);
  });
});
