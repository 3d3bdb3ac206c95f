import type { AppPreferences, PreferencesAccess } from '@/core/prefs/appPreferences';
import { PreferenceKeys } from '@/core/prefs/preferenceKeys';

import { SportPlayerSoundSettings } from './sportPlayerSoundSettings';

/** The switches as two booleans in the preferences; a key never written reads as absent. */
export class SportPlayerSoundSettingsStore {
  constructor(private readonly preferences: PreferencesAccess) {}

  async read(): Promise<SportPlayerSoundSettings> {
    const preferences = await this.preferences.open();
    return new SportPlayerSoundSettings({
      musicEnabled: preferences.getBool(PreferenceKeys.sportPlayerMusicEnabled),
      voiceCuesEnabled: preferences.getBool(PreferenceKeys.sportPlayerVoiceCuesEnabled),
    });
  }

  /**
   * The music key first; an absent switch removes its key. Both keys are written or neither: when
   * one fails, the keys written so far get their earlier values back.
   */
  async write(settings: SportPlayerSoundSettings): Promise<void> {
    const preferences = await this.preferences.open();
    const entries = [
      [PreferenceKeys.sportPlayerMusicEnabled, settings.musicEnabled],
      [PreferenceKeys.sportPlayerVoiceCuesEnabled, settings.voiceCuesEnabled],
    ] as const;
    const earlier = entries.map(([key]) => [key, preferences.getBool(key)] as const);
    for (const [index, [key, value]] of entries.entries()) {
      if (await storeBool(preferences, key, value)) continue;
      for (const [earlierKey, earlierValue] of earlier.slice(0, index + 1)) {
        await storeBool(preferences, earlierKey, earlierValue);
      }
      throw new Error(`Could not store the preference ${key}`);
    }
  }
}

function storeBool(preferences: AppPreferences, key: string, value: boolean | null) {
  return value === null ? preferences.remove(key) : preferences.setBool(key, value);
}
