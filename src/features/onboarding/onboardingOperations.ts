import { operationKeys } from '@/core/bus';
import type { StaleReads, StaleReadTable } from '@/core/cache';
import { UserQuery } from '@/domain/user';

import type { OnboardingSession } from './data/records/onboardingSession';

/** The onboarding operations, as they are announced on the operation bus. */
export const OnboardingOperationKey = operationKeys('onboarding', [
  'startConversation',
  'storeAnswer',
]);

/**
 * What each onboarding operation makes stale, once it succeeded: the profile's feature states
 * change as the onboarding goes, and are read only at its end; until then the next read fetches.
 */
export const onboardingStaleReads = {
  startConversation: (): StaleReads => [UserQuery.profile.expired()],
  storeAnswer: (session: OnboardingSession | null): StaleReads =>
    session !== null && !session.isDone
      ? [UserQuery.profile.expired()]
      : [UserQuery.profile.everyKey()],
} satisfies StaleReadTable<typeof OnboardingOperationKey>;
