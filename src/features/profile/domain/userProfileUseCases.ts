/*
 * Gives callers one small object per user operation, each forwarding to the UserRepository it was
 * built with. The two that read the profile, once or as a stream, also sort its feature states on
 * the way out, so the cache may hold them in any order. The others pass arguments and results
 * through unchanged.
 */
import type { QueryStream } from '@/core/cache';
import { OperationResult } from '@/core/result';
import { sortProfileFeatureStates, type UserProfile } from '@/domain/user';

import type { ProfileQuestionGroup, SubmitProfileAnswerReq } from '../data/records/profileQuestion';
import type { ReferralInfo } from '../data/records/referral';
import type { UserRepository } from '../data/userRepository';

/** The signed-in user, with the feature states in agent order. */
export class GetUserProfileUseCase {
  constructor(private readonly repository: UserRepository) {}

  async call({ forceRefresh = false } = {}): Promise<OperationResult<UserProfile | null>> {
    const result = await this.repository.getProfile({ forceRefresh });
    // The result is rebuilt around the sorted profile, keeping the success message or the failure.
    // A failure may still carry data, which is sorted too; when it carries none, the && passes the
    // empty value on.
    return result.kind === 'success'
      ? OperationResult.success(sortProfileFeatureStates(result.data), result.message)
      : OperationResult.failure(
          result.failure,
          result.data && sortProfileFeatureStates(result.data),
        );
  }
}

export class WatchUserProfileUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * A null profile is passed along unsorted, so followers must handle it; other values get the
   * same order as GetUserProfileUseCase gives.
   */
  call(): QueryStream<UserProfile | null> {
    return this.repository
      .watchProfile()
      .map((profile) => profile && sortProfileFeatureStates(profile));
  }
}

export class SetCachedUserProfileUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Stores the profile as given, since sorting happens at each read.
   */
  call(profile: UserProfile): void {
    this.repository.setCachedProfile(profile);
  }
}

export class UpdateWalletCoinCountUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Takes the new total, not a difference to add.
   */
  call(coinCount: number): void {
    this.repository.updateWalletCoinCount(coinCount);
  }
}

export class GetProfileQuestionsUseCase {
  constructor(private readonly repository: UserRepository) {}

  call({ forceRefresh = false } = {}): Promise<OperationResult<readonly ProfileQuestionGroup[]>> {
    return this.repository.getProfileQuestions({ forceRefresh });
  }
}

export class WatchProfileQuestionsUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): QueryStream<readonly ProfileQuestionGroup[] | null> {
    return this.repository.watchProfileQuestions();
  }
}

export class SubmitProfileAnswerUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Resolves to a result the caller has to check, as a refused answer comes back as a failure.
   */
  call(req: SubmitProfileAnswerReq): Promise<OperationResult<void>> {
    return this.repository.submitProfileAnswer(req);
  }
}

export class GetReferralInfoUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): Promise<OperationResult<ReferralInfo | null>> {
    return this.repository.getReferralInfo();
  }
}

export class WatchReferralInfoUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): QueryStream<ReferralInfo | null> {
    return this.repository.watchReferralInfo();
  }
}
