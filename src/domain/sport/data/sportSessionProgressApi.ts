/*
 * Reads pages of the sessions list with each row as a SportSessionProgressSummary rather than the
 * full SportSessionSummary. The class holds only its endpoint, and passes it on with the query and
 * the record that reads a row, returning the promise as it comes.
 */
import { ApiEndpoint, type ApiHttpClient, type ApiPagedResponse } from '@/core/network';

import { sportApiBasePath } from './sportPath';
import { listSportSessions, type SportSessionListQuery } from './sportSessionList';
import { SportSessionProgressSummary } from '../records/sportSessionProgress';

/** The sessions list read for how far each session came, without the session records' parsers. */
export interface SportSessionProgressApi {
  listSessions(
    query: SportSessionListQuery,
  ): Promise<ApiPagedResponse<SportSessionProgressSummary>>;
}

export class SportSessionProgressApiImpl implements SportSessionProgressApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  listSessions(query: SportSessionListQuery) {
    return listSportSessions(this.endpoint, query, SportSessionProgressSummary);
  }
}
