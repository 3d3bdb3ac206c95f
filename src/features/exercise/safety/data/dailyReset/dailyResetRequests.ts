/*
 * Defines what the app sends to generate a daily reset and to answer its questions. The two answer
 * requests wrap lists whose entries name their question by id, so an answer doesn't depend on its
 * position.
 */
import { defineRecord, field } from '@/core/records';

export class PrepareDailyResetReq extends defineRecord('PrepareDailyResetReq', {
  resetType: field.text(),
  durationMinutes: field.int(),
}) {}

export class DailyResetClarificationAnswerReq extends defineRecord(
  'DailyResetClarificationAnswerReq',
  {
    questionId: field.text(),
    answer: field.text(),
  },
) {}

export class AnswerDailyResetClarificationReq extends defineRecord(
  'AnswerDailyResetClarificationReq',
  {
    answers: field.list(field.record(DailyResetClarificationAnswerReq)),
  },
) {}

/**
 * Holds a list where the plain answer holds one text, since a safety question can be marked
 * `multiple`.
 */
export class DailyResetSafetyClarificationAnswerReq extends defineRecord(
  'DailyResetSafetyClarificationAnswerReq',
  {
    questionId: field.text(),
    values: field.list(field.text()),
  },
) {}

export class AnswerDailyResetSafetyClarificationReq extends defineRecord(
  'AnswerDailyResetSafetyClarificationReq',
  {
    clarificationType: field.text(),
    answers: field.list(field.record(DailyResetSafetyClarificationAnswerReq)),
  },
) {}
