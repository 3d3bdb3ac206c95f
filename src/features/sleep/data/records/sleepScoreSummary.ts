import { defineRecord, field } from '@/core/records';

import { SleepRecovery } from './sleepCheckIn';

export class SleepScoreSummaryDay extends defineRecord('SleepScoreSummaryDay', {
  date: field.text().nullable(),
  sleepQualityScore: field.real().nullable(),
  recovery: field.record(SleepRecovery).nullable(),
  sleepCheckInId: field.int().nullable(),
}) {}

/** Sleep quality over a range of days. */
export class SleepScoreSummary extends defineRecord('SleepScoreSummary', {
  startDate: field.text().nullable(),
  endDate: field.text().nullable(),
  averageSleepQualityScore: field.real().nullable(),
  daysCount: field.int().nullable(),
  checkInsCount: field.int().nullable(),
  days: field.list(field.record(SleepScoreSummaryDay)).nullable(),
}) {}

/** One factor that may have disturbed the night; its value travels in "negative_factors". */
export class SleepNegativeFactorOption extends defineRecord('SleepNegativeFactorOption', {
  label: field.text().nullable(),
  value: field.text().nullable(),
}) {}
