import { AppLogger } from '@/core/log';
import { PreferenceKeys, type PreferencesAccess } from '@/core/prefs';

export const legacyDatabaseName = 'app_database.sqlite';
const suffixes = ['', '-wal', '-shm', '-journal'];

/** Files in the app's documents directory. */
export interface DocumentFiles {
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
}

/** Removes the cache database of older builds and its preference; never fails. */
export async function cleanLegacyCacheDatabase(
  preferences: PreferencesAccess,
  files: DocumentFiles,
): Promise<void> {
  try {
    await (await preferences.open()).remove(PreferenceKeys.legacyCacheSchemaAppBuild);
    for (const suffix of suffixes) {
      const name = legacyDatabaseName + suffix;
      if (await files.exists(name)) await files.delete(name);
    }
  } catch (error) {
    AppLogger.error('Legacy cache database cleanup failed', error);
  }
}
