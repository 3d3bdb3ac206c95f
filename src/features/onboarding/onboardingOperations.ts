import { operationKeys } from '@/core/bus';

/** The onboarding operations, as they are announced on the operation bus. */
export const OnboardingOperationKey = operationKeys('onboarding', [
  'startConversation',
  'storeAnswer',
]);
