import { defineRecord, field } from '@/core/records';

/** One more-info question of a generation attempt. */
export class DailyResetClarificationQuestion extends defineRecord(
  'DailyResetClarificationQuestion',
  {
    questionId: field.text(),
    question: field.text('block'),
  },
) {}

/** What a safety clarification is about. */
export class DailyResetSafetyClarificationTarget extends defineRecord(
  'DailyResetSafetyClarificationTarget',
  {
    contextReference: field.text(),
    safetyType: field.text(),
  },
) {}

export class DailyResetSafetyClarificationOption extends defineRecord(
  'DailyResetSafetyClarificationOption',
  {
    label: field.text(),
    value: field.text(),
  },
) {}

export class DailyResetSafetyClarificationQuestion extends defineRecord(
  'DailyResetSafetyClarificationQuestion',
  {
    id: field.text(),
    text: field.text('block'),
    component: field.text(),
    multiple: field.bool(),
    required: field.bool(),
    options: field.list(field.record(DailyResetSafetyClarificationOption)).withDefault(() => []),
  },
) {}

/** A safety question to answer before a routine can be built; its token addresses the answer. */
export class DailyResetSafetyClarification extends defineRecord('DailyResetSafetyClarification', {
  token: field.text('whole'),
  type: field.text(),
  target: field.record(DailyResetSafetyClarificationTarget),
  question: field.record(DailyResetSafetyClarificationQuestion),
}) {}
