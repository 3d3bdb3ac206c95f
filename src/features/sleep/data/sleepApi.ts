/*
 * Sends the sleep requests over HTTP and turns each answer into typed records. One ApiEndpoint,
 * made in the constructor for the '/api/sleep' path, carries every call; single objects are read
 * through ApiResponse and lists through ApiListResponse, with the record class saying how the body
 * is read. Nothing is caught, cached or retried here, so a failed request or an unreadable body
 * rejects the promise and is left to the repository.
 */
import { ApiEndpoint, ApiListResponse, ApiResponse, type ApiHttpClient } from '@/core/network';

import type { SaveSleepCheckInReq } from './records/saveSleepCheckInReq';
import { SleepCheckIn } from './records/sleepCheckIn';
import { SleepMusic } from './records/sleepMusic';
import { SleepPlan } from './records/sleepPlan';
import { SleepNegativeFactorOption, SleepScoreSummary } from './records/sleepScoreSummary';

/** The back end's sleep service; dates travel as Gregorian "yyyy-MM-dd" texts. */
export interface SleepApi {
  getCheckInDetails(date: string): Promise<ApiResponse<SleepCheckIn>>;
  saveCheckIn(request: SaveSleepCheckInReq): Promise<ApiResponse<SleepCheckIn>>;
  getNegativeFactorOptions(): Promise<ApiListResponse<SleepNegativeFactorOption>>;
  getScoreSummary(
    startDate: string | null,
    endDate: string | null,
  ): Promise<ApiResponse<SleepScoreSummary>>;
  getActiveSleepPlan(): Promise<ApiResponse<SleepPlan>>;
  getMusics(): Promise<ApiListResponse<SleepMusic>>;
}

export class SleepApiImpl implements SleepApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/sleep');
  }

  async getCheckInDetails(date: string) {
    const body = await this.api.get('/check_ins/details', { query: { date } });
    return ApiResponse.fromJson(body, SleepCheckIn);
  }

  async saveCheckIn(request: SaveSleepCheckInReq) {
    // The answer is read as the same record type as the details call, which lets the repository
    // put it straight into the cache of check-in details.
    return ApiResponse.fromJson(await this.api.post('/check_ins', request.toJson()), SleepCheckIn);
  }

  async getNegativeFactorOptions() {
    const body = await this.api.get('/check_ins/negative_factor_options');
    return ApiListResponse.fromJson(body, SleepNegativeFactorOption);
  }

  async getScoreSummary(startDate: string | null, endDate: string | null) {
    // A null date is passed on as an open end of the range; it is not replaced by a default here.
    const body = await this.api.get('/check_ins/score_summary', {
      query: { start_date: startDate, end_date: endDate },
    });
    return ApiResponse.fromJson(body, SleepScoreSummary);
  }

  async getActiveSleepPlan() {
    return ApiResponse.fromJson(await this.api.get('/active_sleep_plan'), SleepPlan);
  }

  async getMusics() {
    return ApiListResponse.fromJson(await this.api.get('/musics'), SleepMusic);
  }
}
