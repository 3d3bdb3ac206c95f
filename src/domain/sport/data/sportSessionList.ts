import { queryDateKey } from '@/core/cache';
import { ApiPagedResponse, type ApiEndpoint, type ItemReader } from '@/core/network';
import type { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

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

/** GET "/sessions": one page of the list, each session read as `readItem` reads it. */
export async function listSportSessions<T>(
  endpoint: ApiEndpoint,
  query: SportSessionListQuery,
  readItem: ItemReader<T>,
): Promise<ApiPagedResponse<T>> {
  const statuses = query.statuses ?? [];
  const body = await endpoint.get('/sessions', {
    query: {
      page: query.page,
      per_page: query.perPage,
      'status[]': statuses.length > 0 ? statuses.map((status) => status.wire) : null,
      source_type: query.sourceType?.wire ?? null,
      from: query.from ? queryDateKey(query.from) : null,
      to: query.to ? queryDateKey(query.to) : null,
    },
  });
  return ApiPagedResponse.fromJson(body, readItem);
}
