/*
 * Fetches the FAQ from its endpoint and parses the reply into a list of groups. The interface lets
 * the repository work with any implementation.
 */
import { ApiEndpoint, ApiListResponse, type ApiHttpClient } from '@/core/network';

import { FaqGroup } from '../records/faq';

export interface FaqApi {
  getFaqs(): Promise<ApiListResponse<FaqGroup>>;
}

export class FaqApiImpl implements FaqApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/faqs');
  }

  async getFaqs() {
    return ApiListResponse.fromJson(await this.api.get(''), FaqGroup);
  }
}
