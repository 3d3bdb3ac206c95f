/*
 * Defines the tokens under which onboarding services are registered and resolved. Interfaces do
 * not exist at run time, so they need a token, whereas the use case classes are registered under
 * themselves.
 */
import { serviceToken } from '@/core/registry';

import type { OnboardingApi } from './data/onboardingApi';
import type { OnboardingRepository } from './data/onboardingRepository';
import type {
  NotificationPermissionReading,
  OnboardingChatServices,
} from './ui/chat/onboardingChatServices';

export const OnboardingApiKey = serviceToken<OnboardingApi>('OnboardingApi');
export const OnboardingRepositoryKey = serviceToken<OnboardingRepository>('OnboardingRepository');
/**
 * Bundles what the chat view model needs, so a page resolves one token instead of each service.
 */
export const OnboardingChatServicesKey =
  serviceToken<OnboardingChatServices>('OnboardingChatServices');
/** Registered by the notifications area; until then the permission reads as not granted. */
export const NotificationPermissionReadingKey = serviceToken<NotificationPermissionReading>(
  'NotificationPermissionReading',
);
