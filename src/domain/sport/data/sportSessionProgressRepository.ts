import type { OperationResponseEventBus } from '@/core/bus';
import type { PagedDataEntity } from '@/core/network';
import type { OperationResult } from '@/core/result';

import { SportRemoteRepository } from './sportRemoteRepository';
import type { SportSessionListApi, SportSessionListQuery } from './sportSessionList';
import type { SessionProgress } from '../domain/dailyResetDayProgress';
import type { SportSessionProgressSummary } from '../records/sportSessionProgress';

/** The sessions list as far as a day's progress reads it; the full sessions repository is one too. */
export interface SportSessionProgressRepository {
  /** Announced as "Repository Paged Operation". */
  listSessions(
    query: SportSessionListQuery,
  ): Promise<OperationResult<PagedDataEntity<SessionProgress>>>;
}

export class SportSessionProgressRepositoryImpl
  extends SportRemoteRepository
  implements SportSessionProgressRepository
{
  constructor(
    private readonly api: SportSessionListApi<SportSessionProgressSummary>,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  listSessions(query: SportSessionListQuery) {
    return this.runRepositoryPagedOperation(() => this.api.listSessions(query));
  }
}
