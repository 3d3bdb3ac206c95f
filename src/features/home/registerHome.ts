/*
 * Wires the home tab's two view models to the use cases they read and watch.
 * `registerHomeServices` only records factories; the use cases are resolved when a view model is
 * first asked for, so the features supplying them must be registered by then. The diet is the
 * exception: `dietPlanSource` looks for it at that moment and falls back to an empty source when
 * it is absent.
 */
import { QueryStream } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import type { AppServiceRegistry } from '@/core/registry';
import { OperationResult } from '@/core/result';
import { streamOf } from '@/core/stream';
import {
  GetDailyResetDayProgressUseCase,
  registerSportDayProgressServices,
  WatchDailyResetDayProgressUseCase,
} from '@/domain/sport/embeds';
import { GetCurrentUserIdUseCase } from '@/features/auth';
import {
  DietQuery,
  GetDietPlanDayUseCase,
  isOnOrBeforeToday,
  WatchTodayDietPlanDayUseCase,
} from '@/features/diet/embeds';
import {
  GetReferralInfoUseCase,
  GetUserProfileUseCase,
  WatchReferralInfoUseCase,
  WatchUserProfileUseCase,
} from '@/features/profile';
import {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from '@/features/sleep/embeds';

import type { TodayDietPlanSource } from './domain/todayDietPlan';
import { HomeViewModel } from './ui/home/homeViewModel';
import { TodayTasksViewModel } from './ui/todayTasks/todayTasksViewModel';

/** Without the diet feature in this build there is no plan day of today. */
const noDietPlan: TodayDietPlanSource = {
  // Succeeds with null instead of failing, so a missing diet feature does not turn the whole load
  // into an error.
  get: () => Promise.resolve(OperationResult.success(null)),
  // The inner stream starts nothing and emits nothing, so listeners simply never hear of a plan
  // day; cancelling has nothing to undo.
  watch: () =>
    new QueryStream(
      DietQuery.planWeek,
      streamOf(() => ({ cancel: () => {} })),
    ),
  isOnOrBeforeToday: () => true,
};

/** Today's plan day from the diet plan's week cache. */
function dietPlanSource(registry: AppServiceRegistry): TodayDietPlanSource {
  // Has to come before the `resolve` calls below. Only the reading use case is checked, so the
  // watching one must be registered together with it.
  if (!registry.isRegistered(GetDietPlanDayUseCase)) return noDietPlan;
  const r = registry;
  const getDay = r.resolve(GetDietPlanDayUseCase);
  const watchDay = r.resolve(WatchTodayDietPlanDayUseCase);
  const clock = r.resolve(TodayClock);
  return {
    get: (day) => getDay.call(day),
    watch: (day) => watchDay.call(day),
    // Asks the clock at each call and does not keep a date, so the answer moves on with the back
    // end's day after midnight.
    isOnOrBeforeToday: (date) => isOnOrBeforeToday(date, clock.serverTodayNoon()),
  };
}

export function registerHomeServices(registry: AppServiceRegistry): void {
  // The tab draws the day's daily reset before, and without, the exercise feature's code.
  registerSportDayProgressServices(registry);
  // As a singleton it keeps one list and one set of subscriptions, shared by whoever resolves it.
  registry.registerLazySingleton(
    TodayTasksViewModel,
    (r) =>
      new TodayTasksViewModel({
        getCurrentUserId: r.resolve(GetCurrentUserIdUseCase),
        dietPlan: dietPlanSource(registry),
        getSleepCheckIn: r.resolve(GetSleepCheckInDetailsUseCase),
        watchSleepCheckIn: r.resolve(WatchSleepCheckInDetailsUseCase),
        getProfile: r.resolve(GetUserProfileUseCase),
        watchProfile: r.resolve(WatchUserProfileUseCase),
        getDailyResetProgress: r.resolve(GetDailyResetDayProgressUseCase),
        watchDailyResetProgress: r.resolve(WatchDailyResetDayProgressUseCase),
        todayClock: r.resolve(TodayClock),
      }),
  );
  // Takes no diet, sleep or reset use cases; it resolves the profile's from the same registry as
  // the tasks' view model.
  registry.registerLazySingleton(
    HomeViewModel,
    (r) =>
      new HomeViewModel({
        getCurrentUserId: r.resolve(GetCurrentUserIdUseCase),
        getProfile: r.resolve(GetUserProfileUseCase),
        watchProfile: r.resolve(WatchUserProfileUseCase),
        getReferralInfo: r.resolve(GetReferralInfoUseCase),
        watchReferralInfo: r.resolve(WatchReferralInfoUseCase),
        todayClock: r.resolve(TodayClock),
      }),
  );
}
