import { defineRecord, field } from '@/core/records';
import {
  SportSessionItemFeedbackReason,
  SportSessionPerceivedDifficulty,
  SportPlayerActionType,
  SportPlayerProblemReason,
  SportSessionItemExecutionStatus,
} from '@/domain/sportEnums';

// Request bodies of the session commands: optional keys are left out, never written as null.

/** The body of the start and complete calls. */
export class SportSessionRuntimeVersionReq extends defineRecord('SportSessionRuntimeVersionReq', {
  expectedRuntimeVersion: field.int(),
}) {}

/** Item progress of a flat session; the server needs no command id for it. */
export class UpdateSportSessionItemProgressReq extends defineRecord(
  'UpdateSportSessionItemProgressReq',
  {
    expectedRuntimeVersion: field.int(),
    executionStatus: field.enumOf(SportSessionItemExecutionStatus, 'strict'),
    progressValue: field.int(),
  },
) {}

export class UpdateSportSessionExecutionStepReq extends defineRecord(
  'UpdateSportSessionExecutionStepReq',
  {
    expectedRuntimeVersion: field.int(),
    commandId: field.text(),
    executionStatus: field.enumOf(SportSessionItemExecutionStatus, 'strict'),
    progressValue: field.int(),
  },
) {}

export class CompleteSportSessionRestReq extends defineRecord('CompleteSportSessionRestReq', {
  expectedRuntimeVersion: field.int(),
  commandId: field.text(),
}) {}

/** Pain never travels here: it goes through the fresh-pain report. */
export class ApplySportSessionItemActionReq extends defineRecord('ApplySportSessionItemActionReq', {
  expectedRuntimeVersion: field.int(),
  commandId: field.text(),
  action: field.enumOf(SportPlayerActionType, 'strict'),
  targetValue: field.int().nullable().omitWhenAbsent(),
  reason: field.text().nullable().omitWhenAbsent(),
  problemReason: field.enumOf(SportPlayerProblemReason, 'absent').omitWhenAbsent(),
  note: field.text().nullable().omitWhenAbsent(),
}) {}

export class ReportSportSessionFreshPainReq extends defineRecord('ReportSportSessionFreshPainReq', {
  expectedRuntimeVersion: field.int(),
  bodyRegions: field.list(field.text()),
}) {}

export class SportSessionItemFollowUpReq extends defineRecord('SportSessionItemFollowUpReq', {
  itemPosition: field.int(),
  reason: field.enumOf(SportSessionItemFeedbackReason, 'strict'),
  bodyRegions: field.list(field.text()).nullable().omitWhenAbsent(),
}) {}

/** Either an answer (difficulty and follow-ups) or a skip; the other keys are left out. */
export class SubmitSportSessionFeedbackReq extends defineRecord('SubmitSportSessionFeedbackReq', {
  commandId: field.text(),
  expectedRevision: field.int(),
  perceivedDifficulty: field.enumOf(SportSessionPerceivedDifficulty, 'absent').omitWhenAbsent(),
  skipFeedback: field.bool().nullable().omitWhenAbsent(),
  itemFollowUps: field.list(field.record(SportSessionItemFollowUpReq)).nullable().omitWhenAbsent(),
}) {}
