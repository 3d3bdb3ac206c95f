/*
 * Gives callers one small object per program operation, each with a single call function that
 * passes its arguments to a repository and returns the result unchanged. The program use cases
 * share a base class that holds the repository, and they are gathered in one list for
 * registration. The home and session-list use cases stand outside that list because their
 * constructors take other repositories. Errors are not handled here: a failure reaches the caller
 * as the repository reported it.
 */
import type { PageRequest } from '@/core/pagination';
import { SportSessionSourceType, type SportSessionRepository } from '@/domain/sport';

import type {
  ClarifySportProgramRecommendationReq,
  CreateSportProgramRecommendationReq,
  StartSportProgramRecommendationReq,
} from '../data/records/sportProgramRecommendation';
import type {
  ResumeSportProgramReq,
  UpdateSportProgramSettingsReq,
} from '../data/records/sportProgramSettings';
import type { SportHomeRepository } from '../data/sportHomeRepository';
import type { SportProgramRepository } from '../data/sportProgramRepository';

/** Each use case forwards to the repository operation it is named after. */
abstract class ProgramUseCase {
  /**
   * Subclasses add no constructor, so every entry of the programUseCases list can be built the
   * same way, from the one repository.
   */
  constructor(protected readonly repository: SportProgramRepository) {}
}

export class GetSportProgramCatalogUseCase extends ProgramUseCase {
  /**
   * An arrow function in a field keeps its own "this", so call can be handed over as a callback
   * without binding. The repository is already set by then, since the base constructor runs before
   * subclass fields are initialized.
   */
  call = () => this.repository.getCatalog();
}

export class GetSportProgramUseCase extends ProgramUseCase {
  call = (code: string) => this.repository.getProgram(code);
}

export class GetCurrentSportProgramUseCase extends ProgramUseCase {
  call = () => this.repository.getCurrentEnrollment();
}

export class GetSportProgramNextSessionUseCase extends ProgramUseCase {
  /**
   * A conflict stays a failure at this point. loadNextProgramSessionOrNone is what turns it into a
   * success with null, so callers using this directly must tell the two apart themselves.
   */
  call = () => this.repository.getNextSession();
}

export class PrepareProgramNextSessionUseCase extends ProgramUseCase {
  call = () => this.repository.prepareNextSession();
}

export class GetSportProgramCompletionSummaryUseCase extends ProgramUseCase {
  call = (enrollmentId: string) => this.repository.getCompletionSummary(enrollmentId);
}

export class GetSportProgramSettingsUseCase extends ProgramUseCase {
  call = () => this.repository.getSettings();
}

export class UpdateSportProgramSettingsUseCase extends ProgramUseCase {
  /**
   * Passes the request through without checking its revision against the current settings.
   */
  call = (req: UpdateSportProgramSettingsReq) => this.repository.updateSettings(req);
}

export class GetSportProgramIntakeUseCase extends ProgramUseCase {
  call = () => this.repository.getIntakeContract();
}

export class CreateSportProgramRecommendationUseCase extends ProgramUseCase {
  call = (req: CreateSportProgramRecommendationReq) => this.repository.createRecommendation(req);
}

export class ClarifySportProgramRecommendationUseCase extends ProgramUseCase {
  call = (recommendationId: string, req: ClarifySportProgramRecommendationReq) =>
    this.repository.clarifyRecommendation(recommendationId, req);
}

export class StartSportProgramRecommendationUseCase extends ProgramUseCase {
  /**
   * The id selects the recommendation through the path, while the request holds only the
   * idempotency key and an optional switch choice.
   */
  call = (recommendationId: string, req: StartSportProgramRecommendationReq) =>
    this.repository.startRecommendation(recommendationId, req);
}

export class PauseCurrentSportProgramUseCase extends ProgramUseCase {
  call = () => this.repository.pauseCurrentProgram();
}

export class ResumeCurrentSportProgramUseCase extends ProgramUseCase {
  call = () => this.repository.resumeCurrentProgram();
}

export class ResumeSportProgramEnrollmentUseCase extends ProgramUseCase {
  call = (enrollmentId: string, req: ResumeSportProgramReq) =>
    this.repository.resumeEnrollment(enrollmentId, req);
}

export class EndSportProgramEnrollmentUseCase extends ProgramUseCase {
  call = (enrollmentId: string) => this.repository.endEnrollment(enrollmentId);
}

/** The program use cases, registered as factories over the one repository. */
export const programUseCases = [
  GetSportProgramCatalogUseCase,
  GetSportProgramUseCase,
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
  PrepareProgramNextSessionUseCase,
  GetSportProgramCompletionSummaryUseCase,
  GetSportProgramSettingsUseCase,
  UpdateSportProgramSettingsUseCase,
  GetSportProgramIntakeUseCase,
  CreateSportProgramRecommendationUseCase,
  ClarifySportProgramRecommendationUseCase,
  StartSportProgramRecommendationUseCase,
  PauseCurrentSportProgramUseCase,
  ResumeCurrentSportProgramUseCase,
  ResumeSportProgramEnrollmentUseCase,
  EndSportProgramEnrollmentUseCase,
] as const;

/**
 * Depends on SportHomeRepository, so it does not extend ProgramUseCase and needs a registration of
 * its own.
 */
export class GetSportHomeUseCase {
  constructor(private readonly repository: SportHomeRepository) {}

  call = () => this.repository.getHome();
}

/** A page of the program sessions played between two days (either may be absent). */
export class ListProgramSessionsUseCase {
  constructor(private readonly sessions: SportSessionRepository) {}

  /**
   * The source type is fixed, so sessions from other sources are left out by the request itself.
   * Mind the argument order: the page stands between the two dates, and as both dates have the
   * same type, the compiler would not notice them being swapped.
   */
  call = (from: Date | null, page: PageRequest, to: Date | null) =>
    this.sessions.listSessions({
      page: page.page,
      perPage: page.perPage,
      sourceType: SportSessionSourceType.program,
      from,
      to,
    });
}
