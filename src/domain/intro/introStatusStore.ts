/*
 * Keeps the intro record as JSON text in the preferences. A read gives null when nothing is stored
 * but throws when the value is unusable; the repository depends on that difference to choose
 * between defaults, a failed read and a replacement.
 */
import { isJsonObject, parseJsonText } from '@/core/json';
import { AppLogger } from '@/core/log';
import { PreferenceKeys, type PreferencesAccess } from '@/core/prefs';

import { IntroStatus } from './introStatus';

/** The intro record under "intro_status"; nothing is kept in memory between calls. */
export class IntroStatusStore {
  constructor(private readonly preferences: PreferencesAccess) {}

  async read(): Promise<IntroStatus | null> {
    const preferences = await this.preferences.open();
    const text = preferences.getText(PreferenceKeys.introStatus);
    if (text === null) {
      AppLogger.info('No intro status found in local storage');
      return null;
    }
    const json = parseJsonText(text);
    // Without this check `[1, 2]` would lack the current form's key and be read as an earlier
    // record full of defaults.
    if (!isJsonObject(json)) throw new TypeError('Stored intro status is not a JSON object');
    return IntroStatus.read(json);
  }

  async write(status: IntroStatus): Promise<void> {
    const preferences = await this.preferences.open();
    const text = JSON.stringify(status.toJson());
    // A refused write arrives as false, and only this throw makes the mark end in failure.
    if (!(await preferences.setText(PreferenceKeys.introStatus, text))) {
      throw new Error('SharedPreferences setString returned false');
    }
  }
}
