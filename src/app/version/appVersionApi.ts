import { ApiEndpoint, ApiResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';

import { AppVersionCheckResult, type CheckAppVersionReq } from './appVersionRecords';

export interface AppVersionApi {
  check(request: CheckAppVersionReq): Promise<ApiResponse<AppVersionCheckResult>>;
}

export class AppVersionApiImpl implements AppVersionApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/app/version');
  }

  async check(request: CheckAppVersionReq): Promise<ApiResponse<AppVersionCheckResult>> {
    const body = await this.api.post('/check', request.toJson());
    return ApiResponse.fromJson(body, AppVersionCheckResult);
  }
}
