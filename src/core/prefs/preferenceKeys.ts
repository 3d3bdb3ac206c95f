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

/** The send-once flag of an analytics event for one destination and user. */
export function analyticsSentKey(
  destination: string,
  event: string,
  userId: number | string,
): string {
  return `analytics_sent_${destination}_${event}_${userId}`;
}
