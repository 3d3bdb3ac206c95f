/*
 * Fetches the water summary and the intake options and records new intakes, using an endpoint of
 * its own on the diet base path. Replies are read into records as in the diet client, whose
 * storedLogOrNone is reused for inserts.
 */
import { ApiEndpoint, ApiListResponse, ApiResponse, type ApiHttpClient } from '@/core/network';

import { storedLogOrNone } from './dietApi';
import {
  WaterIntakeLog,
  WaterIntakeOption,
  WaterIntakeSummary,
  type InsertWaterIntakeReq,
} from '../records/waterIntake';

/** The water endpoints, under the diet base path "/api/diet". */
export interface WaterIntakeApi {
  getSummary(): Promise<ApiResponse<WaterIntakeSummary>>;
  getOptions(): Promise<ApiListResponse<WaterIntakeOption>>;
  /**
   * Null data in a successful reply means the intake was stored but its description was
   * unreadable; sending it again would count the water twice.
   */
  insert(req: InsertWaterIntakeReq): Promise<ApiResponse<WaterIntakeLog | null>>;
}

export class WaterIntakeApiImpl implements WaterIntakeApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/diet');
  }

  async getSummary() {
    return ApiResponse.fromJson(await this.api.get('/water_intakes/summary'), WaterIntakeSummary);
  }

  async getOptions() {
    return ApiListResponse.fromJson(
      await this.api.get('/water_intakes/options'),
      WaterIntakeOption,
    );
  }

  async insert(req: InsertWaterIntakeReq) {
    const body = await this.api.post('/water_intakes', req.toJson());
    // A reader function is passed instead of the record class, so that an unreadable log becomes
    // null and not an error.
    return ApiResponse.fromJson(body, (json) =>
      storedLogOrNone(() => WaterIntakeLog.fromJson(json), 'water intake log'),
    );
  }
}
