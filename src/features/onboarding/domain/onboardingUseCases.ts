/*
 * Gives the chat one callable object for each onboarding operation; both pass their argument to
 * the repository and return its result unchanged.
 */
import { type OperationResult } from '@/core/result';
import type { FeatureSlug } from '@/domain/agents';

import type { OnboardingRepository } from '../data/onboardingRepository';
import type { OnboardingSession } from '../data/records/onboardingSession';
import type { StoreAnswerReq } from '../data/records/storeAnswerReq';

export class StartOnboardingUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  call(featureSlug: FeatureSlug): Promise<OperationResult<OnboardingSession | null>> {
    return this.repository.startConversation(featureSlug);
  }
}

export class StoreOnboardingAnswerUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  /**
   * A success with null data comes through as it is, and callers must treat it as the end of the
   * session.
   */
  call(req: StoreAnswerReq): Promise<OperationResult<OnboardingSession | null>> {
    return this.repository.storeAnswer(req);
  }
}
