export { AppPreferences, PreferencesAccess } from './appPreferences';
export { IntroRepository } from './introRepository';
export { IntroStatus } from './introStatus';
export { IntroStatusStore } from './introStatusStore';
export {
  GetIntroStatusUseCase,
  MarkAgentIntroCompletedUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
  MarkFirstLaunchCompletedUseCase,
} from './introUseCases';
export { PendingReferralCodeStore } from './pendingReferralCodeStore';
export {
  GetIntroStatusUseCaseKey,
  MarkAgentIntroCompletedUseCaseKey,
  MarkDailyResetIntroCompletedUseCaseKey,
  MarkExerciseGeneralIntroCompletedUseCaseKey,
  MarkExercisePlanIntroCompletedUseCaseKey,
  MarkFirstLaunchCompletedUseCaseKey,
  PendingReferralCodeStoreKey,
} from './prefsServiceKeys';
export {
  analyticsSentKey,
  BrowserKeys,
  BrowserStores,
  LaunchRecordKeys,
  PreferenceKeys,
  SecureKeys,
} from './storedKeys';
export { TextDraft, TextDraftStore } from './textDraftStore';
export { UserTokenInfo } from './userTokenInfo';
export { UserTokenStore } from './userTokenStore';
