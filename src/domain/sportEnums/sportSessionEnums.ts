/*
 * Defines the value sets used while a sport session is played: its structure and state, its steps
 * and rests, the user's actions and problem reports, and how a movement is dosed and shown. Each
 * is a defineEnum constant with a derived type of the same name. Every set here has an `unknown`
 * member, so code that switches on one must decide what to do with it.
 */
import { defineEnum, type MemberOf } from '@/core/records';

export const SportSessionExecutionStructure = defineEnum('SportSessionExecutionStructure', {
  flat: 'FLAT',
  structured: 'STRUCTURED',
  unknown: 'UNKNOWN',
});
export type SportSessionExecutionStructure = MemberOf<typeof SportSessionExecutionStructure>;

/**
 * The last state is spelled 'COMPLETE', while an item or step that is done has the status
 * 'COMPLETED'. The two texts do not match each other, so do not compare a state with a status.
 */
export const SportSessionExecutionState = defineEnum('SportSessionExecutionState', {
  readyForExercise: 'READY_FOR_EXERCISE',
  exercise: 'EXERCISE',
  rest: 'REST',
  complete: 'COMPLETE',
  unknown: 'UNKNOWN',
});
export type SportSessionExecutionState = MemberOf<typeof SportSessionExecutionState>;

/** An unknown kind is played like an exercise step. */
export const SportSessionExecutionStepKind = defineEnum('SportSessionExecutionStepKind', {
  exercise: 'EXERCISE',
  rest: 'REST',
  unknown: 'UNKNOWN',
});
export type SportSessionExecutionStepKind = MemberOf<typeof SportSessionExecutionStepKind>;

/**
 * Says where a rest falls, which the step kind `rest` alone does not tell.
 */
export const SportSessionRestType = defineEnum('SportSessionRestType', {
  betweenSets: 'BETWEEN_SETS',
  betweenItems: 'BETWEEN_ITEMS',
  betweenRounds: 'BETWEEN_ROUNDS',
  unknown: 'UNKNOWN',
});
export type SportSessionRestType = MemberOf<typeof SportSessionRestType>;

/** The status of an item or a step; also what a progress command moves it to. */
export const SportSessionItemExecutionStatus = defineEnum('SportSessionItemExecutionStatus', {
  pending: 'PENDING',
  inProgress: 'IN_PROGRESS',
  completed: 'COMPLETED',
  skipped: 'SKIPPED',
  unknown: 'UNKNOWN',
});
export type SportSessionItemExecutionStatus = MemberOf<typeof SportSessionItemExecutionStatus>;

/** The actions a user may apply to the movement that plays; also the keys of their capabilities. */
export const SportPlayerActionType = defineEnum('SportPlayerActionType', {
  easier: 'EASIER',
  harder: 'HARDER',
  alternative: 'ALTERNATIVE',
  skip: 'SKIP',
  reportProblem: 'REPORT_PROBLEM',
  unknown: 'UNKNOWN',
});
export type SportPlayerActionType = MemberOf<typeof SportPlayerActionType>;

/**
 * These five texts also occur in SportSessionItemFeedbackReason, which adds 'TOO_HARD'; a change
 * to a shared text has to be weighed for both sets.
 */
export const SportPlayerProblemReason = defineEnum('SportPlayerProblemReason', {
  painOrSafetyConcern: 'PAIN_OR_SAFETY_CONCERN',
  technicalIssue: 'TECHNICAL_ISSUE',
  instructionUnclear: 'INSTRUCTION_UNCLEAR',
  other: 'OTHER',
  unknown: 'UNKNOWN',
});
export type SportPlayerProblemReason = MemberOf<typeof SportPlayerProblemReason>;

/** How a movement's dose is counted. */
export const SportExecutionMode = defineEnum('SportExecutionMode', {
  reps: 'REPS',
  duration: 'DURATION',
  hold: 'HOLD',
  breaths: 'BREATHS',
  unknown: 'UNKNOWN',
});
export type SportExecutionMode = MemberOf<typeof SportExecutionMode>;

/** Which sides of the body a movement works, and how. */
export const SportSideScope = defineEnum('SportSideScope', {
  bilateral: 'BILATERAL',
  alternating: 'ALTERNATING',
  unilateral: 'UNILATERAL',
  unilateralBothSides: 'UNILATERAL_BOTH_SIDES',
  none: 'NONE',
  bilateralTogether: 'BILATERAL_TOGETHER',
  bilateralSeparate: 'BILATERAL_SEPARATE',
  unknown: 'UNKNOWN',
});
/**
 * `none` is a stated value and differs from `unknown`. `bilateral`, `bilateralTogether` and
 * `bilateralSeparate` are three members, so matching the first leaves the other two out.
 */
export type SportSideScope = MemberOf<typeof SportSideScope>;

export const SportAssetType = defineEnum('SportAssetType', {
  video: 'VIDEO',
  image: 'IMAGE',
  animation: 'ANIMATION',
  unknown: 'UNKNOWN',
});
export type SportAssetType = MemberOf<typeof SportAssetType>;
