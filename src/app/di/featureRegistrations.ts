import { type FeatureRegistration } from '@/core/registry';
import { registerAgentServices } from '@/domain/agents';
import { registerSportServices } from '@/domain/sport';
import { registerAuthServices } from '@/features/auth';
import { registerBlogServices } from '@/features/blog';
import { registerChatServices } from '@/features/chat';
import { registerDietServices } from '@/features/diet';
import {
  registerExerciseProgramServices,
  registerExerciseSessionServices,
  registerSafetyServices,
  registerSportSafetyServices,
} from '@/features/exercise';
import { registerHomeServices } from '@/features/home';
import { registerNotificationServices } from '@/features/notifications';
import { registerOnboardingServices } from '@/features/onboarding';
import { registerPaymentServices } from '@/features/payments';
import { registerProfileServices } from '@/features/profile';
import { registerSettingsServices } from '@/features/settings';
import { registerSleepServices } from '@/features/sleep';
import { registerSupportServices } from '@/features/support';
import { registerRealtimeServices } from '@/realtime';

/** One row per feature, in registration order; adding a feature's services is one line here. */
export const featureRegistrations: readonly FeatureRegistration[] = [
  registerProfileServices,
  registerAuthServices,
  registerRealtimeServices,
  registerAgentServices,
  registerChatServices,
  registerOnboardingServices,
  registerBlogServices,
  registerPaymentServices,
  registerSleepServices,
  registerNotificationServices,
  registerSettingsServices,
  registerSportServices,
  registerSportSafetyServices,
  registerExerciseProgramServices,
  registerSupportServices,
  registerSafetyServices,
  registerDietServices,
  registerExerciseSessionServices,
  registerHomeServices,
];
