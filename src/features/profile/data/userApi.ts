/*
 * Sends the user requests under /api/user and decodes each JSON reply into a typed response. It
 * neither caches nor catches: a rejected request passes through to the caller, and
 * UserRepositoryImpl keeps the results.
 */
import { ApiEndpoint, ApiResponse, ApiStatusResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';
import { UserProfile } from '@/domain/user';

import { ReferralApplyResult, ReferralInfo } from './records/referral';

export interface UserApi {
  getSelf(): Promise<ApiResponse<UserProfile>>;
  getReferral(): Promise<ApiResponse<ReferralInfo>>;
  applyReferral(referralCode: string): Promise<ApiResponse<ReferralApplyResult>>;
  deleteAccount(): Promise<ApiStatusResponse>;
}

export class UserApiImpl implements UserApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, '/api/user');
  }

  async getSelf() {
    return ApiResponse.fromJson(await this.endpoint.get('/self'), UserProfile);
  }

  async getReferral() {
    return ApiResponse.fromJson(await this.endpoint.get('/referral'), ReferralInfo);
  }

  async applyReferral(referralCode: string) {
    // The wire name is snake case, so the body is written out by hand.
    const body = { referral_code: referralCode };
    return ApiResponse.fromJson(await this.endpoint.post('/referral', body), ReferralApplyResult);
  }

  async deleteAccount() {
    // Decoded as a status alone, so no record class is given.
    return ApiStatusResponse.fromJson(await this.endpoint.delete('/account'));
  }
}
