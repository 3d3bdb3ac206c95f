/*
 * Sends daily reset requests to the sport API and turns the answers into typed responses.
 * Generating and both kinds of clarification post a body and share one reader, so a caller handles
 * the same selection result at every step. The two option lists are plain reads that need no
 * earlier call.
 */
import { ApiEndpoint, ApiListResponse, ApiResponse, type ApiHttpClient } from '@/core/network';
import { sportApiBasePath, sportPath } from '@/domain/sport';

import { DailyResetDurationOption, DailyResetTypeOption } from './dailyResetOptions';
import type {
  AnswerDailyResetClarificationReq,
  AnswerDailyResetSafetyClarificationReq,
  PrepareDailyResetReq,
} from './dailyResetRequests';
import {
  readDailyResetSelectionResult,
  type DailyResetSelectionResult,
} from './dailyResetSelectionResult';

/** The daily reset endpoints of the sport API. */
export interface DailyResetApi {
  generate(request: PrepareDailyResetReq): Promise<ApiResponse<DailyResetSelectionResult>>;
  /**
   * The attempt token goes into the path and the answer into the body, so the request object does
   * not carry the token itself.
   */
  answerClarification(
    attemptToken: string,
    request: AnswerDailyResetClarificationReq,
  ): Promise<ApiResponse<DailyResetSelectionResult>>;
  answerSafetyClarification(
    token: string,
    request: AnswerDailyResetSafetyClarificationReq,
  ): Promise<ApiResponse<DailyResetSelectionResult>>;
  getTypeOptions(): Promise<ApiListResponse<DailyResetTypeOption>>;
  getDurationOptions(): Promise<ApiListResponse<DailyResetDurationOption>>;
}

export class DailyResetApiImpl implements DailyResetApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    // The base path is fixed here once, so the methods below give paths relative to it.
    this.api = new ApiEndpoint(http, sportApiBasePath);
  }

  async generate(request: PrepareDailyResetReq) {
    const body = await this.api.post('/daily_resets/generate', request.toJson());
    // Reached when the post succeeds; a rejected call passes straight to the caller.
    return ApiResponse.fromJson(body, readDailyResetSelectionResult);
  }

  async answerClarification(attemptToken: string, request: AnswerDailyResetClarificationReq) {
    const body = await this.api.post(
      sportPath`/daily_resets/${attemptToken}/clarification`,
      request.toJson(),
    );
    return ApiResponse.fromJson(body, readDailyResetSelectionResult);
  }

  async answerSafetyClarification(token: string, request: AnswerDailyResetSafetyClarificationReq) {
    // Here the token ends the path, unlike the other clarification, where it stands before the
    // last segment.
    const body = await this.api.post(
      sportPath`/daily_resets/safety-clarifications/${token}`,
      request.toJson(),
    );
    return ApiResponse.fromJson(body, readDailyResetSelectionResult);
  }

  async getTypeOptions() {
    const body = await this.api.get('/options/daily-reset-type');
    // The option class itself is handed over as the reader for the list's entries.
    return ApiListResponse.fromJson(body, DailyResetTypeOption);
  }

  async getDurationOptions() {
    const body = await this.api.get('/options/daily-reset-duration');
    return ApiListResponse.fromJson(body, DailyResetDurationOption);
  }
}
