import {
  ApiEndpoint,
  ApiListResponse,
  ApiResponse,
  ApiStatusResponse,
  multipartBody,
} from '@/core/network';
import { type ApiHttpClient, type MultipartFile } from '@/core/network';
import { UserProfile } from '@/domain/user';

import { ProfileQuestionGroup, type SubmitProfileAnswerReq } from './records/profileQuestion';
import { ReferralApplyResult, ReferralInfo } from './records/referral';

export interface UserApi {
  getSelf(): Promise<ApiResponse<UserProfile>>;
  getProfileQuestions(): Promise<ApiListResponse<ProfileQuestionGroup>>;
  submitProfileAnswer(
    req: SubmitProfileAnswerReq,
    file: MultipartFile | null,
  ): Promise<ApiStatusResponse>;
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

  async getProfileQuestions() {
    return ApiListResponse.fromJson(
      await this.endpoint.get('/profile_questions'),
      ProfileQuestionGroup,
    );
  }

  /** Parts in this order: "key", then "answer" and "file" when present. */
  async submitProfileAnswer(req: SubmitProfileAnswerReq, file: MultipartFile | null) {
    const body = multipartBody(
      [
        ['key', req.key],
        ['answer', req.answer],
      ],
      file && ['file', file],
    );
    return ApiStatusResponse.fromJson(await this.endpoint.post('/profile_questions', body));
  }

  async getReferral() {
    return ApiResponse.fromJson(await this.endpoint.get('/referral'), ReferralInfo);
  }

  async applyReferral(referralCode: string) {
    const body = { referral_code: referralCode };
    return ApiResponse.fromJson(await this.endpoint.post('/referral', body), ReferralApplyResult);
  }

  async deleteAccount() {
    return ApiStatusResponse.fromJson(await this.endpoint.delete('/account'));
  }
}
