/*
 * Defines the fixed sets of values that describe sport programs, their enrolment, recommendation
 * and intake, and the sessions and feedback that come from them. Each set is a constant built by
 * defineEnum, which pairs a name used in code with an upper-case text, plus a type of the same
 * name derived from that constant. The sets hold no logic and do not refer to one another. All of
 * them have an `unknown` member except the two conflict resolutions, which the app writes and does
 * not read.
 */
import { defineEnum, type MemberOf } from '@/core/records';

/**
 * `completed` and `ended` are separate members, so a check for one does not cover the other.
 * Renaming a key is caught by the type checker, but changing a text such as 'PAUSED' is not.
 */
export const SportProgramEnrollmentStatus = defineEnum('SportProgramEnrollmentStatus', {
  active: 'ACTIVE',
  paused: 'PAUSED',
  completed: 'COMPLETED',
  ended: 'ENDED',
  unknown: 'UNKNOWN',
});
/**
 * TypeScript keeps types and values in separate namespaces, so the constant and this type can
 * share a name, and one import brings both. As the type is derived, a member added above joins it
 * without an edit here.
 */
export type SportProgramEnrollmentStatus = MemberOf<typeof SportProgramEnrollmentStatus>;

/**
 * Two members carry the word eligible with different meanings, so compare whole members and not a
 * part of the text: 'ELIGIBLE' is also the start of 'ELIGIBLE_WITH_ADAPTATION'.
 */
export const SportProgramEligibility = defineEnum('SportProgramEligibility', {
  eligible: 'ELIGIBLE',
  eligibleWithAdaptation: 'ELIGIBLE_WITH_ADAPTATION',
  poorFit: 'POOR_FIT',
  structurallyIneligible: 'STRUCTURALLY_INELIGIBLE',
  unknown: 'UNKNOWN',
});
export type SportProgramEligibility = MemberOf<typeof SportProgramEligibility>;

/**
 * `paused` has the same text as the enrolment status of that name, yet it belongs to this set;
 * take the member from the enum that the field is declared with.
 */
export const SportProgramNextSessionState = defineEnum('SportProgramNextSessionState', {
  available: 'AVAILABLE',
  paused: 'PAUSED',
  recoveryAvailable: 'RECOVERY_AVAILABLE',
  advanceAvailable: 'ADVANCE_AVAILABLE',
  progressionBlocked: 'PROGRESSION_BLOCKED',
  unknown: 'UNKNOWN',
});
export type SportProgramNextSessionState = MemberOf<typeof SportProgramNextSessionState>;

/**
 * `alreadyAdvanced` stands apart from `sequenceAdvanced` and `phaseAdvanced`, so a switch on this
 * set needs its own case for it. `progressionBlocked` shares its text with a member of
 * SportProgramNextSessionState.
 */
export const SportProgramProgressionState = defineEnum('SportProgramProgressionState', {
  alreadyAdvanced: 'ALREADY_ADVANCED',
  sequenceAdvanced: 'SEQUENCE_ADVANCED',
  phaseAdvanced: 'PHASE_ADVANCED',
  programCompleted: 'PROGRAM_COMPLETED',
  progressionBlocked: 'PROGRESSION_BLOCKED',
  unknown: 'UNKNOWN',
});
export type SportProgramProgressionState = MemberOf<typeof SportProgramProgressionState>;

/**
 * `noRecommendation` is a value of its own, distinct from `unknown` and from having no status at
 * all.
 */
export const SportProgramRecommendationStatus = defineEnum('SportProgramRecommendationStatus', {
  clarificationRequired: 'CLARIFICATION_REQUIRED',
  ready: 'READY',
  noRecommendation: 'NO_RECOMMENDATION',
  accepted: 'ACCEPTED',
  unknown: 'UNKNOWN',
});
export type SportProgramRecommendationStatus = MemberOf<typeof SportProgramRecommendationStatus>;

/** Sent as "switch_resolution"; the app only writes it, so there is no `unknown`. */
export const SportProgramStartConflictResolution = defineEnum(
  'SportProgramStartConflictResolution',
  {
    pausePreviousAndStart: 'PAUSE_PREVIOUS_AND_START',
    endPreviousAndStart: 'END_PREVIOUS_AND_START',
    cancel: 'CANCEL',
  },
);
export type SportProgramStartConflictResolution = MemberOf<
  typeof SportProgramStartConflictResolution
>;

/** Sent as "conflict_resolution"; the app only writes it, so there is no `unknown`. */
export const SportProgramResumeConflictResolution = defineEnum(
  'SportProgramResumeConflictResolution',
  {
    pauseActiveAndResume: 'PAUSE_ACTIVE_AND_RESUME',
    endActiveAndResume: 'END_ACTIVE_AND_RESUME',
    cancel: 'CANCEL',
  },
);
export type SportProgramResumeConflictResolution = MemberOf<
  typeof SportProgramResumeConflictResolution
>;

export const SportProgramSessionRole = defineEnum('SportProgramSessionRole', {
  main: 'MAIN',
  support: 'SUPPORT',
  optionalSupport: 'OPTIONAL_SUPPORT',
  unknown: 'UNKNOWN',
});
export type SportProgramSessionRole = MemberOf<typeof SportProgramSessionRole>;

export const SportProgramExecutionKind = defineEnum('SportProgramExecutionKind', {
  canonical: 'CANONICAL',
  recovery: 'RECOVERY',
  unknown: 'UNKNOWN',
});
export type SportProgramExecutionKind = MemberOf<typeof SportProgramExecutionKind>;

/**
 * With one real type beside `unknown`, a new kind of intake field needs a member here before code
 * can tell it from an unknown one.
 */
export const SportProgramIntakeFieldType = defineEnum('SportProgramIntakeFieldType', {
  singleSelect: 'SINGLE_SELECT',
  unknown: 'UNKNOWN',
});
export type SportProgramIntakeFieldType = MemberOf<typeof SportProgramIntakeFieldType>;

export const SportProgramBlockExecutionMode = defineEnum('SportProgramBlockExecutionMode', {
  straightSets: 'STRAIGHT_SETS',
  circuit: 'CIRCUIT',
  superset: 'SUPERSET',
  timedInterval: 'TIMED_INTERVAL',
  sequenceFlow: 'SEQUENCE_FLOW',
  unknown: 'UNKNOWN',
});
export type SportProgramBlockExecutionMode = MemberOf<typeof SportProgramBlockExecutionMode>;

/** What a safety block asks the user to do next. */
export const SportSafetyNextAction = defineEnum('SportSafetyNextAction', {
  reviewSafetyProfile: 'REVIEW_SAFETY_PROFILE',
  reassessFreshPain: 'REASSESS_FRESH_PAIN',
  answerSafetyClarification: 'ANSWER_SAFETY_CLARIFICATION',
  policyOrSupportRequired: 'POLICY_OR_SUPPORT_REQUIRED',
  unknown: 'UNKNOWN',
});
export type SportSafetyNextAction = MemberOf<typeof SportSafetyNextAction>;

/**
 * Keep this apart from SportProgramExecutionKind: here the choice is between a daily reset and a
 * program, there between canonical and recovery.
 */
export const SportSessionSourceType = defineEnum('SportSessionSourceType', {
  dailyReset: 'DAILY_RESET',
  program: 'PROGRAM',
  unknown: 'UNKNOWN',
});
export type SportSessionSourceType = MemberOf<typeof SportSessionSourceType>;

/**
 * `endedEarly` is not a form of `completed`; code that asks whether a session is over has to name
 * both.
 */
export const SportSessionStatus = defineEnum('SportSessionStatus', {
  draft: 'DRAFT',
  ready: 'READY',
  inProgress: 'IN_PROGRESS',
  completed: 'COMPLETED',
  endedEarly: 'ENDED_EARLY',
  stale: 'STALE',
  unknown: 'UNKNOWN',
});
export type SportSessionStatus = MemberOf<typeof SportSessionStatus>;

/**
 * `noResponse` and `skipped` are different answers, so a test for "not submitted" should not be
 * written as a test for one of them.
 */
export const SportSessionFeedbackResponseStatus = defineEnum('SportSessionFeedbackResponseStatus', {
  noResponse: 'NO_RESPONSE',
  submitted: 'SUBMITTED',
  skipped: 'SKIPPED',
  unknown: 'UNKNOWN',
});
export type SportSessionFeedbackResponseStatus = MemberOf<
  typeof SportSessionFeedbackResponseStatus
>;

export const SportSessionPerceivedDifficulty = defineEnum('SportSessionPerceivedDifficulty', {
  tooEasy: 'TOO_EASY',
  justRight: 'JUST_RIGHT',
  tooHard: 'TOO_HARD',
  unknown: 'UNKNOWN',
});
export type SportSessionPerceivedDifficulty = MemberOf<typeof SportSessionPerceivedDifficulty>;

/**
 * Holds the texts of SportPlayerProblemReason plus 'TOO_HARD', so a reason from this set does not
 * always have a counterpart there.
 */
export const SportSessionItemFeedbackReason = defineEnum('SportSessionItemFeedbackReason', {
  tooHard: 'TOO_HARD',
  painOrSafetyConcern: 'PAIN_OR_SAFETY_CONCERN',
  technicalIssue: 'TECHNICAL_ISSUE',
  instructionUnclear: 'INSTRUCTION_UNCLEAR',
  other: 'OTHER',
  unknown: 'UNKNOWN',
});
export type SportSessionItemFeedbackReason = MemberOf<typeof SportSessionItemFeedbackReason>;
