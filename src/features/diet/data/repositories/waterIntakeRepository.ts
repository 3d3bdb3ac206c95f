import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { PrivateRemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { WaterIntakeApi } from '../api/waterIntakeApi';
import type {
  InsertWaterIntakeReq,
  WaterIntakeLog,
  WaterIntakeOption,
  WaterIntakeSummary,
} from '../records/waterIntake';

const optionsKey = '';
const optionsStaleMs = 24 * 60 * 60_000;

export interface WaterIntakeRepository {
  getSummary(): Promise<OperationResult<WaterIntakeSummary | null>>;
  getOptions(): Promise<OperationResult<readonly WaterIntakeOption[]>>;
  insert(req: InsertWaterIntakeReq): Promise<OperationResult<WaterIntakeLog | null>>;
}

/** Today's summary is always asked anew; the container options are kept for a day. */
export class WaterIntakeRepositoryImpl
  extends PrivateRemoteRepository
  implements WaterIntakeRepository
{
  readonly optionsQuery: QueryCache<string, readonly WaterIntakeOption[]>;

  constructor(
    private readonly api: WaterIntakeApi,
    caches: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
    this.optionsQuery = createQueryCache(
      caches,
      () => this.runRepositoryListOperation(() => this.api.getOptions()),
      optionsStaleMs,
    );
  }

  getSummary() {
    return this.runRepositoryOperation(() => this.api.getSummary());
  }

  getOptions() {
    return this.optionsQuery.get(optionsKey);
  }

  insert(req: InsertWaterIntakeReq) {
    return this.runRepositoryOperation(() => this.api.insert(req));
  }
}
