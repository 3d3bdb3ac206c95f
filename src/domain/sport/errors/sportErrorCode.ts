/*
 * Gives the sport API's refusal codes names that other code can compare against instead of raw
 * texts. defineEnum pairs each member with its wire text, and the type of the same name is derived
 * from that object, so a code is added in one place only. The groups follow the area a code
 * belongs to: safety, daily reset, programs and sessions. The wire text is the contract with the
 * server: changing a letter in it would leave the real code without a member, while a member's
 * name is used in the app alone.
 */
import { defineEnum, type MemberOf } from '@/core/records';

/**
 * The 50 refusal codes of the sport API. A member's name is its code without the leading "SPORT_"
 * or "DAILY_RESET_"; there is no `unknown`: a code outside the list maps to no member.
 */
export const SportErrorCode = defineEnum('SportErrorCode', {
  // Safety profile and reassessment.
  safetyProfileVersionConflict: 'SPORT_SAFETY_PROFILE_VERSION_CONFLICT',
  safetyReassessmentVersionConflict: 'SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT',
  safetyReassessmentCommandIdReused: 'SPORT_SAFETY_REASSESSMENT_COMMAND_ID_REUSED',
  safetyFactNotFound: 'SPORT_SAFETY_FACT_NOT_FOUND',
  safetyFactNotActive: 'SPORT_SAFETY_FACT_NOT_ACTIVE',
  safetyReassessmentNotAllowed: 'SPORT_SAFETY_REASSESSMENT_NOT_ALLOWED',
  safetyReassessmentConfirmationRequired: 'SPORT_SAFETY_REASSESSMENT_CONFIRMATION_REQUIRED',
  // Daily reset.
  safetyClarificationAlreadyResolved: 'DAILY_RESET_SAFETY_CLARIFICATION_ALREADY_RESOLVED',
  safetyClarificationInProgress: 'DAILY_RESET_SAFETY_CLARIFICATION_IN_PROGRESS',
  safetyClarificationStale: 'DAILY_RESET_SAFETY_CLARIFICATION_STALE',
  safetyClarificationFailed: 'DAILY_RESET_SAFETY_CLARIFICATION_FAILED',
  clarificationAlreadyResolved: 'DAILY_RESET_CLARIFICATION_ALREADY_RESOLVED',
  clarificationAlreadySubmitted: 'DAILY_RESET_CLARIFICATION_ALREADY_SUBMITTED',
  clarificationInProgress: 'DAILY_RESET_CLARIFICATION_IN_PROGRESS',
  attemptStale: 'DAILY_RESET_ATTEMPT_STALE',
  aiTechnicalFailure: 'DAILY_RESET_AI_TECHNICAL_FAILURE',
  // Programs.
  programSwitchDecisionRequired: 'SPORT_PROGRAM_SWITCH_DECISION_REQUIRED',
  programSwitchCancelled: 'SPORT_PROGRAM_SWITCH_CANCELLED',
  programResumeDecisionRequired: 'SPORT_PROGRAM_RESUME_DECISION_REQUIRED',
  programResumeCancelled: 'SPORT_PROGRAM_RESUME_CANCELLED',
  programResumeNotEligible: 'SPORT_PROGRAM_RESUME_NOT_ELIGIBLE',
  programRecommendationStale: 'SPORT_PROGRAM_RECOMMENDATION_STALE',
  programSettingsStale: 'SPORT_PROGRAM_SETTINGS_STALE',
  programDurationPreferenceUnsupported: 'SPORT_PROGRAM_DURATION_PREFERENCE_UNSUPPORTED',
  programWeeklyTargetUnsupported: 'SPORT_PROGRAM_WEEKLY_TARGET_UNSUPPORTED',
  programCompletionSummaryNotAvailable: 'SPORT_PROGRAM_COMPLETION_SUMMARY_NOT_AVAILABLE',
  programProgressionBlocked: 'SPORT_PROGRAM_PROGRESSION_BLOCKED',
  programRecoveryNoSafePlayableCandidate: 'SPORT_PROGRAM_RECOVERY_NO_SAFE_PLAYABLE_CANDIDATE',
  programSafetyOrConstraintUnsupported: 'SPORT_PROGRAM_SAFETY_OR_CONSTRAINT_UNSUPPORTED',
  programEnrollmentNotActive: 'SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE',
  programNoActiveEnrollment: 'SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT',
  programNoValidLogicalNext: 'SPORT_PROGRAM_NO_VALID_LOGICAL_NEXT',
  programNoViableExerciseCandidate: 'SPORT_PROGRAM_NO_VIABLE_EXERCISE_CANDIDATE',
  programNoViableDurationCompliantSession: 'SPORT_PROGRAM_NO_VIABLE_DURATION_COMPLIANT_SESSION',
  programPrescriptionUnresolved: 'SPORT_PROGRAM_PRESCRIPTION_UNRESOLVED',
  programDurationPolicyUnresolved: 'SPORT_PROGRAM_DURATION_POLICY_UNRESOLVED',
  // Sessions.
  sessionRuntimeVersionConflict: 'SPORT_SESSION_RUNTIME_VERSION_CONFLICT',
  sessionTerminalConflict: 'SPORT_SESSION_TERMINAL_CONFLICT',
  sessionInvalidState: 'SPORT_SESSION_INVALID_STATE',
  sessionSafetyStateChanged: 'SPORT_SESSION_SAFETY_STATE_CHANGED',
  sessionSafetyStateUnsupported: 'SPORT_SESSION_SAFETY_STATE_UNSUPPORTED',
  sessionStale: 'SPORT_SESSION_STALE',
  sessionCommandIdReused: 'SPORT_SESSION_COMMAND_ID_REUSED',
  sessionActionTargetOutOfBounds: 'SPORT_SESSION_ACTION_TARGET_OUT_OF_BOUNDS',
  sessionActionNoSafePlayableAlternative: 'SPORT_SESSION_ACTION_NO_SAFE_PLAYABLE_ALTERNATIVE',
  sessionActionSafetyIneligible: 'SPORT_SESSION_ACTION_SAFETY_INELIGIBLE',
  sessionActionItemNotCurrent: 'SPORT_SESSION_ACTION_ITEM_NOT_CURRENT',
  sessionActionRestActive: 'SPORT_SESSION_ACTION_REST_ACTIVE',
  sessionFreshPainNotAllowed: 'SPORT_SESSION_FRESH_PAIN_NOT_ALLOWED',
  sessionFeedbackRevisionConflict: 'SPORT_SESSION_FEEDBACK_REVISION_CONFLICT',
});
/**
 * The type shares the const's name, which TypeScript allows because types and values live in
 * separate name spaces; one import then serves both. It follows the members, so a code added above
 * becomes part of it with no edit here. Two prefixes are dropped in the names, so codes must stay
 * distinct without them: SPORT_SESSION_STALE is sessionStale and DAILY_RESET_ATTEMPT_STALE is
 * attemptStale, but a SPORT_ATTEMPT_STALE would claim attemptStale a second time, and one object
 * cannot hold both.
 */
export type SportErrorCode = MemberOf<typeof SportErrorCode>;
