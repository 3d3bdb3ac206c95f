/*
 * Registers the water and recipe progress services and three view models. Each layer resolves the
 * one beneath it from the registry: API or store, then repository, then use cases, then view
 * model. The diet use cases and the profile one are only resolved here, not registered, so the
 * features that provide them must be ready before the view models are built.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import { ApiHttpClient } from '@/core/network';
import { PreferencesAccess } from '@/core/prefs';
import { type AppServiceRegistry, type ServiceResolver, registerUseCases } from '@/core/registry';
import { GetUserProfileUseCase } from '@/features/profile';

import { WaterIntakeApiImpl } from './data/api/waterIntakeApi';
import {
  MealRecipeProgressRepositoryImpl,
  MealRecipeProgressStore,
} from './data/repositories/mealRecipeProgressRepository';
import { WaterIntakeRepositoryImpl } from './data/repositories/waterIntakeRepository';
import {
  MealRecipeProgressRepositoryKey,
  WaterIntakeApiKey,
  WaterIntakeRepositoryKey,
  WaterIntakeViewModelTypeKey,
} from './dietServiceKeys';
import * as diet from './domain/dietUseCases';
import * as progress from './domain/recipeProgressUseCases';
import * as water from './domain/waterUseCases';
import { DietPlanViewModel } from './ui/planTab/dietPlanViewModel';
import { WaterIntakeViewModel } from './ui/water/waterIntakeViewModel';
import { AddMenuBarViewModel } from './ui/weight/addMenuBarViewModel';

/** The diet feature's own services, over its data: water, recipes' progress and its pages' view models. */
export function registerDietServices(registry: AppServiceRegistry): void {
  // These helpers take the resolver as an argument instead of resolving at once, so calling
  // registerDietServices does not build the client, the caches or the bus.
  const http = (r: ServiceResolver) => r.resolve(ApiHttpClient);
  const caches = (r: ServiceResolver) => r.resolve(QueryCacheRegistry);
  const bus = (r: ServiceResolver) => r.resolve(OperationResponseEventBus);
  registry.registerLazySingleton(WaterIntakeApiKey, (r) => new WaterIntakeApiImpl(http(r)));
  registry.registerLazySingleton(
    WaterIntakeRepositoryKey,
    (r) => new WaterIntakeRepositoryImpl(r.resolve(WaterIntakeApiKey), caches(r), bus(r)),
  );
  // The store is registered under its own class, with no separate key; the repository below is
  // what resolves it.
  registry.registerLazySingleton(
    MealRecipeProgressStore,
    (r) => new MealRecipeProgressStore(r.resolve(PreferencesAccess)),
  );
  registry.registerLazySingleton(
    MealRecipeProgressRepositoryKey,
    (r) => new MealRecipeProgressRepositoryImpl(r.resolve(MealRecipeProgressStore)),
  );
  registerUseCases(registry, WaterIntakeRepositoryKey, [
    water.GetWaterIntakeSummaryUseCase,
    water.GetWaterIntakeOptionsUseCase,
    water.InsertWaterIntakeUseCase,
  ]);
  registerUseCases(registry, MealRecipeProgressRepositoryKey, [
    progress.GetMealRecipeInstructionProgressUseCase,
    progress.SaveMealRecipeInstructionProgressUseCase,
  ]);
  // A single instance is shared by everyone who resolves it, so the water state is the same
  // wherever it is shown. It also receives the repository itself as its source of summaries,
  // beside the use cases.
  registry.registerLazySingleton(
    WaterIntakeViewModel,
    (r) =>
      new WaterIntakeViewModel({
        getSummary: r.resolve(water.GetWaterIntakeSummaryUseCase),
        summaries: r.resolve(WaterIntakeRepositoryKey),
        getOptions: r.resolve(water.GetWaterIntakeOptionsUseCase),
        insert: r.resolve(water.InsertWaterIntakeUseCase),
        todayClock: r.resolve(TodayClock),
      }),
  );
  // The registered value is the class, not an instance. Code that holds only the key can get the
  // class from it and then resolve the shared view model, without importing this feature's code.
  registry.registerSingleton(WaterIntakeViewModelTypeKey, () => WaterIntakeViewModel);
  // A factory builds a new view model on each resolve, so two holders do not share state, unlike
  // the water intake above.
  registry.registerFactory(
    DietPlanViewModel,
    (r) =>
      new DietPlanViewModel({
        getActivePlan: r.resolve(diet.GetActiveDietPlanUseCase),
        watchActivePlan: r.resolve(diet.WatchActiveDietPlanUseCase),
        todayClock: r.resolve(TodayClock),
      }),
  );
  registry.registerFactory(
    AddMenuBarViewModel,
    (r) => new AddMenuBarViewModel(r.resolve(GetUserProfileUseCase)),
  );
}
