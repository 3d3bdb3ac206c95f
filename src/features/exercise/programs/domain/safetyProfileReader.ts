import type { OperationResult } from '@/core/result';
import type { SportSafetyProfile } from '@/features/exercise/safetyProfile';

/** The user's safety profile, as the safety feature's use case reads it. */
export interface SafetyProfileReader {
  call(): Promise<OperationResult<SportSafetyProfile | null>>;
}
