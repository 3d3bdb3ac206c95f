/*
 * Runs the onboarding API calls as repository operations, each under its own key on the operation
 * bus and with its own rule for what goes stale after success. Callers get an OperationResult,
 * whose data can be null even when the call succeeded.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { toMultipartFile } from '@/core/network';
import { PrivateRemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';
import type { FeatureSlug } from '@/domain/agents';

import type { OnboardingApi } from './onboardingApi';
import { OnboardingOperationKey, onboardingStaleReads } from '../onboardingOperations';
import type { OnboardingSession } from './records/onboardingSession';
import type { StoreAnswerReq } from './records/storeAnswerReq';

export interface OnboardingRepository {
  startConversation(featureSlug: FeatureSlug): Promise<OperationResult<OnboardingSession | null>>;
  storeAnswer(req: StoreAnswerReq): Promise<OperationResult<OnboardingSession | null>>;
}

export class OnboardingRepositoryImpl
  extends PrivateRemoteRepository
  implements OnboardingRepository
{
  constructor(
    bus: OperationResponseEventBus,
    private readonly api: OnboardingApi,
  ) {
    super(bus);
  }

  /**
   * The rule used here does not look at the reply: starting marks the profile as expired whatever
   * the session says.
   */
  startConversation(featureSlug: FeatureSlug) {
    return this.runRepositoryOperation(
      () => this.api.start(featureSlug),
      OnboardingOperationKey.startConversation,
      { afterSuccess: onboardingStaleReads.startConversation },
    );
  }

  storeAnswer(req: StoreAnswerReq) {
    // The file is converted inside the callback, so that work belongs to the operation and happens
    // before the request goes out. The converted file is passed beside req, because the API takes
    // it from there.
    return this.runRepositoryOperation(
      async () => this.api.storeAnswer(req, await toMultipartFile(req.file)),
      OnboardingOperationKey.storeAnswer,
      { afterSuccess: onboardingStaleReads.storeAnswer },
    );
  }
}
