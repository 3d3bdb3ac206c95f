/*
 * Decodes the server's description of one session into a tree of records, rooted at the session,
 * with small getters that derive answers from the decoded fields. Two parallel views of the work
 * hang off the root: a flat list of items, and an execution plan with blocks and steps that refer
 * to items by position. The source type and the presence of a plan decide which view drives play,
 * so a caller asks isStructured before choosing between the lists. Most fields can be null, and
 * the list getters turn a null list into an empty one.
 */
import { defineRecord, field } from '@/core/records';
import {
  SportProgramBlockExecutionMode,
  SportProgramExecutionKind,
  SportProgramProgressionState,
  SportSessionFeedbackResponseStatus,
  SportSessionPerceivedDifficulty,
  SportSessionSourceType,
  SportSessionStatus,
  SportSessionExecutionState,
  SportSessionExecutionStepKind,
  SportSessionExecutionStructure,
  SportSessionItemExecutionStatus,
  SportSessionRestType,
} from '@/domain/sportEnums';

import { sessionField, sportField } from './sportFields';
import { SportProgramProgressionPolicy } from './sportProgression';
import { SportSessionItem } from './sportSessionItem';
import { SportSessionFeedback, SportSessionFeedbackFollowUp } from './sportSessionSummary';

/** Which commands the server accepts now; an absent flag allows nothing. */
export class SportSessionCapabilities extends defineRecord('SportSessionCapabilities', {
  canStart: sportField.bool(),
  canUpdateProgress: sportField.bool(),
  canComplete: sportField.bool(),
  canEndEarly: sportField.bool(),
  canSubmitFeedback: sportField.bool(),
  canUpdateExecutionStep: sportField.bool(),
  canCompleteRest: sportField.bool(),
}) {}

/** One step of an execution plan: one set of one exercise, or one rest. */
export class SportSessionExecutionStep extends defineRecord('SportSessionExecutionStep', {
  position: sportField.int(),
  blockPosition: sportField.int(),
  itemPosition: sportField.int(),
  kind: sessionField.enumOf(SportSessionExecutionStepKind),
  restType: sessionField.enumOf(SportSessionRestType),
  setNumber: sportField.int(),
  roundNumber: sportField.int(),
  targetProgressValue: sportField.int(),
  durationSeconds: sportField.int(),
  executionStatus: sessionField.enumOf(SportSessionItemExecutionStatus),
  progressValue: sportField.int(),
  startedAt: sportField.dateTime(),
  completedAt: sportField.dateTime(),
}) {
  /** An unknown kind plays like an exercise. */
  get isRest(): boolean {
    // Only the kind counts: a null kind gives false, and so does a step that carries a restType
    // under another kind.
    return this.kind === SportSessionExecutionStepKind.rest;
  }
}

/**
 * A block holds the positions of its items, not the items, and steps and items carry a
 * blockPosition of their own. The step counts are read as sent rather than counted from the plan's
 * steps, and itemPositions may be null as well as empty.
 */
export class SportSessionBlock extends defineRecord('SportSessionBlock', {
  position: sportField.int(),
  executionMode: sessionField.enumOf(SportProgramBlockExecutionMode),
  resolvedRounds: sportField.int(),
  restBetweenItemsSeconds: sportField.int(),
  restBetweenRoundsSeconds: sportField.int(),
  itemPositions: field.list(field.int()).nullable(),
  stepsTotal: sportField.int(),
  stepsCompleted: sportField.int(),
  stepsSkipped: sportField.int(),
}) {}

/**
 * The current step is decoded as a full step of its own, not as an index into steps, so compare
 * the two by position and not by object identity.
 */
export class SportSessionExecution extends defineRecord('SportSessionExecution', {
  structure: sessionField.enumOf(SportSessionExecutionStructure),
  state: sessionField.enumOf(SportSessionExecutionState),
  current: sportField.record(SportSessionExecutionStep),
  blocks: sportField.records(SportSessionBlock),
  steps: sportField.records(SportSessionExecutionStep),
}) {}

/**
 * The codes stay plain text, so a new code needs no enum change here.
 */
export class SportProgramRecoveryContext extends defineRecord('SportProgramRecoveryContext', {
  targetLaneCodes: sportField.texts(),
  targetCandidateSetCodes: sportField.texts(),
  canonicalCursorSequencePosition: sportField.int(),
}) {}

/**
 * Nothing here ties the kind to the recovery context, so check recovery for null whatever the kind
 * says.
 */
export class SportProgramExecution extends defineRecord('SportProgramExecution', {
  kind: sessionField.enumOf(SportProgramExecutionKind),
  recovery: sportField.record(SportProgramRecoveryContext),
}) {}

/**
 * The two flags are read apart from the state and may be null, so a null flag must not be taken as
 * true.
 */
export class SportProgramProgressionResult extends defineRecord('SportProgramProgressionResult', {
  state: sessionField.enumOf(SportProgramProgressionState),
  phaseAdvanced: sportField.bool(),
  programCompleted: sportField.bool(),
  policy: sportField.record(SportProgramProgressionPolicy),
}) {}

/** What the server asks the user once the session is over. */
export class SportSessionFeedbackState extends defineRecord('SportSessionFeedbackState', {
  question: sportField.text('block'),
  optional: sportField.bool(),
  responseStatus: sessionField.enumOf(SportSessionFeedbackResponseStatus),
  revision: sportField.int(),
  allowedResponses: sessionField.enumList(SportSessionPerceivedDifficulty),
  canSkip: sportField.bool(),
  followUp: sportField.record(SportSessionFeedbackFollowUp),
}) {}

/** The server's whole description of one session; each reply's document replaces the last. */
export class SportSession extends defineRecord('SportSession', {
  sessionId: field.text(),
  sourceType: sessionField.enumOf(SportSessionSourceType),
  status: sessionField.enumOf(SportSessionStatus),
  runtimeVersion: sportField.int(),
  targetDurationSeconds: sportField.int(),
  finalDurationSeconds: sportField.int(),
  startedAt: sportField.dateTime(),
  completedAt: sportField.dateTime(),
  endedEarlyAt: sportField.dateTime(),
  staleAt: sportField.dateTime(),
  staleReasonCode: sportField.text(),
  feedback: sportField.record(SportSessionFeedback),
  feedbackState: sportField.record(SportSessionFeedbackState),
  capabilities: sportField.record(SportSessionCapabilities),
  programExecution: sportField.record(SportProgramExecution),
  execution: sportField.record(SportSessionExecution),
  programProgression: sportField.record(SportProgramProgressionResult),
  items: sportField.records(SportSessionItem),
}) {
  /** A program session with an execution plan; every other session plays item by item. */
  get isStructured(): boolean {
    // Both halves are needed: a program session with a null plan gives false, while one whose plan
    // has no steps still gives true with an empty stepList.
    return this.sourceType === SportSessionSourceType.program && this.execution !== null;
  }

  /**
   * Keeps the order received. With null items each call builds a new empty array, so its identity
   * is no use for detecting a change.
   */
  get itemList(): readonly SportSessionItem[] {
    return this.items ?? [];
  }

  /**
   * Empty when either the plan or its steps are null. It does not look at the source type, so a
   * session that is not structured can still return steps.
   */
  get stepList(): readonly SportSessionExecutionStep[] {
    return this.execution?.steps ?? [];
  }
}
