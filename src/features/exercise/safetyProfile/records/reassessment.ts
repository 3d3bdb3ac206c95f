import { defineRecord, field } from '@/core/records';

import { SportSafetyReassessmentOutcome } from './sportSafetyEnums';
import { SportSafetyProfile } from './sportSafetyProfile';

/** The user's explicit confirmation that goes with a resolved outcome. */
export class SportSafetyReassessmentConfirmationReq extends defineRecord(
  'SportSafetyReassessmentConfirmationReq',
  {
    accepted: field.bool(),
    code: field.text(),
  },
) {}

/** The body of a reassessment: always the resolved outcome, with the confirmation. */
export class ReassessSportSafetyFactReq extends defineRecord('ReassessSportSafetyFactReq', {
  stateVersion: field.text('whole'),
  commandId: field.text(),
  outcome: field.enumOf(SportSafetyReassessmentOutcome, 'fallback'),
  confirmation: field.record(SportSafetyReassessmentConfirmationReq),
}) {}

/** The fact as it stands after a reassessment. */
export class SportSafetyReassessedFact extends defineRecord('SportSafetyReassessedFact', {
  factReference: field.text().nullable(),
  type: field.text().nullable(),
  bodyRegions: field.list(field.text()).nullable(),
  origin: field.text().nullable(),
  previousStatus: field.text().nullable(),
  currentStatus: field.text().nullable(),
  reportedAt: field.dateTime({ utc: true }).nullable(),
  resolvedAt: field.dateTime({ utc: true }).nullable(),
}) {}

/** What a reassessment set off elsewhere. */
export class SportSafetyReassessmentChanges extends defineRecord('SportSafetyReassessmentChanges', {
  resolvedFactReferences: field.list(field.text()).nullable(),
  pendingClarificationsInvalidated: field.int().nullable(),
  readySessionsStaled: field.int().nullable(),
}) {}

/** What the user is told to do after a reassessment. */
export class SportSafetyReassessmentGuidance extends defineRecord(
  'SportSafetyReassessmentGuidance',
  {
    code: field.text().nullable(),
    medicalClearance: field.bool().nullable(),
    exerciseAction: field.text().nullable(),
    message: field.text('block').nullable(),
    warningSymptoms: field.list(field.text('block')).nullable(),
  },
) {}

/** The server's answer to a reassessment, with the profile as it now stands. */
export class SportSafetyReassessmentResult extends defineRecord('SportSafetyReassessmentResult', {
  reassessmentId: field.text().nullable(),
  outcome: field.enumOf(SportSafetyReassessmentOutcome, 'fallback').nullable(),
  applied: field.bool().nullable(),
  fact: field.record(SportSafetyReassessedFact).nullable(),
  changes: field.record(SportSafetyReassessmentChanges).nullable(),
  guidance: field.record(SportSafetyReassessmentGuidance).nullable(),
  idempotentReplay: field.bool().nullable(),
  safetyProfile: field.record(SportSafetyProfile).nullable(),
}) {}
