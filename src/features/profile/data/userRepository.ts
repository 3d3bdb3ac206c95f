/*
 * Keeps the profile, its questions and the referral info in three query caches and runs the user
 * operations that load or change them. A read goes to its cache, which calls the loader given in
 * the constructor when it needs data; the loader runs the API call through the inherited operation
 * helpers. Submitting an answer or setting the coin count patches cached entries in place of a
 * reload. Operations that name a key also return their stale-read declarations from afterSuccess.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  defaultStaleTimeMs,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { toMultipartFile } from '@/core/network';
import { PrivateRemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';
import { UserQuery, UserWallet, type UserProfile } from '@/domain/user';

import { applyAnswerToProfile, applyAnswerToQuestions } from './answerPatches';
import type { ProfileQuestionsApi } from './profileQuestionsApi';
import type { SubmitProfileAnswerReq, ProfileQuestionGroup } from './records/profileQuestion';
import type { ReferralApplyResult, ReferralInfo } from './records/referral';
import type { UserApi } from './userApi';
import { UserOperationKey, userStaleReads } from '../userOperations';

/**
 * The caches are keyed by string but are used with this one key, so reads, watches and patches of
 * the same cache meet in a single entry.
 */
const singleKey = '';
/**
 * 24 × 60 × 60,000 ms is 86,400,000 ms, one day; the referral's limit below is 3,600,000 ms, one
 * hour.
 */
const profileStaleMs = 24 * 60 * 60_000;
const referralStaleMs = 60 * 60_000;

export interface UserRepository {
  getProfile(options?: { forceRefresh?: boolean }): Promise<OperationResult<UserProfile>>;
  watchProfile(): QueryStream<UserProfile | null>;
  /**
   * This and updateWalletCoinCount touch the cache only and send no request.
   */
  setCachedProfile(profile: UserProfile): void;
  updateWalletCoinCount(coinCount: number): void;
  getProfileQuestions(options?: {
    forceRefresh?: boolean;
  }): Promise<OperationResult<readonly ProfileQuestionGroup[]>>;
  watchProfileQuestions(): QueryStream<readonly ProfileQuestionGroup[] | null>;
  submitProfileAnswer(req: SubmitProfileAnswerReq): Promise<OperationResult<void>>;
  getReferralInfo(): Promise<OperationResult<ReferralInfo | null>>;
  watchReferralInfo(): QueryStream<ReferralInfo | null>;
  applyReferral(referralCode: string): Promise<OperationResult<ReferralApplyResult | null>>;
  deleteAccount(): Promise<OperationResult<void>>;
}

export class UserRepositoryImpl extends PrivateRemoteRepository implements UserRepository {
  private readonly profile: QueryCache<string, UserProfile>;
  private readonly questions: QueryCache<string, readonly ProfileQuestionGroup[]>;
  private readonly referral: QueryCache<string, ReferralInfo | null>;

  /**
   * `questionsApi` is the profile feature's own, registered with its pages, which alone ask for
   * the questions: the start reads the profile before that code is there.
   */
  constructor(
    bus: OperationResponseEventBus,
    private readonly api: UserApi,
    registry: QueryCacheRegistry,
    private readonly questionsApi: () => ProfileQuestionsApi,
  ) {
    super(bus);
    // An operation can succeed with null data, but this cache is typed to hold a real profile, so
    // requireData() turns that case into a failure before anything is stored.
    this.profile = createQueryCache(
      registry,
      async () =>
        (
          await this.runRepositoryOperation(() => this.api.getSelf(), UserOperationKey.getProfile, {
            afterSuccess: userStaleReads.getProfile,
          })
        ).requireData(),
      profileStaleMs,
      UserQuery.profile,
    );
    // questionsApi() is called inside the loader, at load time. Calling it in the constructor
    // would ask for the API before the profile pages have registered it.
    this.questions = createQueryCache(
      registry,
      () => this.runRepositoryListOperation(() => this.questionsApi().getProfileQuestions()),
      defaultStaleTimeMs,
      UserQuery.profileQuestions,
    );
    // No requireData() here: null is an accepted value of this cache, and readers get it as a
    // success without data.
    this.referral = createQueryCache(
      registry,
      () =>
        this.runRepositoryOperation(
          () => this.api.getReferral(),
          UserOperationKey.getReferralInfo,
          {
            afterSuccess: userStaleReads.getReferralInfo,
          },
        ),
      referralStaleMs,
      UserQuery.referralInfo,
    );
  }

  getProfile({ forceRefresh = false } = {}) {
    return this.profile.get(singleKey, forceRefresh);
  }

  watchProfile() {
    return this.profile.watch(singleKey);
  }

  setCachedProfile(profile: UserProfile): void {
    this.profile.setData(singleKey, profile);
  }

  /**
   * A profile without a wallet gets an empty one first, so a count of 30 yields a wallet with
   * coinCount 30; an existing wallet keeps its other fields. copyWith builds new records, leaving
   * the profile object already handed to readers unchanged.
   */
  updateWalletCoinCount(coinCount: number): void {
    this.profile.updateIfPresent(singleKey, (profile) =>
      profile.copyWith({
        wallet: (profile.wallet ?? new UserWallet({})).copyWith({ coinCount }),
      }),
    );
  }

  getProfileQuestions({ forceRefresh = false } = {}) {
    return this.questions.get(singleKey, forceRefresh);
  }

  watchProfileQuestions() {
    return this.questions.watch(singleKey);
  }

  /** The saved answer shows in the cached questions and profile at once, from what was sent. */
  submitProfileAnswer(req: SubmitProfileAnswerReq): Promise<OperationResult<void>> {
    return this.runRepositoryVoidOperation(
      async () => this.questionsApi().submitProfileAnswer(req, await toMultipartFile(req.file)),
      UserOperationKey.submitProfileAnswer,
      {
        // Runs only once the server has accepted the answer, so a refusal leaves both entries as
        // they were. With '72' sent for DB_WEIGHT, a cached question answer of '72.0' becomes
        // '72', and the profile's answer under that key is replaced or added. The patches use the
        // request because the reply is only a status.
        afterSuccess: () => {
          this.questions.updateIfPresent(singleKey, (groups) =>
            applyAnswerToQuestions(groups, req),
          );
          this.profile.updateIfPresent(singleKey, (profile) => applyAnswerToProfile(profile, req));
          return userStaleReads.submitProfileAnswer();
        },
      },
    );
  }

  getReferralInfo() {
    return this.referral.get(singleKey);
  }

  watchReferralInfo() {
    return this.referral.watch(singleKey);
  }

  applyReferral(referralCode: string) {
    return this.runRepositoryOperation(
      () => this.api.applyReferral(referralCode),
      UserOperationKey.applyReferral,
      { afterSuccess: userStaleReads.applyReferral },
    );
  }

  deleteAccount(): Promise<OperationResult<void>> {
    return this.runRepositoryVoidOperation(
      () => this.api.deleteAccount(),
      UserOperationKey.deleteAccount,
      { afterSuccess: userStaleReads.deleteAccount },
    );
  }
}
