import { type PendingReferralCodeStore } from '@/core/prefs';
import { type OperationResult } from '@/core/result';

/** The referral code a shared link left behind, read and cleared by the next sign-in. */
export interface PendingReferralCodeRepository {
  getPendingReferralCode(): Promise<OperationResult<string | null>>;
  clearPendingReferralCode(): Promise<OperationResult<void>>;
}

export class PendingReferralCodeRepositoryImpl implements PendingReferralCodeRepository {
  constructor(private readonly store: PendingReferralCodeStore) {}

  getPendingReferralCode(): Promise<OperationResult<string | null>> {
    return this.store.getPendingReferralCode();
  }

  clearPendingReferralCode(): Promise<OperationResult<void>> {
    return this.store.clearPendingReferralCode();
  }
}
