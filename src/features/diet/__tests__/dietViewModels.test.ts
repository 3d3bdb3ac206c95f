/** @jest-environment ./jest/timeZoneEnvironment.js */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry, QueryStream, StaleReadRefresher } from '@/core/cache';
import { JalaliDate, TodayClock, Weekday } from '@/core/dates';
import { CoreFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse } from '@/core/network';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { UserProfile } from '@/domain/user';
import { AppStrings } from '@/l10n';

import {
  dayJson,
  dietWorld,
  logJson,
  lunchLogReq,
  mealJson,
  planDay,
  settle,
} from './dietFixtures';
import { MealReplacementOption } from '../data/records/dietPlan';
import {
  MacroSummaryItem,
  MealLogMacro,
  type GetMacroSummaryReq,
} from '../data/records/macroSummary';
import { ResolvedMealRecipe } from '../data/records/mealRecipe';
import {
  WaterContainerType,
  WaterIntakeLog,
  WaterIntakeOption,
  WaterIntakeSummary,
  type InsertWaterIntakeReq,
} from '../data/records/waterIntake';
import { WaterIntakeRepositoryImpl } from '../data/repositories/waterIntakeRepository';
import { DietQuery } from '../dietOperations';
import {
  GetActiveDietPlanUseCase,
  GetMacroSummaryUseCase,
  WatchActiveDietPlanUseCase,
} from '../domain/dietUseCases';
import {
  GetWaterIntakeOptionsUseCase,
  GetWaterIntakeSummaryUseCase,
  InsertWaterIntakeUseCase,
} from '../domain/waterUseCases';
import { DietHomeViewModel } from '../ui/home/dietHomeViewModel';
import {
  DietPlanViewModel,
  groupPlanDaysByWeekday,
  mealSlotsFor,
} from '../ui/planTab/dietPlanViewModel';
import { MealRecipeViewModel } from '../ui/recipes/mealRecipeViewModel';
import {
  replaceMealOptionsSummary,
  ReplaceMealViewModel,
  chatItemOf,
} from '../ui/replacement/replaceMealViewModel';
import { WaterIntakeViewModel } from '../ui/water/waterIntakeViewModel';
import { weekOverlapsPlan } from '../ui/weeklyPlan/weeklyMealPlanViewModel';
import {
  macroSummaryByWeekday,
  weekOfOffset,
  weeklyStatusScale,
} from '../ui/weeklyStatus/weeklyStatusData';
import { AddMenuBarViewModel } from '../ui/weight/addMenuBarViewModel';
import { SubmitNewWeightViewModel } from '../ui/weight/submitNewWeightViewModel';

// The users' days, and their back end's, are Tehran's.
beforeAll(() => {
  // This function is not imported; it comes with the environment named at the top. Dates built
  // from parts, such as new Date(2024, 4, 17, 9), are Tehran times from here on.
  setTestTimeZone('Asia/Tehran');
  AppStrings.loadNow();
});

/**
 * Returns the very array the listener fills, so it can be taken before an action and read
 * afterwards. It has to be called before the action whose effects matter.
 */
const collect = (viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) => {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
};

/**
 * Goes through JSON text, so the option is read the way a server reply is.
 */
const option = (id: number, attempt: number | null, remaining: number | null = 2) =>
  MealReplacementOption.fromJson(
    parseJsonText(
      JSON.stringify({ id, attempt_number: attempt, remaining_replacements: remaining }),
    ),
  );

describe('the replacement chat', () => {
  it.each([
    ['one stored proposal of attempt 1 is chosen', [option(1, 1)], 1, 1],
    ['two proposals leave the choice to the user', [option(1, 1), option(2, 2, 1)], 2, null],
    ['unnumbered proposals count as many attempts', [option(1, null), option(2, null)], 2, null],
    ['no proposals', [], 0, null],
  ])('on load: %s', (_, options, attempt, selected) => {
    const summary = replaceMealOptionsSummary(options);
    // The attempt is the highest number given, or the count where proposals have none: two
    // unnumbered ones give 2. A proposal is chosen in advance when it stands alone, and with two
    // the choice stays null.
    expect(summary.latestAttemptNumber).toBe(attempt);
    expect(summary.selectedReplacementId).toBe(selected);
  });

  // Builds the chat over meal 5 with its stored proposals. Requests take the answers from the
  // front, one at a time: an Error becomes a failure and null a success without a proposal. An
  // exhausted list yields undefined, which also counts as no proposal.
  function chat(stored: unknown[] = [], answers: (unknown | Error)[] = []) {
    const day = planDay('2024-05-13', [mealJson(5, 'LUNCH', { diet_meal_replacement: stored })]);
    const asked: string[] = [];
    let now = 1_700_000_000_000;
    const viewModel = new ReplaceMealViewModel(
      {
        getPlanDay: { call: async () => OperationResult.success(day) },
        requestReplacement: {
          call: async (_, instruction) => {
            asked.push(instruction);
            const next = answers.shift();
            if (next instanceof Error)
              return OperationResult.failure(CoreFailure.unknown({ message: next.message }));
            return OperationResult.success(
              next ? MealReplacementOption.fromJson(parseJsonText(JSON.stringify(next))) : null,
            );
          },
        },
        applyReplacement: { call: async () => OperationResult.success(null) },
        // Moves on by a millisecond per call, so no two readings of the time are equal.
        now: () => now++,
      },
      5,
      '2024-05-13',
    );
    // Reduces the chat to short texts: the type name for a special item, or the author and the
    // words for a plain message.
    const items = () =>
      viewModel.chatList.messages.map(
        (m) => chatItemOf(m)?.type.name ?? `${m.authorId}:${'text' in m ? m.text : ''}`,
      );
    return { viewModel, asked, items, effects: collect(viewModel) };
  }

  it('sorts stored proposals by attempt and starts with the card and the options', async () => {
    const { viewModel, items } = chat([
      { id: 2, attempt_number: 2, remaining_replacements: 1 },
      { id: 1, attempt_number: 1, remaining_replacements: 2 },
    ]);
    await settle();
    expect(viewModel.state.options.map((o) => o.id)).toEqual([1, 2]);
    // Taken from the latest attempt: attempt 2 has 1 left, although the server listed it first and
    // attempt 1 says 2.
    expect(viewModel.state.remainingReplacements).toBe(1);
    // The list is newest first, so the options stand before the card that opened the chat.
    expect(items()).toEqual(['optionsContainer', 'requestMealCard']);
  });

  it('keeps the wish to the 500 characters the server takes', async () => {
    const { viewModel } = chat();
    await settle();
    viewModel.setInstruction('گ'.repeat(5000));
    expect(viewModel.state.instructionField.maxLength).toBe(500);
  });

  it('asks with the trimmed wish, shows it, and picks the first proposal; the second clears it', async () => {
    const { viewModel, asked, items } = chat(
      [],
      [
        { id: 7, attempt_number: 1, remaining_replacements: 2 },
        { id: 8, attempt_number: 2, remaining_replacements: 1 },
        { id: 9, attempt_number: 3, remaining_replacements: 0 },
      ],
    );
    await settle();
    viewModel.setInstruction('  گیاهی باشه ');
    await viewModel.sendInstruction();
    // The spaces around the wish are cut before it is sent, and the chat shows the same trimmed
    // text.
    expect(asked).toEqual(['گیاهی باشه']);
    expect(items()).toEqual(['optionsContainer', 'user:گیاهی باشه', 'requestMealCard']);
    // The first proposal is the sole one, so it is chosen for the user. The second takes that
    // choice away, since there is now something to compare.
    expect(viewModel.state.selectedReplacementId).toBe(7);
    await viewModel.requestAnotherOption();
    expect(viewModel.state.selectedReplacementId).toBeNull();
    // A choice made by hand is different: it outlives the third proposal.
    viewModel.selectReplacement(7);
    await viewModel.requestAnotherOption();
    expect(viewModel.state.selectedReplacementId).toBe(7);
    // Asking for another option adds no message of its own. The later proposals join the options
    // item that is already there.
    expect(items()).toHaveLength(3);
  });

  it.each([
    ['fails', new Error('offline'), FailureEffect],
    ['answers without a proposal', null, ShowErrorMessageEffect],
  ])('takes the wish back when the request %s', async (_, answer, effect) => {
    const { viewModel, items, effects } = chat([], [answer]);
    await settle();
    await viewModel.sendDefaultPrompt();
    // The wish was shown before the answer came and is removed again, which leaves the chat as it
    // was when it opened.
    expect(items()).toEqual(['requestMealCard']);
    expect(effects[0]).toBeInstanceOf(effect);
    // Both the typing sign and the button's loading state must end on either path, or the user
    // could not try again.
    expect(viewModel.state.isTyping).toBe(false);
    expect(viewModel.state.requestButtonState.isLoading).toBe(false);
  });

  it('refuses a blank wish and a second request while one is awaited', async () => {
    const { viewModel, asked } = chat([], [{ id: 7, attempt_number: 1 }]);
    await settle();
    // Spaces alone trim to nothing, so no request goes out and the answer stays for the next one.
    await viewModel.requestReplacements(true, '   ');
    // Left without await, so the next call arrives while this one is open. That call is refused
    // only if the busy state is set before the first pause inside the method.
    const first = viewModel.requestReplacements(true, 'یک');
    await viewModel.requestReplacements(true, 'دو');
    await first;
    expect(asked).toEqual(['یک']);
  });

  it('closes the page after an apply, with or without data', async () => {
    const { viewModel, effects } = chat([{ id: 1, attempt_number: 1 }]);
    await settle();
    // The stored proposal stands alone and was chosen on load, so there is something to apply. The
    // fake answers with null data, and the page closes all the same.
    await viewModel.applyReplacement();
    expect(effects[0]).toBeInstanceOf(PopRoutesNamedEffect);
  });
});

describe('the weekly status', () => {
  const items = (json: unknown[]) =>
    json.map((item) => MacroSummaryItem.fromJson(parseJsonText(JSON.stringify(item))));

  it('maps sums to weekdays, rounding halves away from zero and letting the later item win', () => {
    const map = macroSummaryByWeekday(
      items([
        { date: '2024-05-11', sum: 0.4 }, // a Saturday
        { date: '2024-05-12', sum: 0.5 },
        { date: '2024-05-13', sum: 100 },
        { date: '2024-05-13', sum: null },
        { date: 'soon', sum: 5 },
        { sum: 9 },
      ]),
    );
    // The values run from Saturday: 0.4 becomes 0 and 0.5 becomes 1. Monday's 100 is replaced by
    // the later null. The item dated "soon" and the one without a date are left out, and days
    // without an item stay null, so seven entries remain.
    expect([...map.values()]).toEqual([0, 1, null, null, null, null, null]);
  });

  it('scales bars to the largest day and puts the average line at its height', () => {
    // Starts with seven null days, so those not set below stand for days without data.
    const data = new Map(Weekday.values.map((day) => [day, null as number | null]));
    data.set(Weekday.saturday, 300);
    data.set(Weekday.sunday, 600);
    data.set(Weekday.monday, 0);
    const scale = weeklyStatusScale(data);
    // The zero day is left out of the average: (300 + 600) / 2 is 450, while counting Monday would
    // give 300.
    expect([scale.maximum, scale.average, scale.averageLineAt]).toEqual([600, 450, 165]);
    // A day of half the maximum gets 110 and not 90, so heights are not simply proportional. Zero
    // still draws a bar of 30, which sets it apart from a day without data at 12.
    expect([600, 300, 0, null].map((v) => scale.barHeight(v))).toEqual([180, 110, 30, 12]);
    expect(weeklyStatusScale(null).averageLineAt).toBe(40);
  });

  it('counts weeks back from the Saturday of today’s week', () => {
    const friday = new Date(2024, 4, 17, 9);
    // Friday 17 May belongs to the week that began on the 11th, so one week back runs from the 4th
    // to the 10th. The months below count from 1, unlike the 4 given to Date.
    const [start, end] = weekOfOffset(-1, friday);
    expect(start.gregorian).toEqual({ year: 2024, month: 5, day: 4 });
    expect(end.gregorian).toEqual({ year: 2024, month: 5, day: 10 });
  });

  // View models made in this group are put here. The clean-up empties the list with splice while
  // closing them, so none is closed a second time after a later case.
  const opened: DietHomeViewModel[] = [];
  // Closed, a page's view model lets go of the day's clock and its timer.
  afterEach(() => Promise.all(opened.splice(0).map((viewModel) => viewModel.close())));

  // Holds requests open: the function that answers the nth request is pending[n], so a case can
  // answer in whatever order it likes. The view model loads as soon as it is made, which makes
  // index 0 the first load.
  function home() {
    const requests: GetMacroSummaryReq[] = [];
    const pending: ((items: MacroSummaryItem[]) => void)[] = [];
    const viewModel = new DietHomeViewModel(
      {
        call: (req) => {
          requests.push(req);
          return new Promise((resolve) =>
            pending.push((list) => resolve(OperationResult.success(list))),
          );
        },
      },
      {
        // This stream stays silent, so reloads in these cases come from the view model's own
        // actions or the day clock.
        watchMacroSummary: () =>
          new QueryStream(
            DietQuery.macroSummary,
            new BroadcastController<readonly MacroSummaryItem[] | null>().stream,
          ),
      },
      new TodayClock(),
    );
    opened.push(viewModel);
    return { viewModel, requests, pending, effects: collect(viewModel) };
  }

  /** The chart over the diet repository, whose writes make its summaries stale. */
  function homeOverRepository(answer: (req: GetMacroSummaryReq) => Record<string, unknown>[]) {
    // The use case and the watched summaries share one repository, so a write there reaches the
    // chart without a call on the view model.
    const world = dietWorld();
    world.answerSummariesWith(answer);
    const viewModel = new DietHomeViewModel(
      new GetMacroSummaryUseCase(world.repository),
      world.repository,
      new TodayClock(),
    );
    opened.push(viewModel);
    return { world, viewModel };
  }

  it('loads the chart again at midnight, for the week that holds the new day', async () => {
    // The fake timers must be in place before the view model and its TodayClock are made, or the
    // midnight timer would be a real one.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 23, 59) });
    try {
      const { requests } = home();
      expect(requests.map((req) => req.fromLoggedAt)).toEqual(['2024-05-11']);
      // Two minutes carry the time from 23:59 past midnight. The async form also lets promises run
      // between timers. The first request is still unanswered and does not hold up the second.
      await jest.advanceTimersByTimeAsync(2 * 60_000);
      // Friday has given way to Saturday: the chart is of the week that begins today.
      expect(requests.map((req) => [req.fromLoggedAt, req.toLoggedAt])).toEqual([
        ['2024-05-11', '2024-05-17'],
        ['2024-05-18', '2024-05-24'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is of the back end’s week and today, where a log lands, for a phone in New York', async () => {
    setTestTimeZone('America/New_York');
    // Friday evening here, Saturday morning in Tehran: a log now is filed on that Saturday.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 22) });
    try {
      // 22:00 on Friday in New York is 05:30 on Saturday in Tehran, so the chart must begin with
      // the week of the 18th.
      const { viewModel, requests } = home();
      expect(requests.map((req) => [req.fromLoggedAt, req.toLoggedAt])).toEqual([
        ['2024-05-18', '2024-05-24'],
      ]);
      // getDate reads the parts in the phone's zone, so the view model has to hold Tehran's day as
      // a local date; otherwise this would be 17.
      expect(viewModel.state.today.getDate()).toBe(18);
    } finally {
      jest.useRealTimers();
      // The zone outlives the case unless it is set back, and the later ones count on Tehran.
      setTestTimeZone('Asia/Tehran');
    }
  });

  it('loads once, for the last week, after a burst of week changes', async () => {
    jest.useFakeTimers();
    try {
      const { viewModel, requests } = home();
      // The current week is the last one that can be shown, so this step changes nothing. Had it
      // counted, the three steps back would end at -2 instead of -3.
      viewModel.nextWeek();
      viewModel.previousWeek();
      viewModel.previousWeek();
      viewModel.previousWeek();
      expect(viewModel.state.weeklyStatusWeekOffset).toBe(-3);
      jest.advanceTimersByTime(300);
      // One request from opening the page and one after the pause. The weeks passed on the way are
      // not asked for.
      expect(requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a late answer for a macro no longer shown', async () => {
    const { viewModel, pending } = home();
    // Not awaited, because its answer is still held in pending[1] and waiting here would not end.
    void viewModel.selectWeeklyStatusMacro(MealLogMacro.protein);
    pending[1]!(items([{ date: '2024-05-11', sum: 50 }]));
    await settle();
    // The first request's answer arrives last and must not replace the 50 already shown for
    // protein.
    pending[0]!(items([{ date: '2024-05-11', sum: 1500 }]));
    await settle();
    const data = viewModel.state.macroSummaryOperation.dataOrNull;
    expect(data?.get(Weekday.saturday)).toBe(50);
  });

  it('drops a late answer for a week left while the next one waits for the pause', async () => {
    const { viewModel, pending } = home();
    viewModel.previousWeek();
    // Harder than the case above: the new week's request has not gone out yet, so the old answer
    // must be dropped because the shown week changed, not because a newer request exists.
    pending[0]!(items([{ date: '2024-05-11', sum: 1500 }]));
    await settle();
    expect(viewModel.state.weeklyStatusWeekOffset).toBe(-1);
    expect(viewModel.state.macroSummaryOperation.kind).toBe('loading');
  });

  it('reads the week again, for a retry on its page, only after it failed', async () => {
    let down = true;
    let reads = 0;
    const viewModel = new DietHomeViewModel(
      {
        call: async () => {
          reads++;
          return down
            ? OperationResult.failure<MacroSummaryItem[]>(CoreFailure.server({}))
            : OperationResult.success([]);
        },
      },
      {
        watchMacroSummary: () =>
          new QueryStream(
            DietQuery.macroSummary,
            new BroadcastController<readonly MacroSummaryItem[] | null>().stream,
          ),
      },
      new TodayClock(),
    );
    opened.push(viewModel);
    await settle();
    expect(viewModel.state.macroSummaryOperation.kind).toBe('failure');
    down = false;
    // The read before this failed, so the retry asks again. The one further down follows a success
    // and does nothing, which keeps the count at two.
    viewModel.retryFailedReads();
    await settle();
    expect(viewModel.state.macroSummaryOperation.kind).toBe('success');
    viewModel.retryFailedReads();
    await settle();
    expect(reads).toBe(2);
  });

  it('takes the macro chosen in the type sheet', async () => {
    const { viewModel, requests, effects } = home();
    viewModel.openWeeklyStatusTypeSheet();
    await settle();
    const sheet = effects[0] as PushRouteForResultEffect<unknown>;
    // The location carries the macro shown now, so the sheet can open with it marked.
    expect(sheet.route.location).toBe('/main/home/diet/weekly-status-type-sheet?macro=calories');
    // Null is a sheet closed without a choice and must not load anything. The choice of fat is
    // then the second request, after the one made on opening.
    sheet.onResult(null);
    sheet.onResult(MealLogMacro.fat);
    await settle();
    expect(requests.at(-1)?.macro).toBe(MealLogMacro.fat);
    expect(requests).toHaveLength(2);
  });

  it('draws the shown week read again once after a meal log', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 4, 13, 12),
      doNotFake: ['setTimeout', 'queueMicrotask'],
    });
    try {
      let calories = 400;
      // The answer reads the variable when it is asked, so raising it to 900 changes the next read
      // but not the one already made. The item is dated with the week's first day and so lands on
      // Saturday.
      const { world, viewModel } = homeOverRepository((req) => [
        { date: req.fromLoggedAt, sum: calories },
      ]);
      await settle();
      expect(viewModel.state.macroSummaryOperation.dataOrNull?.get(Weekday.saturday)).toBe(400);
      calories = 900;
      world.answerMealLogWith(logJson(9));
      // Nothing is called on the view model here: the write makes the summaries stale, and the
      // watched week is read again because of that.
      await world.repository.insertMealLog(lunchLogReq('2024-05-13'));
      await settle();
      // Two equal entries: the load on opening and one reload. A third would mean that the write
      // set off the read twice.
      expect(world.calls.summaries).toEqual([
        'calories 2024-05-11 2024-05-17',
        'calories 2024-05-11 2024-05-17',
      ]);
      expect(viewModel.state.macroSummaryOperation.dataOrNull?.get(Weekday.saturday)).toBe(900);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the plan by weekday', () => {
  it('makes one slot per meal type with logged calories truncated', () => {
    const days = groupPlanDaysByWeekday([
      planDay('2024-05-13', [
        mealJson(1, 'SNACK', { diet_meal_log: logJson(9) }),
        mealJson(2, null),
        mealJson(3, 'SNACK'),
        mealJson(4, 'DINNER'),
      ]),
      planDay('2024-05-20', [mealJson(5, 'LUNCH')], 2),
    ]);
    // 13 and 20 May are both Mondays, and the later day takes the place. Its single lunch is then
    // the only slot, as the meal without a type and the snacks belong to the replaced day.
    expect(days.get(Weekday.monday)?.id).toBe(2);
    const slots = mealSlotsFor(Weekday.monday, days);
    expect(slots.map((s) => [s.mealType.name, s.meal?.id])).toEqual([['lunch', 5]]);
    const older = mealSlotsFor(
      Weekday.monday,
      groupPlanDaysByWeekday([
        planDay('2024-05-13', [
          mealJson(1, 'SNACK', { diet_meal_log: logJson(9) }),
          mealJson(3, 'SNACK'),
        ]),
      ]),
    );
    // Two snacks make two slots, and both show meal 1, the first of that type, with the calories
    // of its log cut to a whole number.
    expect(older.map((s) => [s.meal?.id, s.calories, s.isLogged])).toEqual([
      [1, 412, true],
      [1, 412, true],
    ]);
    // A weekday the plan has no day for gives an empty list, not an error.
    expect(mealSlotsFor(Weekday.thursday, days)).toEqual([]);
  });

  it('moves its day and week with the day clock, forwards and back, as a fresh start shows them', async () => {
    const world = dietWorld();
    // A plan week from Saturday 26 December: a meal on Wednesday and on Thursday.
    world.setWeek('2026-12-26', [
      dayJson('2026-12-30', [mealJson(30, 'DINNER')], 30),
      dayJson('2026-12-31', [mealJson(31, 'DINNER')], 31),
    ]);
    // Ten seconds before midnight on Wednesday 30 December 2026. The loop below replaces the
    // value.
    let now = new Date(2026, 11, 30, 23, 59, 50);
    const told = new BroadcastController<string>();
    // A clock moved by hand: `now` reads the variable at the time of the call, and followers hear
    // of a change only when the case adds to the stream. The order is therefore to set the time
    // first and tell it second.
    const clock = { now: () => now, changes: told.stream };
    const open = () =>
      new DietPlanViewModel({
        getActivePlan: new GetActiveDietPlanUseCase(world.repository),
        watchActivePlan: new WatchActiveDietPlanUseCase(world.repository),
        todayClock: clock,
      });
    const shown = (viewModel: DietPlanViewModel) => [
      viewModel.state.selectedWeekday.name,
      viewModel.state.mealSlots.map((slot) => slot.meal?.id ?? null),
    ];
    const viewModel = open();
    await settle();
    expect(shown(viewModel)).toEqual(['wednesday', [30]]);
    for (const [at, weekday, meals] of [
      [new Date(2026, 11, 31, 0, 0, 10), 'thursday', [31]],
      // A new week the plan does not reach: its Saturday, with nothing planned.
      [new Date(2027, 0, 2, 0, 0, 10), 'saturday', []],
      // The clock set back: Wednesday again.
      [new Date(2026, 11, 30, 22, 0), 'wednesday', [30]],
    ] as const) {
      now = at;
      // The text is no date, so the view model has to ask the clock for the new day instead of
      // reading it from the message.
      told.add('day');
      await settle();
      // A second round leaves time for a read that the first one started, as a new day can also
      // mean a new week.
      await settle();
      expect(shown(viewModel)).toEqual([weekday, meals]);
      // A view model opened at the same moment sets the standard: the one that lived through the
      // change must carry nothing over from the day before.
      const fresh = open();
      await settle();
      expect(shown(fresh)).toEqual(shown(viewModel));
      // Closed within the loop, so it no longer follows the shared clock when the next time is
      // told.
      await fresh.close();
    }
    await viewModel.close();
  });

  it.each([
    ['a week inside the plan', [2024, 5, 18], true],
    ['a week ending on the plan’s first day', [2024, 5, 4], true],
    ['a week after the plan', [2024, 5, 25], false],
  ])('%s overlaps it: %s', (_, [y, m, d], overlaps) => {
    const start = JalaliDate.fromDate(new Date(y!, m! - 1, d!));
    // The plan runs from 10 May to 21 May, and touching is enough. The week of the 4th ends on the
    // 10th and counts, the week of the 18th begins before the 21st and counts, and the week of the
    // 25th begins too late.
    expect(weekOverlapsPlan(start, new Date(2024, 4, 10), new Date(2024, 4, 21, 23))).toBe(
      overlaps,
    );
    // A plan without a known start overlaps no week, even one that its end would reach.
    expect(weekOverlapsPlan(start, null, new Date(2024, 4, 21))).toBe(false);
  });
});

describe('water', () => {
  // The first option has a known container and the second does not, so the second is read with a
  // null value. The cases below use it as the one that cannot be logged.
  const options = [
    WaterIntakeOption.fromJson({ label: 'لیوان', value: 'SMALL_GLASS', volume_ml: 250 }),
    WaterIntakeOption.fromJson({ label: 'پارچ', value: 'JUG', volume_ml: 1000 }),
  ];

  const envelope = (data: unknown) =>
    parseJsonText(JSON.stringify({ status: 200, message: 'ok', data }));

  /** The app-wide water over its repository and a fake API, whose glasses a log adds to. */
  function water(insertFails = false) {
    const inserted: InsertWaterIntakeReq[] = [];
    const calls = { options: 0, summary: 0 };
    const dayTold = new BroadcastController<string>();
    const bus = new OperationResponseEventBus();
    const caches = new QueryCacheRegistry();
    // Made for its effect and not kept in a variable: it ties the bus to the caches, so that a
    // successful log makes the summary stale and gets it read again.
    new StaleReadRefresher(bus, caches);
    let totalMl = 500;
    const repository = new WaterIntakeRepositoryImpl(
      {
        getSummary: async () => {
          calls.summary++;
          return ApiResponse.fromJson(envelope({ total_ml: totalMl }), WaterIntakeSummary);
        },
        getOptions: async () => {
          calls.options++;
          return ApiListResponse.fromJson(
            envelope(options.map((each) => each.toJson())),
            WaterIntakeOption,
          );
        },
        insert: async (req) => {
          // Noted before the failure is thrown, so `inserted` shows attempts, while the total
          // grows just for those that succeed.
          inserted.push(req);
          if (insertFails) throw CoreFailure.unknown({ message: 'x' });
          totalMl += 250 * req.quantity;
          return ApiResponse.fromJson(envelope({ id: 1 }), WaterIntakeLog);
        },
      },
      caches,
      bus,
    );
    const viewModel = new WaterIntakeViewModel({
      getSummary: new GetWaterIntakeSummaryUseCase(repository),
      summaries: repository,
      getOptions: new GetWaterIntakeOptionsUseCase(repository),
      insert: new InsertWaterIntakeUseCase(repository),
      todayClock: { changes: dayTold.stream },
    });
    const shownMl = () => viewModel.state.summaryOperation.dataOrNull?.totalMl;
    return { viewModel, inserted, calls, dayTold, shownMl, effects: collect(viewModel) };
  }

  it('reads today’s glasses again on a new day, once they have been shown', async () => {
    const { viewModel, calls, dayTold } = water();
    // The summary has not been shown yet, so a new day gives no reason to ask for it. After
    // loadSummary the next day does, which makes two reads in all.
    dayTold.add('2024-05-13');
    await settle();
    expect(calls.summary).toBe(0);
    await viewModel.loadSummary();
    dayTold.add('2024-05-14');
    await settle();
    expect(calls.summary).toBe(2);
  });

  it('clamps the quantity and restarts the selection when the sheet opens again', async () => {
    const { viewModel, calls } = water();
    await viewModel.loadOptions();
    viewModel.selectOption(options[1]!);
    viewModel.setQuantity(25);
    // The stepper holds 1 to 20: 25 comes down to 20, and 0 goes up to 1.
    expect(viewModel.state.quantityStepper.value).toBe(20);
    viewModel.setQuantity(0);
    expect(viewModel.state.quantityStepper.value).toBe(1);
    viewModel.setQuantity(3);
    // Stands for opening the sheet again. The options come from the cache, as the count of one
    // shows, but the selection returns to the first option and the quantity from 3 to 1.
    await viewModel.loadOptions();
    // Compared with equals, because the options were written to JSON and read back, so they are
    // different objects with the same content.
    expect(viewModel.state.selectedOption?.equals(options[0]!)).toBe(true);
    expect(viewModel.state.quantityStepper.value).toBe(1);
    expect(calls.options).toBe(1);
  });

  it('logs the container and quantity, closes only the water sheet and shows the new glasses', async () => {
    const { viewModel, inserted, effects, calls, shownMl } = water();
    await viewModel.loadSummary();
    await viewModel.loadOptions();
    viewModel.setQuantity(3);
    await viewModel.logIntake();
    await settle();
    // No option was picked by hand, so this is the first one, chosen when the options were loaded.
    expect(inserted[0]).toMatchObject({
      containerType: WaterContainerType.smallGlass,
      quantity: 3,
    });
    // Read again once, as the log made it stale.
    expect(calls.summary).toBe(2);
    // The fake began at 500 ml and added three glasses of 250 ml, so 1250 shows that the new
    // summary reached the state.
    expect(shownMl()).toBe(1250);
    expect((effects[0] as ShowMessageEffect).message).toBe(
      AppStrings.current.waterReceivedWasRecorded,
    );
    // Names just the sheet's own path, so the pages beneath it stay open. The message comes before
    // it in the effects.
    expect((effects[1] as PopRoutesNamedEffect).routePaths).toEqual([
      '/main/home/sheet/water-registration-sheet',
    ]);
  });

  it('logs nothing for a container it does not know, and keeps the sheet after a failure', async () => {
    const unknown = water();
    await unknown.viewModel.loadOptions();
    // The jug can be selected, but its container is null and the request would have nothing to
    // name, so no insert is made.
    unknown.viewModel.selectOption(options[1]!);
    await unknown.viewModel.logIntake();
    expect(unknown.inserted).toHaveLength(0);
    const failing = water(true);
    await failing.viewModel.loadOptions();
    await failing.viewModel.logIntake();
    await settle();
    // One effect and no more: without a pop the sheet stays open and the user can try again.
    expect(failing.effects.map((e) => e.constructor)).toEqual([FailureEffect]);
  });
});

describe('recipe ticks', () => {
  // The recipe has six steps, so ticks from 0 to 5 are valid. Stored ticks and the outcome of
  // saving are chosen by the case.
  function recipe(stored: number[], saveFails = false) {
    const saved: number[][] = [];
    const reply = parseJsonText(
      JSON.stringify({
        recipe: { id: 9, instructions: Array.from({ length: 6 }, () => ({ title: 'گام' })) },
      }),
    );
    const viewModel = new MealRecipeViewModel(
      {
        resolveRecipe: {
          call: async () => OperationResult.success(ResolvedMealRecipe.fromJson(reply)),
        },
        getProgress: { call: async () => OperationResult.success(new Set(stored)) },
        saveProgress: {
          call: async (indexes) => {
            // Copied at the time of the call, so a later change to the set could not alter what
            // was recorded.
            saved.push([...indexes]);
            return saveFails
              ? OperationResult.failure(CoreFailure.unknown({ message: 'x' }))
              : OperationResult.done();
          },
        },
      },
      1,
      9,
      null,
    );
    return { viewModel, saved, effects: collect(viewModel) };
  }

  it('keeps only ticks of the recipe’s steps and saves the limited set with the change', async () => {
    const { viewModel, saved } = recipe([0, 5, 9]);
    await settle();
    // The ticks are judged against the recipe's steps, so both the recipe and the stored progress
    // must have arrived; the second round leaves time for that.
    await settle();
    expect([...viewModel.state.completedInstructionIndexes]).toEqual([0, 5]);
    await viewModel.toggleInstruction(2);
    // Tick 9 points past the last step and is gone from the saved set as well, so the first change
    // also tidies what was stored. The new tick 2 comes last, in the order in which it was added.
    expect(saved).toEqual([[0, 5, 2]]);
  });

  it('takes a tick back when it cannot be saved', async () => {
    const { viewModel, effects } = recipe([], true);
    await settle();
    await viewModel.toggleInstruction(1);
    await settle();
    // The tick is undone after the failed save, so the page does not show progress that would be
    // lost on the next visit.
    expect(viewModel.state.completedInstructionIndexes.size).toBe(0);
    expect(effects[0]).toBeInstanceOf(FailureEffect);
  });
});

describe('the new weight', () => {
  const profile = (answers: unknown[]) =>
    UserProfile.fromJson(parseJsonText(JSON.stringify({ user_answers: answers })));

  it.each([
    [[{ key: 'DB_WEIGHT', answer: ' 81.5 ' }], '81.5'],
    [
      [
        { key: 'db_weight', answer: '' },
        { key: 'DB_WEIGHT', answer: '70' },
      ],
      '70.0',
    ],
    [[{ key: 'DB_WEIGHT', answer: 'heavy' }], '74.0'],
    [[], '74.0'],
  ])('opens the sheet at the stored weight of %j', async (answers, initial) => {
    // The rows cover how the start weight is found: spaces are trimmed, an empty answer is passed
    // over for the next one, and a word or no answer at all falls back to 74.0. The whole number
    // 70 is written as 70.0.
    const viewModel = new AddMenuBarViewModel({
      call: async () => OperationResult.success(profile(answers)),
    });
    const effects = collect(viewModel);
    await viewModel.openNewWeightSheet();
    await settle();
    const location = (effects[0] as PushRouteEffect).route.location;
    // The limits are written with one decimal too, so the three numbers in the location share one
    // form.
    expect(location).toBe(
      `/main/home/sheet/submit-new-weight-sheet?min=40.0&max=200.0&initial=${initial}`,
    );
  });

  it('closes before the toast and refuses a second submission while one runs', async () => {
    const sent: unknown[] = [];
    const viewModel = new SubmitNewWeightViewModel({
      // The comma expression records the request and then returns the successful result.
      call: async (req) => (sent.push(req), OperationResult.done()),
    });
    const effects = collect(viewModel);
    // Not awaited, so the submission of 90.0 arrives while this one runs. It is refused, not
    // queued: just 82.0 is sent.
    const first = viewModel.submit('82.0');
    await viewModel.submit('90.0');
    await first;
    await settle();
    expect(sent).toEqual([{ key: 'DB_WEIGHT', answer: '82.0', file: null }]);
    // The order of the effects is part of the promise: first the sheet is closed, then the message
    // is shown.
    expect(effects[0]).toBeInstanceOf(PopRoutesNamedEffect);
    expect((effects[1] as ShowMessageEffect).message).toBe(AppStrings.current.newWeightWasRecorded);
  });
});
