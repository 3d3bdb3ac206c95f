/*
 * Maps each program operation to one HTTP call below the sport base path and parses the JSON
 * answer into a typed ApiResponse. Request records are serialized with toJson() just before
 * sending, and path parameters go through the sportPath tag. Nothing is caught here, so a failed
 * call or parse rejects the returned promise and is left to the repository's operation wrapper.
 * The catalog is the one answer that needs assembling, because its content lies in two places of
 * the body.
 */
import { isJsonObject } from '@/core/json';
import { ApiEndpoint, ApiListResponse, ApiResponse, type ApiHttpClient } from '@/core/network';
import { SportProgram, SportProgramEnrollment, sportApiBasePath, sportPath } from '@/domain/sport';

import { PreparedProgramSession } from './records/preparedProgramSession';
import { SportProgramCatalog, SportProgramCatalogMetadata } from './records/sportProgramCatalog';
import { SportProgramCompletionSummary } from './records/sportProgramCompletionSummary';
import { SportProgramIntakeContract } from './records/sportProgramIntake';
import { SportProgramNextSession } from './records/sportProgramNextSession';
import {
  SportProgramRecommendation,
  type ClarifySportProgramRecommendationReq,
  type CreateSportProgramRecommendationReq,
  type StartSportProgramRecommendationReq,
} from './records/sportProgramRecommendation';
import {
  ResumeSportProgramReq,
  SportProgramSettings,
  type UpdateSportProgramSettingsReq,
} from './records/sportProgramSettings';

/** The program endpoints under "/api/sport". Ids and codes are inserted encoded. */
export interface SportProgramApi {
  getPrograms(): Promise<ApiResponse<SportProgramCatalog>>;
  getProgram(code: string): Promise<ApiResponse<SportProgram>>;
  getIntake(): Promise<ApiResponse<SportProgramIntakeContract>>;
  createRecommendation(
    req: CreateSportProgramRecommendationReq,
  ): Promise<ApiResponse<SportProgramRecommendation>>;
  /**
   * Answers with a recommendation and not an enrollment: clarifying starts nothing, and
   * startRecommendation must still be called.
   */
  clarifyRecommendation(
    recommendationId: string,
    req: ClarifySportProgramRecommendationReq,
  ): Promise<ApiResponse<SportProgramRecommendation>>;
  /**
   * The step that leaves the recommendation flow: its answer is the enrollment, the same type that
   * the pause, resume and end calls return.
   */
  startRecommendation(
    recommendationId: string,
    req: StartSportProgramRecommendationReq,
  ): Promise<ApiResponse<SportProgramEnrollment>>;
  getCurrentEnrollment(): Promise<ApiResponse<SportProgramEnrollment>>;
  pauseCurrentProgram(): Promise<ApiResponse<SportProgramEnrollment>>;
  resumeCurrentProgram(): Promise<ApiResponse<SportProgramEnrollment>>;
  /**
   * The only resume that can carry a conflict resolution. resumeCurrentProgram takes no arguments,
   * so a caller who has to send a choice needs the enrollment's id and this method.
   */
  resumeEnrollment(
    enrollmentId: string,
    req: ResumeSportProgramReq,
  ): Promise<ApiResponse<SportProgramEnrollment>>;
  endEnrollment(enrollmentId: string): Promise<ApiResponse<SportProgramEnrollment>>;
  getSettings(): Promise<ApiResponse<SportProgramSettings>>;
  updateSettings(req: UpdateSportProgramSettingsReq): Promise<ApiResponse<SportProgramSettings>>;
  getNextSession(): Promise<ApiResponse<SportProgramNextSession>>;
  prepareNextSession(): Promise<ApiResponse<PreparedProgramSession>>;
  getCompletionSummary(enrollmentId: string): Promise<ApiResponse<SportProgramCompletionSummary>>;
}

export class SportProgramApiImpl implements SportProgramApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.endpoint = new ApiEndpoint(http, sportApiBasePath);
  }

  /** A list answer whose "metadata" beside "data" tells what was hidden for safety. */
  async getPrograms() {
    // The raw body is kept in a variable because it is read three times: for the list, for the
    // metadata and for the final envelope.
    const body = await this.endpoint.get('/programs');
    const list = ApiListResponse.fromJson(body, SportProgram);
    // The metadata is a sibling of "data", so the list parser does not deliver it as an item and
    // it is read from the body directly. A body that is not a JSON object gives null here instead
    // of a failing property access.
    const metadata = SportProgramCatalogMetadata.readFrom(
      isJsonObject(body) ? body.metadata : null,
    );
    // A list answer without data becomes a catalog with no programs, so readers of the catalog get
    // an array to loop over and not null.
    const catalog = new SportProgramCatalog({ programs: list.data ?? [], metadata });
    // Parses the envelope a second time to get a single response instead of a list response,
    // keeping the other top-level keys of the body. "data" comes after the spread so that it
    // replaces the program array, and the parser ignores that placeholder and returns the catalog
    // built above. With two programs in the body, the response therefore holds one catalog of two
    // programs.
    return ApiResponse.fromJson({ ...(body as object), data: {} }, () => catalog);
  }

  async getProgram(code: string) {
    return ApiResponse.fromJson(
      await this.endpoint.get(sportPath`/programs/${code}`),
      SportProgram,
    );
  }

  async getIntake() {
    return ApiResponse.fromJson(
      await this.endpoint.get('/programs/intake'),
      SportProgramIntakeContract,
    );
  }

  async createRecommendation(req: CreateSportProgramRecommendationReq) {
    return ApiResponse.fromJson(
      await this.endpoint.post('/programs/recommendation', req.toJson()),
      SportProgramRecommendation,
    );
  }

  async clarifyRecommendation(recommendationId: string, req: ClarifySportProgramRecommendationReq) {
    const path = sportPath`/programs/recommendations/${recommendationId}/clarification`;
    return ApiResponse.fromJson(
      await this.endpoint.post(path, req.toJson()),
      SportProgramRecommendation,
    );
  }

  async startRecommendation(recommendationId: string, req: StartSportProgramRecommendationReq) {
    const path = sportPath`/programs/recommendations/${recommendationId}/start`;
    // The idempotency key inside the request is passed on as given and none is made here, so a
    // caller repeating the same attempt must send the same key again.
    return ApiResponse.fromJson(
      await this.endpoint.post(path, req.toJson()),
      SportProgramEnrollment,
    );
  }

  async getCurrentEnrollment() {
    return ApiResponse.fromJson(
      await this.endpoint.get('/programs/current'),
      SportProgramEnrollment,
    );
  }

  async pauseCurrentProgram() {
    return ApiResponse.fromJson(
      await this.endpoint.post('/programs/current/pause'),
      SportProgramEnrollment,
    );
  }

  /** The current program is always resumed without a resolution: the body is {}. */
  async resumeCurrentProgram() {
    return ApiResponse.fromJson(
      await this.endpoint.post('/programs/current/resume', new ResumeSportProgramReq({}).toJson()),
      SportProgramEnrollment,
    );
  }

  async resumeEnrollment(enrollmentId: string, req: ResumeSportProgramReq) {
    const path = sportPath`/programs/enrollments/${enrollmentId}/resume`;
    return ApiResponse.fromJson(
      await this.endpoint.post(path, req.toJson()),
      SportProgramEnrollment,
    );
  }

  async endEnrollment(enrollmentId: string) {
    return ApiResponse.fromJson(
      await this.endpoint.post(sportPath`/programs/enrollments/${enrollmentId}/end`),
      SportProgramEnrollment,
    );
  }

  async getSettings() {
    return ApiResponse.fromJson(
      await this.endpoint.get('/programs/current/settings'),
      SportProgramSettings,
    );
  }

  async updateSettings(req: UpdateSportProgramSettingsReq) {
    // Settings left absent are omitted from the body, although the method is PUT. A save that
    // edits only targetSessionsPerWeek at revision 4 sends that revision and the new count, with
    // no key for the session duration.
    return ApiResponse.fromJson(
      await this.endpoint.put('/programs/current/settings', req.toJson()),
      SportProgramSettings,
    );
  }

  async getNextSession() {
    return ApiResponse.fromJson(
      await this.endpoint.get('/programs/next-session'),
      SportProgramNextSession,
    );
  }

  async prepareNextSession() {
    // A POST without a body, unlike the plain GET of getNextSession, and its answer is a
    // PreparedProgramSession and not the next-session record.
    return ApiResponse.fromJson(
      await this.endpoint.post('/programs/next-session/prepare'),
      PreparedProgramSession,
    );
  }

  async getCompletionSummary(enrollmentId: string) {
    const path = sportPath`/programs/enrollments/${enrollmentId}/completion-summary`;
    return ApiResponse.fromJson(await this.endpoint.get(path), SportProgramCompletionSummary);
  }
}
