import type { AppServiceRegistry } from '@/core/registry';
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { safetyReassessmentConfirmationCode } from '@/core/config/appConfig';
import { ApiHttpClient } from '@/core/network';
import { randomUUID } from 'expo-crypto';

import { SportSafetyApiImpl } from './data/sportSafetyApi';
import { SportSafetyRepositoryImpl } from './data/sportSafetyRepositoryImpl';
import * as safety from './domain/safetyUseCases';
import {
  SportSafetyApiKey,
  SportSafetyProfileServicesKey,
  SportSafetyRepositoryKey,
} from './safetyServiceKeys';

const useCases = [
  safety.GetSportSafetyProfileUseCase,
  safety.UpdateSportSafetyProfileUseCase,
  safety.ReassessSportSafetyFactUseCase,
  safety.GetSportBodyRegionOptionsUseCase,
] as const;

export function registerSafetyServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportSafetyApiKey,
    (r) => new SportSafetyApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    SportSafetyRepositoryKey,
    (r) =>
      new SportSafetyRepositoryImpl(
        r.resolve(SportSafetyApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  for (const UseCase of useCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      (r) => new UseCase(r.resolve(SportSafetyRepositoryKey)),
    );
  }
  registry.registerFactory(SportSafetyProfileServicesKey, (r) => ({
    getProfile: r.resolve(safety.GetSportSafetyProfileUseCase),
    updateProfile: r.resolve(safety.UpdateSportSafetyProfileUseCase),
    reassessFact: r.resolve(safety.ReassessSportSafetyFactUseCase),
    newCommandId: randomUUID,
    confirmationCode: safetyReassessmentConfirmationCode,
  }));
}
