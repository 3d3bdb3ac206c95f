// Every name under which the app keeps something on the device, declared once here: a browser
// test walks the app over each of them holding what can go wrong, so a name used elsewhere is not
// one the app may keep.

/** Every key the app keeps in the device's preference store. */
export const PreferenceKeys = {
  introStatus: 'intro_status',
  userTokenInfo: 'sp_user_token_info',
  pendingReferralCode: 'pending_referral_code',
  themeMode: 'settings_theme_mode',
  mealRecipeProgress: 'meal_recipe_progress',
  sportPlayerMusicEnabled: 'sport_player_music_enabled',
  sportPlayerVoiceCuesEnabled: 'sport_player_voice_cues_enabled',
  skippedAppVersionBuildNumber: 'skipped_app_version_build_number',
  skippedAppVersionSkippedAt: 'skipped_app_version_skipped_at',
  legacyCacheSchemaAppBuild: 'cache_schema_app_build',
} as const;

/** The start of the preference keys of the send-once flags of analytics events. */
export const analyticsSentKeyPrefix = 'analytics_sent_';

/** The send-once flag of an analytics event for one destination and user. */
export function analyticsSentKey(
  destination: string,
  event: string,
  userId: number | string,
): string {
  return `${analyticsSentKeyPrefix}${destination}_${event}_${userId}`;
}

/** Every value the app keeps sealed in the secure store (the keystore on a phone). */
export const SecureKeys = {
  /** The session; an earlier version kept it in the plain preferences under the same key. */
  userTokenInfo: PreferenceKeys.userTokenInfo,
  typedDrafts: 'typed_drafts',
} as const;

/** What the web build keeps in the browser's local storage beside the preferences: a phone's ids. */
export const BrowserKeys = {
  deviceId: 'tavir.deviceId',
  pushToken: 'tavir.pushToken',
} as const;

/** What a launch from a tapped notification leaves in the tab's session storage for the start. */
export const LaunchRecordKeys = {
  notificationLaunch: 'tavir.notificationLaunch',
  pushLaunch: 'tavir.pushLaunch',
} as const;

/** Where the web build keeps the secure store and the files a phone would keep on its disk. */
export const BrowserStores = {
  /** The local-storage keys of sealed values start with it. */
  sealedValuePrefix: 'secure:',
  /** The IndexedDB database, its object store and the key under which the sealing key lives. */
  keyVault: { database: 'tavir-secure-store', store: 'keys', key: 'value-store-key' },
  /** The Cache Storage cache that stands in for the app's files directory. */
  files: 'tavir-files',
} as const;
