import { queryDateKey } from '@/core/cache';
import { ApiEndpoint, ApiPagedResponse, type ApiHttpClient } from '@/core/network';

import { sportApiBasePath } from './sportPath';
import type { SportSessionSourceType, SportSessionStatus } from '../records/sportEnums';
import { SportSessionSummary } from '../records/sportSessionSummary';

/** One page of the sessions list with its filters; absent filters are not sent. */
export interface SportSessionListQuery {
  readonly page: number;
  readonly perPage: number;
  readonly sourceType: SportSessionSourceType;
  readonly statuses?: readonly SportSessionStatus[];
  /** Local date-times; the query carries their calendar days. */
  readonly from?: Date | null;
  readonly to?: Date | null;
}

export interface SportSessionApi {
  listSessions(query: SportSessionListQuery): Promise<ApiPagedResponse<SportSessionSummary>>;
}

export class SportSessionApiImpl implements SportSessionApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  async listSessions(query: SportSessionListQuery) {
    const statuses = query.statuses ?? [];
    const body = await this.endpoint.get('/sessions', {
      query: {
        page: query.page,
        per_page: query.perPage,
        'status[]': statuses.length > 0 ? statuses.map((status) => status.wire) : null,
        source_type: query.sourceType.wire,
        from: query.from ? queryDateKey(query.from) : null,
        to: query.to ? queryDateKey(query.to) : null,
      },
    });
    return ApiPagedResponse.fromJson(body, SportSessionSummary);
  }
}
