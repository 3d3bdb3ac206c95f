/*
 * Reads the sport activity between two days with one GET under the sport base path and parses the
 * reply body as a SportActivity.
 */
import { ApiEndpoint, ApiResponse, type ApiHttpClient } from '@/core/network';

import { sportApiBasePath } from './sportPath';
import { SportActivity } from '../records/sportActivity';

export interface SportActivityApi {
  /** "yyyy-MM-dd" texts; a null value is left out of the query. */
  getActivity(fromDate: string | null, toDate: string | null): Promise<ApiResponse<SportActivity>>;
}

export class SportActivityApiImpl implements SportActivityApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  async getActivity(fromDate: string | null, toDate: string | null) {
    // The texts go out unchecked; SportActivityRepositoryImpl.getActivityBetween makes them from
    // dates with queryDateKey.
    const body = await this.endpoint.get('/activity', {
      query: { from_date: fromDate, to_date: toDate },
    });
    return ApiResponse.fromJson(body, SportActivity);
  }
}
