/*
 * Wires the feature's services into the app registry. The daily reset is built as a chain: the API
 * takes the HTTP client, the repository takes the API and the event bus, and the use cases take
 * the repository.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { safetyReassessmentConfirmationCode } from '@/core/config';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { randomUuid } from '@/domain/sport';
import {
  GetSportSafetyProfileUseCase,
  ReassessSportSafetyFactUseCase,
  UpdateSportSafetyProfileUseCase,
} from '@/features/exercise/safetyProfile';

import { DailyResetApiImpl } from './data/dailyReset/dailyResetApi';
import { DailyResetRepositoryImpl } from './data/dailyReset/dailyResetRepository';
import * as dailyReset from './domain/dailyResetUseCases';
import {
  DailyResetApiKey,
  DailyResetRepositoryKey,
  SportSafetyProfileServicesKey,
} from './safetyServiceKeys';

/**
 * The flow sheet resolves all five of these, so a class dropped from the list is no longer
 * registered here. `as const` keeps the exact class types in the tuple instead of widening them to
 * an array.
 */
const dailyResetUseCases = [
  dailyReset.GenerateDailyResetUseCase,
  dailyReset.AnswerDailyResetClarificationUseCase,
  dailyReset.AnswerDailyResetSafetyClarificationUseCase,
  dailyReset.GetDailyResetTypeOptionsUseCase,
  dailyReset.GetDailyResetDurationOptionsUseCase,
] as const;

export function registerSafetyServices(registry: AppServiceRegistry): void {
  // `newCommandId` passes the function itself, so an id is made when the consumer calls it and not
  // while this object is built.
  registry.registerFactory(SportSafetyProfileServicesKey, (r) => ({
    getProfile: r.resolve(GetSportSafetyProfileUseCase),
    updateProfile: r.resolve(UpdateSportSafetyProfileUseCase),
    reassessFact: r.resolve(ReassessSportSafetyFactUseCase),
    newCommandId: randomUuid,
    confirmationCode: safetyReassessmentConfirmationCode,
  }));
  registry.registerLazySingleton(
    DailyResetApiKey,
    (r) => new DailyResetApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    DailyResetRepositoryKey,
    (r) =>
      new DailyResetRepositoryImpl(
        r.resolve(DailyResetApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, DailyResetRepositoryKey, dailyResetUseCases);
}
