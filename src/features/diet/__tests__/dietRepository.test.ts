/*
 * Checks how the diet repository caches plan weeks, patches a cached day after a write, and
 * fetches the week again when a patch is not possible. A case builds a dietWorld, sets the
 * answers, calls the repository and then looks at the recorded calls or at the cached data. Weeks
 * are keyed by their Saturday, which is why most dates lie around Saturday 2024-05-11. In the
 * repository calls, false lets a cached week answer and true asks again. The last group puts a
 * stub under DietApiImpl instead, to see the request itself and how a reply is read.
 */
import { OperationFailedEvent, OperationSucceededEvent } from '@/core/bus';
import { todayApiDate, weekRangeOf, weekStartApiDate } from '@/core/dates';
import type { ApiHttpClient, HttpResponse, RequestInput } from '@/core/network';
import { AppStrings } from '@/l10n';

import { dayJson, dietWorld, envelope, logJson, mealJson, settle } from './dietFixtures';
import { DietApiImpl } from '../data/api/dietApi';
import { MealLogSource, MealType } from '../data/records/dietPlan';
import { InsertMealLogReq } from '../data/records/mealLogReq';
import { DietOperationKey, DietQuery } from '../dietOperations';
import { WatchTodayDietPlanDayUseCase } from '../domain/dietUseCases';

// Jest lifts this call above the imports, so the code under test gets the fake reader and no case
// touches a real file.
jest.mock('@/core/network/multipartFile', () => ({
  toMultipartFile: jest.fn(),
}));
const readFile = jest.requireMock('@/core/network/multipartFile').toMultipartFile as jest.Mock;

// The photo case compares with AppStrings.current, so the texts have to be loaded first.
beforeAll(() => AppStrings.loadNow());

describe('the week of a date', () => {
  it.each([
    ['2024-05-15', '2024-05-11', '2024-05-17'], // a Wednesday
    ['2024-05-11', '2024-05-11', '2024-05-17'], // the Saturday itself
    ['2024-05-17', '2024-05-11', '2024-05-17'], // the Friday
    ['2024-05-10', '2024-05-04', '2024-05-10'], // the Friday before
    ['2025-03-20', '2025-03-15', '2025-03-21'], // across the Jalali new year
    ['not a date', 'not a date', 'not a date'],
  ])('%s runs from %s to %s', (date, from, to) => {
    // Weeks run from Saturday to Friday. Wednesday 2024-05-15 goes back four days to the 11th, and
    // the week ends six days later on the 17th. Text that is no date comes back unchanged at both
    // ends instead of raising an error.
    expect(weekRangeOf(date)).toEqual([from, to]);
    expect(weekStartApiDate(date)).toBe(from);
  });
});

describe('the plan queries', () => {
  it('reads a Friday and its Saturday from one entry fetched once for the whole week', async () => {
    const world = dietWorld();
    world.setWeek('2024-05-11', [dayJson('2024-05-11')]);
    // Friday comes first because it is the far end of the week: the repository must work back to
    // Saturday for the key, or the next read would find no entry and ask again.
    await world.repository.getActiveDietPlan('2024-05-17', false);
    await world.repository.getActiveDietPlan('2024-05-11', false);
    expect(world.calls.plan).toEqual([['2024-05-11', '2024-05-17']]);
  });

  it('drops days without a date and sorts the rest by date, equal dates in reply order', async () => {
    const world = dietWorld();
    world.setWeek('2024-05-11', [
      dayJson('2024-05-13', [], 1),
      dayJson(null, [], 2),
      dayJson('2024-05-11', [], 3),
      dayJson('2024-05-13', [], 4),
    ]);
    const days = (await world.repository.getActiveDietPlan('2024-05-11', false)).data;
    // Day 2 has no date and goes. Days 1 and 4 share the 13th and keep the order of the reply,
    // behind day 3 of the 11th.
    expect(days?.map((day) => day.id)).toEqual([3, 1, 4]);
  });

  it('answers a day the week lacks with no day, and a failure without data', async () => {
    const world = dietWorld();
    world.setWeek('2024-05-11', [dayJson('2024-05-11')]);
    const missing = await world.repository.getDietPlanDay('2024-05-12', false);
    expect(missing.kind).toBe('success');
    expect(missing.data).toBeNull();
    world.failPlan();
    // The forced read is needed here, as the cached week would otherwise answer and hide the
    // failure. The cached days are not passed along with it.
    const failed = await world.repository.getDietPlanDay('2024-05-11', true);
    expect(failed.kind).toBe('failure');
    expect(failed.data).toBeNull();
  });

  it('marks every cached week stale after a next-week request', async () => {
    const world = dietWorld();
    await world.repository.getActiveDietPlan('2024-05-11', false);
    await world.repository.getActiveDietPlan('2024-05-18', false);
    await world.repository.generateNextWeekPlan();
    await world.repository.getActiveDietPlan('2024-05-11', false);
    await world.repository.getActiveDietPlan('2024-05-18', false);
    // Two weeks read twice make four requests: the later reads accept cached data, so they go out
    // again because the request made both entries stale.
    expect(world.calls.plan).toHaveLength(4);
  });

  it('passes a week on once per change and today as its day', async () => {
    // The date is held at Monday 13 May 2024 (month 4 counts from zero) so that today falls in the
    // week set below. setTimeout and queueMicrotask stay real, so waiting for pending work still
    // functions.
    jest.useFakeTimers({
      now: new Date(2024, 4, 13, 9),
      doNotFake: ['setTimeout', 'queueMicrotask'],
    });
    try {
      const world = dietWorld();
      world.setWeek('2024-05-11', [dayJson('2024-05-13', [mealJson(1, 'LUNCH')])]);
      const weeks: number[] = [];
      const days: (number | null)[] = [];
      world.repository
        .watchActiveDietPlan('2024-05-13')
        .follow(DietQuery.planWeek, (week) => weeks.push(week.length));
      new WatchTodayDietPlanDayUseCase(world.repository)
        .call(todayApiDate())
        .follow(DietQuery.planWeek, (day) => days.push(day?.id ?? null));
      await settle();
      await world.repository.getActiveDietPlan('2024-05-13', true);
      await world.repository.getActiveDietPlan('2024-05-13', true);
      await settle();
      // The first value is the empty week before anything has been read. The two forced reads
      // bring equal days, so followers are not told a second time.
      expect(weeks).toEqual([0, 1]);
      expect(days).toEqual([null, 1]);
    } finally {
      // Restored even when an expectation fails, or the held date would leak into later cases.
      jest.useRealTimers();
    }
  });
});

describe('patching a cached day', () => {
  // Gives a lunch log of 13 May without a meal id; the spread comes last, so a row's values win.
  // The tables below call it while the cases are being collected, so it has to be defined above
  // them.
  const logReq = (extra: Partial<ConstructorParameters<typeof InsertMealLogReq>[0]> = {}) =>
    new InsertMealLogReq({
      mealType: MealType.lunch,
      source: MealLogSource.text,
      text: 'نیمرو',
      planDate: '2024-05-13',
      ...extra,
    });

  // The week is read once up front, because a patch needs a cached entry. Two lunches and one
  // dinner let a match by meal id be told from a match by type. loggedIds reads the cache at the
  // moment it is called, not when the world was made.
  async function cachedWorld() {
    const world = dietWorld();
    world.setWeek('2024-05-11', [
      dayJson('2024-05-13', [mealJson(1, 'LUNCH'), mealJson(2, 'LUNCH'), mealJson(3, 'DINNER')]),
    ]);
    await world.repository.getActiveDietPlan('2024-05-13', false);
    const loggedIds = () =>
      world.repository.activePlanQuery
        .cachedData('2024-05-11')![0]!
        .meals.filter((meal) => meal.isLogged)
        .map((meal) => meal.id);
    return { world, loggedIds };
  }

  // A named meal goes before the type: in the second row the request is for lunch, but the log
  // names dinner 3, so that one meal is marked. With no name, lunches 1 and 2 both get log 9.
  it.each([
    ['the request names the meal', { dietMealId: 2 }, logJson(9), [2]],
    ['the log names its meal', {}, logJson(9, { diet_meal: mealJson(3, 'DINNER') }), [3]],
    ['neither names one: every meal of the type', {}, logJson(9), [1, 2]],
  ])('puts the log where %s, before the call returns', async (_, req, answer, logged) => {
    const { world, loggedIds } = await cachedWorld();
    world.answerMealLogWith(answer);
    await world.repository.insertMealLog(logReq(req));
    // There is no settle before this line on purpose: the cache must already hold the log when the
    // call resolves.
    expect(loggedIds()).toEqual(logged);
  });

  it.each([
    ['a meal id the day lacks', logReq({ dietMealId: 42 })],
    ['a type the day lacks', logReq({ mealType: MealType.snack })],
    ['a date the week lacks', logReq({ planDate: '2024-05-14' })],
  ])('refetches the week for %s', async (_, req) => {
    const { world } = await cachedWorld();
    world.answerMealLogWith(logJson(9));
    // A follower keeps the week in use, so it is fetched again without a further read. The count
    // of two below is the first read plus this one.
    world.repository.activePlanQuery
      .watch('2024-05-11')
      .follow(DietQuery.planWeek, () => undefined);
    await settle();
    await world.repository.insertMealLog(req);
    await settle();
    expect(world.calls.plan).toHaveLength(2);
  });

  it('refetches the week of a stored log the reply does not describe', async () => {
    const { world } = await cachedWorld();
    world.answerMealLogWith(null);
    const result = await world.repository.insertMealLog(logReq({ dietMealId: 1 }));
    expect(result.kind).toBe('success');
    // Accepts cached data, so a second request shows that the write marked the week stale. The
    // write itself still counts as a success, since the log was stored.
    await world.repository.getActiveDietPlan('2024-05-13', false);
    expect(world.calls.plan).toHaveLength(2);
  });

  it('leaves a week that was never fetched alone', async () => {
    const world = dietWorld();
    world.answerMealLogWith(logJson(9));
    // 2030-01-01 is a Tuesday whose week begins on Saturday 2029-12-29. With nothing cached there
    // is nothing to patch, and the write must neither create an entry nor start a fetch.
    await world.repository.insertMealLog(logReq({ planDate: '2030-01-01' }));
    expect(world.repository.activePlanQuery.cachedData('2029-12-29')).toBeNull();
    expect(world.calls.plan).toHaveLength(0);
  });

  it('puts an applied meal in place of the old one, keeping the old log when it has none', async () => {
    const { world } = await cachedWorld();
    world.answerMealLogWith(logJson(9));
    // Meal 1 gets log 9 first, so that there is an old log for the new meal to take over.
    await world.repository.insertMealLog(logReq({ dietMealId: 1 }));
    world.answerApplyWith({
      meal: mealJson(50, 'LUNCH', { title: 'عدس‌پلو' }),
      remaining_replacements: 2,
    });
    await world.repository.applyMealReplacement(1, '2024-05-13', 7);
    const meals = world.repository.activePlanQuery.cachedData('2024-05-11')![0]!.meals;
    // Meal 50 stands where meal 1 stood. Its own data has no log, so log 9 moves to it and the
    // user's record of that lunch stays visible.
    expect(meals.map((meal) => [meal.id, meal.title, meal.dietMealLog?.id ?? null])).toEqual([
      [50, 'عدس‌پلو', 9],
      [2, 'غذای 2', null],
      [3, 'غذای 3', null],
    ]);
    expect(world.calls.applied).toEqual([7]);
  });

  it.each([
    ['no data', null],
    ['data without a meal', { meal: null, remaining_replacements: 0 }],
  ])('refetches the week after an apply answered with %s', async (_, answer) => {
    const { world } = await cachedWorld();
    world.answerApplyWith(answer);
    await world.repository.applyMealReplacement(1, '2024-05-13', 7);
    await world.repository.getActiveDietPlan('2024-05-13', false);
    // Without a meal in the answer nothing can be put in the old one's place, so the next ordinary
    // read has to go to the server.
    expect(world.calls.plan).toHaveLength(2);
  });

  it('announces the three named operations on the bus', async () => {
    const { world } = await cachedWorld();
    const names: string[] = [];
    // Added after the first read of the week, so the names begin with the writes.
    world.bus.succeededEvents.listen((event: OperationSucceededEvent) =>
      names.push(event.operationName),
    );
    world.answerMealLogWith(logJson(9));
    await world.repository.insertMealLog(logReq());
    await world.repository.applyMealReplacement(1, '2024-05-13', 7);
    await world.repository.generateNextWeekPlan();
    await world.repository.getActiveDietPlan('2024-05-13', true);
    await settle();
    // The writes carry their own keys, which listeners can act on, while the forced read comes
    // last under a general name.
    expect(names).toEqual([
      DietOperationKey.insertMealLog.value,
      DietOperationKey.applyMealReplacement.value,
      DietOperationKey.generateNextWeekPlan.value,
      'Repository List Operation',
    ]);
  });

  it('fails a log whose photo cannot be read, with a text the user can act on', async () => {
    const { world } = await cachedWorld();
    const failed: OperationFailedEvent[] = [];
    world.bus.failedEvents.listen((event) => failed.push(event));
    const photo = { file: { path: 'blob:gone/meal.jpg', name: 'meal.jpg' } };
    // Rejects a single call, so later cases get the plain fake again.
    readFile.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const result = await world.repository.insertMealLog(
      logReq({ source: MealLogSource.image, text: null, image: photo }),
    );
    await settle();
    expect(result.failureOrNull?.message).toBe(AppStrings.current.mealPhotoUnreadable);
    // The photo is read before anything is sent, so a failed read leaves no half-made log on the
    // server.
    expect(world.calls.mealLogs).toHaveLength(0);
    expect(failed.map((event) => event.operationName)).toEqual(['diet/insertMealLog']);
  });
});

describe('the diet API client', () => {
  // Records what the client sends and answers with the same data in an envelope. The stub has no
  // method but `request`, so a client that used another one would fail here.
  function clientAnswering(data: unknown) {
    const sent: RequestInput[] = [];
    const http = {
      request: async (input: RequestInput): Promise<HttpResponse> => {
        sent.push(input);
        return { status: 200, data: envelope(data), headers: {} } as unknown as HttpResponse;
      },
    } as unknown as ApiHttpClient;
    return { api: new DietApiImpl(http), sent };
  }

  it('sends a meal log as multipart parts in their order, absent ones left out', async () => {
    const { api, sent } = clientAnswering(logJson(1));
    await api.insertMealLog(
      new InsertMealLogReq({
        mealType: MealType.breakFast,
        source: MealLogSource.dietMeal,
        dietMealId: 12,
        planDate: '2024-05-13',
      }),
      null,
    );
    const form = sent[0]!.body as unknown as { entries(): Iterable<[string, unknown]> };
    // The plan date is not among the parts: it serves to find the cached day and is not sent. The
    // meal id travels as the text "12".
    expect([...form.entries()]).toEqual([
      ['meal_type', 'BREAK_FAST'],
      ['source', 'DIET_MEAL'],
      ['diet_meal_id', '12'],
    ]);
    expect(sent[0]).toMatchObject({ method: 'POST', basePath: '/api/diet', path: '/meal_logs' });
  });

  it('reads a stored log it cannot read as none instead of a failure', async () => {
    const { api } = clientAnswering({ title: 'بدون شناسه' });
    const reply = await api.insertMealLog(
      new InsertMealLogReq({
        mealType: MealType.other,
        source: MealLogSource.text,
        text: 'سیب',
        planDate: 'x',
      }),
      null,
    );
    // The log is stored even though its reply has no id. Reporting a failure could make the user
    // log the meal twice, so the data is null while the envelope's message is kept.
    expect(reply.data).toBeNull();
    expect(reply.message).toBe('ok');
  });
});
