export { AppPreferences, PreferencesAccess } from './appPreferences';
export { PendingReferralCodeStore } from './pendingReferralCodeStore';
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
