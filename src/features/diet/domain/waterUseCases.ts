/*
 * Passes the reading of the water summary and options, and the insertion of a new intake, on to
 * one shared repository. No check or retry happens here, so the caller handles the repository's
 * own result, including the null that the summary and the insert may carry.
 */
import type { OperationResult } from '@/core/result';

import type {
  InsertWaterIntakeReq,
  WaterIntakeLog,
  WaterIntakeOption,
  WaterIntakeSummary,
} from '../data/records/waterIntake';
import type { WaterIntakeRepository } from '../data/repositories/waterIntakeRepository';

export class GetWaterIntakeSummaryUseCase {
  constructor(private readonly repository: WaterIntakeRepository) {}

  call(): Promise<OperationResult<WaterIntakeSummary | null>> {
    return this.repository.getSummary();
  }
}

export class GetWaterIntakeOptionsUseCase {
  constructor(private readonly repository: WaterIntakeRepository) {}

  call(): Promise<OperationResult<readonly WaterIntakeOption[]>> {
    return this.repository.getOptions();
  }
}

export class InsertWaterIntakeUseCase {
  constructor(private readonly repository: WaterIntakeRepository) {}

  call(req: InsertWaterIntakeReq): Promise<OperationResult<WaterIntakeLog | null>> {
    return this.repository.insert(req);
  }
}
