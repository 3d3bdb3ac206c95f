import { OperationResponseEventBus } from '@/core/bus';
import { JalaliDate, todayApiDate, Weekday } from '@/core/dates';
import { ServerFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { UserTodayMacros } from '@/domain/user';

import { announceMealLogged, logJson, mealJson, planDay, settle } from './dietFixtures';
import {
  MacroSummaryItem,
  MealLogMacro,
  type GetMacroSummaryReq,
} from '../data/records/macroSummary';
import type { DietRepository } from '../data/repositories/dietRepository';
import { DayMacroTotals } from '../domain/dayMacroTotals';
import { GetDayMacroTotalsUseCase } from '../domain/dietUseCases';
import { dayMacrosOf, wholeDayCalories } from '../ui/home/dayMacros';
import { DietHomeViewModel } from '../ui/home/dietHomeViewModel';
import { macroSummaryByWeekday, withShownDayCalories } from '../ui/weeklyStatus/weeklyStatusData';

const day = '2024-05-13';
const item = (date: string, sum: number | null) =>
  MacroSummaryItem.fromJson(parseJsonText(JSON.stringify({ date, sum })));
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
const loggedDay = (...calories: (number | null)[]) =>
  planDay(
    day,
    calories.map((eaten, i) =>
      mealJson(
        i + 1,
        'LUNCH',
        eaten === null ? {} : { diet_meal_log: logJson(i + 1, { calories: eaten }) },
      ),
    ),
  );

describe('the calories of a day in whole numbers', () => {
  it.each([
    // Two halves: the gauge reads what the cards (213 and 213) add up to, not 725 rounded alone.
    ['two halves on the cards', 725, [212.5, 212.5, 300], 726],
    ['a meal not logged yet', 512.5, [212.5, null, 300], 513],
    // 140.4 of the day is a log of no planned meal: it is rounded once and added.
    ['a log of no planned meal', 865.4, [212.5, 212.5, 300], 866],
    // The plan day already shows a log the server's total has not counted yet.
    ['a log the total has not counted yet', 300, [212.5, 300], 513],
    ['no plan day', 725.5, null, 726],
  ])('%s', (_, total, logged, whole) => {
    expect(wholeDayCalories(total, logged === null ? null : loggedDay(...logged))).toBe(whole);
  });

  it('measures the day against the profile’s targets, with what remains of them', () => {
    const targets = UserTodayMacros.fromJson(
      parseJsonText(
        JSON.stringify({
          calories: { target: 2000, consumed: 40, remaining: 1960 },
          protein: { target: 90, consumed: 0, remaining: 90 },
          fat: { target: 60 },
        }),
      ),
    );
    const macros = dayMacrosOf(targets, totals(725), loggedDay(212.5, 212.5, 300));
    expect(macros.calories?.toJson()).toEqual({ target: 2000, consumed: 726, remaining: 1274 });
    expect(macros.protein?.toJson()).toEqual({ target: 90, consumed: 10.5, remaining: 79.5 });
    // No target: the card reads it as none, as it does a missing one.
    expect(macros.carbs?.toJson()).toEqual({ target: null, consumed: 10.5, remaining: null });
    expect(dayMacrosOf(null, totals(725), null).calories?.target).toBeNull();
  });
});

describe('the weekly chart beside the calorie card', () => {
  // Saturday 11 May to Friday 17 May 2024; the shown day is Monday the 13th.
  const week = [
    JalaliDate.fromDate(new Date(2024, 4, 11)),
    JalaliDate.fromDate(new Date(2024, 4, 17)),
  ] as const;
  const data = macroSummaryByWeekday([item('2024-05-12', 600), item(day, 725)]);
  const shown = { date: day, calories: 726 };

  it('reads the shown day’s calories as the card does', () => {
    const chart = withShownDayCalories(data, MealLogMacro.calories, week, shown);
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
    expect(withShownDayCalories(data, macro, range, day)).toBe(data);
  });
});

describe('the totals of a day', () => {
  function repository(fail: MealLogMacro | null = null) {
    const asked: GetMacroSummaryReq[] = [];
    const summaries = {
      getMacroSummary: async (req: GetMacroSummaryReq) => {
        asked.push(req);
        if (req.macro === fail)
          return OperationResult.failure(new ServerFailure({ statusCode: 500 }));
        // A reply may hold other days too; only the asked one counts.
        return OperationResult.success([item(day, 100), item(day, 20.5), item('2024-05-12', 999)]);
      },
    } as unknown as DietRepository;
    return { useCase: new GetDayMacroTotalsUseCase(summaries), asked };
  }

  it('asks for every macro of that one day and adds up its items', async () => {
    const { useCase, asked } = repository();
    const result = await useCase.call(day);
    expect(asked.map((req) => [req.macro.wire, req.fromLoggedAt, req.toLoggedAt])).toEqual(
      MealLogMacro.values.map((macro) => [macro.wire, day, day]),
    );
    const found = result.kind === 'success' ? result.data : null;
    expect(MealLogMacro.values.map((macro) => found?.of(macro))).toEqual([
      120.5, 120.5, 120.5, 120.5, 120.5,
    ]);
  });

  it('fails as a whole when one macro fails', async () => {
    const { useCase } = repository(MealLogMacro.fat);
    expect((await useCase.call(day)).kind).toBe('failure');
  });

  function page() {
    const bus = new OperationResponseEventBus();
    const asked: string[] = [];
    const answers: ((result: OperationResult<DayMacroTotals>) => void)[] = [];
    const viewModel = new DietHomeViewModel(
      { call: async () => OperationResult.success([]) },
      {
        call: (date) => {
          asked.push(date);
          return new Promise((resolve) => answers.push(resolve));
        },
      },
      bus,
    );
    return { viewModel, bus, asked, answers };
  }

  it('loads today at once and the day the page shows once it says which', async () => {
    const { viewModel, asked, answers } = page();
    expect(asked).toEqual([todayApiDate()]);
    viewModel.showDay(todayApiDate());
    viewModel.showDay(day);
    expect(asked).toEqual([todayApiDate(), day]);
    // The answer for today comes after the page moved on: the shown day's stays.
    answers[1]!(OperationResult.success(totals(700)));
    answers[0]!(OperationResult.success(totals(50, todayApiDate())));
    await settle();
    expect(viewModel.state.dayTotals?.date).toBe(day);
    expect(viewModel.state.dayTotalsOperation.isSuccess).toBe(true);
  });

  it('loads again after a meal is logged, keeping the totals shown until the new ones come', async () => {
    const { viewModel, bus, asked, answers } = page();
    answers[0]!(OperationResult.success(totals(700, todayApiDate())));
    await settle();
    announceMealLogged(bus);
    await settle();
    expect(asked).toHaveLength(2);
    expect(viewModel.state.dayTotalsOperation.isLoading).toBe(true);
    expect(viewModel.state.dayTotals?.of(MealLogMacro.calories)).toBe(700);
  });

  it('loads failed totals again when the page is shown again, and only then', async () => {
    const { viewModel, asked, answers } = page();
    answers[0]!(OperationResult.failure(new ServerFailure({ statusCode: 500 })));
    await settle();
    expect(viewModel.state.dayTotalsOperation.isFailure).toBe(true);
    viewModel.refreshDayTotals();
    expect(asked).toHaveLength(2);
    answers[1]!(OperationResult.success(totals(700, todayApiDate())));
    await settle();
    viewModel.refreshDayTotals();
    expect(asked).toHaveLength(2);
  });
});
