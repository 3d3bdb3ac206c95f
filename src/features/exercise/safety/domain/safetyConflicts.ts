import type { AppFailure } from '@/core/failure';
import { SportErrorCode, sportErrorCodeOf } from '@/domain/sport';

const staleSafetyCodes: readonly SportErrorCode[] = [
  SportErrorCode.safetyProfileVersionConflict,
  SportErrorCode.safetyReassessmentVersionConflict,
  SportErrorCode.safetyFactNotActive,
  SportErrorCode.programSettingsStale,
  SportErrorCode.sessionRuntimeVersionConflict,
  SportErrorCode.sessionFeedbackRevisionConflict,
];

/** A profile update refused because the profile changed meanwhile. */
export function isProfileVersionConflict(failure: AppFailure): boolean {
  return sportErrorCodeOf(failure) === SportErrorCode.safetyProfileVersionConflict;
}

/** A refusal that says the data a reassessment was built on is outdated. */
export function isStaleSafetyConflict(failure: AppFailure): boolean {
  const code = sportErrorCodeOf(failure);
  return code !== null && staleSafetyCodes.includes(code);
}
