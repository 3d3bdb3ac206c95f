import type { AppFailure } from '@/core/failure';
import { ServerFailure, serverErrorMap } from '@/core/failure';

function codeOf(failure: AppFailure): unknown {
  return failure instanceof ServerFailure ? serverErrorMap(failure)?.code : undefined;
}

const staleSafetyCodes = new Set([
  'SPORT_SAFETY_PROFILE_VERSION_CONFLICT',
  'SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT',
  'SPORT_SAFETY_FACT_NOT_ACTIVE',
  'SPORT_PROGRAM_SETTINGS_STALE',
  'SPORT_SESSION_RUNTIME_VERSION_CONFLICT',
  'SPORT_SESSION_FEEDBACK_REVISION_CONFLICT',
]);

/** A profile update refused because the profile changed meanwhile. */
export function isProfileVersionConflict(failure: AppFailure): boolean {
  return codeOf(failure) === 'SPORT_SAFETY_PROFILE_VERSION_CONFLICT';
}

/** A refusal that says the data a reassessment was built on is outdated. */
export function isStaleSafetyConflict(failure: AppFailure): boolean {
  const code = codeOf(failure);
  return typeof code === 'string' && staleSafetyCodes.has(code);
}
