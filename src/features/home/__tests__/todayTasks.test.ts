/** @jest-environment ./jest/timeZoneEnvironment.js */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import {
  checkIn,
  closeOpenedViewModels,
  planDay,
  profileWith,
  progress,
  settle,
  todayTasksWorld,
} from './homeFixtures';
import { TodayTaskCategory, todayTasksProgress, type TodayTask } from '../domain/todayTasks';

// The users' days, and their back end's, are Tehran's.
beforeAll(() => {
  // The fixed zone decides what the local `new Date(2026, 11, 27, …)` values below mean (month 11
  // is December), so it is set before any world is built. A test that changes it has to put Tehran
  // back.
  setTestTimeZone('Asia/Tehran');
  AppStrings.loadNow();
});
afterEach(closeOpenedViewModels);

const kinds = (tasks: readonly TodayTask[]) => tasks.map((task) => task.kind);

/**
 * Sets up the answers and cached values first and loads last, so the view model is ready for
 * assertions when this returns. The daily reset is left out on purpose: tests that need its task
 * push a progress themselves.
 */
async function loaded(
  states: Record<string, string>,
  pieces: { sleep?: ReturnType<typeof checkIn> | null; plan?: ReturnType<typeof planDay> } = {},
) {
  const world = todayTasksWorld();
  // An omitted `sleep` and an explicit null end up the same: a stored answer of no check-in.
  world.sleep.answerStored(pieces.sleep ?? null);
  await world.profile.push(profileWith(states));
  if (pieces.plan) await world.plan.push(pieces.plan);
  await world.viewModel.load();
  return world;
}

describe('today tasks list', () => {
  it.each([
    ['no feature done and no plan', {}, false, []],
    [
      'sleep done: the check-in task even without a check-in',
      { SLEEP: 'DONE' },
      false,
      ['sleepCheckIn'],
    ],
    ['sleep still generating', { SLEEP: 'GENERATING' }, false, []],
    ['meals of today only', { DIET: 'DONE' }, true, ['meal', 'meal', 'meal']],
    [
      'sleep and meals in order',
      { SLEEP: 'DONE', DIET: 'DONE' },
      true,
      ['sleepCheckIn', 'meal', 'meal', 'meal'],
    ],
  ])('%s', async (_name, states, withPlan, expected) => {
    // Each flag passed to `planDay` stands for one meal, logged or not, so three flags give the
    // three meal tasks expected.
    const world = await loaded(
      states,
      withPlan ? { plan: planDay('2026-12-27', [true, false, false]) } : {},
    );
    expect(kinds(world.viewModel.tasksOf())).toEqual(expected);
  });

  it('waits for the daily reset progress to arrive before listing its task', async () => {
    const world = await loaded({ EXERCISE: 'DONE', SLEEP: 'DONE' });
    // EXERCISE is done here, yet that alone lists nothing: `buildTodayTasks` needs a progress
    // object to put into the task.
    expect(kinds(world.viewModel.tasksOf())).toEqual(['sleepCheckIn']);
    await world.reset.push(progress(1, 4));
    expect(kinds(world.viewModel.tasksOf())).toEqual(['sleepCheckIn', 'dailyReset']);
  });

  it('ignores a progress when the exercise onboarding is not done', async () => {
    const world = await loaded({ EXERCISE: 'IN_PROGRESS' });
    // `buildTodayTasks` adds a reset task for whatever progress it is given, so the feature's
    // status has to be checked before the progress reaches it. This case guards that step.
    await world.reset.push(progress(1, 4));
    expect(world.viewModel.tasksOf()).toEqual([]);
  });

  it('counts completion over all tasks, whatever the selected category', async () => {
    const world = await loaded(
      { SLEEP: 'DONE', DIET: 'DONE' },
      { sleep: checkIn('COMPLETED', 80), plan: planDay('2026-12-27', [true, false]) },
    );
    world.viewModel.selectCategory(TodayTaskCategory.sleep);
    expect(kinds(world.viewModel.tasksOfSelectedCategory())).toEqual(['sleepCheckIn']);
    // The completed check-in and the first of two meals make 2 of 3. Counting only the selected
    // sleep category would give 1 of 1 instead.
    expect(todayTasksProgress(world.viewModel.tasksOf())).toEqual({
      completed: 2,
      total: 3,
      ratio: 2 / 3,
    });
    // An empty list has to give ratio 0; a plain 0 / 0 would hand NaN to whatever draws the
    // progress.
    expect(todayTasksProgress([])).toEqual({ completed: 0, total: 0, ratio: 0 });
  });

  it.each([
    [TodayTaskCategory.all, ['sleepCheckIn', 'dailyReset', 'meal']],
    [TodayTaskCategory.diet, ['meal']],
    [TodayTaskCategory.sleep, ['sleepCheckIn']],
    [TodayTaskCategory.exercise, ['dailyReset']],
  ])('filters to %s keeping the order', async (category, expected) => {
    const world = await loaded(
      { SLEEP: 'DONE', DIET: 'DONE', EXERCISE: 'DONE' },
      { plan: planDay('2026-12-27', [false]) },
    );
    await world.reset.push(progress(0, 3));
    world.viewModel.selectCategory(category);
    expect(kinds(world.viewModel.tasksOfSelectedCategory())).toEqual(expected);
  });

  it.each([
    ['today', '2026-12-27', true],
    ['a past day', '2026-12-20', true],
    ['tomorrow', '2026-12-28', false],
  ])('meals of a plan day dated %s may be logged: %s', async (_name, date, canLog) => {
    // One flag is worked out from the plan day's date and shared by its meals, so both entries
    // must agree, whether the meal is already logged or not.
    const world = await loaded({ DIET: 'DONE' }, { plan: planDay(date, [false, true]) });
    expect(world.viewModel.tasksOf().map((task) => task.kind === 'meal' && task.canLog)).toEqual([
      canLog,
      canLog,
    ]);
  });

  it.each([
    ['no check-in', null, false],
    ['a draft', checkIn('DRAFT', 90), false],
    ['a completed one', checkIn('COMPLETED'), true],
  ])('a sleep task with %s is completed: %s', async (_name, night, done) => {
    // The draft is built with 90 and still counts as open: completion follows the check-in's
    // `isCompleted`, not the presence of other values.
    const world = await loaded({ SLEEP: 'DONE' }, { sleep: night });
    expect(todayTasksProgress(world.viewModel.tasksOf()).completed).toBe(done ? 1 : 0);
  });
});

describe('TodayTasksViewModel', () => {
  it('follows the caches after a load: a check-in, a logged meal and a finished reset', async () => {
    const world = await loaded(
      { SLEEP: 'DONE', DIET: 'DONE', EXERCISE: 'DONE' },
      { plan: planDay('2026-12-27', [false, false]) },
    );
    await world.reset.push(progress(2, 5));
    // A reset at 2 of 5 adds nothing to the count; a task is either complete or not, with no
    // partial credit.
    expect(todayTasksProgress(world.viewModel.tasksOf()).completed).toBe(0);
    await world.sleep.push(checkIn('COMPLETED', 70));
    await world.plan.push(planDay('2026-12-27', [true, false]));
    await world.reset.push(progress(5, 5, true));
    // The check-in, one of the two meals and the finished reset make 3 of 4. No second `load` is
    // called, so the pushes alone must have updated the list.
    expect(todayTasksProgress(world.viewModel.tasksOf())).toMatchObject({ completed: 3, total: 4 });
  });

  it('keeps what streams deliver during a load out of the loading state, then uses it', async () => {
    const world = todayTasksWorld();
    // The `!` tells the compiler that `answer` gets its value later: the promise's executor fills
    // it in when the load asks for the check-in.
    let answer!: (r: OperationResult<null>) => void;
    world.sleep.answer = () => new Promise((resolve) => (answer = resolve));
    // Not awaited here, because the load cannot finish until `answer` is called below; awaiting it
    // now would hang the test.
    const loading = world.viewModel.load();
    await world.profile.push(profileWith({ SLEEP: 'DONE' }));
    // The profile has already arrived by now, but showing it would end the loading state before
    // the check-in's answer is in.
    expect(world.viewModel.state.loadDataOperation.kind).toBe('loading');
    answer(OperationResult.success(null));
    await loading;
    // The profile pushed during the load must not be lost: its done SLEEP status is what brings
    // this task in.
    expect(kinds(world.viewModel.tasksOf())).toEqual(['sleepCheckIn']);
  });

  it('on failure keeps the data but lists no tasks, and keeps the category', async () => {
    const world = todayTasksWorld();
    await world.profile.push(profileWith({ SLEEP: 'DONE' }));
    world.viewModel.selectCategory(TodayTaskCategory.diet);
    // Replaced only after the profile was pushed, so the failing load has earlier data to carry
    // along.
    world.profile.answer = () => Promise.resolve(OperationResult.failure(CoreFailure.unknown({})));
    await world.viewModel.load();
    const operation = world.viewModel.state.loadDataOperation;
    expect(operation.kind).toBe('failure');
    // The failure state still carries the profile received before it, while `tasksOf` gives an
    // empty list even though SLEEP is done.
    expect(operation.dataOrNull?.profile?.name).toBe('مریم');
    expect(world.viewModel.tasksOf()).toEqual([]);
    expect(world.viewModel.state.selectedCategory).toBe(TodayTaskCategory.diet);
  });

  it('does not emit when the selected category is chosen again', async () => {
    const world = todayTasksWorld();
    const states: unknown[] = [];
    world.viewModel.stream.listen((state) => states.push(state));
    // `all` is already selected in a new view model, so this first call must be silent too. Of the
    // three calls only the first choice of `sleep` emits, which gives the one state expected.
    world.viewModel.selectCategory(TodayTaskCategory.all);
    world.viewModel.selectCategory(TodayTaskCategory.sleep);
    world.viewModel.selectCategory(TodayTaskCategory.sleep);
    // Lets pending deliveries finish before counting, so that a surplus emission would be seen.
    await settle();
    expect(states).toHaveLength(1);
  });

  it('moves its day-bound subscriptions to the new day on a load after midnight', async () => {
    const world = todayTasksWorld(new Date(2026, 11, 27, 23, 59));
    await world.viewModel.load();
    // Two minutes later by the clock, but a new calendar day. The same view model loads again, so
    // subscriptions tied to the 27th have to be replaced.
    world.clock.now = new Date(2026, 11, 28, 0, 1);
    await world.viewModel.load();
    // Compared as a set, so watching the same date twice is allowed; what matters is that exactly
    // two different nights were watched.
    expect(new Set(world.sleepDates).size).toBe(2);
    // Today's plan day is read and watched for the new day, not the one the app started on.
    expect(new Set(world.planDates).size).toBe(2);
    // `planDates` has an entry from before the two loads, hence indexes 1 and 2. Each load must
    // read the same day that it watches, or the answer would land in one day's cache while another
    // is observed.
    expect(world.plan.calls.map((args) => args[0])).toEqual([
      world.planDates[1],
      world.planDates[2],
    ]);
    expect(world.resetDays.map((day) => day.getDate())).toEqual([27, 28]);
    // The day's progress is asked for without a forced refetch.
    expect(world.reset.calls.map((args) => args[1])).toEqual([false, false]);
  });

  it('lists the meals of the back end’s today, which files their logs, in New York at night', async () => {
    // Has to come before the world is built, since the `Date` below is read in the zone in force.
    // 21:00 in New York on the 27th is 02:00 UTC and 05:30 in Tehran on the 28th.
    setTestTimeZone('America/New_York');
    try {
      const world = todayTasksWorld(new Date(2026, 11, 27, 21, 0));
      await world.viewModel.load();
      // Tehran's morning of the 28th: its meals; last night and the routine stay the phone's.
      expect(world.planDates.at(-1)).toBe('2026-12-28');
      // The read and the watch must agree on the back end's day, while the check-in and the reset
      // below stay on the phone's 27th.
      expect(world.plan.calls.at(-1)?.[0]).toBe('2026-12-28');
      expect(world.sleepDates.at(-1)).toBe('2026-12-26');
      expect(world.resetDays.at(-1)?.getDate()).toBe(27);
    } finally {
      // In `finally`, so a failed expectation cannot leave the later tests running in New York;
      // `beforeAll` does not run again between them.
      setTestTimeZone('Asia/Tehran');
    }
  });

  it('loads again by itself just after midnight', async () => {
    // Fake timers go in before the world exists, so the timers it starts are under the test's
    // control.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 23, 58) });
    try {
      const world = todayTasksWorld(new Date(2026, 11, 27, 23, 58));
      await world.viewModel.load();
      // The phone's clock is past midnight before the clock's timer: its next look finds it.
      world.clock.now = new Date(2026, 11, 28, 0, 0, 2);
      // After 14 seconds no new look has happened, and 2 seconds later one has. The fake time is
      // then only 23:58:16, so the reload comes from a periodic look at the clock and not from a
      // timer set for midnight.
      await jest.advanceTimersByTimeAsync(14_000);
      expect(world.sleepDates).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(2000);
      expect(world.sleepDates).toHaveLength(2);
      // Closed while the fake timers are still installed, before `finally` brings the real ones
      // back.
      await world.viewModel.close();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads again for a day that passed unseen, once the clock of the day tells it', async () => {
    const world = todayTasksWorld(new Date(2026, 11, 27, 23, 59));
    await world.viewModel.load();
    // Back in the foreground the next morning: no midnight timer ran meanwhile.
    world.clock.now = new Date(2026, 11, 28, 7, 30);
    // Stands in for the moment the app notices the time again. The test calls no second `load`;
    // the day change found by this check has to cause it.
    world.todayClock.check();
    await settle();
    // Each date is the night before the day of the load: the 26th for the 27th, then the 27th for
    // the 28th.
    expect(world.sleepDates).toEqual(['2026-12-26', '2026-12-27']);
  });

  it('asks nothing while nobody is signed in, and loads with the profile a sign-in brings', async () => {
    const world = todayTasksWorld();
    world.user.id = null;
    await world.viewModel.load();
    // Signed out, the load ends before any request or day-bound watch begins, so nothing is asked
    // for without a user.
    expect(world.profile.calls).toHaveLength(0);
    expect(world.sleepDates).toHaveLength(0);
    world.user.id = 1;
    // Only a profile arrives here and `load` is not called again, so the success below proves that
    // the view model started the load itself.
    await world.profile.push(profileWith({ SLEEP: 'DONE' }));
    await settle();
    expect(world.viewModel.state.loadDataOperation.kind).toBe('success');
    expect(kinds(world.viewModel.tasksOf())).toEqual(['sleepCheckIn']);
  });

  it('ignores a stream that fails and keeps the last data', async () => {
    const world = await loaded({ SLEEP: 'DONE' });
    // The error goes into the stream itself and not into an answer to a request, so it must
    // neither end in a failure state nor clear the list.
    world.profile.controller.addError(new Error('lost'));
    await settle();
    expect(kinds(world.viewModel.tasksOf())).toEqual(['sleepCheckIn']);
  });

  it.each([
    ['not started', progress(0, 5), true],
    ['half done', progress(2, 5), true],
    ['completed', progress(5, 5, true), false],
  ])('opens the daily reset flow when the session is %s: %s', async (_name, value, opens) => {
    const world = await loaded({ EXERCISE: 'DONE' });
    await world.reset.push(value);
    world.viewModel.openDailyResetTask();
    await settle();
    // Only the number of effects is checked; where each one leads is covered by the next table. A
    // completed session must send none.
    expect(world.effects.length).toBe(opens ? 1 : 0);
  });

  it.each([
    ['no routine yet', progress(null, null), '/main/home/exercise/daily-reset-flow-sheet'],
    [
      'a routine made, not started: the sheet, at its start card',
      progress(null, null, false, 'dr-2', false),
      '/main/home/exercise/daily-reset-flow-sheet',
    ],
    [
      'a routine half done',
      progress(2, 4, false, 'dr-3'),
      '/main/home/exercise/session-player/dr-3',
    ],
    [
      'a routine started, nothing done yet',
      progress(0, 4, false, 'dr-5'),
      '/main/home/exercise/session-player/dr-5',
    ],
  ])(
    'goes on with the routine in progress, never making a second one: %s',
    async (_name, value, location) => {
      const world = await loaded({ EXERCISE: 'DONE' });
      await world.reset.push(value);
      world.viewModel.openDailyResetTask();
      await settle();
      // A session id alone does not open the player: `dr-2` has one and still goes to the sheet,
      // while `dr-5` at 0 of 4 goes to the player. Comparing the whole array also proves that a
      // tap sends one effect.
      expect(world.effects).toEqual([new PushRouteEffect(expect.objectContaining({ location }))]);
    },
  );

  it.each([
    ['sleep not done', {}, null, 'toast'],
    ['no check-in yet', { SLEEP: 'DONE' }, null, 'morning-check-in-sheet'],
    ['last night logged', { SLEEP: 'DONE' }, checkIn('COMPLETED', 60), 'daily-sleep-details-sheet'],
  ])('the sleep task with %s', async (_name, states, night, expected) => {
    const world = todayTasksWorld();
    world.sleep.answerStored(night);
    // The request's own result carries null; the profile comes through the watched stream, pushed
    // while the request is being answered.
    world.profile.answer = () => {
      void world.profile.push(profileWith(states));
      return Promise.resolve(OperationResult.success(null));
    };
    // Never loaded: the task loads first.
    await world.viewModel.openSleepCheckInTask();
    await settle();
    const effect = world.effects.at(-1);
    if (expected === 'toast') {
      expect(effect).toBeInstanceOf(ShowInfoToastEffect);
      expect((effect as ShowInfoToastEffect).message).toBe(
        AppStrings.current.sleepCheckInEmptyDescription,
      );
    } else {
      expect((effect as PushRouteEffect).route.location).toContain(expected);
    }
  });
});
