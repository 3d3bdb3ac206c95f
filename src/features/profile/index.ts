// What other features and the app may use of the profile.
export * from './domain/userProfileUseCases';
export { UserRepositoryKey } from './profileServiceKeys';
export { ReferralApplyResult, ReferralInfo } from './data/records/referral';
export type { UserApi } from './data/userApi';
export { UserRepositoryImpl, type UserRepository } from './data/userRepository';
export * from './embeds';
export { UserOperationKey } from './userOperations';
