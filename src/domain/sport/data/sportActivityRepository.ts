import type { OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  queryDateKey,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { parseIsoDateTime } from '@/core/records';
import { OperationResult } from '@/core/result';
import { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

import type { SportActivityApi } from './sportActivityApi';
import { SportRemoteRepository } from './sportRemoteRepository';
import type { SportSessionProgressRepository } from './sportSessionProgressRepository';
import { DailyResetDayProgress } from '../domain/dailyResetDayProgress';
import { SportQuery } from '../exerciseOperations';
import type { SportActivity } from '../records/sportActivity';

/** Today's progress follows a session closely, so a day's entry is fresh for a minute only. */
const dayProgressStaleMs = 60_000;

export interface SportActivityRepository {
  getActivity(
    fromDateKey: string,
    toDateKey: string,
  ): Promise<OperationResult<SportActivity | null>>;
  getActivityBetween(from: Date, to: Date): Promise<OperationResult<SportActivity | null>>;
  /** The day's daily reset progress, from the cache while it is fresh. */
  getDailyResetDayProgress(
    day: Date,
    forceRefresh?: boolean,
  ): Promise<OperationResult<DailyResetDayProgress>>;
  /**
   * The cached progress of the day at once (null while none), then every change, such as after
   * a session operation that changes it (`exerciseStaleReads`).
   */
  watchDailyResetDayProgress(day: Date): QueryStream<DailyResetDayProgress | null>;
}

export class SportActivityRepositoryImpl
  extends SportRemoteRepository
  implements SportActivityRepository
{
  private dayProgressCache: QueryCache<string, DailyResetDayProgress> | null = null;

  constructor(
    private readonly api: SportActivityApi,
    private readonly sessions: SportSessionProgressRepository,
    private readonly caches: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getActivity(fromDateKey: string, toDateKey: string) {
    return this.runRepositoryOperation(() => this.api.getActivity(fromDateKey, toDateKey));
  }

  getActivityBetween(from: Date, to: Date) {
    return this.getActivity(queryDateKey(from), queryDateKey(to));
  }

  getDailyResetDayProgress(day: Date, forceRefresh = false) {
    return this.dayProgress().get(queryDateKey(day), forceRefresh);
  }

  watchDailyResetDayProgress(day: Date) {
    return this.dayProgress().watch(queryDateKey(day));
  }

  private dayProgress(): QueryCache<string, DailyResetDayProgress> {
    this.dayProgressCache ??= createQueryCache(
      this.caches,
      (dateKey) => this.loadDailyResetDayProgress(dateKey),
      dayProgressStaleMs,
      SportQuery.dayProgress,
    );
    return this.dayProgressCache;
  }

  /**
   * The day's daily resets, completed, in progress or made and not started yet (so that a way in
   * goes on with that one); only the first 50 are looked at.
   */
  private async loadDailyResetDayProgress(
    dateKey: string,
  ): Promise<OperationResult<DailyResetDayProgress>> {
    const day = parseIsoDateTime(dateKey);
    const result = await this.sessions.listSessions({
      page: 1,
      perPage: 50,
      sourceType: SportSessionSourceType.dailyReset,
      statuses: [
        SportSessionStatus.completed,
        SportSessionStatus.inProgress,
        SportSessionStatus.ready,
      ],
      from: day,
      to: day,
    });
    if (result.kind === 'failure') return OperationResult.failure(result.failure);
    return OperationResult.success(
      DailyResetDayProgress.fromSessions(result.data.items),
      result.message,
    );
  }
}
