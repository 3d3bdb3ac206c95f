import { defineRecord, field } from '@/core/records';

/** A goal of the daily reset; its value is sent as "reset_type". */
export class DailyResetTypeOption extends defineRecord('DailyResetTypeOption', {
  label: field.text(),
  value: field.text(),
}) {}

/** A length of the daily reset in whole minutes, sent as "duration_minutes". */
export class DailyResetDurationOption extends defineRecord('DailyResetDurationOption', {
  label: field.text(),
  value: field.int(),
}) {}
