// The exercise safety profile that programs, sessions and the safety pages share.

// Records
export { SportBodyRegionOption } from './records/sportBodyRegionOption';
export {
  safetyFieldKeys,
  SportMovementConstraintDefinition,
  SportSafetyCatalog,
  SportSafetyFieldOption,
  SportSafetyFormField,
  SportSafetyTypeDefinition,
} from './records/sportSafetyCatalog';
export {
  SportSafetyFeature,
  SportSafetyFormInput,
  SportSafetyReassessmentOutcome,
} from './records/sportSafetyEnums';
export {
  SportMovementConstraint,
  SportSafetyFact,
  SportSafetyFactReassessment,
} from './records/sportSafetyFact';
export {
  SportSafetyCapabilities,
  SportSafetyProfile,
  SportSafetyProfileReadOnlyState,
  type SportSafetySummaryItem,
} from './records/sportSafetyProfile';
export {
  sortedRegions,
  SportMovementConstraintReq,
  SportSafetyFactReq,
  trimmedOrNull,
  UpdateSportSafetyProfileReq,
} from './records/updateSafetyProfileReq';
export {
  ReassessSportSafetyFactReq,
  SportSafetyReassessedFact,
  SportSafetyReassessmentChanges,
  SportSafetyReassessmentConfirmationReq,
  SportSafetyReassessmentGuidance,
  SportSafetyReassessmentResult,
} from './records/reassessment';

// Data
export type { SportSafetyApi } from './data/sportSafetyApi';
export type { SportSafetyRepository } from './data/sportSafetyRepository';
export { SportSafetyApiKey, SportSafetyRepositoryKey } from './sportSafetyServiceKeys';
export {
  GetSportBodyRegionOptionsUseCase,
  GetSportSafetyProfileUseCase,
  ReassessSportSafetyFactUseCase,
  UpdateSportSafetyProfileUseCase,
} from './domain/sportSafetyUseCases';
