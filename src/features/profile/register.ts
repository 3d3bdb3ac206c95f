/*
 * Puts the services that belong to the profile feature itself into the registry. They resolve the
 * use cases that `registerProfileData` registers, and the HTTP client and event bus, which neither
 * function registers.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';

import { ProfileQuestionsApiImpl } from './data/profileQuestionsApi';
import { BackgroundProfileSync } from './domain/backgroundProfileSync';
import * as profile from './domain/userProfileUseCases';
import { ProfileQuestionsApiKey } from './profileServiceKeys';
import { ProfileAnswerServicesKey } from './ui/profileAnswerViewModel';

/**
 * The profile's own services, over its data: the questions' API, the sync after changes and the
 * answers' pages.
 */
export function registerProfileServices(registry: AppServiceRegistry): void {
  // The repository of `registerProfileData` reaches this API through a function, so it may be
  // registered after the repository.
  registry.registerLazySingleton(
    ProfileQuestionsApiKey,
    (r) => new ProfileQuestionsApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerSingleton(
    BackgroundProfileSync,
    (r) =>
      new BackgroundProfileSync(
        r.resolve(OperationResponseEventBus),
        r.resolve(profile.SetCachedUserProfileUseCase),
      ),
  );
  // `AnswerSheetHost` resolves this bundle and hands it to the sheet's view model, which therefore
  // needs no registry of its own.
  registry.registerFactory(ProfileAnswerServicesKey, (r) => ({
    getQuestions: r.resolve(profile.GetProfileQuestionsUseCase),
    watchQuestions: r.resolve(profile.WatchProfileQuestionsUseCase),
    submitAnswer: r.resolve(profile.SubmitProfileAnswerUseCase),
  }));
}
