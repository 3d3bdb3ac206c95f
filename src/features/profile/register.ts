import { OperationResponseEventBus } from '@/core/bus';
import type { AppServiceRegistry } from '@/core/registry';

import { BackgroundProfileSync } from './domain/backgroundProfileSync';
import * as profile from './domain/userProfileUseCases';
import { ProfileAnswerServicesKey } from './ui/profileAnswerViewModel';

/** The profile's own services, over its data: the sync after changes and the answers' pages. */
export function registerProfileServices(registry: AppServiceRegistry): void {
  registry.registerSingleton(
    BackgroundProfileSync,
    (r) =>
      new BackgroundProfileSync(
        r.resolve(OperationResponseEventBus),
        r.resolve(profile.SetCachedUserProfileUseCase),
      ),
  );
  registry.registerFactory(ProfileAnswerServicesKey, (r) => ({
    getQuestions: r.resolve(profile.GetProfileQuestionsUseCase),
    watchQuestions: r.resolve(profile.WatchProfileQuestionsUseCase),
    submitAnswer: r.resolve(profile.SubmitProfileAnswerUseCase),
  }));
}
