/*
 * Fetches the sport home with a GET on "/home" below the shared sport base path and parses the
 * answer into a SportHome inside an ApiResponse.
 */
import { ApiEndpoint, ApiResponse, type ApiHttpClient } from '@/core/network';
import { sportApiBasePath } from '@/domain/sport';

import { SportHome } from './records/sportHome';

export interface SportHomeApi {
  getHome(): Promise<ApiResponse<SportHome>>;
}

export class SportHomeApiImpl implements SportHomeApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  async getHome() {
    return ApiResponse.fromJson(await this.endpoint.get('/home'), SportHome);
  }
}
