/*
 * Describes a finished or listed session from the outside: the feedback stored for it and the
 * summary shown in lists. The summary takes its progress fields from sessionProgressFields, the
 * same definitions the lighter day-progress record spreads, so a change there alters how both
 * records read. It adds what that record leaves out, namely the feedback and the program,
 * template, phase and logical session around it. Stored feedback nests the answers per item as
 * well as the rules for asking them, which the live session's feedback state reuses. Any of these
 * nested records can be null.
 */
import { defineRecord, field } from '@/core/records';
import {
  SportSessionFeedbackResponseStatus,
  SportSessionItemFeedbackReason,
  SportSessionPerceivedDifficulty,
} from '@/domain/sportEnums';

import { sessionField, sportField } from './sportFields';
import {
  SportProgram,
  SportProgramLogicalSession,
  SportProgramPhase,
  SportProgramTemplate,
} from './sportProgram';
import { SportProgramFeedbackProgression } from './sportProgression';
import { sessionProgressFields } from './sportSessionProgress';

/** One stored answer about one item of a session. */
export class SportSessionItemFollowUp extends defineRecord('SportSessionItemFollowUp', {
  itemPosition: sportField.int(),
  reason: sessionField.enumOf(SportSessionItemFeedbackReason),
  bodyRegions: sportField.texts(),
  note: sportField.text('body'),
}) {}

/** The rules of the per-item follow-up questions after a session. */
export class SportSessionFeedbackFollowUp extends defineRecord('SportSessionFeedbackFollowUp', {
  optional: sportField.bool(),
  recommended: sportField.bool(),
  triggerReasons: sportField.texts(),
  skippedItemCount: sportField.int(),
  repeatedSkipThreshold: sportField.int(),
  repeatedSkipPolicyConfigured: sportField.bool(),
  unresolvedPolicyReason: sportField.text(),
  supportedItemReasons: sessionField.enumList(SportSessionItemFeedbackReason),
}) {}

/** The stored post-session feedback. */
export class SportSessionFeedback extends defineRecord('SportSessionFeedback', {
  sessionId: sportField.text(),
  responseStatus: sessionField.enumOf(SportSessionFeedbackResponseStatus),
  perceivedDifficulty: sessionField.enumOf(SportSessionPerceivedDifficulty),
  note: sportField.text('body'),
  revision: sportField.int(),
  itemFollowUps: sportField.records(SportSessionItemFollowUp),
  followUp: sportField.record(SportSessionFeedbackFollowUp),
  progression: sportField.record(SportProgramFeedbackProgression),
  idempotentReplay: sportField.bool(),
  programCompletionPreserved: sportField.bool(),
  createdAt: sportField.dateTime(),
  updatedAt: sportField.dateTime(),
}) {}

/** One element of the sessions list; also the session field of the home and the next session. */
export class SportSessionSummary extends defineRecord('SportSessionSummary', {
  sessionId: field.text(),
  sourceType: sessionProgressFields.sourceType,
  status: sessionProgressFields.status,
  runtimeVersion: sportField.int(),
  resetType: sessionProgressFields.resetType,
  targetDurationSeconds: sessionProgressFields.targetDurationSeconds,
  finalDurationSeconds: sessionProgressFields.finalDurationSeconds,
  startedAt: sessionProgressFields.startedAt,
  completedAt: sportField.dateTime(),
  endedEarlyAt: sportField.dateTime(),
  progress: sessionProgressFields.progress,
  feedback: sportField.record(SportSessionFeedback),
  program: sportField.record(SportProgram),
  programTemplate: sportField.record(SportProgramTemplate),
  phase: sportField.record(SportProgramPhase),
  logicalSession: sportField.record(SportProgramLogicalSession),
  sessionTitle: sportField.text(),
}) {
  /** The actual length when the session has one (0 included), else the planned one. */
  get durationSeconds(): number | null {
    // The ?? operator falls back only on null, where || would also drop a zero. With a target of
    // 600, a final duration of 0 gives 0 and a null one gives 600; when both are null the result
    // is null. The status plays no part in the choice.
    return this.finalDurationSeconds ?? this.targetDurationSeconds;
  }
}
