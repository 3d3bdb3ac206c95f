import { queryDateKey } from '@/core/cache';
import { ApiEndpoint, ApiPagedResponse, type ApiHttpClient, type ItemReader } from '@/core/network';
import type { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

import { sportApiBasePath } from './sportPath';

/** One page of the sessions list with its filters; absent filters are not sent. */
export interface SportSessionListQuery {
  readonly page: number;
  readonly perPage: number;
  readonly sourceType?: SportSessionSourceType | null;
  readonly statuses?: readonly SportSessionStatus[];
  /** Local date-times; the query carries their calendar days. */
  readonly from?: Date | null;
  readonly to?: Date | null;
}

export interface SportSessionListApi<T> {
  listSessions(query: SportSessionListQuery): Promise<ApiPagedResponse<T>>;
}

/**
 * The sessions client as far as its list, GET "/sessions", each session read as `readItem` reads
 * it: the day progress reads it short, without the session records' parsers, and the full client
 * (`SportSessionApiImpl`) adds the session's own calls to it.
 */
export class SportSessionListApiImpl<T> implements SportSessionListApi<T> {
  protected readonly endpoint: ApiEndpoint;

  constructor(
    http: ApiHttpClient,
    private readonly readItem: ItemReader<T>,
  ) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  async listSessions(query: SportSessionListQuery): Promise<ApiPagedResponse<T>> {
    const statuses = query.statuses ?? [];
    const body = await this.endpoint.get('/sessions', {
      query: {
        page: query.page,
        per_page: query.perPage,
        'status[]': statuses.length > 0 ? statuses.map((status) => status.wire) : null,
        source_type: query.sourceType?.wire ?? null,
        from: query.from ? queryDateKey(query.from) : null,
        to: query.to ? queryDateKey(query.to) : null,
      },
    });
    return ApiPagedResponse.fromJson(body, this.readItem);
  }
}
