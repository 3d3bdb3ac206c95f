import { QueryStream, type QueryName } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { BroadcastController, type EventStream } from '@/core/stream';
import type { UiEffect } from '@/core/viewmodel';
import { CurrentDailyReset, DailyResetDayProgress, SportQuery } from '@/domain/sport/embeds';
import { UserProfile, UserQuery } from '@/domain/user';
import { DietPlanDay, DietPlanLifecycleViewModel, DietQuery } from '@/features/diet';
import { SleepCheckIn, SleepQuery } from '@/features/sleep';
import { realtimeOverFakeClients } from '@/realtime/testing';

import type { TodayDietPlanDay } from '../domain/todayDietPlan';
import { TodayTasksViewModel } from '../ui/todayTasks/todayTasksViewModel';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Who is signed in on the device; a test signs out by setting null. */
export function signedInUser(id: number | null = 1) {
  const user = { id, call: () => Promise.resolve(user.id) };
  return user;
}

/** A profile whose features have the given states, e.g. `{ DIET: 'DONE', SLEEP: 'GENERATING' }`. */
export function profileWith(
  states: Record<string, string | [status: string, rate: number]> = {},
  extra: Record<string, unknown> = {},
): UserProfile {
  return UserProfile.fromJson({
    name: 'مریم',
    feature_states: Object.entries(states).map(([slug, value], i) => {
      const [status, rate] = Array.isArray(value) ? value : [value, null];
      return {
        id: i + 1,
        slug,
        title: slug,
        onboarding_completion_rate: rate,
        state: { value: status },
      };
    }),
    ...extra,
  });
}

export function checkIn(status: 'COMPLETED' | 'DRAFT', score: number | null = null): SleepCheckIn {
  return SleepCheckIn.fromJson({
    id: 7,
    status,
    score: score === null ? null : { sleep_quality_score: score },
  });
}

/** A day's progress, with the day's routine when it names one: begun, or made only. */
export function progress(
  done: number | null,
  total: number | null,
  completed = false,
  currentSessionId: string | null = null,
  started = true,
) {
  return new DailyResetDayProgress({
    itemsCompleted: done,
    itemsTotal: total,
    sessionCompleted: completed,
    current: currentSessionId
      ? new CurrentDailyReset({ sessionId: currentSessionId, started, itemsTotal: total })
      : null,
  });
}

const mealTypes = ['BREAK_FAST', 'LUNCH', 'DINNER', 'SNACK'];

/** A plan day whose meals are logged or not, in order; a logged meal ate 300 calories. */
export function planDay(date: string, logged: readonly boolean[]): TodayDietPlanDay {
  return DietPlanDay.fromJson(
    parseJsonText(
      JSON.stringify({
        id: 1,
        date,
        meals: logged.map((isLogged, i) => ({
          id: i + 1,
          meal_type: { label: `وعده ${i + 1}`, value: mealTypes[i % mealTypes.length] },
          title: `غذای ${i + 1}`,
          calories: 500 + i,
          diet_meal_log: isLogged
            ? {
                id: 100 + i,
                source: { label: 'متن', value: 'TEXT' },
                title: 'نیمرو',
                calories: 300,
              }
            : null,
        })),
      }),
    ),
  );
}

/** A use case whose answer the test sets, with a stream of the query it reads that the test feeds. */
export class FakeSource<T> {
  readonly controller = new BroadcastController<T>();
  answer: () => Promise<OperationResult<T>>;
  readonly calls: unknown[][] = [];

  constructor(
    initial: T,
    private readonly query: QueryName<unknown>,
  ) {
    this.answer = () => Promise.resolve(OperationResult.success(initial));
  }

  call = (...args: unknown[]): Promise<OperationResult<T>> => {
    this.calls.push(args);
    return this.answer();
  };

  watch = (..._args: unknown[]): QueryStream<T> =>
    new QueryStream(this.query, this.controller.stream);

  /** The cache changes: the value reaches the watchers. */
  push(value: T): Promise<unknown> {
    this.controller.add(value);
    return settle();
  }

  /** Each read answers the value, which the cache stores: it reaches the watchers too. */
  answerStored(value: T): void {
    this.answer = () => {
      this.controller.add(value);
      return Promise.resolve(OperationResult.success(value));
    };
  }
}

export function effectsOf(viewModel: { effects: EventStream<UiEffect> }): UiEffect[] {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

const opened: { close(): Promise<void> }[] = [];

/** Closes the view models the worlds made, so that no timer outlives its test. */
export async function closeOpenedViewModels(): Promise<void> {
  await Promise.all(opened.splice(0).map((viewModel) => viewModel.close()));
}

/** Today's tasks over fake caches; the clock stands where the test puts it. */
export function todayTasksWorld(now = new Date(2026, 11, 27, 9, 0)) {
  const plan = new FakeSource<TodayDietPlanDay | null>(null, DietQuery.planWeek);
  const sleep = new FakeSource<SleepCheckIn | null>(null, SleepQuery.checkInDetails);
  const profile = new FakeSource<UserProfile | null>(null, UserQuery.profile);
  const reset = new FakeSource<DailyResetDayProgress | null>(null, SportQuery.dayProgress);
  const clock = { now };
  const todayClock = new TodayClock(() => clock.now);
  const sleepDates: string[] = [];
  const planDates: string[] = [];
  const resetDays: Date[] = [];
  const user = signedInUser();
  const viewModel = new TodayTasksViewModel({
    getCurrentUserId: user as never,
    dietPlan: {
      get: (day) => plan.call(day),
      watch: (day) => {
        planDates.push(day);
        return plan.watch();
      },
      isOnOrBeforeToday: (date) => date === null || date <= '2026-12-27',
    },
    getSleepCheckIn: { call: (date: string) => sleep.call(date) } as never,
    watchSleepCheckIn: {
      call: (date: string) => {
        sleepDates.push(date);
        return sleep.watch();
      },
    } as never,
    getProfile: { call: () => profile.call() } as never,
    watchProfile: { call: () => profile.watch() } as never,
    getDailyResetProgress: { call: (day: Date, force: boolean) => reset.call(day, force) } as never,
    watchDailyResetProgress: {
      call: (day: Date) => {
        resetDays.push(day);
        return reset.watch();
      },
    } as never,
    todayClock,
    now: () => clock.now,
  });
  opened.push(viewModel);
  const effects = effectsOf(viewModel);
  return {
    viewModel,
    plan,
    sleep,
    profile,
    reset,
    clock,
    todayClock,
    sleepDates,
    planDates,
    resetDays,
    effects,
    user,
  };
}

/** The app-wide diet status over the test's profile source; the next-week request waits for `answer`. */
export function dietLifecycleWorld(profiles: FakeSource<UserProfile | null>) {
  const nextWeek = { requests: 0, answer: (_result: OperationResult<void>) => {} };
  const viewModel = new DietPlanLifecycleViewModel({
    generateNextWeekPlan: {
      call: () =>
        new Promise((resolve) => {
          nextWeek.requests++;
          nextWeek.answer = resolve;
        }),
    },
    getTodayPlanDay: { call: () => Promise.resolve(OperationResult.success(null)) },
    watchTodayPlanDay: {
      call: () =>
        new QueryStream(DietQuery.planWeek, new BroadcastController<DietPlanDay | null>().stream),
    },
    getUserProfile: { call: () => profiles.call() },
    watchUserProfile: { call: () => profiles.watch() },
    getCurrentUserId: signedInUser(),
    realtime: () => Promise.resolve(realtimeOverFakeClients().realtime),
    todayClock: new TodayClock(() => new Date(2026, 11, 27, 9, 0)),
  });
  opened.push(viewModel);
  return { viewModel, nextWeek };
}
