/*
 * Checks how a day's macro totals are built, compared and shown. The first block turns parsed
 * summary items into totals and sets them against the profile's targets. The second lays the
 * calorie card's figure over the weekly chart's data. The last runs the repository over a fake
 * API, so the requests sent, the adding up and the failure path are tested together. All three use
 * `day`, 13 May 2024, as the date in question.
 */
import { JalaliDate, Weekday } from '@/core/dates';
import { ServerFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { UserTodayMacros } from '@/domain/user';

import { dietWorld } from './dietFixtures';
import {
  MacroSummaryItem,
  MealLogMacro,
  type GetMacroSummaryReq,
} from '../data/records/macroSummary';
import { DayMacroTotals } from '../domain/dayMacroTotals';
import { macroSummaryByWeekday, withShownDayCalories } from '../ui/weeklyStatus/weeklyStatusData';

const day = '2024-05-13';
const item = (date: string, sum: number | null) =>
  MacroSummaryItem.fromJson(parseJsonText(JSON.stringify({ date, sum })));
/**
 * Calories vary by caller while the other macros get one item of 10.5, which is where the 10.5
 * expected below for protein and carbs comes from.
 */
const totals = (calories: number, date = day) =>
  DayMacroTotals.fromSummaries(
    date,
    new Map(
      MealLogMacro.values.map((macro) => [
        macro,
        [item(date, macro === MealLogMacro.calories ? calories : 10.5)],
      ]),
    ),
  );

describe('a day’s totals against the profile’s targets', () => {
  it('measures each macro against its target, with what remains of it', () => {
    const targets = UserTodayMacros.fromJson(
      parseJsonText(
        JSON.stringify({
          calories: { target: 2000, consumed: 40, remaining: 1960 },
          protein: { target: 90, consumed: 0, remaining: 90 },
          fat: { target: 60 },
        }),
      ),
    );
    // Consumed comes from the totals and remaining is worked out anew: 2000 − 725.5 = 1274.5. The
    // profile's own 40 and 1960 must not show through.
    const macros = totals(725.5).againstTargets(targets);
    // The server's figures as they are: each screen rounds them once, the same way.
    expect(macros.calories?.toJson()).toEqual({ target: 2000, consumed: 725.5, remaining: 1274.5 });
    expect(macros.protein?.toJson()).toEqual({ target: 90, consumed: 10.5, remaining: 79.5 });
    // No target: the card reads it as none, as it does a missing one.
    expect(macros.carbs?.toJson()).toEqual({ target: null, consumed: 10.5, remaining: null });
    // Without targets at all the totals still give a calories entry, with a null target.
    expect(totals(725).againstTargets(null).calories?.target).toBeNull();
  });
});

describe('the weekly chart beside the calorie card', () => {
  // Saturday 11 May to Friday 17 May 2024; the shown day is Monday the 13th.
  const week = [
    JalaliDate.fromDate(new Date(2024, 4, 11)),
    JalaliDate.fromDate(new Date(2024, 4, 17)),
  ] as const;
  const data = macroSummaryByWeekday([item('2024-05-12', 600), item(day, 725)]);
  // One more than the chart's own 725 for that day, so the test can tell which of the two figures
  // was used.
  const shown = { date: day, calories: 726 };

  it('reads the shown day’s calories as the card does', () => {
    const chart = withShownDayCalories(data, MealLogMacro.calories, week, shown);
    // Sunday keeps its 600: the replacement touches the shown day's entry and leaves its neighbour
    // alone.
    expect([chart.get(Weekday.sunday), chart.get(Weekday.monday)]).toEqual([600, 726]);
  });

  it.each([
    ['another macro', MealLogMacro.protein, week, shown],
    ['another week', MealLogMacro.calories, [week[0].plusDays(7), week[1].plusDays(7)], shown],
    [
      'a day the server has no total of',
      MealLogMacro.calories,
      week,
      { ...shown, date: '2024-05-14' },
    ],
    ['no totals yet', MealLogMacro.calories, week, null],
  ] as const)('leaves the chart as it came for %s', (_, macro, range, day) => {
    // `toBe` compares identity, so the same map must come back, not an equal copy. In the third
    // case 14 May lies inside the week, but the data has entries for the 12th and 13th alone, and
    // no new one may be added.
    expect(withShownDayCalories(data, macro, range, day)).toBe(data);
  });
});

describe('the totals of a day', () => {
  // `fail` names the one macro whose request throws; with null they all succeed.
  function repository(fail: MealLogMacro | null = null) {
    const world = dietWorld();
    world.answerSummariesWith((req: GetMacroSummaryReq) => {
      if (req.macro === fail) throw new ServerFailure({ statusCode: 500 });
      // A reply may hold other days too; only the asked one counts.
      return [
        { date: day, sum: 100 },
        { date: day, sum: 20.5 },
        { date: '2024-05-12', sum: 999 },
      ];
    });
    return {
      totalsOf: (date: string) => world.repository.getDayMacroTotals(date),
      asked: world.calls.summaries,
    };
  }

  it('asks for every macro of that one day and adds up its items', async () => {
    const { totalsOf, asked } = repository();
    const result = await totalsOf(day);
    // Both ends of the requested range are the same day, and the requests are expected in the
    // order of `MealLogMacro.values`.
    expect(asked).toEqual(MealLogMacro.values.map((macro) => `${macro.wire} ${day} ${day}`));
    const found = result.kind === 'success' ? result.data : null;
    // 100 + 20.5 = 120.5 for each macro; adding the 999 of 12 May would give 1119.5.
    expect(MealLogMacro.values.map((macro) => found?.of(macro))).toEqual([
      120.5, 120.5, 120.5, 120.5, 120.5,
    ]);
  });

  it('fails as a whole when one macro fails', async () => {
    const { totalsOf } = repository(MealLogMacro.fat);
    // Four macros still answer, yet no partial totals are handed out.
    expect((await totalsOf(day)).kind).toBe('failure');
  });
});
