import { ApiEndpoint, ApiListResponse, ApiStatusResponse, multipartBody } from '@/core/network';
import { type ApiHttpClient, type MultipartFile } from '@/core/network';

import { ProfileQuestionGroup, type SubmitProfileAnswerReq } from './records/profileQuestion';

/**
 * The profile's questions and the answers to them: only the profile's own pages (and the weight
 * sheet) ask, so their records stay off the start that reads the profile.
 */
export interface ProfileQuestionsApi {
  getProfileQuestions(): Promise<ApiListResponse<ProfileQuestionGroup>>;
  submitProfileAnswer(
    req: SubmitProfileAnswerReq,
    file: MultipartFile | null,
  ): Promise<ApiStatusResponse>;
}

export class ProfileQuestionsApiImpl implements ProfileQuestionsApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, '/api/user');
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
}
