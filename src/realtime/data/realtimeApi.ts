/*
 * Fetches the realtime token over HTTP and reads the answer as a RealtimeToken record; a rejected
 * request rejects getToken before any parsing starts.
 */
import { ApiEndpoint, ApiResponse, type ApiHttpClient } from '@/core/network';

import { RealtimeToken } from './realtimeToken';

export interface RealtimeApi {
  getToken(): Promise<ApiResponse<RealtimeToken>>;
}

export class RealtimeApiImpl implements RealtimeApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/realtime');
  }

  async getToken() {
    return ApiResponse.fromJson(await this.api.get('/token'), RealtimeToken);
  }
}
