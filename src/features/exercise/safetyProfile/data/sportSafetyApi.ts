/*
 * Turns calls on the safety profile, its facts and the body-region options into HTTP requests
 * below the sport base path, and reads the answers into records. Request records write their own
 * JSON. Failures aren't caught here; they reject the promise and are left to the caller.
 */
import type { JsonObject } from '@/core/json';
import { ApiEndpoint, ApiListResponse, ApiResponse, type ApiHttpClient } from '@/core/network';
import { sportApiBasePath, sportPath } from '@/domain/sport';

import {
  SportSafetyReassessmentResult,
  type ReassessSportSafetyFactReq,
} from '../records/reassessment';
import { SportBodyRegionOption } from '../records/sportBodyRegionOption';
import { SportSafetyProfile } from '../records/sportSafetyProfile';
import type { UpdateSportSafetyProfileReq } from '../records/updateSafetyProfileReq';

/**
 * The arrow calls `fromJson` on its class; handed over bare, the method would lose its `this`.
 */
const readProfile = (json: JsonObject) => SportSafetyProfile.fromJson(json);
const readReassessment = (json: JsonObject) => SportSafetyReassessmentResult.fromJson(json);

/** The safety endpoints of the sport API. */
export interface SportSafetyApi {
  getSafetyProfile(): Promise<ApiResponse<SportSafetyProfile>>;
  updateSafetyProfile(
    request: UpdateSportSafetyProfileReq,
  ): Promise<ApiResponse<SportSafetyProfile>>;
  reassessFact(
    factReference: string,
    request: ReassessSportSafetyFactReq,
  ): Promise<ApiResponse<SportSafetyReassessmentResult>>;
  getBodyRegionOptions(): Promise<ApiListResponse<SportBodyRegionOption>>;
}

export class SportSafetyApiImpl implements SportSafetyApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, sportApiBasePath);
  }

  async getSafetyProfile() {
    return ApiResponse.fromJson(await this.api.get('/safety-profile'), readProfile);
  }

  async updateSafetyProfile(request: UpdateSportSafetyProfileReq) {
    const body = await this.api.put('/safety-profile', request.toJson());
    return ApiResponse.fromJson(body, readProfile);
  }

  async reassessFact(factReference: string, request: ReassessSportSafetyFactReq) {
    // The reference is passed raw and escaped by `sportPath`: 'fact/7' becomes 'fact%2F7' and
    // stays one segment. As the method is async, an error thrown while building the path arrives
    // as a rejection, not as a synchronous throw.
    const path = sportPath`/safety-profile/facts/${factReference}/reassessments`;
    const body = await this.api.post(path, request.toJson());
    return ApiResponse.fromJson(body, readReassessment);
  }

  async getBodyRegionOptions() {
    return ApiListResponse.fromJson(
      await this.api.get('/options/body-region'),
      SportBodyRegionOption,
    );
  }
}
