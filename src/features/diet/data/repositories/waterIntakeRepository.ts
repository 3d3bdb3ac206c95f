/*
 * Reads today's water summary and the container options through two caches of one entry each, and
 * logs water. An insert does not patch the summary; it names it stale, so the new totals come from
 * the server and are not added up here. The stale time is what sets the two reads apart: zero for
 * the summary, a day for the options.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { PrivateRemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { DietOperationKey, DietQuery, dietStaleReads } from '../../dietOperations';
import type { WaterIntakeApi } from '../api/waterIntakeApi';
import type {
  InsertWaterIntakeReq,
  WaterIntakeLog,
  WaterIntakeOption,
  WaterIntakeSummary,
} from '../records/waterIntake';

/**
 * Reads and watches must share this key, or a watcher would follow another entry than the one
 * being read.
 */
const singleKey = '';
const optionsStaleMs = 24 * 60 * 60_000;

export interface WaterIntakeRepository {
  getSummary(): Promise<OperationResult<WaterIntakeSummary | null>>;
  /** The last summary read, then each one read after it (a logged glass has it read again). */
  watchSummary(): QueryStream<WaterIntakeSummary | null>;
  getOptions(): Promise<OperationResult<readonly WaterIntakeOption[]>>;
  insert(req: InsertWaterIntakeReq): Promise<OperationResult<WaterIntakeLog | null>>;
}

/** Today's summary is asked anew at every read; the container options are kept for a day. */
export class WaterIntakeRepositoryImpl
  extends PrivateRemoteRepository
  implements WaterIntakeRepository
{
  /**
   * Created without a query name, unlike the summary, so the stale reads of the nutrition writes
   * do not reach it.
   */
  readonly optionsQuery: QueryCache<string, readonly WaterIntakeOption[]>;
  private readonly summaryQuery: QueryCache<string, WaterIntakeSummary | null>;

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
    // The name ties this cache to dietStaleReads.insertWaterIntake, which marks the summary stale
    // by that same name.
    this.summaryQuery = createQueryCache(
      caches,
      () => this.runRepositoryOperation(() => this.api.getSummary()),
      0,
      DietQuery.waterSummary,
    );
  }

  getSummary() {
    return this.summaryQuery.get(singleKey);
  }

  watchSummary() {
    return this.summaryQuery.watch(singleKey);
  }

  getOptions() {
    return this.optionsQuery.get(singleKey);
  }

  /**
   * The returned log goes to the caller alone; watchers learn of the insert through the summary
   * read again.
   */
  insert(req: InsertWaterIntakeReq) {
    return this.runRepositoryOperation(
      () => this.api.insert(req),
      DietOperationKey.insertWaterIntake,
      { afterSuccess: dietStaleReads.insertWaterIntake },
    );
  }
}
