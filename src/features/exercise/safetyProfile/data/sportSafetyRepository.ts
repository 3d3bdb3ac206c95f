/*
 * Sets the contract through which the use cases reach the safety data, independent of transport
 * and caching. Outcomes come back as an `OperationResult`, so callers look at the result for a
 * failure.
 */
import type { OperationResult } from '@/core/result';

import type {
  ReassessSportSafetyFactReq,
  SportSafetyReassessmentResult,
} from '../records/reassessment';
import type { SportBodyRegionOption } from '../records/sportBodyRegionOption';
import type { SportSafetyProfile } from '../records/sportSafetyProfile';
import type { UpdateSportSafetyProfileReq } from '../records/updateSafetyProfileReq';

/** The safety profile and the body-region options of the sport API. */
export interface SportSafetyRepository {
  getSafetyProfile(): Promise<OperationResult<SportSafetyProfile | null>>;
  /**
   * A success may still hold null when the server accepts the update without returning a profile.
   */
  updateSafetyProfile(
    request: UpdateSportSafetyProfileReq,
  ): Promise<OperationResult<SportSafetyProfile | null>>;
  reassessFact(
    factReference: string,
    request: ReassessSportSafetyFactReq,
  ): Promise<OperationResult<SportSafetyReassessmentResult | null>>;
  getBodyRegionOptions(): Promise<OperationResult<readonly SportBodyRegionOption[]>>;
}
