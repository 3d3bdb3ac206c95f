import type { PreferencesAccess } from '@/core/prefs/appPreferences';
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

  /** The music key first; an absent switch removes its key. */
  async write(settings: SportPlayerSoundSettings): Promise<void> {
    const preferences = await this.preferences.open();
    const entries = [
      [PreferenceKeys.sportPlayerMusicEnabled, settings.musicEnabled],
      [PreferenceKeys.sportPlayerVoiceCuesEnabled, settings.voiceCuesEnabled],
    ] as const;
    for (const [key, value] of entries) {
      const written =
        value === null ? await preferences.remove(key) : await preferences.setBool(key, value);
      if (!written) throw new Error(`Could not store the preference ${key}`);
    }
  }
}
