/*
 * Declares the tokens under which the intro and referral code services are registered and
 * resolved. Each token carries the type of its service, so what is resolved with it is typed
 * without a cast. The services are imported as types only, and those imports vanish when compiled,
 * so loading the tokens does not load the service modules.
 */
import { serviceToken } from '@/core/registry/serviceRegistry';

import type { IntroRepository } from './introRepository';
import type { IntroStatusStore } from './introStatusStore';
import type {
  GetIntroStatusUseCase,
  MarkAgentIntroCompletedUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
  MarkFirstLaunchCompletedUseCase,
} from './introUseCases';
import type { PendingReferralCodeStore } from './pendingReferralCodeStore';

// Keys of their own, so that registering the intro flags and the referral code runs none of their
// code: a signed-in start reads neither before its home is drawn.
export const IntroStatusStoreKey = serviceToken<IntroStatusStore>('IntroStatusStore');
export const IntroRepositoryKey = serviceToken<IntroRepository>('IntroRepository');
export const PendingReferralCodeStoreKey = serviceToken<PendingReferralCodeStore>(
  'PendingReferralCodeStore',
);
/**
 * The six use cases from here on match the public methods of IntroRepository by name: one read and
 * five marks.
 */
export const GetIntroStatusUseCaseKey =
  serviceToken<GetIntroStatusUseCase>('GetIntroStatusUseCase');
export const MarkFirstLaunchCompletedUseCaseKey = serviceToken<MarkFirstLaunchCompletedUseCase>(
  'MarkFirstLaunchCompletedUseCase',
);
export const MarkAgentIntroCompletedUseCaseKey = serviceToken<MarkAgentIntroCompletedUseCase>(
  'MarkAgentIntroCompletedUseCase',
);
export const MarkDailyResetIntroCompletedUseCaseKey =
  serviceToken<MarkDailyResetIntroCompletedUseCase>('MarkDailyResetIntroCompletedUseCase');
export const MarkExerciseGeneralIntroCompletedUseCaseKey =
  serviceToken<MarkExerciseGeneralIntroCompletedUseCase>(
    'MarkExerciseGeneralIntroCompletedUseCase',
  );
export const MarkExercisePlanIntroCompletedUseCaseKey =
  serviceToken<MarkExercisePlanIntroCompletedUseCase>('MarkExercisePlanIntroCompletedUseCase');
