/*
 * Stores one pair in the device preferences, the last dismissed build number and the moment of its
 * dismissal, and answers from that pair whether a given build is still skipped. Each skip
 * overwrites the pair, so an earlier dismissed build is forgotten.
 */
import { PreferenceKeys, type PreferencesAccess } from '@/core/prefs';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import { type OperationResult } from '@/core/result';

const skippedBuildNumberKey = PreferenceKeys.skippedAppVersionBuildNumber;
const skippedAtKey = PreferenceKeys.skippedAppVersionSkippedAt;
export const skipDurationMs = 7 * 24 * 60 * 60 * 1000;

/** Remembers an optional update the user dismissed, for one build and seven days. */
export class AppVersionPreferences {
  constructor(
    private readonly preferences: PreferencesAccess,
    private readonly now: () => number = Date.now,
  ) {}

  skip(buildNumber: number): Promise<OperationResult<void>> {
    return runLocalVoidOperation('Skip Optional App Update', async () => {
      const prefs = await this.preferences.open();
      // The && leaves the time unwritten when the build number was not stored.
      const stored =
        (await prefs.setInt(skippedBuildNumberKey, buildNumber)) &&
        (await prefs.setInt(skippedAtKey, this.now()));
      if (!stored) throw new Error('SharedPreferences setInt returned false');
    });
  }

  async isSkipped(buildNumber: number): Promise<OperationResult<boolean>> {
    const result = await runLocalOperation(
      'Is Optional App Update Skipped',
      async () => {
        const prefs = await this.preferences.open();
        const skipped = prefs.getInt(skippedBuildNumberKey);
        const skippedAt = prefs.getInt(skippedAtKey);
        if (skipped === null || skippedAt === null || skipped !== buildNumber) return false;
        // The limit is inclusive: 604,800,000 ms after the skip still counts as skipped, one
        // millisecond more does not.
        return this.now() - skippedAt <= skipDurationMs;
      },
      'bool',
    );
    return result as OperationResult<boolean>;
  }
}
