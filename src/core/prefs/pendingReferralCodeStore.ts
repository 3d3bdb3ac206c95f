/*
 * Saves, reads and clears one referral code in the typed preferences. Each call opens the
 * preferences inside a local operation, so a failed load is reported the same way as a failed
 * save.
 */
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository/localOperations';
import type { OperationResult } from '@/core/result/operationResult';

import type { PreferencesAccess } from './appPreferences';
import { PreferenceKeys } from './storedKeys';

const key = PreferenceKeys.pendingReferralCode;

/** A referral code from an opened link, kept until sign-in sends it. */
export class PendingReferralCodeStore {
  constructor(private readonly preferences: PreferencesAccess) {}

  /** A write the store refuses is a failure, never a silent success. */
  savePendingReferralCode(code: string): Promise<OperationResult<void>> {
    return runLocalVoidOperation('Save Pending Referral Code', async () => {
      const preferences = await this.preferences.open();
      // setText answers false instead of throwing, so the flag has to be turned into an error
      // here. The code is stored as quoted JSON, so one made of digits such as 123 still reads
      // back as text.
      if (!(await preferences.setText(key, code))) {
        throw new Error('SharedPreferences setString returned false');
      }
    });
  }

  getPendingReferralCode(): Promise<OperationResult<string | null>> {
    return runLocalOperation(
      'Get Pending Referral Code',
      async () => (await this.preferences.open()).getText(key),
      'String',
    );
  }

  clearPendingReferralCode(): Promise<OperationResult<void>> {
    return runLocalVoidOperation('Clear Pending Referral Code', async () => {
      await (await this.preferences.open()).remove(key);
    });
  }
}
