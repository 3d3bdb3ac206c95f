/*
 * Turns each operation on a sport session into one HTTP call and its reply into a typed record. A
 * method builds its path with sportPath, sends the request's toJson() where there is one through
 * the endpoint inherited from SportSessionListApiImpl, and hands the body to ApiResponse.fromJson.
 * The calls that move a session along answer with a SportSession, while feedback and fresh pain
 * have reply records of their own. The client keeps no session state between calls.
 */
import { ApiResponse, type ApiHttpClient } from '@/core/network';

import { sportPath } from './sportPath';
import { SportSessionListApiImpl, type SportSessionListApi } from './sportSessionList';
import { SportFreshPainResult } from '../records/sportFreshPain';
import { SportSession } from '../records/sportSession';
import type {
  ApplySportSessionItemActionReq,
  CompleteSportSessionRestReq,
  ReportSportSessionFreshPainReq,
  SportSessionRuntimeVersionReq,
  SubmitSportSessionFeedbackReq,
  UpdateSportSessionExecutionStepReq,
  UpdateSportSessionItemProgressReq,
} from '../records/sportSessionRequests';
import { SportSessionFeedback, SportSessionSummary } from '../records/sportSessionSummary';

export interface SportSessionApi extends SportSessionListApi<SportSessionSummary> {
  getSession(sessionId: string): Promise<ApiResponse<SportSession>>;
  startSession(
    sessionId: string,
    req: SportSessionRuntimeVersionReq,
  ): Promise<ApiResponse<SportSession>>;
  /**
   * The position is not checked for its range here; it goes into the path as given.
   */
  updateItemProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionItemProgressReq,
  ): Promise<ApiResponse<SportSession>>;
  updateStepProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionExecutionStepReq,
  ): Promise<ApiResponse<SportSession>>;
  completeRest(
    sessionId: string,
    req: CompleteSportSessionRestReq,
  ): Promise<ApiResponse<SportSession>>;
  applyItemAction(
    sessionId: string,
    position: number,
    req: ApplySportSessionItemActionReq,
  ): Promise<ApiResponse<SportSession>>;
  completeSession(
    sessionId: string,
    req: SportSessionRuntimeVersionReq,
  ): Promise<ApiResponse<SportSession>>;
  submitFeedback(
    sessionId: string,
    req: SubmitSportSessionFeedbackReq,
  ): Promise<ApiResponse<SportSessionFeedback>>;
  reportFreshPain(
    sessionId: string,
    req: ReportSportSessionFreshPainReq,
  ): Promise<ApiResponse<SportFreshPainResult>>;
}

export class SportSessionApiImpl
  extends SportSessionListApiImpl<SportSessionSummary>
  implements SportSessionApi
{
  /**
   * The base class makes the endpoint on sportApiBasePath, so the paths below start at /sessions,
   * and it reads each row of the list as a SportSessionSummary.
   */
  constructor(http: ApiHttpClient) {
    super(http, SportSessionSummary);
  }

  /**
   * sportPath throws for an id such as '..' before a request is made; as the method is async, the
   * caller gets a rejected promise, not a direct throw. The same holds for the methods below.
   */
  async getSession(sessionId: string) {
    return ApiResponse.fromJson(
      await this.endpoint.get(sportPath`/sessions/${sessionId}`),
      SportSession,
    );
  }

  async startSession(sessionId: string, req: SportSessionRuntimeVersionReq) {
    const path = sportPath`/sessions/${sessionId}/start`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportSession);
  }

  async updateItemProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionItemProgressReq,
  ) {
    // sportPath takes only strings, hence String(position). With session 'a/b' and position 2 the
    // path is /sessions/a%2Fb/items/2/progress.
    const path = sportPath`/sessions/${sessionId}/items/${String(position)}/progress`;
    return ApiResponse.fromJson(await this.endpoint.patch(path, req.toJson()), SportSession);
  }

  async updateStepProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionExecutionStepReq,
  ) {
    // The position stands under execution/steps here, not under items as in updateItemProgress, so
    // a position meant for one call must not be passed to the other.
    const path = sportPath`/sessions/${sessionId}/execution/steps/${String(position)}/progress`;
    return ApiResponse.fromJson(await this.endpoint.patch(path, req.toJson()), SportSession);
  }

  async completeRest(sessionId: string, req: CompleteSportSessionRestReq) {
    const path = sportPath`/sessions/${sessionId}/execution/rest/complete`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportSession);
  }

  async applyItemAction(sessionId: string, position: number, req: ApplySportSessionItemActionReq) {
    const path = sportPath`/sessions/${sessionId}/items/${String(position)}/actions`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportSession);
  }

  async completeSession(sessionId: string, req: SportSessionRuntimeVersionReq) {
    const path = sportPath`/sessions/${sessionId}/complete`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportSession);
  }

  async submitFeedback(sessionId: string, req: SubmitSportSessionFeedbackReq) {
    const path = sportPath`/sessions/${sessionId}/feedback`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportSessionFeedback);
  }

  async reportFreshPain(sessionId: string, req: ReportSportSessionFreshPainReq) {
    const path = sportPath`/sessions/${sessionId}/fresh-pain`;
    return ApiResponse.fromJson(await this.endpoint.post(path, req.toJson()), SportFreshPainResult);
  }
}
