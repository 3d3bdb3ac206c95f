// The sport domain that the exercise features (programs, sessions, safety) and the home tab share.

// Reading rules and enums
export { sessionField, sportField } from './records/sportFields';
export * from '@/domain/sportEnums';

// Records
export { SportAsset } from './records/sportSessionMedia';
export { SportSafetyBlock, SportSafetyBlocker } from './records/sportSafetyBlock';
export {
  SportProgram,
  SportProgramCatalogCapabilities,
  SportProgramEligibilityResult,
  SportProgramLogicalSession,
  SportProgramPhase,
  SportProgramRange,
  SportProgramSessionTemplate,
  SportProgramStructure,
  SportProgramTemplate,
} from './records/sportProgram';
export {
  SportProgramArchetypeRequirement,
  SportProgramCompletionProgression,
  SportProgramFeedbackProgression,
  SportProgramLaneExposure,
  SportProgramLaneExposureRequirement,
  SportProgramPhaseProgression,
  SportProgramProgressionPolicy,
  SportProgramRequirementCount,
  SportProgramSafetyEligibility,
} from './records/sportProgression';
export {
  SportProgramEnrollment,
  SportProgramNextLogicalSession,
  SportProgramProgress,
} from './records/sportEnrollment';
export {
  SportActivity,
  SportActivityDay,
  SportActivityRange,
  SportActivitySummary,
  SportActivityTotal,
  SportDailyResetActivity,
  SportProgramActivity,
  SportWeeklyProgramProgress,
} from './records/sportActivity';
export {
  SportPlayerActionAlternative,
  SportPlayerActionCapabilities,
  SportPlayerActionCapability,
  SportPlayerActionOptions,
  SportPlayerActionRecord,
  SportSessionItem,
  SportSessionItemOriginal,
  SportSessionItemPlayerActions,
  SportSessionItemPrescription,
  SportSessionItemRuntime,
  SportSessionItemSignals,
} from './records/sportSessionItem';
export {
  SportProgramExecution,
  SportProgramProgressionResult,
  SportProgramRecoveryContext,
  SportSession,
  SportSessionBlock,
  SportSessionCapabilities,
  SportSessionExecution,
  SportSessionExecutionStep,
  SportSessionFeedbackState,
} from './records/sportSession';
export { SportFreshPain, SportFreshPainResult } from './records/sportFreshPain';
export {
  ApplySportSessionItemActionReq,
  CompleteSportSessionRestReq,
  ReportSportSessionFreshPainReq,
  SportSessionItemFollowUpReq,
  SportSessionRuntimeVersionReq,
  SubmitSportSessionFeedbackReq,
  UpdateSportSessionExecutionStepReq,
  UpdateSportSessionItemProgressReq,
} from './records/sportSessionRequests';
export {
  SportSessionFeedback,
  SportSessionFeedbackFollowUp,
  SportSessionItemFollowUp,
  SportSessionSummary,
} from './records/sportSessionSummary';
export {
  SportSessionProgressSummary,
  SportSessionSummaryProgress,
} from './records/sportSessionProgress';

// Refusals of the sport API
export { SportErrorCode } from './errors/sportErrorCode';
export {
  allowedResolutionsOf,
  isConflictFailure,
  safetyBlockOfFailure,
  sportErrorCodeOf,
} from './errors/sportRefusal';

// Ids
export { randomUuid } from './ids/randomUuid';

// Data
export { sportApiBasePath, sportPath } from './data/sportPath';
export { SportRemoteRepository } from './data/sportRemoteRepository';
export { SportSessionApiImpl, type SportSessionApi } from './data/sportSessionApi';
export type { SportSessionListQuery } from './data/sportSessionList';
export {
  SportSessionRepositoryImpl,
  type SportSessionRepository,
} from './data/sportSessionRepository';
export { SportActivityApiImpl, type SportActivityApi } from './data/sportActivityApi';
export {
  SportActivityRepositoryImpl,
  type SportActivityRepository,
} from './data/sportActivityRepository';
export {
  SportActivityApiKey,
  SportActivityRepositoryKey,
  SportSessionApiKey,
  SportSessionRepositoryKey,
} from './sportServiceKeys';

// Day progress and activity
export {
  DailyResetDayProgress,
  isBetterSession,
  pickBestSession,
} from './domain/dailyResetDayProgress';
export {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  WatchDailyResetDayProgressUseCase,
} from './domain/sportActivityUseCases';

// Texts
export { safetyActionLabel } from './domain/safetyActionLabel';

export { registerSportServices } from './register';
export {
  ExerciseOperationKey,
  exerciseStale,
  exerciseStaleFromStart,
  exerciseStaleReads,
  SportQuery,
  type ExerciseOperation,
} from './exerciseOperations';
