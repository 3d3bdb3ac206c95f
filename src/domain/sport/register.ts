import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';

import { SportActivityApiImpl } from './data/sportActivityApi';
import { SportActivityRepositoryImpl } from './data/sportActivityRepository';
import { SportSessionApiImpl } from './data/sportSessionApi';
import { SportSessionRepositoryImpl } from './data/sportSessionRepository';
import { DailyResetProgressCacheInvalidator } from './domain/dailyResetProgressCacheInvalidator';
import {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  InvalidateDailyResetProgressUseCase,
  WatchDailyResetDayProgressUseCase,
} from './domain/sportActivityUseCases';
import {
  SportActivityApiKey,
  SportActivityRepositoryKey,
  SportSessionApiKey,
  SportSessionRepositoryKey,
} from './sportServiceKeys';

const activityUseCases = [
  GetSportActivityUseCase,
  GetDailyResetDayProgressUseCase,
  WatchDailyResetDayProgressUseCase,
  InvalidateDailyResetProgressUseCase,
] as const;

/** The sport services the programs, sessions, safety and home features share. */
export function registerSportServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportSessionApiKey,
    (r) => new SportSessionApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    SportSessionRepositoryKey,
    (r) =>
      new SportSessionRepositoryImpl(
        r.resolve(SportSessionApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    SportActivityApiKey,
    (r) => new SportActivityApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    SportActivityRepositoryKey,
    (r) =>
      new SportActivityRepositoryImpl(
        r.resolve(SportActivityApiKey),
        r.resolve(SportSessionRepositoryKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  for (const UseCase of activityUseCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      (r) => new UseCase(r.resolve(SportActivityRepositoryKey)),
    );
  }
  registry.registerSingleton(
    DailyResetProgressCacheInvalidator,
    (r) =>
      new DailyResetProgressCacheInvalidator(
        r.resolve(OperationResponseEventBus),
        r.resolve(InvalidateDailyResetProgressUseCase),
      ),
  );
}
