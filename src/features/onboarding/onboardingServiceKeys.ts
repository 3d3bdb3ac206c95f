import type { ReactNode } from 'react';

import { serviceToken } from '@/core/registry';

import type { OnboardingApi } from './data/onboardingApi';
import type { OnboardingRepository } from './data/onboardingRepository';
import type {
  NotificationPermissionReading,
  OnboardingChatServices,
} from './ui/chat/onboardingChatViewModel';

export const OnboardingApiKey = serviceToken<OnboardingApi>('OnboardingApi');
export const OnboardingRepositoryKey = serviceToken<OnboardingRepository>('OnboardingRepository');
export const OnboardingChatServicesKey =
  serviceToken<OnboardingChatServices>('OnboardingChatServices');
/** Registered by the notifications area; until then the permission reads as not granted. */
export const NotificationPermissionReadingKey = serviceToken<NotificationPermissionReading>(
  'NotificationPermissionReading',
);
/**
 * The sheet on which a new user enters a friend's invitation code, over the onboarding start.
 * Registered by the area that applies referral codes (subscriptions and payments).
 */
export const OnboardingReferralCodeSheetKey = serviceToken<() => ReactNode>(
  'OnboardingReferralCodeSheet',
);
