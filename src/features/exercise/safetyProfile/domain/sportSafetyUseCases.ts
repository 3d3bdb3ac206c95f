/*
 * Wraps each safety repository operation in a class of its own with a single `call`, so that
 * callers depend on one action and not on the whole repository. The classes hold nothing but the
 * repository and pass arguments and results through unchanged, failures included.
 */
import type { OperationResult } from '@/core/result';

import type { SportSafetyRepository } from '../data/sportSafetyRepository';
import type {
  ReassessSportSafetyFactReq,
  SportSafetyReassessmentResult,
} from '../records/reassessment';
import type { SportBodyRegionOption } from '../records/sportBodyRegionOption';
import type { SportSafetyProfile } from '../records/sportSafetyProfile';
import type { UpdateSportSafetyProfileReq } from '../records/updateSafetyProfileReq';

export class GetSportSafetyProfileUseCase {
  constructor(private readonly repository: SportSafetyRepository) {}

  call(): Promise<OperationResult<SportSafetyProfile | null>> {
    return this.repository.getSafetyProfile();
  }
}

export class UpdateSportSafetyProfileUseCase {
  constructor(private readonly repository: SportSafetyRepository) {}

  call(request: UpdateSportSafetyProfileReq): Promise<OperationResult<SportSafetyProfile | null>> {
    return this.repository.updateSafetyProfile(request);
  }
}

export class ReassessSportSafetyFactUseCase {
  constructor(private readonly repository: SportSafetyRepository) {}

  call(
    factReference: string,
    request: ReassessSportSafetyFactReq,
  ): Promise<OperationResult<SportSafetyReassessmentResult | null>> {
    return this.repository.reassessFact(factReference, request);
  }
}

export class GetSportBodyRegionOptionsUseCase {
  constructor(private readonly repository: SportSafetyRepository) {}

  /**
   * Cheap to call repeatedly as long as the same repository instance is behind it, since that
   * instance holds the cached list for an hour.
   */
  call(): Promise<OperationResult<readonly SportBodyRegionOption[]>> {
    return this.repository.getBodyRegionOptions();
  }
}
