/*
 * Registers the diet API, the repository over it, the use cases over that, and the view model of
 * the plan's status. The view model joins today's plan day with the user's profile and id, whose
 * use cases come from the profile and auth features, so those must be registered before it is
 * first resolved.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { GetCurrentUserIdUseCase } from '@/features/auth';
import { GetUserProfileUseCase, WatchUserProfileUseCase } from '@/features/profile';
import { realtimeServiceLater } from '@/realtime';

import { DietApiImpl } from './data/api/dietApi';
import { DietRepositoryImpl } from './data/repositories/dietRepository';
import { DietApiKey, DietRepositoryKey } from './dietServiceKeys';
import * as diet from './domain/dietUseCases';
import { DietPlanLifecycleViewModel } from './ui/lifecycle/dietPlanLifecycleViewModel';

/**
 * The diet plan and its logged meals as other features read them (the API, the repository, its use
 * cases), and the plan's status that the home tab and the shell draw.
 */
export function registerDietData(registry: AppServiceRegistry): void {
  // Built on first use and then shared, like the repository below, so its readers work through one
  // instance.
  registry.registerLazySingleton(DietApiKey, (r) => new DietApiImpl(r.resolve(ApiHttpClient)));
  registry.registerLazySingleton(
    DietRepositoryKey,
    (r) =>
      new DietRepositoryImpl(
        r.resolve(DietApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  // The whole list is registered over the one repository, so a use case added to dietUseCases
  // needs no line here.
  registerUseCases(registry, DietRepositoryKey, diet.dietUseCases);
  // One shared instance, so the home tab and the shell see the same status. Its realtime
  // dependency is obtained through the registry by realtimeServiceLater, not through the resolver
  // like the others.
  registry.registerLazySingleton(
    DietPlanLifecycleViewModel,
    (r) =>
      new DietPlanLifecycleViewModel({
        generateNextWeekPlan: r.resolve(diet.GenerateNextWeekPlanUseCase),
        getTodayPlanDay: r.resolve(diet.GetTodayDietPlanDayUseCase),
        watchTodayPlanDay: r.resolve(diet.WatchTodayDietPlanDayUseCase),
        getUserProfile: r.resolve(GetUserProfileUseCase),
        watchUserProfile: r.resolve(WatchUserProfileUseCase),
        getCurrentUserId: r.resolve(GetCurrentUserIdUseCase),
        realtime: realtimeServiceLater(registry),
        todayClock: r.resolve(TodayClock),
      }),
  );
}
