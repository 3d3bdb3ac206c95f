/*
 * Makes the two onboarding calls over HTTP and reads each reply into an ApiResponse that carries
 * an OnboardingSession. Starting is a GET with the agent in the path; answering is a multipart
 * POST, so that a file can travel with the text fields.
 */
import { ApiEndpoint, ApiResponse, multipartBody } from '@/core/network';
import { type ApiHttpClient, type MultipartFile } from '@/core/network';
import type { FeatureSlug } from '@/domain/agents';

import { OnboardingSession } from './records/onboardingSession';
import type { StoreAnswerReq } from './records/storeAnswerReq';

export interface OnboardingApi {
  start(featureSlug: FeatureSlug): Promise<ApiResponse<OnboardingSession>>;
  /**
   * The file to send is the second argument. The implementation does not read req.file, so the
   * caller has to convert it and pass it here.
   */
  storeAnswer(
    req: StoreAnswerReq,
    file: MultipartFile | null,
  ): Promise<ApiResponse<OnboardingSession>>;
}

export class OnboardingApiImpl implements OnboardingApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, '/api/onboarding');
  }

  async start(featureSlug: FeatureSlug) {
    // Encoding keeps the agent's wire name within one path segment.
    const body = await this.endpoint.get(`/start/${encodeURIComponent(featureSlug.wire)}`);
    return ApiResponse.fromJson(body, OnboardingSession);
  }

  /** Text parts in this order; "answer" only when given (an empty text is sent). */
  async storeAnswer(req: StoreAnswerReq, file: MultipartFile | null) {
    // The ids become text to serve as form parts. With no file, the && passes null on instead of a
    // named pair.
    const form = multipartBody(
      [
        ['onboarding_session_id', String(req.onboardingSessionId)],
        ['source_id', String(req.sourceId)],
        ['source', req.source.wire],
        ['answer', req.answer],
      ],
      file && ['file', file],
    );
    return ApiResponse.fromJson(await this.endpoint.post('/answers', form), OnboardingSession);
  }
}
