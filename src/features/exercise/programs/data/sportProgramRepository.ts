/*
 * Gives the domain layer the program operations as OperationResults. Each method wraps one API
 * call in a closure and hands it to runRepositoryOperation, which is inherited from
 * SportRemoteRepository. Reads pass the closure alone, while changes add an operation key and the
 * stale marks for that key. The class holds no program state of its own, so two calls of the same
 * read make two API calls.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import type { OperationResult } from '@/core/result';
import {
  ExerciseOperationKey,
  exerciseStale,
  SportRemoteRepository,
  type SportProgram,
  type SportProgramEnrollment,
} from '@/domain/sport';

import type { PreparedProgramSession } from './records/preparedProgramSession';
import type { SportProgramCatalog } from './records/sportProgramCatalog';
import type { SportProgramCompletionSummary } from './records/sportProgramCompletionSummary';
import type { SportProgramIntakeContract } from './records/sportProgramIntake';
import type { SportProgramNextSession } from './records/sportProgramNextSession';
import type {
  ClarifySportProgramRecommendationReq,
  CreateSportProgramRecommendationReq,
  SportProgramRecommendation,
  StartSportProgramRecommendationReq,
} from './records/sportProgramRecommendation';
import type {
  ResumeSportProgramReq,
  SportProgramSettings,
  UpdateSportProgramSettingsReq,
} from './records/sportProgramSettings';
import type { SportProgramApi } from './sportProgramApi';

/**
 * The null is part of every successful result's type, so callers have to handle a success that
 * carries no value as well as a failure.
 */
type Result<T> = Promise<OperationResult<T | null>>;

/**
 * The program reads run under the wrapper's default name and make nothing stale; every change
 * runs under its exercise operation name, with what it makes stale. Nothing is cached.
 */
export interface SportProgramRepository {
  getCatalog(): Result<SportProgramCatalog>;
  getProgram(code: string): Result<SportProgram>;
  getIntakeContract(): Result<SportProgramIntakeContract>;
  createRecommendation(
    req: CreateSportProgramRecommendationReq,
  ): Result<SportProgramRecommendation>;
  clarifyRecommendation(
    recommendationId: string,
    req: ClarifySportProgramRecommendationReq,
  ): Result<SportProgramRecommendation>;
  /**
   * Both failure and success arrive in the result. The idempotency key must already be in the
   * request, since neither this layer nor the API creates one.
   */
  startRecommendation(
    recommendationId: string,
    req: StartSportProgramRecommendationReq,
  ): Result<SportProgramEnrollment>;
  getCurrentEnrollment(): Result<SportProgramEnrollment>;
  pauseCurrentProgram(): Result<SportProgramEnrollment>;
  resumeCurrentProgram(): Result<SportProgramEnrollment>;
  resumeEnrollment(
    enrollmentId: string,
    req: ResumeSportProgramReq,
  ): Result<SportProgramEnrollment>;
  endEnrollment(enrollmentId: string): Result<SportProgramEnrollment>;
  getSettings(): Result<SportProgramSettings>;
  /**
   * The request has to name the revision the settings were loaded with, so getSettings comes
   * before a save, and a later save should take its revision from newer settings.
   */
  updateSettings(req: UpdateSportProgramSettingsReq): Result<SportProgramSettings>;
  getNextSession(): Result<SportProgramNextSession>;
  prepareNextSession(): Result<PreparedProgramSession>;
  getCompletionSummary(enrollmentId: string): Result<SportProgramCompletionSummary>;
}

/**
 * Short name for the operation keys. For each change the member used here and the text given to
 * exerciseStale are the same word; keep the two in step, or an operation would run under one name
 * and mark stale what belongs to another.
 */
const K = ExerciseOperationKey;

export class SportProgramRepositoryImpl
  extends SportRemoteRepository
  implements SportProgramRepository
{
  /**
   * The bus is handed to the base class and not kept here; only the API is stored as a field.
   */
  constructor(
    private readonly api: SportProgramApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getCatalog() {
    // The call is passed as a closure, not as a started promise, so it is the wrapper that starts
    // the request and sees its failure.
    return this.runRepositoryOperation(() => this.api.getPrograms());
  }

  getProgram(code: string) {
    return this.runRepositoryOperation(() => this.api.getProgram(code));
  }

  getIntakeContract() {
    return this.runRepositoryOperation(() => this.api.getIntake());
  }

  /**
   * The template for the changes below: the closure first, then the operation key, then the stale
   * marks. exerciseStale is an argument, so it is evaluated before the wrapper runs, whatever the
   * outcome of the request.
   */
  createRecommendation(req: CreateSportProgramRecommendationReq) {
    return this.runRepositoryOperation(
      () => this.api.createRecommendation(req),
      K.createProgramRecommendation,
      exerciseStale('createProgramRecommendation'),
    );
  }

  clarifyRecommendation(recommendationId: string, req: ClarifySportProgramRecommendationReq) {
    return this.runRepositoryOperation(
      () => this.api.clarifyRecommendation(recommendationId, req),
      K.clarifyProgramRecommendation,
      exerciseStale('clarifyProgramRecommendation'),
    );
  }

  /**
   * A start yields an enrollment, so its stale marks are looked up under its own name and not
   * shared with the create and clarify steps before it.
   */
  startRecommendation(recommendationId: string, req: StartSportProgramRecommendationReq) {
    return this.runRepositoryOperation(
      () => this.api.startRecommendation(recommendationId, req),
      K.startProgramRecommendation,
      exerciseStale('startProgramRecommendation'),
    );
  }

  getCurrentEnrollment() {
    return this.runRepositoryOperation(() => this.api.getCurrentEnrollment());
  }

  pauseCurrentProgram() {
    return this.runRepositoryOperation(
      () => this.api.pauseCurrentProgram(),
      K.pauseCurrentProgram,
      exerciseStale('pauseCurrentProgram'),
    );
  }

  /**
   * Has its own key, apart from that of resumeEnrollment, although both return an enrollment.
   * Listeners that tell operations apart by key need to know both to notice every resume.
   */
  resumeCurrentProgram() {
    return this.runRepositoryOperation(
      () => this.api.resumeCurrentProgram(),
      K.resumeCurrentProgram,
      exerciseStale('resumeCurrentProgram'),
    );
  }

  /**
   * The method name and the operation name differ here: the key is resumeProgramEnrollment. The
   * same holds for ending, saving settings and preparing a session, so search by the key when
   * tracing an operation.
   */
  resumeEnrollment(enrollmentId: string, req: ResumeSportProgramReq) {
    return this.runRepositoryOperation(
      () => this.api.resumeEnrollment(enrollmentId, req),
      K.resumeProgramEnrollment,
      exerciseStale('resumeProgramEnrollment'),
    );
  }

  endEnrollment(enrollmentId: string) {
    return this.runRepositoryOperation(
      () => this.api.endEnrollment(enrollmentId),
      K.endProgramEnrollment,
      exerciseStale('endProgramEnrollment'),
    );
  }

  getSettings() {
    return this.runRepositoryOperation(() => this.api.getSettings());
  }

  updateSettings(req: UpdateSportProgramSettingsReq) {
    return this.runRepositoryOperation(
      () => this.api.updateSettings(req),
      K.updateProgramSettings,
      exerciseStale('updateProgramSettings'),
    );
  }

  getNextSession() {
    return this.runRepositoryOperation(() => this.api.getNextSession());
  }

  /**
   * Counts as a change despite returning a session, because the API sends a POST; it therefore
   * carries a key and stale marks, which getNextSession does not.
   */
  prepareNextSession() {
    return this.runRepositoryOperation(
      () => this.api.prepareNextSession(),
      K.prepareProgramNextSession,
      exerciseStale('prepareProgramNextSession'),
    );
  }

  getCompletionSummary(enrollmentId: string) {
    return this.runRepositoryOperation(() => this.api.getCompletionSummary(enrollmentId));
  }
}
