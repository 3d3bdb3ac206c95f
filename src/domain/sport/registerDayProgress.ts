import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, type ServiceResolver, registerUseCases } from '@/core/registry';

import type { SportActivityApi } from './data/sportActivityApi';
import { SportActivityRepositoryImpl } from './data/sportActivityRepository';
import { SportSessionListApiImpl } from './data/sportSessionList';
import { SportSessionProgressRepositoryImpl } from './data/sportSessionProgressRepository';
import {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  WatchDailyResetDayProgressUseCase,
} from './domain/sportActivityUseCases';
import { SportSessionProgressSummary } from './records/sportSessionProgress';
import {
  SportActivityApiKey,
  SportActivityRepositoryKey,
  SportSessionProgressRepositoryKey,
} from './sportServiceKeys';

const activityUseCases = [
  GetSportActivityUseCase,
  GetDailyResetDayProgressUseCase,
  WatchDailyResetDayProgressUseCase,
] as const;

/** Only the exercise pages ask for a week's activity, and their feature registers its API. */
function activityApiOf(r: ServiceResolver): SportActivityApi {
  return { getActivity: (from, to) => r.resolve(SportActivityApiKey).getActivity(from, to) };
}

/**
 * The day progress of the daily reset and its cache, which the home tab reads before the exercise
 * feature loads. The home and the exercise feature both register it; the first keeps the one cache.
 */
export function registerSportDayProgressServices(registry: AppServiceRegistry): void {
  if (registry.isRegistered(SportActivityRepositoryKey)) return;
  registry.registerLazySingleton(
    SportSessionProgressRepositoryKey,
    (r) =>
      new SportSessionProgressRepositoryImpl(
        new SportSessionListApiImpl(r.resolve(ApiHttpClient), SportSessionProgressSummary),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    SportActivityRepositoryKey,
    (r) =>
      new SportActivityRepositoryImpl(
        activityApiOf(r),
        r.resolve(SportSessionProgressRepositoryKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, SportActivityRepositoryKey, activityUseCases);
}
