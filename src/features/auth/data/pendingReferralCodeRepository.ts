import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository/localOperations';
import type { OperationResult } from '@/core/result/operationResult';

export const pendingReferralCodeKey = 'pending_referral_code';

/** The referral code a shared link left behind, read and cleared by the next sign-in. */
export interface PendingReferralCodeRepository {
  getPendingReferralCode(): Promise<OperationResult<string | null>>;
  clearPendingReferralCode(): Promise<OperationResult<void>>;
}

export class PendingReferralCodeRepositoryImpl implements PendingReferralCodeRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  getPendingReferralCode(): Promise<OperationResult<string | null>> {
    return runLocalOperation(
      'Get Pending Referral Code',
      () => this.preferences.getString(pendingReferralCodeKey),
      'String',
    );
  }

  clearPendingReferralCode(): Promise<OperationResult<void>> {
    return runLocalVoidOperation('Clear Pending Referral Code', () =>
      this.preferences.remove(pendingReferralCodeKey),
    );
  }
}
