/*
 * Registers the onboarding's services, from the HTTP API through the repository and use cases to
 * the bundle the chat works with. Dependencies are resolved inside the callbacks, so the order of
 * the registrations here does not matter, but the bus, the HTTP client, the analytics sender and
 * the agent and intro use cases have to be registered elsewhere before they are needed.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { IntroUseCaseKeys } from '@/domain/intro';
import { OnceAnalyticsSenderKey } from '@/features/auth';

import { OnboardingApiImpl } from './data/onboardingApi';
import { OnboardingRepositoryImpl } from './data/onboardingRepository';
import { StartOnboardingUseCase, StoreOnboardingAnswerUseCase } from './domain/onboardingUseCases';
import {
  NotificationPermissionReadingKey,
  OnboardingApiKey,
  OnboardingChatServicesKey,
  OnboardingRepositoryKey,
} from './onboardingServiceKeys';

export function registerOnboardingServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    OnboardingApiKey,
    (r) => new OnboardingApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    OnboardingRepositoryKey,
    (r) =>
      new OnboardingRepositoryImpl(
        r.resolve(OperationResponseEventBus),
        r.resolve(OnboardingApiKey),
      ),
  );
  // The use cases hold no state beyond the shared repository, so a new one for each resolve costs
  // little.
  registry.registerFactory(
    StartOnboardingUseCase,
    (r) => new StartOnboardingUseCase(r.resolve(OnboardingRepositoryKey)),
  );
  registry.registerFactory(
    StoreOnboardingAnswerUseCase,
    (r) => new StoreOnboardingAnswerUseCase(r.resolve(OnboardingRepositoryKey)),
  );
  // The fallback reading: both the check and the request answer false, so no permission dialog
  // comes from here.
  registry.registerLazySingleton(NotificationPermissionReadingKey, () => ({
    isGranted: async () => false,
    requestAccess: async () => false,
  }));
  // Built anew for each resolve, while the repository behind both use cases stays shared.
  registry.registerFactory(OnboardingChatServicesKey, (r) => ({
    getFeatureBySlug: r.resolve(GetFeatureBySlugUseCase),
    startOnboarding: r.resolve(StartOnboardingUseCase),
    storeAnswer: r.resolve(StoreOnboardingAnswerUseCase),
    notificationPermission: r.resolve(NotificationPermissionReadingKey),
    analytics: r.resolve(OnceAnalyticsSenderKey),
    agentIntros: {
      // The intro use case is resolved when called, not when the bundle is built.
      isAgentIntroCompleted: async (slug) => {
        const status = await r.resolve(IntroUseCaseKeys.getIntroStatus).call();
        // Comparing with true turns a status without data, or an agent with no entry, into false,
        // so the intro then counts as not completed.
        return status.data?.completedAgentIntros[slug.wire] === true;
      },
      // Awaits the write but drops its result, so the caller learns when it ended and not how.
      markAgentIntroCompleted: async (slug) => {
        await r.resolve(IntroUseCaseKeys.markAgentIntroCompleted).call(slug);
      },
    },
  }));
}
