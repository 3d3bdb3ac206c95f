/*
 * Registers the data side of the profile: the user API, the repository built over it and the use
 * cases over the repository. Other features can read the profile through these keys without the
 * services of `registerProfileServices`. Questions are the exception, since their API is
 * registered there.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { AccountDeletionKey } from '@/features/auth';

import { UserApiImpl } from './data/userApi';
import { UserRepositoryImpl } from './data/userRepository';
import * as profile from './domain/userProfileUseCases';
import { ProfileQuestionsApiKey, UserApiKey, UserRepositoryKey } from './profileServiceKeys';

/**
 * A use case missing from this list is not registered here, and resolving it elsewhere would then
 * fail.
 */
const useCases = [
  profile.GetUserProfileUseCase,
  profile.WatchUserProfileUseCase,
  profile.SetCachedUserProfileUseCase,
  profile.UpdateWalletCoinCountUseCase,
  profile.GetProfileQuestionsUseCase,
  profile.WatchProfileQuestionsUseCase,
  profile.SubmitProfileAnswerUseCase,
  profile.GetReferralInfoUseCase,
  profile.WatchReferralInfoUseCase,
] as const;

/**
 * The profile and the referral as other features read them: the API, the repository, its use
 * cases. The questions' API comes with the profile feature's own services.
 */
export function registerProfileData(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(UserApiKey, (r) => new UserApiImpl(r.resolve(ApiHttpClient)));
  // The questions' API goes in as a function, resolved when called. Passing the API itself would
  // require its key to be registered before the repository is first built.
  registry.registerLazySingleton(
    UserRepositoryKey,
    (r) =>
      new UserRepositoryImpl(
        r.resolve(OperationResponseEventBus),
        r.resolve(UserApiKey),
        r.resolve(QueryCacheRegistry),
        () => r.resolve(ProfileQuestionsApiKey),
      ),
  );
  // Account deletion resolves to the repository already held under its own key, so both keys share
  // one instance and its state.
  registry.registerLazySingleton(AccountDeletionKey, (r) => r.resolve(UserRepositoryKey));
  registerUseCases(registry, UserRepositoryKey, useCases);
}
