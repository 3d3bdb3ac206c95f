/*
 * Fetches the catalogue over HTTP and parses it into Feature records. Nothing is caught here, so a
 * rejected request or parse reaches the caller.
 */
import { ApiEndpoint, ApiListResponse, type ApiHttpClient } from '@/core/network';

import { Feature } from './feature';

export interface FeaturesApi {
  getFeatures(): Promise<ApiListResponse<Feature>>;
}

export class FeaturesApiImpl implements FeaturesApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/features');
  }

  async getFeatures() {
    return ApiListResponse.fromJson(await this.api.get(''), Feature);
  }
}
