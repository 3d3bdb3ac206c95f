import { type OperationResult } from '@/core/result';
import type { ReferralApplyResult, UserRepository } from '@/features/profile';

/** Applies a friend's code, sent trimmed and in capitals; any success counts as applied. */
export class ApplyReferralUseCase {
  constructor(private readonly users: Pick<UserRepository, 'applyReferral'>) {}

  call(code: string): Promise<OperationResult<ReferralApplyResult | null>> {
    return this.users.applyReferral(code.trim().toUpperCase());
  }
}
