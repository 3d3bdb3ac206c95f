import { registerAuthServices } from '@/features/auth/register';
import { registerChatServices } from '@/features/chat/register';
import { registerOnboardingServices } from '@/features/onboarding/register';
import { registerProfileServices } from '@/features/profile/register';
import { registerRealtimeServices } from '@/realtime/register';

import type { FeatureRegistration } from './featureRegistration';

/** One row per feature, in registration order; adding a feature's services is one line here. */
export const featureRegistrations: readonly FeatureRegistration[] = [
  registerProfileServices,
  registerAuthServices,
  registerRealtimeServices,
  registerChatServices,
  registerOnboardingServices,
];
