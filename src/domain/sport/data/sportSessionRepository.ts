import type { OperationResponseEventBus } from '@/core/bus';
import type { PagedDataEntity } from '@/core/network';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { SportSessionApi, SportSessionListQuery } from './sportSessionApi';
import type { SportSessionSummary } from '../records/sportSessionSummary';

export interface SportSessionRepository {
  /** Announced as "Repository Paged Operation". */
  listSessions(
    query: SportSessionListQuery,
  ): Promise<OperationResult<PagedDataEntity<SportSessionSummary>>>;
}

export class SportSessionRepositoryImpl extends RemoteRepository implements SportSessionRepository {
  constructor(
    private readonly api: SportSessionApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  listSessions(query: SportSessionListQuery) {
    return this.runRepositoryPagedOperation(() => this.api.listSessions(query));
  }
}
