/*
 * Runs each sport session call through the base class, which turns the API's reply into an
 * OperationResult for the caller. Reads pass just the API call; the operations that change a
 * session also pass their ExerciseOperationKey and what exerciseStale gives for the same operation
 * name. The day's progress cached by SportActivityRepositoryImpl changes with such operations, so
 * key and name belong together. No session is kept here: a caller takes the next state from the
 * SportSession in the result.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import type { PagedDataEntity } from '@/core/network';
import type { OperationResult } from '@/core/result';

import { SportRemoteRepository } from './sportRemoteRepository';
import type { SportSessionApi } from './sportSessionApi';
import type { SportSessionListQuery } from './sportSessionList';
import { ExerciseOperationKey as K, exerciseStale } from '../exerciseOperations';
import type { SportFreshPainResult } from '../records/sportFreshPain';
import type { SportSession } from '../records/sportSession';
import type {
  ApplySportSessionItemActionReq,
  CompleteSportSessionRestReq,
  ReportSportSessionFreshPainReq,
  SportSessionRuntimeVersionReq,
  SubmitSportSessionFeedbackReq,
  UpdateSportSessionExecutionStepReq,
  UpdateSportSessionItemProgressReq,
} from '../records/sportSessionRequests';
import type { SportSessionFeedback, SportSessionSummary } from '../records/sportSessionSummary';

/**
 * A success may still hold null data, so callers check the value as well as the kind. The paged
 * list does not use this alias: its success holds a page.
 */
type Result<T> = Promise<OperationResult<T | null>>;

export interface SportSessionRepository {
  /** Announced as "Repository Paged Operation". */
  listSessions(
    query: SportSessionListQuery,
  ): Promise<OperationResult<PagedDataEntity<SportSessionSummary>>>;
  getSession(sessionId: string): Result<SportSession>;
  startSession(sessionId: string, req: SportSessionRuntimeVersionReq): Result<SportSession>;
  updateSessionItemProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionItemProgressReq,
  ): Result<SportSession>;
  updateSessionExecutionStep(
    sessionId: string,
    position: number,
    req: UpdateSportSessionExecutionStepReq,
  ): Result<SportSession>;
  completeSessionRest(sessionId: string, req: CompleteSportSessionRestReq): Result<SportSession>;
  applySessionItemAction(
    sessionId: string,
    position: number,
    req: ApplySportSessionItemActionReq,
  ): Result<SportSession>;
  completeSession(sessionId: string, req: SportSessionRuntimeVersionReq): Result<SportSession>;
  /**
   * Gives back the feedback, not the session; a caller that needs the session's state afterwards
   * calls getSession.
   */
  submitSessionFeedback(
    sessionId: string,
    req: SubmitSportSessionFeedbackReq,
  ): Result<SportSessionFeedback>;
  /**
   * The result may hold the session alone, the pain fact alone or neither and still be a success,
   * so each part is checked on its own.
   */
  reportSessionFreshPain(
    sessionId: string,
    req: ReportSportSessionFreshPainReq,
  ): Result<SportFreshPainResult>;
}

export class SportSessionRepositoryImpl
  extends SportRemoteRepository
  implements SportSessionRepository
{
  constructor(
    private readonly api: SportSessionApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  listSessions(query: SportSessionListQuery) {
    // Uses the paged runner, since the API replies with an ApiPagedResponse; the other methods
    // take the single-value one.
    return this.runRepositoryPagedOperation(() => this.api.listSessions(query));
  }

  getSession(sessionId: string) {
    // Passes no key and no stale argument, as a read changes no session.
    return this.runRepositoryOperation(() => this.api.getSession(sessionId));
  }

  startSession(sessionId: string, req: SportSessionRuntimeVersionReq) {
    // The request is given as a function, so it starts when the base class calls it, while
    // exerciseStale is evaluated before that. Its text must name the same operation as the key: a
    // copied method with one left unchanged would pass the key of one operation with the stale
    // argument of another.
    return this.runRepositoryOperation(
      () => this.api.startSession(sessionId, req),
      K.startSession,
      exerciseStale('startSession'),
    );
  }

  updateSessionItemProgress(
    sessionId: string,
    position: number,
    req: UpdateSportSessionItemProgressReq,
  ) {
    return this.runRepositoryOperation(
      () => this.api.updateItemProgress(sessionId, position, req),
      K.updateSessionItemProgress,
      exerciseStale('updateSessionItemProgress'),
    );
  }

  updateSessionExecutionStep(
    sessionId: string,
    position: number,
    req: UpdateSportSessionExecutionStepReq,
  ) {
    // The API's name for this call is updateStepProgress, but the key and the stale name follow
    // the repository's method name.
    return this.runRepositoryOperation(
      () => this.api.updateStepProgress(sessionId, position, req),
      K.updateSessionExecutionStep,
      exerciseStale('updateSessionExecutionStep'),
    );
  }

  completeSessionRest(sessionId: string, req: CompleteSportSessionRestReq) {
    return this.runRepositoryOperation(
      () => this.api.completeRest(sessionId, req),
      K.completeSessionRest,
      exerciseStale('completeSessionRest'),
    );
  }

  applySessionItemAction(sessionId: string, position: number, req: ApplySportSessionItemActionReq) {
    return this.runRepositoryOperation(
      () => this.api.applyItemAction(sessionId, position, req),
      K.applySessionItemAction,
      exerciseStale('applySessionItemAction'),
    );
  }

  completeSession(sessionId: string, req: SportSessionRuntimeVersionReq) {
    return this.runRepositoryOperation(
      () => this.api.completeSession(sessionId, req),
      K.completeSession,
      exerciseStale('completeSession'),
    );
  }

  submitSessionFeedback(sessionId: string, req: SubmitSportSessionFeedbackReq) {
    return this.runRepositoryOperation(
      () => this.api.submitFeedback(sessionId, req),
      K.submitSessionFeedback,
      exerciseStale('submitSessionFeedback'),
    );
  }

  reportSessionFreshPain(sessionId: string, req: ReportSportSessionFreshPainReq) {
    return this.runRepositoryOperation(
      () => this.api.reportFreshPain(sessionId, req),
      K.reportSessionFreshPain,
      exerciseStale('reportSessionFreshPain'),
    );
  }
}
