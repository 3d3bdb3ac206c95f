export { SportBodyRegionOption } from './sportBodyRegionOption';
export {
  safetyFieldKeys,
  SportMovementConstraintDefinition,
  SportSafetyCatalog,
  SportSafetyFieldOption,
  SportSafetyFormField,
  SportSafetyTypeDefinition,
} from './sportSafetyCatalog';
export {
  SportSafetyFeature,
  SportSafetyFormInput,
  SportSafetyReassessmentOutcome,
} from './sportSafetyEnums';
export {
  SportMovementConstraint,
  SportSafetyFact,
  SportSafetyFactReassessment,
} from './sportSafetyFact';
export {
  SportSafetyCapabilities,
  SportSafetyProfile,
  SportSafetyProfileReadOnlyState,
  type SportSafetySummaryItem,
} from './sportSafetyProfile';
